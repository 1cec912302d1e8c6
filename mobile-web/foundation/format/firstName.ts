const firstWord = (text: string) => text.trim().split(/\s+/)[0] ?? '';

/** The first word of a name, or of the part of an e-mail address before its at sign. */
export function firstName(nameOrEmail: string | null | undefined): string {
  return firstWord((nameOrEmail ?? '').split('@')[0] ?? '');
}

/** The first word of a name; "" when that word is an e-mail address, which greets nobody by name. */
export function firstNameOfName(name: string | null | undefined): string {
  const first = firstWord(name ?? '');
  return first.includes('@') ? '' : first;
}
