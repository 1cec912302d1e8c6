/*
 * Takes a course purchase from quote to admission. Starting a payment stores a pending record
 * under a new gateway id and changes no admission; the verify routes then check the gateway's
 * signature, find that record by its id and apply it. One-off orders are confirmed at
 * /payments/verify/ and subscriptions at /courses/payment-plans/verify/. Free courses skip the
 * gateway and are admitted at once.
 */
import type { SampleAdmission } from '../data/admissions';
import { gatewayOrder, gatewaySubscription, newAdmission, type PendingPayment } from '../data/checkout';
import { admissionTo, amountPaidOf, paymentStatusOf, quoteCourse } from '../data/courseQuote';
import type { SampleCourse } from '../data/courses';
import { indiaDate } from '../data/random';
import type { SampleState } from '../state';
import { newToken } from '../newToken';
import type { Route, SampleReply, SampleRequest } from '../types';
import { findCourse, notFound } from './courseRoutes';

type CoursePending = Extract<PendingPayment, { kind: 'course' }>;

/**
 * Makes any non-object body an empty one, so the handlers can destructure it and see undefined
 * fields.
 */
const body = (raw: unknown) => (typeof raw === 'object' && raw !== null ? raw as Record<string, unknown> : {});

function nextAdmissionId(state: SampleState): number {
  // Admission ids are shared by all people: one above the highest in use, and 701 when none
  // exceeds 700.
  return 1 + Math.max(700, ...[...state.jobseekers.values()].flatMap((r) => r.admissions.map((a) => a.id)));
}

/** A whole number of rupees above 0 from a query or body value, else none. */
function advanceOf(value: unknown): number | null {
  // Query values arrive as strings and body values may be numbers. A blank string is ruled out
  // first because Number('') is 0, not NaN. "1500.4" gives 1500, "abc" gives null.
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN;
  return Number.isFinite(n) && n > 0 ? Math.round(n) : null;
}

const newGatewayId = (prefix: string) => `${prefix}_Qv${newToken().slice(0, 12)}`;

const rejected = (detail: string): SampleReply => ({ status: 400, json: { detail } });

/**
 * One reply for both a result that fails verification and one that lacks the id of the expected
 * kind.
 */
const VERIFY_FAILED = rejected('Payment signature mismatch: this payment was not confirmed.');

/** Applies a verified course payment to the person's admission, creating it only when there is none. */
function applyCoursePayment(state: SampleState, email: string, course: SampleCourse, pending: CoursePending): SampleAdmission {
  const records = state.recordsOf(email);
  let admission = admissionTo(records.admissions, course);
  if (!admission) {
    admission = newAdmission(nextAdmissionId(state), course, new Date(), 0);
    records.admissions.push(admission);
  }
  // An empty enrolled date marks a seat that is only booked, so what was paid for it counts
  // towards the plan. It must be read before enrolled is set below.
  const paidBefore = admission.enrolled === '' ? amountPaidOf(admission) : 0;
  // An empty tier means none was chosen, and the admission keeps the one it has.
  if (pending.tier) admission.tier = pending.tier;
  if (pending.purpose === 'booking') {
    admission.enrolled = '';
    admission.amountPaid = pending.charge;
    // A booking leaves the rest of the fee open: a fee of 50,000 and a charge of 5,000 give a
    // balance_due of 45,000.
    admission.payment = { access_paused: false, overdue: false, balance_due: course.course_fee - pending.charge, plan_status: '' };
    return admission;
  }
  // An upgrade changes only the tier set above; the enrolment date, amount paid and balance stay
  // as they were.
  if (pending.purpose === 'upgrade') return admission;
  admission.enrolled = indiaDate(new Date(), 0);
  const paid = paidBefore + pending.charge;
  admission.amountPaid = paid;
  const balance = pending.total - paid;
  // With 5,000 paid before, a charge of 10,000 and a total of 50,000, paid is 15,000 and the
  // balance 35,000 on an active plan. When nothing is left, payment becomes null.
  admission.payment = balance > 0 ? { access_paused: false, overdue: false, balance_due: balance, plan_status: 'active' } : null;
  return admission;
}

/**
 * An agreed instalment plan starts on the admission it was agreed for: its lessons open and the plan
 * leaves the payments answer. A repeated confirmation of the same subscription is the same payment.
 */
function startAgreedPlan(state: SampleState, admissions: SampleAdmission[], subscriptionId: string): number | null {
  const started = state.learning.startedPlans;
  const known = started.get(subscriptionId);
  // Needed because the first confirmation clears agreedPlan, so a repeat would no longer find the
  // admission below.
  if (known !== undefined) return known;
  const admission = admissions.find((a) => a.agreedPlan?.subscription_id === subscriptionId);
  if (!admission) return null;
  admission.agreedPlan = null;
  // The balance carries over from the existing payment, or is 0 when there was none.
  admission.payment = { access_paused: false, overdue: false, balance_due: admission.payment?.balance_due ?? 0, plan_status: 'active' };
  started.set(subscriptionId, admission.id);
  return admission.id;
}

const PURCHASE_MESSAGES: Readonly<Record<CoursePending['purpose'], string>> = {
  booking: 'Your seat is booked',
  plan: "You're enrolled",
  upgrade: 'Your level is upgraded',
};

/**
 * Verifies a gateway result against what the page opened: the signature over the gateway's ids,
 * then the pending payment. A repeat of a payment already verified gets the same answer and is not
 * taken twice.
 */
function verifyGatewayResult(req: SampleRequest, state: SampleState, kind: 'order' | 'subscription', answer: (admission: SampleAdmission, pending: CoursePending) => SampleReply): SampleReply {
  // The signature comes first, so nothing is looked up or changed for a result the gateway did not
  // sign.
  const paid = state.gateway.verify(body(req.body));
  // Each route accepts its own kind only: a subscription result sent to the order route has no
  // order id and is refused.
  const gatewayId = kind === 'order' ? paid?.orderId : paid?.subscriptionId;
  if (!paid || !gatewayId) return VERIFY_FAILED;
  const { paymentId } = paid;
  // Must come before the pending lookup, since the first verification deletes the pending record
  // and a repeat would then be rejected as unexpected.
  const repeat = state.learning.verifiedCoursePayments.get(paymentId);
  if (repeat) return repeat;
  const email = req.person ?? '';
  const records = state.recordsOf(email);
  // Pending payments are kept per person, so an id opened by someone else is not found here.
  const pending = records.pendingPayments.get(gatewayId);
  const course = pending?.kind === 'course' ? findCourse(state, pending.slug) : undefined;
  if (pending?.kind !== 'course' || !course) return rejected('This payment is not one we were expecting.');
  records.pendingPayments.delete(gatewayId);
  const admission = applyCoursePayment(state, email, course, pending);
  state.learning.coursePayments.push({ email, paymentId, slug: course.slug, purpose: pending.purpose, amount: pending.charge, admissionId: admission.id });
  const reply = answer(admission, pending);
  // The finished reply is stored, so a repeat returns the same answer even if the admission has
  // changed since.
  state.learning.verifiedCoursePayments.set(paymentId, reply);
  return reply;
}

/** A course's checkout, its payment plans, starting a payment and verifying it. */
export const coursePurchaseRoutes: Route[] = [
  {
    method: 'GET',
    kind: 'api',
    path: /^\/courses\/([a-z0-9-]+)\/checkout\/$/,
    signedIn: true,
    handler: (req, state) => {
      const course = findCourse(state, req.params[0]);
      if (!course) return notFound;
      const admission = admissionTo(state.recordsOf(req.person ?? '').admissions, course);
      return {
        json: {
          price: course.course_fee,
          is_free: course.is_free,
          booking_amount: course.booking_amount,
          enrolment: admission ? { id: admission.id, payment_status: paymentStatusOf(admission), amount_paid: amountPaidOf(admission) } : null,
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
      const { plan, tier } = body(req.body);
      const records = state.recordsOf(email);
      const existing = admissionTo(records.admissions, course);
      if (plan === 'full' && course.is_free) {
        // Reusing the existing admission makes a repeated request harmless: it returns the same id
        // and adds nothing.
        const admission = existing ?? newAdmission(nextAdmissionId(state), course, new Date(), 0);
        if (!existing) records.admissions.push(admission);
        return { json: { enrolled: { id: admission.id } } };
      }
      if (plan === 'booking' && course.booking_amount > 0) {
        if (existing) return rejected('You already hold a seat on this course.');
        const orderId = newGatewayId('order');
        const tierKey = typeof tier === 'string' ? tier : '';
        // The order id is the key by which verification finds this record again. The charge comes
        // from the course, not from the request.
        records.pendingPayments.set(orderId, {
          kind: 'course', slug: course.slug, months: 0, tier: tierKey, purpose: 'booking', charge: course.booking_amount, total: course.booking_amount,
        });
        return { json: gatewayOrder(orderId, course.booking_amount, `Seat booking: ${course.title}`, state.profile.person(email)) };
      }
      return rejected('This course cannot be bought this way.');
    },
  },
  {
    method: 'GET',
    kind: 'api',
    path: /^\/courses\/([a-z0-9-]+)\/payment-plans\/$/,
    signedIn: true,
    handler: (req, state) => {
      const course = findCourse(state, req.params[0]);
      if (!course) return notFound;
      const admission = admissionTo(state.recordsOf(req.person ?? '').admissions, course);
      // upgrade is left out of the answer; only the POST handler uses it, to choose the payment's
      // purpose.
      const { upgrade: _upgrade, ...quote } = quoteCourse(course, admission, req.query.get('tier') ?? '', advanceOf(req.query.get('advance')));
      return { json: quote };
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
      const { months, advance, tier } = body(req.body);
      const records = state.recordsOf(email);
      // The quote is worked out anew from the course, the admission and the request's tier and
      // advance, so the amounts charged are never read from the body.
      const quote = quoteCourse(course, admissionTo(records.admissions, course), typeof tier === 'string' ? tier : '', advanceOf(advance));
      if (quote.fully_paid || quote.running_plan_admission_id !== null) return rejected('You already have this course.');
      // Compared strictly, so months must be a number: 3 can match a plan, "3" cannot.
      const plan = quote.plans.find((p) => p.months === months);
      if (!plan) return { status: 400, json: { errors: { months: ['This plan is not offered.'] } } };
      if (plan.locked) return rejected(plan.locked);
      const pending: CoursePending = {
        kind: 'course', slug: course.slug, months: plan.months, tier: quote.tier, purpose: quote.upgrade ? 'upgrade' : 'plan',
        charge: plan.due_now, total: plan.total,
      };
      const person = state.profile.person(email);
      // A single payment becomes a gateway order and more months a subscription. The pending
      // record is the same; only the kind of id it is stored under differs, and with it the route
      // that verifies it.
      if (plan.months === 1) {
        const orderId = newGatewayId('order');
        records.pendingPayments.set(orderId, pending);
        return { json: { kind: 'order', ...gatewayOrder(orderId, plan.due_now, course.title, person) } };
      }
      const subscriptionId = newGatewayId('sub');
      records.pendingPayments.set(subscriptionId, pending);
      return { json: { kind: 'subscription', ...gatewaySubscription(subscriptionId, `${course.title}: ${plan.months} monthly payments`, person) } };
    },
  },
  {
    method: 'POST',
    kind: 'api',
    path: '/courses/payment-plans/verify/',
    signedIn: true,
    handler: (req, state) => {
      const paid = state.gateway.verify(body(req.body));
      // A plan agreed earlier sits on the admission and has no pending payment, so it is tried
      // first. A null result, including one from a failed signature, falls through to the general
      // check, which gives the refusal.
      const agreed = paid?.subscriptionId ? startAgreedPlan(state, state.recordsOf(req.person ?? '').admissions, paid.subscriptionId) : null;
      if (agreed !== null) return { json: { admission_id: agreed } };
      return verifyGatewayResult(req, state, 'subscription', (admission) => ({ json: { admission_id: admission.id } }));
    },
  },
  {
    method: 'POST',
    kind: 'api',
    path: '/payments/verify/',
    signedIn: true,
    // The message follows the stored purpose, so a course paid in one go, stored as "plan",
    // answers "You're enrolled".
    handler: (req, state) => verifyGatewayResult(req, state, 'order', (admission, pending) => ({
      json: { message: PURCHASE_MESSAGES[pending.purpose], enrolment: { id: admission.id } },
    })),
  },
];
