import { createHmac, timingSafeEqual } from 'node:crypto';

/** The gateway account's secret, shared by the gateway stand-in (which signs) and the portal (which checks). */
export const GATEWAY_SECRET = 'qv_sample_gateway_secret_0001';

const hmac = (payload: string) => createHmac('sha256', GATEWAY_SECRET).update(payload).digest('hex');

/** The gateway signs an order's payment as "<order id>|<payment id>" and a subscription's as "<payment id>|<subscription id>". */
export function signOrderPayment(orderId: string, paymentId: string): string {
  return hmac(`${orderId}|${paymentId}`);
}

export function signSubscriptionPayment(paymentId: string, subscriptionId: string): string {
  return hmac(`${paymentId}|${subscriptionId}`);
}

/** Compares in constant time, so a guessed signature learns nothing from how long the check took. */
export function signatureMatches(expected: string, given: unknown): boolean {
  if (typeof given !== 'string' || given.length !== expected.length) return false;
  return timingSafeEqual(Buffer.from(expected), Buffer.from(given));
}
