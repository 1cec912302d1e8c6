import { queryOptions } from '@tanstack/react-query';
import { fetchCourse, type Course } from './coursePage';
import { fetchCourseCheckout, type CheckoutInfo } from './courses';
import { fetchPaymentPlans, type PaymentPlanQuote } from './paymentPlans';
import { queryKeys } from './queryKeys';

// The course page reads its records afresh on every focus (a read already on its way is joined),
// so none of them is reused from the cache when the page asks.

export function courseQuery(slug: string) {
  return queryOptions<Course>({ queryKey: queryKeys.course(slug), queryFn: () => fetchCourse(slug), staleTime: 0 });
}

export function courseCheckoutQuery(slug: string) {
  return queryOptions<CheckoutInfo>({ queryKey: queryKeys.courseCheckout(slug), queryFn: () => fetchCourseCheckout(slug), staleTime: 0 });
}

export function paymentPlansQuery(slug: string, advance: number | null, tier: string) {
  return queryOptions<PaymentPlanQuote>({
    queryKey: queryKeys.paymentPlans(slug, advance, tier),
    queryFn: () => fetchPaymentPlans(slug, advance, tier),
    staleTime: 0,
  });
}
