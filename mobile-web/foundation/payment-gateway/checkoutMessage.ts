/*
 * Turns the text posted by the checkout page into a typed outcome, or null when it cannot be
 * relied on. Parsing comes first, then shape checks, so no input makes it throw.
 */
import type { GatewayPaymentResult } from './CheckoutRequest';

export type CheckoutOutcome =
  | { kind: 'success'; result: GatewayPaymentResult }
  | { kind: 'dismiss' }
  | { kind: 'error'; message: string };

const FALLBACK_FAILURE = 'Payment failed.';

/**
 * Lists are ruled out by name, because typeof calls them objects too.
 */
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The outcome a message of the checkout page stands for; null for anything malformed. */
export function readCheckoutMessage(text: string): CheckoutOutcome | null {
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(message)) return null;
  switch (message.type) {
    case 'success':
      return isRecord(message.data) ? { kind: 'success', result: message.data } : null;
    case 'dismiss':
      return { kind: 'dismiss' };
    case 'failed':
    case 'error': {
      // A blank text such as "  " trims to nothing and gets the fallback, like a missing one.
      const said = typeof message.message === 'string' ? message.message.trim() : '';
      return { kind: 'error', message: said || FALLBACK_FAILURE };
    }
    default:
      return null;
  }
}
