/*
 * Answers the course catalogue and takes a course from its checkout to an admission. Checkout and
 * payment-plan requests only open a gateway order or subscription and remember it in the person's
 * pendingPayments under its id. The verification route later looks up that id, removes the entry
 * and creates the admission, so an unpaid purchase leaves no admission behind. Free courses skip
 * the gateway and are enrolled at once. Instalment plans agreed for an existing admission take a
 * separate path, which changes that admission instead of adding one.
 */
import { courseThumbnail, type SampleCourse } from '../data/courses';
import type { SampleAdmission } from '../data/admissions';
import { gatewayOrder, gatewaySubscription, newAdmission } from '../data/checkout';
import type { SampleState } from '../state';
import type { Route, SampleReply } from '../types';

/**
 * Both the list and the detail answer are built from this, so a field added here appears in both.
 */
function catalogueEntry(course: SampleCourse) {
  return {
    id: course.id, slug: course.slug, title: course.title, thumbnail: courseThumbnail(course.slug), course_fee: course.course_fee,
    original_price: course.original_price, is_free: course.is_free, duration_display: course.duration_display,
    placement_assistance: course.placement_assistance, level_display: course.level_display, rating: course.rating,
    total_reviews: course.total_reviews, category_name: course.category_name,
  };
}

const findCourse = (state: SampleState, slug: string | undefined) => state.courses.find((c) => c.slug === slug);

const notFound: SampleReply = { status: 404, json: { detail: 'Not found.' } };

/**
 * Looks through the admissions of every jobseeker, not just the caller's, so an id is unique
 * across the portal. The 700 is a floor that also covers having no admissions: ids 501 and 620
 * give 701, while a highest id of 705 gives 706.
 */
function nextAdmissionId(state: SampleState): number {
  return 1 + Math.max(700, ...[...state.jobseekers.values()].flatMap((r) => r.admissions.map((a) => a.id)));
}

/**
 * Turns a missing or non-object body into an empty record, so handlers can destructure it and meet
 * undefined fields instead of an exception.
 */
const body = (raw: unknown) => (typeof raw === 'object' && raw !== null ? raw as Record<string, unknown> : {});

/** The catalogue, a course, its checkout, enrolments, payment plans and their verification. */
const startedPlans = new WeakMap<SampleState, Map<string, number>>();

/**
 * An agreed instalment plan starts on the admission it was agreed for: its lessons open and the plan
 * leaves the payments answer. A repeated confirmation of the same subscription is the same payment.
 */
function startAgreedPlan(state: SampleState, admissions: SampleAdmission[], subscriptionId: string): number | null {
  // The outer map is keyed weakly by the state object, so two portals in one process keep their
  // plans apart and a discarded portal's entries can be collected with it.
  const started = startedPlans.get(state) ?? new Map<string, number>();
  startedPlans.set(state, started);
  // This lookup has to come before the search through the admissions. The first confirmation
  // clears agreedPlan, so a repeated one would find no admission and be taken for an unknown
  // subscription.
  const known = started.get(subscriptionId);
  if (known !== undefined) return known;
  const admission = admissions.find((a) => a.agreedPlan?.subscription_id === subscriptionId);
  if (!admission) return null;
  admission.agreedPlan = null;
  // The balance is carried over unchanged; confirming the plan clears the pause and overdue marks
  // but does not count an instalment as paid.
  admission.payment = { access_paused: false, overdue: false, balance_due: admission.payment?.balance_due ?? 0, plan_status: 'active' };
  started.set(subscriptionId, admission.id);
  return admission.id;
}

/**
 * For a given method no two of these patterns fit the same path, because a slug never contains a
 * slash. Their order within the table is therefore free.
 */
export const courseRoutes: Route[] = [
  {
    method: 'GET',
    kind: 'api',
    path: '/courses/',
    handler: (req, state) => {
      const search = (req.query.get('search') ?? '').trim().toLowerCase();
      // A page_size that is absent, zero or not a number falls back to 20, and a larger one is
      // capped at 100.
      const size = Math.min(Number.parseInt(req.query.get('page_size') ?? '20', 10) || 20, 100);
      // The fields are joined before the comparison, so a term can match in any of them, and an
      // empty search keeps every course. The count is taken before the cut: 30 matches with
      // page_size=10 answer count 30 with 10 results.
      const found = state.courses.filter((c) => !search || `${c.title} ${c.category_name} ${c.subtitle}`.toLowerCase().includes(search));
      return { json: { count: found.length, next: null, previous: null, results: found.slice(0, size).map(catalogueEntry) } };
    },
  },
  {
    method: 'GET',
    kind: 'api',
    path: /^\/courses\/([a-z0-9-]+)\/$/,
    handler: (req, state) => {
      const course = findCourse(state, req.params[0]);
      if (!course) return notFound;
      return {
        json: {
          ...catalogueEntry(course), subtitle: course.subtitle, banner: courseThumbnail(course.slug), mode: course.mode,
          features: ['Live classes with industry trainers', 'Certificate on completion', course.is_free ? 'Free for every jobseeker' : '7-day refund if it is not for you'],
          modules: course.modules.map((m) => ({ module_number: m.number, title: m.title, lessons: m.lessons.map((l) => ({ title: l.title })) })),
          target_audiences: ['Freshers', 'Working professionals', 'Career switchers'],
          what_you_learn: course.modules.map((m) => m.title).join('\n'),
          description: course.subtitle,
          requirements: ['A laptop or desktop with internet', 'About 6 hours a week'],
          faqs: [{ question: 'Are classes recorded?', answer: 'Yes. Every live class is recorded and added to your course the same day.' }],
        },
      };
    },
  },
  {
    method: 'GET',
    kind: 'api',
    path: /^\/courses\/([a-z0-9-]+)\/checkout\/$/,
    signedIn: true,
    handler: (req, state) => {
      const course = findCourse(state, req.params[0]);
      if (!course) return notFound;
      const admission = state.recordsOf(req.person ?? '').admissions.find((a) => a.course.slug === course.slug);
      // What was paid is derived from what is still owed: a fee of 10000 with a balance of 4000
      // gives 6000 and "partial". An admission without a payment record owes nothing and counts as
      // paid in full.
      const paid = admission ? course.course_fee - (admission.payment?.balance_due ?? 0) : 0;
      return {
        json: {
          price: course.course_fee,
          is_free: course.is_free,
          booking_amount: course.booking_amount,
          enrolment: admission
            ? { id: admission.id, payment_status: (admission.payment?.balance_due ?? 0) > 0 ? 'partial' : 'paid', amount_paid: paid }
            : null,
        },
      };
    },
  },
  {
    method: 'POST',
    kind: 'api',
    path: /^\/courses\/([a-z0-9-]+)\/checkout\/$/,
    signedIn: true,
    handler: (req, state) => {
      const course = findCourse(state, req.params[0]);
      if (!course) return notFound;
      const email = req.person ?? '';
      const { plan } = body(req.body);
      const records = state.recordsOf(email);
      // Enrolling again returns the admission that already exists, so repeating the request adds
      // no duplicate. A paid course asked for with "full" ends in the 400 below; its single
      // payment goes through the payment-plans route with months set to 1.
      if (plan === 'full' && course.is_free) {
        const existing = records.admissions.find((a) => a.course.slug === course.slug);
        const admission = existing ?? newAdmission(nextAdmissionId(state), course, new Date(), 0);
        if (!existing) records.admissions.push(admission);
        return { json: { enrolled: { id: admission.id } } };
      }
      if (plan === 'booking' && course.booking_amount > 0) {
        const orderId = `order_Qv${state.newToken().slice(0, 12)}`;
        // Months 0 marks a booking rather than a plan; verification needs the slug to find the
        // course again.
        records.pendingPayments.set(orderId, { kind: 'course', slug: course.slug, months: 0, tier: '' });
        return { json: gatewayOrder(orderId, course.booking_amount, `Seat booking: ${course.title}`, state.person(email)) };
      }
      return { status: 400, json: { detail: 'This course cannot be bought this way.' } };
    },
  },
  {
    method: 'POST',
    kind: 'api',
    path: /^\/courses\/([a-z0-9-]+)\/payment-plans\/$/,
    signedIn: true,
    handler: (req, state) => {
      const course = findCourse(state, req.params[0]);
      if (!course) return notFound;
      const email = req.person ?? '';
      const { months, tier } = body(req.body);
      // Anything but a whole number from 1 to 12 becomes 0, which the next line refuses. The
      // string "3", 2.5 and 13 all end there.
      const count = typeof months === 'number' && Number.isInteger(months) && months >= 1 && months <= 12 ? months : 0;
      if (count === 0) return { status: 400, json: { errors: { months: ['Choose a plan of 1 to 12 months.'] } } };
      const person = state.person(email);
      const pending = { kind: 'course', slug: course.slug, months: count, tier: typeof tier === 'string' ? tier : '' } as const;
      const { pendingPayments } = state.recordsOf(email);
      // One month is a single order for the whole fee; from two months on it is a subscription.
      // Both are stored under the id the gateway will confirm.
      if (count === 1) {
        const orderId = `order_Qv${state.newToken().slice(0, 12)}`;
        pendingPayments.set(orderId, pending);
        return { json: { kind: 'order', ...gatewayOrder(orderId, course.course_fee, course.title, person) } };
      }
      const subscriptionId = `sub_Qv${state.newToken().slice(0, 12)}`;
      pendingPayments.set(subscriptionId, pending);
      return { json: { kind: 'subscription', ...gatewaySubscription(subscriptionId, `${course.title}: ${count} monthly payments`, person) } };
    },
  },
  {
    method: 'POST',
    kind: 'api',
    path: '/courses/payment-plans/verify/',
    signedIn: true,
    handler: (req, state) => {
      const paid = state.gateway.verify(body(req.body));
      const id = paid ? paid.orderId || paid.subscriptionId : '';
      const records = state.recordsOf(req.person ?? '');
      // An agreed plan is tried first, since it belongs to an admission that already exists. Null
      // means the subscription is not one of those, and the purchase is looked for among the
      // pending payments.
      const agreed = paid?.subscriptionId ? startAgreedPlan(state, records.admissions, paid.subscriptionId) : null;
      if (agreed !== null) return { json: { admission_id: agreed } };
      const pending = records.pendingPayments.get(id);
      if (!paid || pending?.kind !== 'course') {
        return { status: 400, json: { detail: 'We could not verify this payment. If money was taken, it is refunded in 5–7 days.' } };
      }
      // Removing the entry lets one payment create one admission. Confirming the same purchase
      // again gets the 400 above, whereas an agreed plan answers its admission id each time.
      records.pendingPayments.delete(id);
      const course = findCourse(state, pending.slug)!;
      // The first instalment counts as paid: a fee of 12000 over 3 months leaves 12000 × (1 − 1/3)
      // = 8000. Months 0 and 1 leave no balance.
      const balance = pending.months > 1 ? Math.round(course.course_fee * (1 - 1 / pending.months)) : 0;
      const admission = newAdmission(nextAdmissionId(state), course, new Date(), balance);
      records.admissions.push(admission);
      return { json: { admission_id: admission.id } };
    },
  },
];
