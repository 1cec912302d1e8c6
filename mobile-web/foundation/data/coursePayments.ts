import { queryOptions, useQuery } from '@tanstack/react-query';
import { apiJson } from '../api';
import { isObject, numberOf, objectOf, recordsOf, textOf, type Id } from './fields';
import { admissionPath, learningKeys } from './learningPath';
import { queryClient } from './queryClient';

export interface InstalmentDue {
  amount: number;
  /** YYYY-MM-DD */
  date: string;
  day: string;
}

/** What opens the gateway for an agreed plan's subscription. */
export interface AgreedPlanCheckout {
  key: string;
  subscription_id: string;
  description: string;
  user_name: string;
  user_email: string;
  user_contact: string;
}

/** An instalment plan agreed for an admission, waiting to be started. */
export interface AgreedPlan {
  base_price: number;
  saves: number;
  total: number;
  advance: number;
  schedule: InstalmentDue[];
  checkout: AgreedPlanCheckout;
}

export interface CoursePayments {
  agreed_plan: AgreedPlan | null;
}

function normalizeDue(raw: unknown): InstalmentDue | null {
  if (!isObject(raw)) return null;
  return { amount: numberOf(raw.amount), date: textOf(raw.date), day: textOf(raw.day) };
}

/**
 * Null means there is no plan to start. A plan that lacks its `checkout` record is still returned,
 * with the checkout fields read from an empty object, so a plan alone does not prove the gateway
 * can be opened.
 */
export function normalizeAgreedPlan(raw: unknown): AgreedPlan | null {
  if (!isObject(raw)) return null;
  const checkout = objectOf(raw.checkout);
  return {
    base_price: numberOf(raw.base_price),
    saves: numberOf(raw.saves),
    total: numberOf(raw.total),
    advance: numberOf(raw.advance),
    schedule: recordsOf(raw.schedule, normalizeDue),
    checkout: {
      key: textOf(checkout.key),
      subscription_id: textOf(checkout.subscription_id),
      description: textOf(checkout.description),
      user_name: textOf(checkout.user_name),
      user_email: textOf(checkout.user_email),
      user_contact: textOf(checkout.user_contact),
    },
  };
}

/**
 * `objectOf` lets an answer that is no object end as `agreed_plan: null` instead of failing on the
 * property read.
 */
export async function fetchCoursePayments(admissionId: Id): Promise<CoursePayments> {
  const answer = await apiJson(`${admissionPath(admissionId)}/payments/`);
  return { agreed_plan: normalizeAgreedPlan(objectOf(answer).agreed_plan) };
}

/** The admission's payments; a read that fails answers null, so My course shows no plan rather than an error. */
export function coursePaymentsQuery(admissionId: Id) {
  return queryOptions<CoursePayments | null>({
    queryKey: learningKeys.payments(admissionId),
    queryFn: () => fetchCoursePayments(admissionId).catch(() => null),
    staleTime: 0,
  });
}

/** The admission's agreed plan, read by My course on each focus, so opening asks nothing more. */
export function useCoursePayments(admissionId: Id) {
  return useQuery({ ...coursePaymentsQuery(admissionId), refetchOnMount: false }, queryClient);
}
