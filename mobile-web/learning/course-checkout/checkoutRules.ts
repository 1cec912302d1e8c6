import type { CheckoutInfo, Id, PaymentPlan, PaymentPlanQuote } from '../../foundation/data';
import { formatRupees } from '../../foundation/format';
import type { CourseValues } from '../course/courseValues';

/** Days between instalments when the portal names none. */
export const DEFAULT_CYCLE_DAYS = 30;

/** The quote waits this long after the advance last changed. */
export const ADVANCE_PAUSE_MS = 450;

const MAX_ADVANCE_DIGITS = 7;

/** The advance field keeps only digits, at most seven of them. */
export function advanceDigits(text: string): string {
  return text.replace(/\D/g, '').slice(0, MAX_ADVANCE_DIGITS);
}

/** The advance the field's text gives: its number when above 0, else none. */
export function advanceFromText(text: string): number | null {
  const value = Number(advanceDigits(text));
  return value > 0 ? value : null;
}

export const cycleDaysOf = (quote: PaymentPlanQuote | null): number => quote?.cycle_days ?? DEFAULT_CYCLE_DAYS;

export function planTitle(months: number): string {
  return months === 1 ? 'Pay in full' : `${months} monthly payments`;
}

/** The line under a plan's title: what is paid today and what follows. */
export function planScheduleLine(plan: PaymentPlan, cycleDays: number): string {
  if (plan.months === 1) return 'One payment today';
  return `${formatRupees(plan.advance)} today, then ${plan.instalment_count} × ${formatRupees(plan.instalment_amount)} every ${cycleDays} days`;
}

/** The fine print under a chosen instalment plan. */
export function planNotes(plan: PaymentPlan, cycleDays: number): string[] {
  if (plan.months <= 1 || plan.locked) return [];
  const notes = [
    `The rest is auto-debited every ${cycleDays} days by UPI Autopay, card or bank mandate. You approve it once.`,
    "Pay the rest any time to save more — you're charged the price for the months you actually took.",
    'If a payment fails, you have 3 days to pay before lessons and live classes pause.',
  ];
  if (plan.upi_autopay_limit_exceeded) notes.push('Monthly payments above ₹15,000 need a card or bank mandate.');
  return notes;
}

export const activePlanText = (cycleDays: number) =>
  `Your payment plan is active. The rest is collected automatically every ${cycleDays} days.`;

export const enrolledByPlanText = (cycleDays: number) =>
  `Your lessons and live classes are open. The rest is collected automatically every ${cycleDays} days.`;

/** A locked plan offers to fill in its advance only when its reason asks for a bigger one. */
export const offersUnlock = (plan: PaymentPlan) => plan.locked.startsWith('Increase');

export type PrimaryAction =
  | { kind: 'enrol'; title: 'Enrol for free' }
  | { kind: 'open'; title: 'Go to course'; admissionId: Id | null }
  | { kind: 'pay'; title: string; plan: PaymentPlan }
  | { kind: 'options'; title: 'See payment options' };

/** The dock's primary button: the first situation that applies. */
export function primaryActionOf(values: CourseValues, checkout: CheckoutInfo | null): PrimaryAction {
  if (values.free) return { kind: 'enrol', title: 'Enrol for free' };
  if (values.fullyEnrolled || values.runningPlan !== null) {
    return { kind: 'open', title: 'Go to course', admissionId: values.runningPlan ?? checkout?.enrolment?.id ?? null };
  }
  const plan = values.chosenPlan;
  if (plan && !plan.locked && plan.due_now > 0) return { kind: 'pay', title: `Pay ${formatRupees(plan.due_now)} now`, plan };
  return { kind: 'options', title: 'See payment options' };
}

/** The dock's left-hand summary of the chosen plan, or nothing. */
export function dockSummary(values: CourseValues): { total: string; line: string } | null {
  const plan = values.chosenPlan;
  if (values.free || values.fullyEnrolled || values.runningPlan !== null || !plan) return null;
  const lead = plan.months === 1 ? 'Pay in full' : `${plan.months} payments`;
  return { total: formatRupees(plan.total), line: `${lead} · save ${formatRupees(plan.saves)}` };
}

/** What a plan payment sends and records: everything follows the plan shown, never a stale choice. */
export interface PlanPaymentRequest {
  months: number;
  advance: number | null;
  tier: string;
  label: string;
  total: number;
}

export function planPaymentRequest(plan: PaymentPlan, upgradeMode: boolean, quote: PaymentPlanQuote | null): PlanPaymentRequest {
  return {
    months: plan.months,
    advance: plan.months > 1 ? plan.advance : null,
    tier: quote?.tier ?? '',
    label: upgradeMode ? 'Upgrade' : planTitle(plan.months),
    total: plan.due_now,
  };
}

/** The seat booking button shows while a booking is offered and nothing has been paid yet. */
export function offersSeatBooking(checkout: CheckoutInfo | null): boolean {
  return Boolean(checkout && checkout.booking_amount > 0 && !(checkout.enrolment && checkout.enrolment.amount_paid > 0));
}

/** After a seat booking: the seat is held, lessons wait for the rest, and how much that is when it can be told. */
export function seatHeldText(price: number, booked: number): string {
  const rest = price - booked;
  return rest > 0 && booked > 0
    ? `Your seat is held. Pay the remaining ${formatRupees(rest)} to unlock lessons and live classes.`
    : 'Your seat is held. Pay the rest of the course fee to unlock lessons and live classes.';
}

export function verifyFailureText(message: string, paymentId: string): string {
  return ["We couldn't confirm the payment.", message.trim(), `If you were charged, contact support with payment ID ${paymentId}.`]
    .filter(Boolean)
    .join(' ');
}
