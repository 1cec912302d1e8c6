import { COLOR_NAVY } from '../kit/tokens';
import type { CheckoutRequest } from './CheckoutRequest';

/** The merchant name the gateway shows. */
export const MERCHANT_NAME = 'Quorvane';

export type GatewayOptions = Record<string, unknown>;

/** The gateway's options from a request, in the gateway's documented order. */
export function gatewayOptions(request: Pick<CheckoutRequest, 'keyId' | 'subscriptionId' | 'order' | 'description' | 'prefill'>): GatewayOptions {
  const { keyId, subscriptionId, order, description, prefill } = request;
  const payment = order
    ? { order_id: order.orderId, amount: order.amount, currency: order.currency }
    : { subscription_id: subscriptionId ?? '' };
  return {
    key: keyId,
    ...payment,
    name: MERCHANT_NAME,
    description,
    theme: { color: COLOR_NAVY },
    prefill: { name: prefill.name ?? '', email: prefill.email ?? '', contact: prefill.contact ?? '' },
  };
}
