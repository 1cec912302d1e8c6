import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

/** How the stand-in serves its checkout script: as it should, not at all, never, or one that breaks. */
export type GatewayScriptMode = 'ok' | 'missing' | 'stall' | 'broken';

/** A payment the stand-in took, as the gateway's dashboard would list it. */
export interface GatewayPayment {
  paymentId: string;
  orderId: string;
  subscriptionId: string;
}

/** The success data the gateway hands the page: for an order or a subscription, with its signature. */
export type GatewaySuccess = Record<string, string>;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The payment gateway's side of the sample portal: its secret, the checkouts the page opened and
 * the payments it took. The secret is made afresh for every run, as only the portal and the
 * gateway may know it; the signature is the gateway's documented HMAC-SHA256 in hex, over
 * "<order id>|<payment id>" for an order and "<payment id>|<subscription id>" for a subscription.
 */
export class GatewayState {
  readonly secret = randomBytes(32).toString('hex');
  script: GatewayScriptMode = 'ok';
  /** The options of every checkout the page opened, as the JSON text the script received. */
  readonly opened: string[] = [];
  readonly payments: GatewayPayment[] = [];

  sign(payload: string): string {
    return createHmac('sha256', this.secret).update(payload).digest('hex');
  }

  /** Takes a payment for the order or subscription and gives the success data, signed. */
  pay(orderId: string, subscriptionId: string): GatewaySuccess {
    const paymentId = `pay_Qv${randomBytes(7).toString('hex')}`;
    this.payments.push({ paymentId, orderId, subscriptionId });
    if (orderId) {
      return { razorpay_payment_id: paymentId, razorpay_order_id: orderId, razorpay_signature: this.sign(`${orderId}|${paymentId}`) };
    }
    return { razorpay_payment_id: paymentId, razorpay_subscription_id: subscriptionId, razorpay_signature: this.sign(`${paymentId}|${subscriptionId}`) };
  }

  /**
   * The order or subscription id that the success data proves was paid, or null when its signature
   * does not match. An order's data is checked as an order, anything else as a subscription.
   */
  verify(result: Readonly<Record<string, unknown>>): { orderId: string; subscriptionId: string; paymentId: string } | null {
    const paymentId = text(result.razorpay_payment_id);
    const orderId = text(result.razorpay_order_id);
    const subscriptionId = orderId ? '' : text(result.razorpay_subscription_id);
    const signature = text(result.razorpay_signature);
    if (!paymentId || (!orderId && !subscriptionId) || !/^[0-9a-f]{64}$/.test(signature)) return null;
    const expected = this.sign(orderId ? `${orderId}|${paymentId}` : `${paymentId}|${subscriptionId}`);
    return timingSafeEqual(Buffer.from(expected, 'hex'), Buffer.from(signature, 'hex')) ? { orderId, subscriptionId, paymentId } : null;
  }
}
