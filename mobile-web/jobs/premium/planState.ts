import { ACTIVE_SUBSCRIPTION_STATUSES, type Subscription, type SubscriptionPlan } from '../../foundation/data/subscriptions';
import { formatDate } from '../../foundation/format/formatDate';
import { formatRupeesExact } from '../../foundation/format/formatRupees';
import { getPlanFamily, PLAN_DISPLAY_ORDER, SUBSCRIPTION_STATUS_LABELS } from './planCatalog';

export type SubscriptionMap = Readonly<Record<string, Subscription>>;

/** Everything the screen shows about plans, worked out from the last load. */
export interface PlanState {
  /** The loaded plans, then one entry for each live subscription to a plan no longer listed. */
  allPlans: SubscriptionPlan[];
  /** Active plans, boost first. */
  activePlans: SubscriptionPlan[];
  primary: SubscriptionPlan | null;
  /** Plan code → monthly price with GST, for loaded plans only. */
  prices: Record<string, number>;
  orderedPlans: SubscriptionPlan[];
  primaryDetail: string;
}

export function isPlanActive(subscriptions: SubscriptionMap, code: string): boolean {
  const subscription = subscriptions[code];
  return subscription !== undefined && ACTIVE_SUBSCRIPTION_STATUSES.includes(subscription.status);
}

const orderOf = (code: string) => PLAN_DISPLAY_ORDER.indexOf(code);

export function planState(plans: readonly SubscriptionPlan[], subscriptions: SubscriptionMap): PlanState {
  const listed = new Set(plans.map((p) => p.code));
  const unlisted = Object.values(subscriptions)
    .filter((s) => !listed.has(s.plan_code) && ACTIVE_SUBSCRIPTION_STATUSES.includes(s.status))
    .map((s): SubscriptionPlan => ({ code: s.plan_code, name: s.plan_name, base_amount: 0, gst_amount: 0, total_amount: 0 }));
  const allPlans = [...plans, ...unlisted];
  const active = allPlans.filter((p) => isPlanActive(subscriptions, p.code));
  const activePlans = [...active.filter((p) => getPlanFamily(p.code) === 'boost'), ...active.filter((p) => getPlanFamily(p.code) !== 'boost')];
  const primary = activePlans[0] ?? null;
  // Codes missing from the display order (-1) sort before every listed code; the sort is stable.
  const orderedPlans = [...allPlans].sort((a, b) => orderOf(a.code) - orderOf(b.code));
  return {
    allPlans,
    activePlans,
    primary,
    prices: Object.fromEntries(plans.map((p) => [p.code, p.total_amount])),
    orderedPlans,
    primaryDetail: primary ? primaryDetailOf(subscriptions[primary.code]) : '',
  };
}

/** The first active plan of the code's family. */
export function sameFamilyActivePlan(state: PlanState, code: string): SubscriptionPlan | null {
  const family = getPlanFamily(code);
  return state.activePlans.find((p) => getPlanFamily(p.code) === family) ?? null;
}

function primaryDetailOf(subscription: Subscription | undefined): string {
  if (!subscription) return '';
  if (subscription.cancel_at_period_end) return `ends ${formatDate(subscription.current_period_end) ?? 'soon'}`;
  const label = SUBSCRIPTION_STATUS_LABELS[subscription.status];
  if (label) return label;
  const renews = formatDate(subscription.next_billing_at);
  return renews ? `renews ${renews}` : 'active';
}

/** The line under a plan's name in the "Your plan" panel. */
export function planStatusLine(plan: SubscriptionPlan, subscriptions: SubscriptionMap): string {
  const subscription = subscriptions[plan.code];
  if (!subscription || !isPlanActive(subscriptions, plan.code)) return `${formatRupeesExact(plan.total_amount)} / month`;
  if (subscription.cancel_at_period_end) return `Ends ${formatDate(subscription.current_period_end) ?? 'at the end of the paid month'}`;
  const label = SUBSCRIPTION_STATUS_LABELS[subscription.status];
  if (label) return label;
  const renews = formatDate(subscription.next_billing_at);
  return renews ? `Active · renews ${renews}` : 'Active';
}

/** What the panel hears about the plan: the primary plan's code, all active names and its detail. */
export function panelPlan(state: PlanState): { code: string; name: string; detail: string } | null {
  if (!state.primary) return null;
  return { code: state.primary.code, name: state.activePlans.map((p) => p.name).join(' + '), detail: state.primaryDetail };
}

/** "<code>:<status>" pairs, so the preferences reload whenever a plan or a status changes. */
export function subscriptionsKey(subscriptions: SubscriptionMap): string {
  return Object.values(subscriptions).map((s) => `${s.plan_code}:${s.status}`).join(',');
}

/** The message after a payment the portal could not confirm, with single spaces and the payment id last. */
export function verifyFailureText(portalMessage: string, paymentId: string): string {
  return `Could not confirm your subscription. ${portalMessage} If you were charged, contact support with payment ID ${paymentId}.`.replace(/\s+/g, ' ');
}
