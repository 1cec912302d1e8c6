import { BILLING_STATES } from '../data/billing';
import type { Route } from '../types';

/** The person's billing record for tax invoices and the states it may name. */
export const billingRoutes: Route[] = [
  {
    method: 'GET',
    kind: 'api',
    path: '/payments/billing-details/',
    signedIn: true,
    handler: (req, state) => ({ json: { billing_details: state.recordsOf(req.person ?? '').billing, states: BILLING_STATES } }),
  },
  {
    method: 'PUT',
    kind: 'api',
    path: '/payments/billing-details/',
    signedIn: true,
    handler: (req, state) => {
      const body = typeof req.body === 'object' && req.body !== null && !Array.isArray(req.body) ? req.body as Record<string, unknown> : null;
      if (!body) return { status: 400, json: { detail: 'Send the billing details as an object.' } };
      const code = body.state_code;
      if (typeof code !== 'string' || !BILLING_STATES.some((s) => s.code === code)) {
        return { status: 400, json: { errors: { state_code: ['Choose a state from the list.'] } } };
      }
      const records = state.recordsOf(req.person ?? '');
      // The portal keeps whatever else the record holds; the GSTIN and legal name are set elsewhere.
      records.billing = { ...body, gstin: records.billing.gstin ?? '', legal_name: records.billing.legal_name ?? '' };
      return { json: { billing_details: records.billing } };
    },
  },
];
