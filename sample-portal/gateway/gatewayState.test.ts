/*
 * Checks that what pay returns passes verify with its own ids, and that altered, unsigned or
 * foreign success data gives null. One gateway makes both base results, because each instance has
 * its own random secret. They are made in the describe body, since the it.each table spreads them
 * while tests are still being collected.
 */
import { describe, expect, it } from 'vitest';
import { GatewayState } from './gatewayState';

describe("the gateway stand-in's signatures", () => {
  const gateway = new GatewayState();
  const order = gateway.pay('order_Qv1', '');
  const subscription = gateway.pay('', 'sub_Qv1');

  it('signs an order and a subscription so that the portal can prove them paid', () => {
    expect(Object.keys(order)).toEqual(['razorpay_payment_id', 'razorpay_order_id', 'razorpay_signature']);
    expect(Object.keys(subscription)).toEqual(['razorpay_payment_id', 'razorpay_subscription_id', 'razorpay_signature']);
    expect(gateway.verify(order)).toEqual({ orderId: 'order_Qv1', subscriptionId: '', paymentId: order.razorpay_payment_id });
    expect(gateway.verify(subscription)).toEqual({ orderId: '', subscriptionId: 'sub_Qv1', paymentId: subscription.razorpay_payment_id });
  });

  // The value 'sig' fails the hex pattern, so it never reaches timingSafeEqual, which throws on
  // unequal lengths. The passed-off order fails on sequence: it was signed as order|payment but is
  // checked as payment|order.
  it.each<[string, Record<string, unknown>]>([
    ['a made-up signature', { ...subscription, razorpay_signature: 'f'.repeat(64) }],
    ['a signature that is not hex', { ...subscription, razorpay_signature: 'sig' }],
    ['another subscription under a real signature', { ...subscription, razorpay_subscription_id: 'sub_Qv2' }],
    ['another payment under a real signature', { ...order, razorpay_payment_id: 'pay_Qvother' }],
    ['an order signature passed off as a subscription', { razorpay_payment_id: order.razorpay_payment_id, razorpay_subscription_id: 'order_Qv1', razorpay_signature: order.razorpay_signature }],
    ['the signature of another run of the gateway', new GatewayState().pay('', 'sub_Qv1')],
    ['no signature', { razorpay_payment_id: 'pay_1', razorpay_subscription_id: 'sub_Qv1' }],
  ])('refuses %s', (_name, result) => {
    expect(gateway.verify(result)).toBeNull();
  });
});
