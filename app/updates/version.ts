/** A version as its numbers ("1.2.10" is [1, 2, 10]); null for anything that is not dotted numbers. */
export function parseVersion(text: unknown): number[] | null {
  if (typeof text !== 'string' || !/^\d{1,9}(\.\d{1,9}){0,3}$/.test(text)) return null;
  return text.split('.').map(Number);
}

/** Whether `candidate` is newer than `current`, comparing their numbers part by part. */
export function isNewer(candidate: number[], current: number[]): boolean {
  for (let i = 0; i < Math.max(candidate.length, current.length); i++) {
    const a = candidate[i] ?? 0;
    const b = current[i] ?? 0;
    if (a !== b) return a > b;
  }
  return false;
}
