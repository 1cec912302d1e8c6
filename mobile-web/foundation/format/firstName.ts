/** The first word of a name, or of the part of an e-mail address before its at sign. */
export function firstName(nameOrEmail: string | null | undefined): string {
  const beforeAt = (nameOrEmail ?? '').split('@')[0] ?? '';
  return beforeAt.trim().split(/\s+/)[0] ?? '';
}
