import type { SampleAdmission } from './admissions';
import type { SampleCourse } from './courses';
import type { SamplePerson } from './people';
import { indiaDate } from './random';

export const GATEWAY_KEY = 'rzp_test_QvSample0001';

/** A payment the page opened in the gateway and has still to have verified. */
export type PendingPayment =
  | {
    kind: 'course';
    slug: string;
    months: number;
    tier: string;
    /** A seat booking, a plan bought fresh (or after a booking) or a step up to a higher level. */
    purpose: 'booking' | 'plan' | 'upgrade';
    /** What the gateway charges now, in rupees. */
    charge: number;
    /** What the plan costs in all. */
    total: number;
  }
  | { kind: 'plan'; planCode: string };

const prefill = (person: SamplePerson) => ({ user_name: person.fullName, user_email: person.email, user_contact: person.phone });

/** A one-off gateway order; amounts go to the gateway in paise. */
export function gatewayOrder(id: string, rupees: number, description: string, person: SamplePerson) {
  return { key: GATEWAY_KEY, order_id: id, amount: Math.round(rupees * 100), currency: 'INR', description, ...prefill(person) };
}

export function gatewaySubscription(id: string, description: string, person: SamplePerson) {
  return { key: GATEWAY_KEY, subscription_id: id, description, ...prefill(person) };
}

/** A fresh admission of the person to the course, as a paid or free enrolment creates it. */
export function newAdmission(id: number, course: SampleCourse, now: Date, balanceDue: number): SampleAdmission {
  return {
    id, course, batch: null, openSlots: [], enrolled: indiaDate(now, 0), completedAt: '', doneLessonIds: new Set(), quizBest: new Map(),
    payment: balanceDue > 0 ? { access_paused: false, overdue: false, balance_due: balanceDue, plan_status: 'active' } : null,
    agreedPlan: null, certificateNumber: '', classes: { upcoming: [], past: [] }, minAttendance: null,
  };
}
