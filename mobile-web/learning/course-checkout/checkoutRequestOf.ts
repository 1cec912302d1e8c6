/*
 * Maps a pending checkout to gateway fields, filling either `order` or `subscriptionId` and
 * leaving the other null.
 */
import type { CheckoutRequest } from '../../foundation/payment-gateway';
import type { PendingCheckout } from './useCourseCheckout';

/** What opens the gateway for a plan's start or a seat booking's order. */
export function checkoutRequestOf(pending: PendingCheckout): Pick<CheckoutRequest, 'keyId' | 'subscriptionId' | 'order' | 'description' | 'prefill'> {
  const start = pending.kind === 'plan' ? pending.start : pending.order;
  // A booking is an order whatever kind its start names; a plan is one when its start says so.
  const byOrder = pending.kind === 'booking' || start.kind === 'order';
  return {
    keyId: start.key,
    subscriptionId: !byOrder && start.kind === 'subscription' ? start.subscription_id : null,
    order: byOrder ? { orderId: start.order_id, amount: start.amount, currency: start.currency } : null,
    description: start.description,
    prefill: { name: start.user_name, email: start.user_email, contact: start.user_contact },
  };
}
