/*
 * Covers the two directions of the checkout without opening a gateway: the options and page built
 * from a request, and the messages read back from that page. The same base request serves the
 * option and page tests, each adding a subscription or an order to it.
 */
import { describe, expect, it } from 'vitest';
import { COLOR_NAVY } from '../kit/tokens';
import { checkoutPageHtml } from './checkoutPageHtml';
import { readCheckoutMessage, type CheckoutOutcome } from './checkoutMessage';
import { gatewayOptions } from './gatewayOptions';

/**
 * Has no contact, which the prefill test relies on, and neither order nor subscription, so each
 * test names its own.
 */
const base = { keyId: 'rzp_test_1', description: 'Boost — subscription', prefill: { name: 'Kavya', email: 'k@example.in' } };

describe('gateway options', () => {
  it.each([
    ['a subscription', { subscriptionId: 'sub_1' }, ['key', 'subscription_id', 'name', 'description', 'theme', 'prefill']],
    ['an order, which wins over a subscription', { subscriptionId: 'sub_1', order: { orderId: 'order_1', amount: 99900, currency: 'INR' } },
      ['key', 'order_id', 'amount', 'currency', 'name', 'description', 'theme', 'prefill']],
  ])('for %s come in the gateway order', (_name, request, keys) => {
    const options = gatewayOptions({ ...base, ...request });
    // Object.keys follows insertion order and toEqual compares lists by position, so this checks
    // the order of the members as well as their presence.
    expect(Object.keys(options)).toEqual(keys);
    expect(options).toMatchObject({ key: 'rzp_test_1', name: 'Quorvane', theme: { color: COLOR_NAVY } });
    // The row without an order must have a subscription id, and the row with both must not.
    expect(options.subscription_id === undefined).toBe('order' in request);
  });

  it('sends a missing prefill member as an empty text', () => {
    expect(gatewayOptions({ ...base, subscriptionId: 'sub_1' }).prefill).toEqual({ name: 'Kavya', email: 'k@example.in', contact: '' });
  });
});

describe('checkout page', () => {
  it('keeps portal texts inside its script, whatever they hold', () => {
    // Written into the page as it stands, this description would end the script early and start
    // another.
    const html = checkoutPageHtml(gatewayOptions({ ...base, subscriptionId: 'sub_1', description: '</script><script>alert(1)</script>' }));
    // The one closing tag left is the page's own.
    expect(html.match(/<\/script>/g)).toHaveLength(1);
    // The dot does not match a line break, so the options must stand on one line. If they are not
    // found, the empty text makes JSON.parse throw and the test fails.
    const json = /var options = (.*);/.exec(html)?.[1] ?? '';
    expect(JSON.parse(json).description).toBe('</script><script>alert(1)</script>');
  });
});

describe('checkout messages', () => {
  // The nested extra member shows that the result is passed on whole, not picked field by field.
  const result = { razorpay_payment_id: 'pay_1', razorpay_subscription_id: 'sub_1', razorpay_signature: 'ab', extra: { nested: 1 } };
  it.each<[string, string, CheckoutOutcome | null]>([
    ['a success, kept whole', JSON.stringify({ type: 'success', data: result }), { kind: 'success', result }],
    ['a dismissal', '{"type":"dismiss"}', { kind: 'dismiss' }],
    ['a failure with the gateway text', '{"type":"failed","message":"Your bank declined this payment."}', { kind: 'error', message: 'Your bank declined this payment.' }],
    ['a failure without text', '{"type":"failed"}', { kind: 'error', message: 'Payment failed.' }],
    ['an error with blank text', '{"type":"error","message":"  "}', { kind: 'error', message: 'Payment failed.' }],
    ['a text that is not JSON', 'success', null],
    ['an unknown type', '{"type":"progress"}', null],
    ['a success without data', '{"type":"success"}', null],
    ['a list', '[1,2]', null],
  ])('read %s', (_name, text, outcome) => {
    expect(readCheckoutMessage(text)).toEqual(outcome);
  });
});
