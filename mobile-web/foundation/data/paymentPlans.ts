import { queryOptions } from '@tanstack/react-query';
import { apiJson } from '../api';
import { coursePath } from './coursePage';
import { flagOf, idOrNull, isObject, listOf, numberOf, numberOrNull, objectOf, recordsOf, textOf, type Id } from './fields';

/** One way to pay for a course: in full (1 month) or an advance today and monthly payments after it. */
export interface PaymentPlan {
  months: number;
  total: number;
  due_now: number;
  saves: number;
  discount_percent: number;
  advance: number;
  instalment_count: number;
  instalment_amount: number;
  min_advance: number;
  /** Why the plan cannot be chosen; empty when it can. */
  locked: string;
  upi_autopay_limit_exceeded: boolean;
}

/** A level of a course. */
export interface CourseTier {
  key: string;
  name: string;
  price: number;
  recommended: boolean;
  owned: boolean;
  tagline: string;
  /** The last module the level covers; null when it covers them all. */
  last_module: number | null;
  placement_support: boolean;
  placement_refund: boolean;
}

/** The portal's offer of plans for one course, advance and level. */
export interface PaymentPlanQuote {
  plans: PaymentPlan[];
  tiers: CourseTier[];
  tier: string;
  owned_tier: string;
  fully_paid: boolean;
  running_plan_admission_id: Id | null;
  already_paid: number;
  /** Days between instalments; null when the portal names none. */
  cycle_days: number | null;
}

const lockReason = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

function normalizePlan(raw: unknown): PaymentPlan | null {
  if (!isObject(raw)) return null;
  const months = numberOrNull(raw.months);
  if (months === null || months < 1) return null;
  return {
    months,
    total: numberOf(raw.total),
    due_now: numberOf(raw.due_now),
    saves: numberOf(raw.saves),
    discount_percent: numberOf(raw.discount_percent),
    advance: numberOf(raw.advance),
    instalment_count: numberOf(raw.instalment_count),
    instalment_amount: numberOf(raw.instalment_amount),
    min_advance: numberOf(raw.min_advance),
    locked: lockReason(raw.locked),
    upi_autopay_limit_exceeded: flagOf(raw.upi_autopay_limit_exceeded),
  };
}

function normalizeTier(raw: unknown): CourseTier | null {
  if (!isObject(raw)) return null;
  const key = textOf(raw.key);
  if (!key) return null;
  const lastModule = numberOrNull(raw.last_module);
  return {
    key,
    name: textOf(raw.name) || key,
    price: numberOf(raw.price),
    recommended: flagOf(raw.recommended),
    owned: flagOf(raw.owned),
    tagline: textOf(raw.tagline),
    // A level that names module 0 covers the whole course, as one that names none.
    last_module: lastModule !== null && lastModule > 0 ? lastModule : null,
    placement_support: flagOf(raw.placement_support),
    placement_refund: flagOf(raw.placement_refund),
  };
}

export function normalizePaymentPlanQuote(raw: unknown): PaymentPlanQuote {
  const body = objectOf(raw);
  const cycle = numberOrNull(body.cycle_days);
  return {
    plans: recordsOf(body.plans, normalizePlan),
    tiers: recordsOf(body.tiers, normalizeTier),
    tier: textOf(body.tier),
    owned_tier: textOf(body.owned_tier),
    fully_paid: flagOf(body.fully_paid),
    running_plan_admission_id: idOrNull(body.running_plan_admission_id),
    already_paid: numberOf(body.already_paid),
    cycle_days: cycle !== null && cycle > 0 ? cycle : null,
  };
}

/** The query of a quote: the advance in whole rupees, then the level; none without either. */
export function paymentPlansSearch(advance: number | null, tierKey: string): string {
  const parts: string[] = [];
  if (advance !== null) parts.push(`advance=${Math.round(advance)}`);
  if (tierKey) parts.push(`tier=${encodeURIComponent(tierKey)}`);
  return parts.length ? `?${parts.join('&')}` : '';
}

/** Said when a quote holds a plan whose amount due today cannot be read. */
export const UNREADABLE_QUOTE_MESSAGE = "The payment options couldn't be read.";

/**
 * Whether a plan's amount due today can be offered for payment: a number, or a numeric text, above
 * 0. A missing, null, negative or decorated amount ("₹1,180") would put a price on the button
 * that the gateway does not charge; 0 belongs to a free enrolment, which asks for no quote.
 */
export function readableDueNow(value: unknown): boolean {
  const amount = numberOrNull(value);
  return amount !== null && amount > 0;
}

/** The quote; fails as a whole when any plan's amount due today cannot be read, so none of it is offered. */
export async function fetchPaymentPlans(slug: string, advance: number | null, tierKey: string): Promise<PaymentPlanQuote> {
  const answer = await apiJson(`${coursePath(slug)}/payment-plans/${paymentPlansSearch(advance, tierKey)}`);
  const quote = normalizePaymentPlanQuote(answer);
  const raws = listOf(objectOf(answer).plans).filter((raw) => normalizePlan(raw) !== null);
  if (raws.some((raw) => !readableDueNow(objectOf(raw).due_now))) throw new Error(UNREADABLE_QUOTE_MESSAGE);
  return quote;
}

/**
 * The quote at an advance and level, read afresh for each one asked. It sits under the person's
 * courses, so whatever changes those marks it stale with them.
 */
export function paymentPlansQuery(slug: string, advance: number | null, tier: string) {
  return queryOptions<PaymentPlanQuote>({
    queryKey: ['learning', 'plans', slug, advance, tier],
    queryFn: () => fetchPaymentPlans(slug, advance, tier),
    staleTime: 0,
  });
}

/** The portal's answer to a verified one-off course payment. */
export interface CoursePaymentVerified {
  message: string;
  enrolment: { id: Id | null } | null;
}

/** The gateway's success data goes to the portal exactly as the gateway gave it. */
export async function verifyCoursePayment(gatewayResult: Readonly<Record<string, unknown>>): Promise<CoursePaymentVerified> {
  const answer = objectOf(await apiJson('/payments/verify/', { method: 'POST', body: gatewayResult }));
  const enrolment = isObject(answer.enrolment) ? { id: idOrNull(answer.enrolment.id) } : null;
  return { message: textOf(answer.message), enrolment };
}
