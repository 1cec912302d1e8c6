import { ApiError, NETWORK_MESSAGE, apiJson } from '../api';
import { objectOf } from '../data/fields';

/** Whether and which mobile number the portal has verified. */
export interface PhoneVerificationState {
  verified: boolean;
  /** the verified number as the portal writes it, or null */
  verifiedPhone: string | null;
  /** the number on the profile, or "" */
  phone: string;
}

export type VerificationReply =
  | { ok: true; phone?: string }
  | { ok: false; message: string; retryAfter?: number };

/** What the card posts: a number to send a code to ("+91" and ten digits), or the code to check. */
export type VerificationBody = { phone: string } | { code: string };

const FALLBACK_MESSAGE = 'Something went wrong. Please try again.';
const PATH = '/jobseeker/verify-whatsapp/';

/** The verification state of the signed-in person's number; null on any failure. */
export async function fetchWhatsAppStatus(): Promise<PhoneVerificationState | null> {
  try {
    const answer = objectOf(await apiJson(PATH));
    const verifiedPhone = answer.verified_phone;
    const phone = answer.phone;
    return {
      verified: Boolean(answer.verified),
      verifiedPhone: typeof verifiedPhone === 'string' && verifiedPhone !== '' ? verifiedPhone : null,
      phone: typeof phone === 'string' ? phone : '',
    };
  } catch {
    return null;
  }
}

/** Sends a code or checks one; never throws. */
export async function sendWhatsAppVerification(body: VerificationBody): Promise<VerificationReply> {
  try {
    const answer = objectOf(await apiJson(PATH, { method: 'POST', body }));
    return typeof answer.phone === 'string' ? { ok: true, phone: answer.phone } : { ok: true };
  } catch (error) {
    if (!(error instanceof ApiError)) return { ok: false, message: NETWORK_MESSAGE };
    const data = objectOf(error.data);
    const message = typeof data.message === 'string' && data.message !== '' ? data.message : error.message || FALLBACK_MESSAGE;
    const wait = data.retry_after;
    return typeof wait === 'number' && Number.isFinite(wait) && wait !== 0
      ? { ok: false, message, retryAfter: wait }
      : { ok: false, message };
  }
}
