import { queryOptions, useQuery } from '@tanstack/react-query';
import { apiJson } from '../api';
import { coursePath } from './coursePage';
import { firstTextOf, flagOf, idOrNull, isObject, numberOf, numberOrNull, objectOrNull, recordsOf, textOf, type Id } from './fields';
import { learningKeys } from './learningPath';
import { ONE_VISIT_MS, queryClient } from './queryClient';

/** A course of the catalogue. */
export interface CatalogCourse {
  id: Id | null;
  slug: string;
  title: string;
  thumbnail: string;
  course_fee: number;
  original_price: number | null;
  is_free: boolean;
  duration_display: string;
  placement_assistance: boolean;
  level_display: string;
  rating: number;
  total_reviews: number;
  category_name: string;
}

/** A catalogue entry read with the portal's other names for its fields; null when not an object. */
export function normalizeCatalogCourse(raw: unknown): CatalogCourse | null {
  if (!isObject(raw)) return null;
  // The category may come as an object with a name or as a plain value; both end up in
  // `category_name`. For the fee, `??` moves on to `price` only when `course_fee` is null or
  // absent, so a fee of 0 is not replaced.
  const category = raw.category;
  return {
    id: idOrNull(raw.id),
    slug: textOf(raw.slug),
    title: textOf(raw.title),
    thumbnail: firstTextOf(raw.thumbnail, raw.image, raw.course_image),
    course_fee: numberOf(raw.course_fee ?? raw.price),
    original_price: numberOrNull(raw.original_price),
    is_free: flagOf(raw.is_free),
    duration_display: firstTextOf(raw.duration_display, raw.duration),
    placement_assistance: flagOf(raw.placement_assistance),
    level_display: firstTextOf(raw.level_display, raw.level),
    rating: numberOf(raw.rating),
    total_reviews: numberOf(raw.total_reviews),
    category_name: firstTextOf(raw.category_name, isObject(category) ? category.name : category),
  };
}

/**
 * The courses are expected under `results`; an answer that is no object reads as an empty
 * catalogue, not as an error.
 */
export function readCatalogAnswer(answer: unknown): CatalogCourse[] {
  return isObject(answer) ? recordsOf(answer.results, normalizeCatalogCourse) : [];
}

/**
 * Asks for the first page of 50 only, so courses beyond it are reached by searching. "  tally "
 * adds `&search=tally`, while a blank search adds no parameter at all.
 */
export async function fetchCourseCatalog(search = ''): Promise<CatalogCourse[]> {
  const text = search.trim();
  const query = text ? `&search=${encodeURIComponent(text)}` : '';
  return readCatalogAnswer(await apiJson(`/courses/?page=1&page_size=50${query}`));
}

/** The person's admission to a course, as the checkout answer carries it. */
export interface CheckoutEnrolment {
  id: Id | null;
  payment_status: string;
  amount_paid: number;
}

/** What the checkout of a course offers this person. */
export interface CheckoutInfo {
  price: number;
  is_free: boolean;
  booking_amount: number;
  /**
   * Null when the answer carries no admission for this person.
   */
  enrolment: CheckoutEnrolment | null;
}

/**
 * An answer that is no object is read as an empty one. The `&&` passes a null enrolment through,
 * so it never becomes a record with empty fields.
 */
export function normalizeCheckoutInfo(raw: unknown): CheckoutInfo {
  const body = isObject(raw) ? raw : {};
  const enrolment = objectOrNull(body.enrolment);
  return {
    price: numberOf(body.price),
    is_free: flagOf(body.is_free),
    booking_amount: numberOf(body.booking_amount),
    enrolment: enrolment && {
      id: idOrNull(enrolment.id),
      payment_status: textOf(enrolment.payment_status),
      amount_paid: numberOf(enrolment.amount_paid),
    },
  };
}

/** What opens the payment gateway: a subscription or a one-off order. */
export interface PaymentStart {
  kind: string;
  key: string;
  subscription_id: string;
  order_id: string;
  amount: number;
  currency: string;
  description: string;
  user_name: string;
  user_email: string;
  user_contact: string;
}

/**
 * Both kinds of payment share this shape, so the identifier of the other kind may well be empty;
 * `kind` and the filled identifier tell them apart.
 */
export function normalizePaymentStart(raw: unknown): PaymentStart {
  const body = isObject(raw) ? raw : {};
  return {
    kind: textOf(body.kind),
    key: textOf(body.key),
    subscription_id: textOf(body.subscription_id),
    order_id: textOf(body.order_id),
    amount: numberOf(body.amount),
    currency: textOf(body.currency),
    description: textOf(body.description),
    user_name: textOf(body.user_name),
    user_email: textOf(body.user_email),
    user_contact: textOf(body.user_contact),
  };
}

/** A checkout's answer: a free enrolment ({enrolled: {id}}) or the order of a seat booking. */
export interface CourseCheckoutReply extends PaymentStart {
  enrolled: { id: Id | null } | null;
}

/**
 * The payment fields are filled in for a free enrolment too, so test `enrolled` for null before
 * treating the reply as an order.
 */
export function normalizeCourseCheckoutReply(raw: unknown): CourseCheckoutReply {
  const enrolled = objectOrNull(isObject(raw) ? raw.enrolled : null);
  return { ...normalizePaymentStart(raw), enrolled: enrolled && { id: idOrNull(enrolled.id) } };
}

export async function fetchCourseCheckout(slug: string): Promise<CheckoutInfo> {
  return normalizeCheckoutInfo(await apiJson(`${coursePath(slug)}/checkout/`));
}

/**
 * The person's checkout record of the course, read afresh each time the course page gains focus. It
 * sits under the person's courses, so whatever changes those marks it stale with them.
 */
export function courseCheckoutQuery(slug: string) {
  return queryOptions<CheckoutInfo>({ queryKey: ['learning', 'checkout', slug], queryFn: () => fetchCourseCheckout(slug), staleTime: 0 });
}

/**
 * Starts a checkout: a free course enrols at once, which changes the person's courses (and the
 * checkout under them), so they are marked stale; a seat booking only opens an order to pay.
 */
/** The person's checkout record of the course, read by the course page on each focus, so opening asks nothing more. */
export function useCheckoutInfo(slug: string) {
  return useQuery({ ...courseCheckoutQuery(slug), refetchOnMount: false }, queryClient);
}

export async function createCourseCheckout(slug: string, plan: 'full' | 'booking', tier?: string | null): Promise<CourseCheckoutReply> {
  const answer = await apiJson(`${coursePath(slug)}/checkout/`, { method: 'POST', body: { plan, tier: tier || '' } });
  const reply = normalizeCourseCheckoutReply(answer);
  if (reply.enrolled) await queryClient.invalidateQueries({ queryKey: learningKeys.list, refetchType: 'none' });
  return reply;
}

/**
 * The advance is rounded to a whole number, so 9999.5 is sent as 10000. An advance of 0 counts as
 * none and goes out as null, the same as one left out.
 */
export async function createPaymentPlan(slug: string, months: number, advance?: number | null, tier?: string | null): Promise<PaymentStart> {
  const body = { months, advance: advance ? Math.round(advance) : null, tier: tier || '' };
  return normalizePaymentStart(await apiJson(`${coursePath(slug)}/payment-plans/`, { method: 'POST', body }));
}

/** The gateway's success data goes to the portal exactly as the gateway gave it. */
export async function verifyPaymentPlan(gatewayResult: Readonly<Record<string, unknown>>): Promise<{ admission_id: Id | null }> {
  const answer = await apiJson('/courses/payment-plans/verify/', { method: 'POST', body: gatewayResult });
  return { admission_id: idOrNull(isObject(answer) ? answer.admission_id : null) };
}


export function courseCatalogQuery(search = '') {
  return queryOptions<CatalogCourse[]>({
    queryKey: ['courses', 'catalog', search.trim()],
    queryFn: () => fetchCourseCatalog(search),
    staleTime: ONE_VISIT_MS,
  });
}

/**
 * The catalogue as the Learning tab browses it: read on each focus and each search, so an answer
 * already held is shown meanwhile but never stands in for that read.
 */
export function useCourseCatalog(search: string, options: { enabled?: boolean } = {}) {
  return useQuery({ ...courseCatalogQuery(search), staleTime: 0, refetchOnMount: false, ...options }, queryClient);
}
