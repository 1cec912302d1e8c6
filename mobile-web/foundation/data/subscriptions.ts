import { queryOptions, useQuery } from '@tanstack/react-query';
import { apiGetOrNull } from '../api';
import { flagOf, isObject, listOf, numberOf, textOf } from './fields';
import { JOB_PREFERENCES_KEY } from './jobPreferences';
import { ONE_VISIT_MS, queryClient } from './queryClient';
import { postForResult, type PostResult } from './postForResult';

/** A premium plan: amounts are rupees a month; total_amount includes the 18 % GST. */
export interface SubscriptionPlan {
  code: string;
  name: string;
  base_amount: number;
  gst_amount: number;
  total_amount: number;
}

/** One of the person's subscriptions. */
export interface Subscription {
  plan_code: string;
  plan_name: string;
  status: string;
  cancel_at_period_end: boolean;
  current_period_end: string;
  next_billing_at: string;
}

export interface SubscriptionsSnapshot {
  plans: SubscriptionPlan[];
  /** plan_code → subscription; a later entry of the same plan replaces an earlier one. */
  subscriptions: Record<string, Subscription>;
  /** True when the plans call gave no list. */
  failed: boolean;
  /**
   * True when the person's subscriptions could not be read. The map is then empty without meaning
   * "no plan": nothing may be offered for purchase, and a premium mark keeps what it was.
   */
  subscriptionsFailed: boolean;
}

/** Statuses of a subscription that is still live. */
export const ACTIVE_SUBSCRIPTION_STATUSES: readonly string[] = ['authenticated', 'active', 'pending', 'halted', 'paused'];

/** A plan; null unless its code is a text. */
export function normalizeSubscriptionPlan(raw: unknown): SubscriptionPlan | null {
  if (!isObject(raw) || typeof raw.code !== 'string') return null;
  const base = numberOf(raw.base_amount);
  const gst = numberOf(raw.gst_amount);
  return {
    code: raw.code,
    name: textOf(raw.name),
    base_amount: base,
    gst_amount: gst,
    total_amount: numberOf(raw.total_amount, base + gst),
  };
}

/** A subscription; null without a plan code to file it under. */
export function normalizeSubscription(raw: unknown): Subscription | null {
  if (!isObject(raw)) return null;
  const planCode = textOf(raw.plan_code);
  if (planCode === '') return null;
  return {
    plan_code: planCode,
    plan_name: textOf(raw.plan_name),
    status: textOf(raw.status),
    cancel_at_period_end: flagOf(raw.cancel_at_period_end),
    current_period_end: textOf(raw.current_period_end),
    next_billing_at: textOf(raw.next_billing_at),
  };
}

export function readSubscriptionsAnswers(plansAnswer: unknown, meAnswer: unknown): SubscriptionsSnapshot {
  const planList = isObject(plansAnswer) ? plansAnswer.plans : null;
  const plans = listOf(planList).map(normalizeSubscriptionPlan).filter((p): p is SubscriptionPlan => p !== null);
  const subscriptions: Record<string, Subscription> = {};
  const subscriptionList = isObject(meAnswer) ? meAnswer.subscriptions : null;
  for (const entry of listOf(subscriptionList)) {
    const subscription = normalizeSubscription(entry);
    if (subscription) subscriptions[subscription.plan_code] = subscription;
  }
  return { plans, subscriptions, failed: !Array.isArray(planList), subscriptionsFailed: !Array.isArray(subscriptionList) };
}

/** The plans and the person's subscriptions, read together; never fails, each failed read is marked. */
export async function fetchSubscriptions(): Promise<SubscriptionsSnapshot> {
  const [plansAnswer, meAnswer] = await Promise.all([
    apiGetOrNull('/payments/subscriptions/plans/'),
    apiGetOrNull('/payments/subscriptions/me/'),
  ]);
  return readSubscriptionsAnswers(plansAnswer, meAnswer);
}

/** The create call's reply: a gateway subscription to authorise, or a switch made at once. */
export interface SubscriptionCheckout {
  success: boolean;
  /** The person is on the new plan already; no gateway opens. */
  switched: boolean;
  key_id: string;
  subscription_id: string;
  user_name: string;
  user_email: string;
  user_contact: string;
  message: string;
}

export function normalizeSubscriptionCheckout(raw: unknown): SubscriptionCheckout {
  const body = isObject(raw) ? raw : {};
  return {
    success: flagOf(body.success),
    switched: flagOf(body.switched),
    key_id: textOf(body.key_id),
    subscription_id: textOf(body.subscription_id),
    user_name: textOf(body.user_name),
    user_email: textOf(body.user_email),
    user_contact: textOf(body.user_contact),
    message: textOf(body.message),
  };
}

/** A subscription call's outcome: whether it went through, the portal's message, and what it answered with. */
export interface SubscriptionReply {
  ok: boolean;
  success: boolean;
  message: string;
  /** The failure's status; 0 when no answer came, 200 for an answer. */
  status: number;
}

function subscriptionReply(result: PostResult): SubscriptionReply {
  const data = isObject(result.data) ? result.data : {};
  return { ok: result.ok, success: result.ok && flagOf(data.success), message: textOf(data.message), status: result.ok ? 200 : result.status };
}

/** Starts a plan's checkout; a plan the portal switched to at once has changed the person's plans. */
export async function createSubscription(planCode: string): Promise<{ ok: boolean; data: SubscriptionCheckout }> {
  const result = await postForResult('/payments/subscriptions/create/', { plan_code: planCode });
  const data = normalizeSubscriptionCheckout(result.data);
  if (result.ok && data.success && data.switched) await markPlansStale();
  return { ok: result.ok, data };
}

/** Has the portal verify a gateway payment; the gateway's result goes with it member for member. */
export async function verifySubscription(planCode: string, result: Readonly<Record<string, unknown>>): Promise<SubscriptionReply> {
  return subscriptionReply(await postForResult('/payments/subscriptions/verify/', { plan_code: planCode, ...result }));
}

/** Cancels at the end of the period paid for; the plans are read afresh whatever the portal answered. */
export async function cancelSubscription(planCode: string): Promise<SubscriptionReply> {
  const reply = subscriptionReply(await postForResult('/payments/subscriptions/cancel/', { plan_code: planCode, at_cycle_end: true }));
  await markPlansStale();
  return reply;
}

export const SUBSCRIPTIONS_KEY = ['subscriptions'] as const;

export function subscriptionsQuery() {
  return queryOptions<SubscriptionsSnapshot>({
    queryKey: SUBSCRIPTIONS_KEY,
    queryFn: fetchSubscriptions,
    staleTime: ONE_VISIT_MS,
  });
}

/** The plans and the person's subscriptions, read through the shared cache. */
export function useSubscriptions(options: { refetchOnMount?: boolean | 'always' } = {}) {
  return useQuery({ ...subscriptionsQuery(), ...options }, queryClient);
}

/** After a plan was switched at once or cancelled: the person's plans and what they are listed for changed. */
async function markPlansStale(): Promise<void> {
  await Promise.all([SUBSCRIPTIONS_KEY, JOB_PREFERENCES_KEY].map((queryKey) => queryClient.invalidateQueries({ queryKey, refetchType: 'none' })));
}
