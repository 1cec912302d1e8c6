import { queryOptions } from '@tanstack/react-query';
import { fetchCourse, type Course } from './coursePage';
import { fetchCourseCheckout, type CheckoutInfo } from './courses';
import { fetchPaymentPlans, type PaymentPlanQuote } from './paymentPlans';

// The course page reads its records afresh on every focus (a read already on its way is joined),
// so none of them is reused from the cache when the page asks. The checkout and its plans sit
// under the person's courses, so a verified payment marks them stale with the rest.

export function courseQuery(slug: string) {
  return queryOptions<Course>({ queryKey: ['courses', 'detail', slug], queryFn: () => fetchCourse(slug), staleTime: 0 });
}

export function courseCheckoutQuery(slug: string) {
  return queryOptions<CheckoutInfo>({ queryKey: ['learning', 'checkout', slug], queryFn: () => fetchCourseCheckout(slug), staleTime: 0 });
}

export function paymentPlansQuery(slug: string, advance: number | null, tier: string) {
  return queryOptions<PaymentPlanQuote>({
    queryKey: ['learning', 'plans', slug, advance, tier],
    queryFn: () => fetchPaymentPlans(slug, advance, tier),
    staleTime: 0,
  });
}
