import { randomBytes } from 'node:crypto';

/** A fresh random token, as the portal hands out for sessions, CSRF and gateway ids. */
export function newToken(): string {
  return randomBytes(24).toString('hex');
}
