import { ApiError, moneyMessageOf } from '../api';
import { KEPT_PAYMENTS_KEY } from '../storage/keys';
import { signedInPerson } from '../session/sessionStore';
import { verifyPaymentPlan, fetchCourseCheckout } from './courses';
import { fetchCoursePayments } from './coursePayments';
import { idOrNull, isObject, textOf, type Id } from './fields';
import { keptEntries, refusedForGood } from './keptEntries';
import { learningKeys } from './learningPath';
import { INVOICES_KEY } from './paidRecords';
import { fetchPaymentPlans, verifyCoursePayment } from './paymentPlans';
import { queryClient } from './queryClient';
import { ACTIVE_SUBSCRIPTION_STATUSES, SUBSCRIPTIONS_KEY, fetchSubscriptions, verifySubscription } from './subscriptions';

/** What a gateway payment was for, so that it is verified by the right call and found again in the person's records. */
export type PaidFor =
  /** A course: paid in full, a seat booking or an upgrade by order, or the first of monthly payments by subscription. */
  | { kind: 'course'; slug: string; purpose: 'full' | 'booking' | 'plan' | 'upgrade'; tier: string; by: 'order' | 'subscription' }
  /** The agreed instalment plan of an admission. */
  | { kind: 'agreed'; admissionId: Id }
  | { kind: 'premium'; planCode: string };

/** A gateway result the portal has not confirmed yet. */
export interface KeptPayment {
  paymentId: string;
  /** The gateway's success data, member for member, as it goes to the portal. */
  result: Readonly<Record<string, string>>;
  paidFor: PaidFor;
}

/** How one sending of a kept result ended. */
export type PaymentOutcome =
  /** The portal took it; admissionId and message are its answer's, when it gave them. */
  | { kind: 'confirmed'; admissionId: Id | null; message: string }
  /** Refused for good: the portal's own words, "" when it gave none. */
  | { kind: 'refused'; message: string }
  /** No answer the portal stands by (lost connection, time-out, server failing, signed out): still kept. */
  | { kind: 'kept' };

const COURSE_PURPOSES = ['full', 'booking', 'plan', 'upgrade'] as const;

function readPaidFor(raw: unknown): PaidFor | null {
  if (!isObject(raw)) return null;
  if (raw.kind === 'course') {
    const purpose = COURSE_PURPOSES.find((p) => p === raw.purpose);
    const slug = textOf(raw.slug);
    if (!purpose || !slug) return null;
    return { kind: 'course', slug, purpose, tier: textOf(raw.tier), by: raw.by === 'subscription' ? 'subscription' : 'order' };
  }
  if (raw.kind === 'agreed') {
    const admissionId = idOrNull(raw.admissionId);
    return admissionId === null ? null : { kind: 'agreed', admissionId };
  }
  if (raw.kind === 'premium') {
    const planCode = textOf(raw.planCode);
    return planCode ? { kind: 'premium', planCode } : null;
  }
  return null;
}

/** Only the gateway's texts are kept: that is all it hands over, and all the portal checks. */
function textMembers(raw: unknown): Record<string, string> {
  if (!isObject(raw)) return {};
  return Object.fromEntries(Object.entries(raw).filter((e): e is [string, string] => typeof e[1] === 'string'));
}

/** The kept form of a gateway result; null when it names no payment. */
export function keptPaymentOf(result: Readonly<Record<string, unknown>>, paidFor: PaidFor): KeptPayment | null {
  const kept = textMembers(result);
  const paymentId = kept.razorpay_payment_id ?? '';
  return paymentId ? { paymentId, result: kept, paidFor } : null;
}

const payments = keptEntries<KeptPayment>({
  storageKey: KEPT_PAYMENTS_KEY,
  read: (raw) => {
    const paidFor = readPaidFor(raw.paidFor);
    const result = textMembers(raw.result);
    const paymentId = textOf(raw.paymentId);
    return paidFor && paymentId && result.razorpay_payment_id === paymentId ? { paymentId, result, paidFor } : null;
  },
  same: (a, b) => a.paymentId === b.paymentId,
});

const listeners = new Set<() => void>();
const told = () => listeners.forEach((listener) => listener());

// How each result that left the store ended, for a screen that was waiting on it while another sent it.
const settled = new Map<string, PaymentOutcome>();

/** How a result that left the store ended, when this page sent it. */
export function settledOutcomeOf(paymentId: string): PaymentOutcome | null {
  return settled.get(paymentId) ?? null;
}

/** Called whenever a result is kept or leaves the store. */
export function subscribeKeptPayments(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The person's unconfirmed results, oldest first. */
export function keptPaymentsOf(person: string): Promise<KeptPayment[]> {
  return payments.entriesOf(person);
}

/** Writes the result to the device for the person; done before its first verification is sent. */
export async function keepPayment(person: string, payment: KeptPayment): Promise<boolean> {
  const kept = await payments.keep(person, payment);
  told();
  return kept;
}

/** The verification call of the road the payment took; it throws the client's error when it fails. */
async function verify(payment: KeptPayment): Promise<PaymentOutcome & { kind: 'confirmed' }> {
  const { paidFor, result } = payment;
  if (paidFor.kind === 'premium') {
    const reply = await verifySubscription(paidFor.planCode, result);
    if (reply.success) return { kind: 'confirmed', admissionId: null, message: reply.message };
    // An answer that says no is the portal's word, whatever its status; no answer is not.
    if (reply.ok) throw new ApiError(reply.message, 400, { message: reply.message });
    if (reply.status === 0) throw new Error(reply.message);
    throw new ApiError(reply.message, reply.status, { message: reply.message });
  }
  if (paidFor.kind === 'course' && paidFor.by === 'order') {
    const reply = await verifyCoursePayment(result);
    return { kind: 'confirmed', admissionId: reply.enrolment?.id ?? null, message: reply.message };
  }
  const reply = await verifyPaymentPlan(result);
  return { kind: 'confirmed', admissionId: reply.admission_id, message: '' };
}

/**
 * Whether the person's records already hold what the payment bought. A repeat of a payment the
 * portal applied while its answer was lost may be refused as unknown, so the records decide.
 */
async function alreadyApplied(paidFor: PaidFor): Promise<{ admissionId: Id | null } | null> {
  if (paidFor.kind === 'premium') {
    const { subscriptions, subscriptionsFailed } = await fetchSubscriptions();
    if (subscriptionsFailed) throw new Error('The subscriptions could not be read.');
    const held = subscriptions[paidFor.planCode];
    return held && ACTIVE_SUBSCRIPTION_STATUSES.includes(held.status) ? { admissionId: null } : null;
  }
  if (paidFor.kind === 'agreed') {
    const { agreed_plan } = await fetchCoursePayments(paidFor.admissionId);
    return agreed_plan ? null : { admissionId: paidFor.admissionId };
  }
  if (paidFor.purpose === 'booking') {
    const enrolment = (await fetchCourseCheckout(paidFor.slug)).enrolment;
    return enrolment && enrolment.amount_paid > 0 ? { admissionId: enrolment.id } : null;
  }
  const quote = await fetchPaymentPlans(paidFor.slug, null, paidFor.tier);
  const tierOwned = quote.tiers.some((t) => t.key === paidFor.tier && t.owned);
  const bought = paidFor.purpose === 'upgrade' ? tierOwned : paidFor.purpose === 'plan' ? quote.running_plan_admission_id !== null || quote.fully_paid : quote.fully_paid || tierOwned;
  if (!bought) return null;
  return { admissionId: quote.running_plan_admission_id ?? (await fetchCourseCheckout(paidFor.slug)).enrolment?.id ?? null };
}

/** A confirmed payment changed the person's courses (with their checkouts and plans) and plans, and added a tax invoice. */
async function markPaidRecordsStale(): Promise<void> {
  await Promise.all([learningKeys.list, SUBSCRIPTIONS_KEY, INVOICES_KEY].map((queryKey) => queryClient.invalidateQueries({ queryKey, refetchType: 'none' })));
}

const inFlight = new Map<string, Promise<PaymentOutcome & { kind: 'confirmed' }>>();

/**
 * One sending; throws when the payment is not confirmed. A refusal counts only once the person's
 * records show nothing was bought: any sending may be a repeat, as the browser itself sends a
 * request again when its connection drops, so the portal may have applied an earlier one whose
 * answer was lost. Records that cannot be read leave it undecided. A confirmed one marks stale
 * what it paid for, whichever screen or flush sent it.
 */
function sendOnce(payment: KeptPayment): Promise<PaymentOutcome & { kind: 'confirmed' }> {
  const running = inFlight.get(payment.paymentId);
  if (running) return running;
  const run = verify(payment).catch(async (error: unknown) => {
    if (!refusedForGood(error)) throw error;
    const applied = await alreadyApplied(payment.paidFor).catch(() => {
      throw new Error('Not decided yet.');
    });
    if (!applied) throw error;
    return { kind: 'confirmed' as const, admissionId: applied.admissionId, message: '' };
  }).then(async (confirmed) => {
    await markPaidRecordsStale();
    return confirmed;
  }).finally(() => inFlight.delete(payment.paymentId));
  inFlight.set(payment.paymentId, run);
  return run;
}

/**
 * Sends a kept result for the person, only while that person is signed in. It leaves the device
 * when the portal confirmed it or refused it for good; anything else keeps it for another try.
 */
export async function sendKeptPayment(person: string, payment: KeptPayment): Promise<PaymentOutcome> {
  if (!person || signedInPerson() !== person.trim().toLowerCase()) return { kind: 'kept' };
  try {
    const confirmed = await sendOnce(payment);
    settled.set(payment.paymentId, confirmed);
    await payments.forget(person, payment);
    told();
    return confirmed;
  } catch (error) {
    if (!refusedForGood(error)) return { kind: 'kept' };
    const refused: PaymentOutcome = { kind: 'refused', message: moneyMessageOf(error) };
    settled.set(payment.paymentId, refused);
    await payments.forget(person, payment);
    told();
    return refused;
  }
}

/**
 * Sends every kept result of the signed-in person once more: at the start of the app and when a
 * screen that pays opens. True when
 * any left the store, so that what the person holds may have changed.
 */
export async function flushKeptPayments(): Promise<boolean> {
  const outcome = await payments.flush(sendOnce);
  outcome.sent.forEach(({ entry, answer }) => settled.set(entry.paymentId, answer as PaymentOutcome));
  outcome.refused.forEach((entry) => settled.set(entry.paymentId, { kind: 'refused', message: '' }));
  const changed = outcome.sent.length > 0 || outcome.refused.length > 0;
  if (changed) told();
  return changed;
}
