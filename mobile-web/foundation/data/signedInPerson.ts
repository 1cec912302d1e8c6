/**
 * Who is signed in, as the session last said: the e-mail, trimmed and lower-cased, or "" when
 * nobody is. The session module sets it; the offline copies and the completion queue read it to
 * keep each person's data to that person.
 */
let person = '';

export function setSignedInPerson(email: string | null | undefined): void {
  person = (email ?? '').trim().toLowerCase();
}

export function signedInPerson(): string {
  return person;
}
