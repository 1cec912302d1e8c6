/*
 * Checks the pure functions behind the plan screen with small hand-made plans and subscriptions,
 * without rendering anything. Most cases build a subscription map, pass it with PLANS through
 * planState, and read the order, the active plans or the texts from the result. The remaining
 * cases cover the buy sheet's fallback copy and the message after an unconfirmed payment. The
 * expected texts are spelled out in full, so a change of wording or date format fails here.
 */
import { describe, expect, it } from 'vitest';
import type { Subscription, SubscriptionPlan } from '../../foundation/data/subscriptions';
import { planSheetCopy } from './planCatalog';
import { isPlanActive, panelPlan, planState, planStatusLine, sameFamilyActivePlan, subscriptionsKey, verifyFailureText } from './planState';

/**
 * Splits a total into a base and 18 percent tax on it: 470.82 gives about 399 and 71.82.
 */
const plan = (code: string, name: string, total: number): SubscriptionPlan => ({ code, name, base_amount: total / 1.18, gst_amount: total - total / 1.18, total_amount: total });
/**
 * The order differs from the display order, and campus_pass is in none of the catalog's tables.
 * The status line cases read PLANS[2], so Full-time Boost must stay third.
 */
const PLANS = [
  plan('freelancer_pro', 'Freelance Pro', 529.82),
  plan('boost_wfh', 'Boost Everywhere', 588.82),
  plan('boost_full_time', 'Full-time Boost', 470.82),
  plan('freelancer_basic', 'Freelance Listing', 234.82),
  plan('campus_pass', 'Campus Pass', 99),
];
/**
 * The overrides are spread last, so they win over every default, including the name, which is
 * otherwise the plan code.
 */
const sub = (plan_code: string, status: string, more: Partial<Subscription> = {}): Subscription => ({
  plan_code, plan_name: plan_code, status, cancel_at_period_end: false, current_period_end: '', next_billing_at: '', ...more,
});
/**
 * Keyed by plan code as SubscriptionMap expects; a second subscription with the same code would
 * replace the first.
 */
const map = (...subs: Subscription[]) => Object.fromEntries(subs.map((s) => [s.plan_code, s]));

describe('plan state', () => {
  it('orders plans by the display order, unknown codes first, and adds a live plan no longer listed', () => {
    // Pending still counts as live, so priority_apply gets an entry of its own, while the
    // cancelled old_plan is left out.
    const state = planState(PLANS, map(sub('priority_apply', 'pending', { plan_name: 'Priority Apply' }), sub('old_plan', 'cancelled')));
    // The first two codes both rank -1 and keep their order in allPlans, loaded plans before
    // unlisted ones. The rest rank 2, 3, 5 and 6.
    expect(state.orderedPlans.map((p) => p.code)).toEqual(['campus_pass', 'priority_apply', 'boost_full_time', 'boost_wfh', 'freelancer_basic', 'freelancer_pro']);
    expect(state.allPlans.at(-1)).toEqual({ code: 'priority_apply', name: 'Priority Apply', base_amount: 0, gst_amount: 0, total_amount: 0 });
    // The zero amounts of the added entry must not pass for a price, so prices is built from the
    // loaded plans only.
    expect(state.prices).not.toHaveProperty('priority_apply');
    expect(state.prices.boost_wfh).toBe(588.82);
  });

  it('holds one plan per family: a held boost makes the other boosts "Switch" and leaves freelance "Get"', () => {
    const state = planState(PLANS, map(sub('boost_full_time', 'active')));
    expect(sameFamilyActivePlan(state, 'boost_wfh')?.code).toBe('boost_full_time');
    expect(sameFamilyActivePlan(state, 'freelancer_basic')).toBeNull();
  });

  it('names both active plans boost first, with the detail of the boost plan', () => {
    const subscriptions = map(
      sub('freelancer_basic', 'active', { next_billing_at: '2027-03-05T10:00:00+05:30' }),
      sub('boost_full_time', 'active', { cancel_at_period_end: true, current_period_end: '2027-02-20T23:59:00+05:30' }),
    );
    // The name joins both plans, but the detail belongs to the primary one alone, so the freelance
    // renewal on 5 March does not appear.
    expect(panelPlan(planState(PLANS, subscriptions))).toEqual({ code: 'boost_full_time', name: 'Full-time Boost + Freelance Listing', detail: 'ends 20 Feb 2027' });
  });

  // The rows follow the order of the checks: the price if the plan is not active, then the booked
  // ending, then the status label, then the renewal date. The last row shows that an ending wins
  // over the "Paused" label.
  it.each<[string, Subscription | null, string]>([
    ['not held', null, '₹470.82 / month'],
    ['ended', sub('boost_full_time', 'cancelled'), '₹470.82 / month'],
    ['active without a billing date', sub('boost_full_time', 'active'), 'Active'],
    ['active and renewing', sub('boost_full_time', 'active', { next_billing_at: '2027-01-05T10:00:00+05:30' }), 'Active · renews 5 Jan 2027'],
    ['halted', sub('boost_full_time', 'halted'), 'Payment failing — update your payment method'],
    ['authenticated', sub('boost_full_time', 'authenticated'), 'Setting up…'],
    ['cancelling at the period end', sub('boost_full_time', 'active', { cancel_at_period_end: true, current_period_end: '2027-01-31T23:59:00+05:30' }), 'Ends 31 Jan 2027'],
    ['cancelling without a date', sub('boost_full_time', 'paused', { cancel_at_period_end: true }), 'Ends at the end of the paid month'],
  ])('a plan %s reads its status line', (_name, subscription, line) => {
    const subscriptions = subscription ? map(subscription) : {};
    expect(planStatusLine(PLANS[2]!, subscriptions)).toBe(line);
    // Cancelled is the only status in this table that does not count as active.
    expect(isPlanActive(subscriptions, 'boost_full_time')).toBe(subscription !== null && subscription.status !== 'cancelled');
  });

  // These short details differ from the panel's lines in their wording: "ends soon" stands where
  // the panel says "Ends at the end of the paid month".
  it.each<[string, Subscription, string]>([
    ['renewing', sub('boost_wfh', 'active', { next_billing_at: '2027-01-05T10:00:00+05:30' }), 'renews 5 Jan 2027'],
    ['without dates', sub('boost_wfh', 'active'), 'active'],
    ['paused', sub('boost_wfh', 'paused'), 'Paused'],
    ['ending without a date', sub('boost_wfh', 'active', { cancel_at_period_end: true }), 'ends soon'],
  ])('the primary plan %s gives the detail "%s"', (_name, subscription, detail) => {
    expect(planState(PLANS, map(subscription)).primaryDetail).toBe(detail);
  });

  it('keys the subscriptions by code and status', () => {
    // The pairs follow the map's own order, so the same subscriptions in another order give
    // another key.
    expect(subscriptionsKey(map(sub('boost_wfh', 'active'), sub('freelancer_basic', 'halted')))).toBe('boost_wfh:active,freelancer_basic:halted');
  });
});

describe('plan sheet copy', () => {
  it.each([
    [{ code: 'boost_wfh', name: 'Boost Everywhere' }, 'Boost every list', 'Boost for'],
    [{ code: 'freelancer_pro', name: 'Freelance Pro' }, 'Be listed first', 'Get Pro for'],
    [{ code: 'campus_pass', name: 'Campus Pass' }, 'Campus Pass', 'Pay'],
  ])('for %j is titled "%s" with the button word "%s"', (p, title, cta) => {
    // toMatchObject compares the title and the button word only; the body is left to the next
    // test.
    expect(planSheetCopy(p)).toMatchObject({ title, cta });
  });

  it('gives a plan it lacks no text', () => {
    expect(planSheetCopy({ code: 'campus_pass', name: 'Campus Pass' }).body).toBe('');
  });
});

describe('the failure text after a payment', () => {
  // Without a portal message the template leaves two spaces side by side, which the function folds
  // into one.
  it.each([
    ['with the portal message', 'Signature mismatch.', 'Could not confirm your subscription. Signature mismatch. If you were charged, contact support with payment ID pay_9.'],
    ['without one', '', 'Could not confirm your subscription. If you were charged, contact support with payment ID pay_9.'],
  ])('%s keeps single spaces and ends with the payment id', (_name, message, text) => {
    expect(verifyFailureText(message, 'pay_9')).toBe(text);
  });
});
