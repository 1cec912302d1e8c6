import type { Route } from '../types';
import { BANK_CHECK_PAGE, BROKEN_CHECKOUT_SCRIPT, CHECKOUT_SCRIPT } from './checkoutScript';

const SCRIPT_TYPE = 'text/javascript';

/** A script request that never gets its answer, as when the gateway's host stalls. */
const never = () => new Promise<never>(() => {
  // Left unsettled: the connection ends when the test closes the portal.
});

function textBody(raw: Buffer): Record<string, unknown> {
  try {
    const value: unknown = JSON.parse(raw.toString('utf8'));
    return typeof value === 'object' && value !== null ? value as Record<string, unknown> : {};
  } catch {
    return {};
  }
}

/** The payment gateway's host: its checkout script, the stand-in's payments and the bank's check page. */
export const gatewayRoutes: Route[] = [
  {
    method: 'GET',
    kind: 'gateway',
    path: '/v1/checkout.js',
    handler: async (_req, state) => {
      switch (state.gateway.script) {
        case 'missing':
          return { status: 404, body: 'Not found', contentType: 'text/plain' };
        case 'stall':
          return never();
        case 'broken':
          return { body: BROKEN_CHECKOUT_SCRIPT, contentType: SCRIPT_TYPE };
        default:
          return { body: CHECKOUT_SCRIPT, contentType: SCRIPT_TYPE };
      }
    },
  },
  {
    method: 'POST',
    kind: 'gateway',
    path: '/v1/sample/checkouts',
    handler: (req, state) => {
      state.gateway.opened.push(req.rawBody.toString('utf8'));
      return { status: 204 };
    },
  },
  {
    method: 'POST',
    kind: 'gateway',
    path: '/v1/sample/payments',
    handler: (req, state) => {
      const asked = textBody(req.rawBody);
      const orderId = typeof asked.order_id === 'string' ? asked.order_id : '';
      const subscriptionId = typeof asked.subscription_id === 'string' ? asked.subscription_id : '';
      if (!orderId && !subscriptionId) return { status: 400, json: { error: { description: 'Nothing to pay.' } } };
      return { json: state.gateway.pay(orderId, subscriptionId) };
    },
  },
  {
    method: 'GET',
    kind: 'gateway',
    path: '/v1/sample/bank-check',
    handler: () => ({ body: BANK_CHECK_PAGE, contentType: 'text/html' }),
  },
];
