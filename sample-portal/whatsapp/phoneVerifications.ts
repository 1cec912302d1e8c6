import { randomInt } from 'node:crypto';

/** One person's WhatsApp number on the sample portal. */
export interface PhoneRecord {
  /** the number on the profile, "+91" and ten digits, or "" */
  phone: string;
  /** the number the portal verified, or null */
  verifiedPhone: string | null;
  /** the last code sent and where to, while it can still be used */
  code: string | null;
  sentTo: string | null;
  sentAt: number;
  /** wrong tries of the current code */
  wrongTries: number;
  /** how many codes were sent; each send makes the next wait longer */
  sends: number;
}

/** Seconds before the first resend; it doubles with each further send, as the real portal does. */
export const RESEND_WAIT_SECONDS = 60;
export const CODE_LIFETIME_MS = 10 * 60 * 1000;
export const MAX_WRONG_TRIES = 5;

/** The WhatsApp verification state of every sample person, keyed by e-mail. */
export class PhoneVerifications {
  private readonly records = new Map<string, PhoneRecord>();
  /** The portal's clock; tests may move it. */
  now: () => number = () => Date.now();

  /** `profilePhone` gives the number on a person's profile, "+91" and ten digits, or "". */
  constructor(private readonly profilePhone: (email: string) => string) {}

  /** A person seen for the first time has their profile's number, already verified. */
  get(email: string): PhoneRecord {
    const key = email.trim().toLowerCase();
    let record = this.records.get(key);
    if (!record) {
      const phone = this.profilePhone(key);
      record = { phone, verifiedPhone: phone || null, code: null, sentTo: null, sentAt: 0, wrongTries: 0, sends: 0 };
      this.records.set(key, record);
    }
    return record;
  }

  /** Makes the person's number unverified (optionally with another number on the profile). */
  setUnverified(email: string, phone?: string): void {
    const record = this.get(email);
    if (phone !== undefined) record.phone = phone;
    record.verifiedPhone = null;
  }

  isVerified(email: string): boolean {
    return this.get(email).verifiedPhone !== null;
  }

  /** The code last sent to the person, as a test reads it from their WhatsApp. */
  lastCode(email: string): string | null {
    return this.get(email).code;
  }

  /** Seconds the person must still wait before another code, 0 when they may ask now. */
  waitSeconds(email: string): number {
    const record = this.get(email);
    if (record.sends === 0) return 0;
    const wait = RESEND_WAIT_SECONDS * 2 ** (record.sends - 1) * 1000;
    return Math.max(0, Math.ceil((record.sentAt + wait - this.now()) / 1000));
  }

  send(email: string, phone: string): string {
    const record = this.get(email);
    record.code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    record.sentTo = phone;
    record.sentAt = this.now();
    record.wrongTries = 0;
    record.sends += 1;
    return record.code;
  }

  /** Checks a code; on success the number it was sent to becomes the verified one. */
  check(email: string, code: string): 'verified' | 'wrong' | 'expired' | 'none' {
    const record = this.get(email);
    if (!record.code || !record.sentTo) return 'none';
    if (this.now() - record.sentAt > CODE_LIFETIME_MS) {
      record.code = null;
      return 'expired';
    }
    if (code !== record.code) {
      record.wrongTries += 1;
      if (record.wrongTries >= MAX_WRONG_TRIES) record.code = null;
      return 'wrong';
    }
    record.verifiedPhone = record.sentTo;
    record.phone = record.sentTo;
    record.code = null;
    record.sends = 0;
    return 'verified';
  }
}
