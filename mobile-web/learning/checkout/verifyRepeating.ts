import { ApiError } from '../../foundation/api';

/** How often a verification is sent in all when no answer comes back. */
export const VERIFY_ATTEMPTS = 3;

/**
 * Sends a verification again, with the same gateway result, when the call got no answer (a lost
 * connection or a time-out): the portal may have taken the payment, and it treats a repeat as the
 * same payment, whereas showing the plans again would invite a second one. A portal refusal is final.
 */
export async function verifyRepeating<T>(verify: () => Promise<T>, attempts = VERIFY_ATTEMPTS): Promise<T> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await verify();
    } catch (error) {
      if (error instanceof ApiError || attempt >= attempts) throw error;
    }
  }
}
