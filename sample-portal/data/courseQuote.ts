/*
 * Works out what one person would pay for a course, given their admission, the level asked for and
 * the advance offered. The small helpers read the state of an admission; quoteCourse uses them to
 * settle the owned level, the quoted level and the price, then hands price, earlier payment and
 * advance to quotePlans. Nothing is stored, so each call depends on its arguments alone.
 */
import type { SampleAdmission } from './admissions';
import { quotePlans, type QuotedPlan, type SampleTier } from './coursePlans';
import type { SampleCourse } from './courses';

/** Plan statuses of an admission whose instalments are still to be collected. */
const RUNNING_PLAN_STATUSES = ['active', 'halted', 'agreed'];

/** The person's admission to the course, if any. */
export const admissionTo = (admissions: readonly SampleAdmission[], course: SampleCourse) =>
  admissions.find((a) => a.course.slug === course.slug);

/** What the person paid towards the admission so far. */
export function amountPaidOf(admission: SampleAdmission): number {
  // A recorded amount wins, even 0. Otherwise it is the course fee less the balance due, so an
  // admission without a payment counts as paid in full.
  return admission.amountPaid ?? admission.course.course_fee - (admission.payment?.balance_due ?? 0);
}

export const isSeatOnly = (admission: SampleAdmission) => admission.enrolled === '';

export function paymentStatusOf(admission: SampleAdmission): string {
  if (isSeatOnly(admission)) return 'booked';
  return (admission.payment?.balance_due ?? 0) > 0 ? 'partial' : 'paid';
}

export function runningPlanOf(admission: SampleAdmission | undefined): number | null {
  const payment = admission?.payment;
  return admission && payment && payment.balance_due > 0 && RUNNING_PLAN_STATUSES.includes(payment.plan_status) ? admission.id : null;
}

/** The portal's quote for one person, course, level and advance. */
export interface CourseQuote {
  plans: QuotedPlan[];
  tiers: (SampleTier & { owned: boolean })[];
  tier: string;
  owned_tier: string;
  fully_paid: boolean;
  running_plan_admission_id: number | null;
  already_paid: number;
  cycle_days: number;
  /** The level this quote steps up to from an owned one. */
  upgrade: boolean;
}

export function quoteCourse(course: SampleCourse, admission: SampleAdmission | undefined, tierKey: string, advance: number | null): CourseQuote {
  const enrolled = admission && !isSeatOnly(admission) ? admission : undefined;
  const ownedTier = enrolled && course.tiers.length ? enrolled.tier ?? '' : '';
  const ownedPrice = course.tiers.find((t) => t.key === ownedTier)?.price ?? 0;
  // Ownership goes by price: with Pro at 39999 owned, Core at 29999 counts as owned too.
  const owns = (tier: SampleTier) => ownedTier !== '' && tier.price <= ownedPrice;
  const asked = course.tiers.find((t) => t.key === tierKey);
  const unowned = course.tiers.filter((t) => !owns(t));
  // The level asked for comes first, then the recommended unowned one, then the first unowned one;
  // the owned level is left when nothing remains to buy.
  const quoted = asked ?? unowned.find((t) => t.recommended) ?? unowned[0] ?? course.tiers.find((t) => t.key === ownedTier);
  const upgrade = Boolean(ownedTier && quoted && !owns(quoted));
  // An upgrade costs the difference: from 29999 to 39999 is 10000.
  const price = quoted ? (upgrade ? quoted.price - ownedPrice : quoted.price) : course.course_fee;
  const alreadyPaid = admission && isSeatOnly(admission) ? amountPaidOf(admission) : 0;
  const balance = enrolled?.payment?.balance_due ?? 0;
  return {
    plans: course.is_free ? [] : quotePlans({ price, alreadyPaid, advance }),
    tiers: course.tiers.map((t) => ({ ...t, owned: owns(t) })),
    tier: quoted?.key ?? '',
    owned_tier: ownedTier,
    fully_paid: Boolean(enrolled && balance === 0 && (!quoted || owns(quoted))),
    running_plan_admission_id: runningPlanOf(admission),
    already_paid: alreadyPaid,
    cycle_days: course.cycle_days,
    upgrade,
  };
}
