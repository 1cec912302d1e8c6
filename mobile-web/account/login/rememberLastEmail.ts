import { LAST_EMAIL_KEY } from '../../foundation/storage/keys';
import { writeStored } from '../../foundation/storage/localStore';

/** Remembers the address that signed in, to prefill the form next time; a failed write is ignored. */
export function rememberLastEmail(email: string): Promise<boolean> {
  return writeStored(LAST_EMAIL_KEY, email);
}
