/** The first letter of a name, upper-cased, or the fallback when there is no name. */
export function personInitial(name: string | undefined, fallback: string): string {
  const first = Array.from((name ?? '').trim())[0];
  return first ? first.toUpperCase() : fallback;
}
