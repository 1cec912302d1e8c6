import { createHash, randomBytes } from 'node:crypto';

/** Base64 with "-" and "_" for "+" and "/", without padding. */
export function base64url(bytes: Buffer): string {
  return bytes.toString('base64').replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

export interface OneTimeValues {
  /** 48 random bytes, 64 characters. */
  verifier: string;
  /** The SHA-256 digest of the verifier's characters. */
  challenge: string;
  /** 24 random bytes, 32 characters. */
  state: string;
}

/** Fresh for every sign-in, from the platform's cryptographic generator; never stored. */
export function makeOneTimeValues(random: (size: number) => Buffer = randomBytes): OneTimeValues {
  const verifier = base64url(random(48));
  return {
    verifier,
    challenge: base64url(createHash('sha256').update(verifier, 'ascii').digest()),
    state: base64url(random(24)),
  };
}
