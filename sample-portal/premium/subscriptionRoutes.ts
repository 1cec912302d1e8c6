/*
 * Takes a person through buying, switching and cancelling premium plans. Create either moves them
 * to a plan at once through startPlan, or stores a pending payment under a new subscription id and
 * returns the gateway's details for paying. Verify has to come after create, because it starts the
 * plan from that pending entry. The person's record from state.recordsOf carries everything
 * between these calls.
 */
import { gatewaySubscription } from '../data/checkout';
import { activePlanOf, LIVE_STATUSES } from '../data/premium';
import { planFamily, SAMPLE_PLANS, type SamplePlan } from '../data/plans';
import type { JobseekerRecords } from '../data/jobseekerRecords';
import { newToken } from '../newToken';
import type { Route } from '../types';

/**
 * A paid month is a flat 30 days, whatever the calendar month: 2,592,000,000 ms.
 */
const MONTH_MS = 30 * 86400000;

const body = (raw: unknown) => (typeof raw === 'object' && raw !== null ? raw as Record<string, unknown> : {});
const findPlan = (code: unknown) => SAMPLE_PLANS.find((p) => p.code === code);

/** Puts the person on the plan now, ending the live plan of the same family. */
function startPlan(records: JobseekerRecords, plan: SamplePlan, subscriptionId: string): void {
  // Looked up before the new row is added, so the search cannot return the plan being started.
  const replaced = activePlanOf(records, planFamily(plan.code) as 'boost' | 'freelance');
  if (replaced) replaced.status = 'cancelled';
  // Drops earlier rows of this same plan, so it appears once after a restart; a replaced plan with
  // another code stays listed as cancelled.
  records.subscriptions = records.subscriptions.filter((s) => s.plan_code !== plan.code);
  const renews = new Date(Date.now() + MONTH_MS).toISOString();
  records.subscriptions.push({
    plan_code: plan.code, plan_name: plan.name, status: 'active', cancel_at_period_end: false, current_period_end: renews,
    next_billing_at: renews, subscription_id: subscriptionId,
  });
}

/** Premium plans with GST, the person's subscriptions, and buying, verifying and cancelling them. */
export const subscriptionRoutes: Route[] = [
  {
    method: 'GET',
    kind: 'api',
    path: '/payments/subscriptions/plans/',
    handler: () => ({ json: { plans: SAMPLE_PLANS, gst_rate: 18 } }),
  },
  {
    method: 'GET',
    kind: 'api',
    path: '/payments/subscriptions/me/',
    signedIn: true,
    // The gateway's subscription id is taken out of each row before it is sent.
    handler: (req, state) => ({
      json: { subscriptions: state.recordsOf(req.person ?? '').subscriptions.map(({ subscription_id: _id, ...s }) => s) },
    }),
  },
  {
    method: 'POST',
    kind: 'api',
    path: '/payments/subscriptions/create/',
    signedIn: true,
    handler: (req, state) => {
      const plan = findPlan(body(req.body).plan_code);
      if (!plan) return { status: 400, json: { success: false, message: 'This plan is not available.' } };
      const records = state.recordsOf(req.person ?? '');
      const current = activePlanOf(records, planFamily(plan.code) as 'boost' | 'freelance');
      // A plan already set to end gets past this check. Its price equals itself, so the branch
      // below starts it again without a payment.
      if (current?.plan_code === plan.code && !current.cancel_at_period_end) {
        return { status: 400, json: { success: false, message: 'You already have this plan.' } };
      }
      // A move to a cheaper plan of the same family needs no new payment: it takes effect at once.
      const currentPrice = findPlan(current?.plan_code)?.total_amount ?? 0;
      // Moving from a total of 499 to one of 299 switches here and keeps the subscription id; from
      // 299 to 499 goes on to payment, as does a person with no current plan in the family.
      if (current && plan.total_amount <= currentPrice) {
        startPlan(records, plan, current.subscription_id);
        return { json: { success: true, switched: true, message: `You're now on ${plan.name}.` } };
      }
      const subscriptionId = `sub_Qv${newToken().slice(0, 12)}`;
      // Ties the id to the plan chosen now, so verify can refuse a payment presented for a
      // different plan_code.
      records.pendingPayments.set(subscriptionId, { kind: 'plan', planCode: plan.code });
      const { key, ...rest } = gatewaySubscription(subscriptionId, `${plan.name}, monthly`, state.profile.person(req.person ?? ''));
      return { json: { success: true, switched: false, key_id: key, ...rest } };
    },
  },
  {
    method: 'POST',
    kind: 'api',
    path: '/payments/subscriptions/verify/',
    signedIn: true,
    handler: (req, state) => {
      const result = body(req.body);
      const records = state.recordsOf(req.person ?? '');
      const paid = state.gateway.verify(result);
      const id = paid?.subscriptionId ?? '';
      const pending = records.pendingPayments.get(id);
      const plan = findPlan(result.plan_code);
      // A refusal leaves the pending entry in place, so verification can be tried again.
      if (!paid || pending?.kind !== 'plan' || !plan || pending.planCode !== plan.code) {
        return { status: 400, json: { success: false, message: 'We could not verify this payment. If money was taken, it is refunded in 5–7 days.' } };
      }
      // Removing the entry makes a payment count once: a second verify with the same id finds
      // nothing pending and gets 400.
      records.pendingPayments.delete(id);
      startPlan(records, plan, id);
      return { json: { success: true, message: `${plan.name} is active.` } };
    },
  },
  {
    method: 'POST',
    kind: 'api',
    path: '/payments/subscriptions/cancel/',
    signedIn: true,
    handler: (req, state) => {
      const code = body(req.body).plan_code;
      const subscription = state.recordsOf(req.person ?? '').subscriptions.find((s) => s.plan_code === code && LIVE_STATUSES.includes(s.status));
      if (!subscription) return { status: 400, json: { success: false, message: 'This plan is not active.' } };
      // The status is left as it is, so the plan still counts as live; only the renewal is called
      // off.
      subscription.cancel_at_period_end = true;
      subscription.next_billing_at = null;
      return { json: { success: true, message: 'Your plan stays active until the end of the paid month.' } };
    },
  },
];
