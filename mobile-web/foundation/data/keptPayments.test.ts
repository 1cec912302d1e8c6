/*
 * Follows a gateway result from being kept on the device, through its verification, to one of
 * three endings: confirmed, refused or kept for later. The calls that verify payments and read the
 * person's records are mocks, while the session store, device storage and query cache are real. A
 * refusal is weighed against those records, so a case sets both the verification's answer and what
 * the records show. The last group fills the cache first and checks which entries an ending marks
 * stale.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiError, NETWORK_MESSAGE, TIMEOUT_MESSAGE } from '../api';
import { emptySession } from '../session/Session';
import { queryClient } from './queryClient';
import { setCurrentSession } from '../session/sessionStore';
import { KEPT_PAYMENTS_KEY } from '../storage/keys';
import { flushKeptPayments, keepPayment, keptPaymentOf, keptPaymentsOf, sendKeptPayment, type KeptPayment, type PaidFor } from './keptPayments';

/**
 * `vi.mock` factories are lifted above the imports, so the mocks they refer to must be created by
 * `vi.hoisted`, or they would not exist yet when a factory runs.
 */
const calls = vi.hoisted(() => ({
  verifyCoursePayment: vi.fn(),
  verifyPaymentPlan: vi.fn(),
  verifySubscription: vi.fn(),
  fetchSubscriptions: vi.fn(),
  fetchPaymentPlans: vi.fn(),
  fetchCourseCheckout: vi.fn(),
  fetchCoursePayments: vi.fn(),
}));
// Spreading the original module keeps its other exports real; just the named calls are replaced,
// here and in the three mocks below.
vi.mock('./paymentPlans', async (original) => ({ ...(await original<object>()), verifyCoursePayment: calls.verifyCoursePayment, fetchPaymentPlans: calls.fetchPaymentPlans }));
vi.mock('./courses', async (original) => ({ ...(await original<object>()), verifyPaymentPlan: calls.verifyPaymentPlan, fetchCourseCheckout: calls.fetchCourseCheckout }));
vi.mock('./subscriptions', async (original) => ({ ...(await original<object>()), verifySubscription: calls.verifySubscription, fetchSubscriptions: calls.fetchSubscriptions }));
vi.mock('./coursePayments', async (original) => ({ ...(await original<object>()), fetchCoursePayments: calls.fetchCoursePayments }));

const ASHA = 'asha.iyer@example.in';
const RAVI = 'ravi.k@example.in';
const signInAs = (email: string | null) => setCurrentSession(email ? { ...emptySession('authenticated'), email } : null);

const FULL: PaidFor = { kind: 'course', slug: 'excel-essentials', purpose: 'full', tier: '', by: 'order' };
/**
 * The plan code has to match the key and `plan_code` of the subscription record used further down,
 * where holding that plan turns a refusal into a confirmation.
 */
const PREMIUM: PaidFor = { kind: 'premium', planCode: 'freelancer_basic' };
/**
 * The order id follows from the payment id: `pay_1` gives `order_pay_1`. The `!` is needed because
 * `keptPaymentOf` may return null by its type.
 */
const payment = (id: string, paidFor: PaidFor = FULL): KeptPayment =>
  keptPaymentOf({ razorpay_payment_id: id, razorpay_order_id: `order_${id}`, razorpay_signature: 'ab'.repeat(32) }, paidFor)!;
/**
 * Reads the stored list directly, whoever is signed in, as `person:paymentId`; an absent key reads
 * as an empty list.
 */
const storedIds = () => (JSON.parse(localStorage.getItem(KEPT_PAYMENTS_KEY) ?? '[]') as { paymentId: string; person: string }[]).map((e) => `${e.person}:${e.paymentId}`);

beforeEach(() => {
  localStorage.clear();
  // Resetting also removes the answers a previous case set, so the defaults have to be given after
  // this line.
  Object.values(calls).forEach((call) => call.mockReset());
  // Unless a case says otherwise, the person's records hold nothing of what was paid for.
  calls.fetchPaymentPlans.mockResolvedValue({ tiers: [], fully_paid: false, running_plan_admission_id: null });
  calls.fetchCourseCheckout.mockResolvedValue({ enrolment: null });
  // With `subscriptionsFailed` false, the empty record counts as a real answer that no plan is
  // held; a failed read would leave the payment kept instead.
  calls.fetchSubscriptions.mockResolvedValue({ plans: [], subscriptions: {}, failed: false, subscriptionsFailed: false });
  // For an agreed plan the sense is reversed: a plan still present means the payment has not been
  // applied, and null means it has.
  calls.fetchCoursePayments.mockResolvedValue({ agreed_plan: { total: 1 } });
  signInAs(ASHA);
});
afterEach(() => signInAs(null));

describe('a kept gateway result', () => {
  it('is on the device before its verification leaves, and gone once the portal confirmed it', async () => {
    const kept = payment('pay_1');
    // The check sits inside the mock so that it runs while the verification is under way. If
    // nothing were stored by then, the mock would reject and the confirmed result expected below
    // would not come.
    calls.verifyCoursePayment.mockImplementation(async () => {
      expect(storedIds()).toEqual([`${ASHA}:pay_1`]);
      return { message: 'Payment received', enrolment: { id: 812 } };
    });
    await keepPayment(ASHA, kept);
    // The admission id 812 is taken from the `enrolment.id` of the portal's answer.
    await expect(sendKeptPayment(ASHA, kept)).resolves.toEqual({ kind: 'confirmed', admissionId: 812, message: 'Payment received' });
    expect(calls.verifyCoursePayment).toHaveBeenCalledWith(kept.result);
    expect(storedIds()).toEqual([]);
  });

  // The five statuses that end as refused do so with the default records, which show nothing paid;
  // records showing the payment applied would change that ending.
  it.each<[string, unknown, 'refused' | 'kept']>([
    ['a 400', new ApiError('Payment signature mismatch.', 400, { detail: 'Payment signature mismatch.' }), 'refused'],
    ['a 404', new ApiError('Not found.', 404, { detail: 'Not found.' }), 'refused'],
    ['a 409', new ApiError('Taken.', 409, null), 'refused'],
    ['a 410', new ApiError('Gone.', 410, null), 'refused'],
    ['a 422', new ApiError('No.', 422, null), 'refused'],
    ['a 401', new ApiError('Session ended.', 401, null), 'kept'],
    ['a 403', new ApiError('No.', 403, { detail: 'You may not.' }), 'kept'],
    ['a 408', new ApiError('Slow.', 408, null), 'kept'],
    ['a 429', new ApiError('Later.', 429, null), 'kept'],
    ['a 500', new ApiError('Request failed (500)', 500, null), 'kept'],
    ['a 503', new ApiError('Down.', 503, null), 'kept'],
    ['a lost connection', new Error(NETWORK_MESSAGE), 'kept'],
    ['a time-out', new Error(TIMEOUT_MESSAGE), 'kept'],
  ])('answered with %s is %s', async (_name, failure, ending) => {
    const kept = payment('pay_2');
    calls.verifyCoursePayment.mockRejectedValue(failure);
    await keepPayment(ASHA, kept);
    // Only `kind` is compared, since a refused result carries a message as well.
    await expect(sendKeptPayment(ASHA, kept)).resolves.toMatchObject({ kind: ending });
    // A kept payment must still be stored for a later flush, while a refused one must be gone.
    expect(storedIds()).toEqual(ending === 'kept' ? [`${ASHA}:pay_2`] : []);
  });

  it.each<[string, unknown, string]>([
    ['with the portal\'s words', new ApiError('Payment signature mismatch.', 400, { detail: 'Payment signature mismatch.' }), 'Payment signature mismatch.'],
    ['without any', new ApiError('Request failed (400)', 400, null), ''],
  ])('refused for good %s tells them and never a bare status', async (_name, failure, message) => {
    // The payment is sent here without being stored first, so the message is tested apart from
    // storage. An error with null data yields an empty message, not its own "Request failed
    // (400)".
    calls.verifyCoursePayment.mockRejectedValue(failure);
    await expect(sendKeptPayment(ASHA, payment('pay_3'))).resolves.toEqual({ kind: 'refused', message });
  });

  it('belongs to its person: another never sends or sees it, and a sign-out keeps it', async () => {
    await keepPayment(ASHA, payment('pay_a'));
    signInAs(null);
    expect(storedIds()).toEqual([`${ASHA}:pay_a`]);
    signInAs(RAVI);
    await expect(keptPaymentsOf(RAVI)).resolves.toEqual([]);
    await flushKeptPayments();
    // Sending by name under another person's session resolves as kept without calling the portal,
    // so the caller cannot take it for a refusal.
    await expect(sendKeptPayment(ASHA, payment('pay_a'))).resolves.toEqual({ kind: 'kept' });
    expect(calls.verifyCoursePayment).not.toHaveBeenCalled();
    signInAs(ASHA);
    calls.verifyCoursePayment.mockResolvedValue({ message: '', enrolment: { id: 9 } });
    await expect(flushKeptPayments()).resolves.toBe(true);
    // The count covers the whole case, so a single call shows that neither attempt under the other
    // session reached the portal.
    expect(calls.verifyCoursePayment).toHaveBeenCalledTimes(1);
    expect(storedIds()).toEqual([]);
  });
});

describe('a refusal', () => {
  const refusal = new ApiError('We could not verify this payment.', 400, { success: false, message: 'We could not verify this payment.' });

  // The third column holds functions because the table is built before `beforeEach` runs; answers
  // set while building it would be wiped by the reset.
  it.each<[string, PaidFor, () => void, 'confirmed' | 'refused' | 'kept']>([
    ['a premium plan the person now holds', PREMIUM,
      () => calls.fetchSubscriptions.mockResolvedValue({ plans: [], subscriptions: { freelancer_basic: { plan_code: 'freelancer_basic', status: 'active' } }, failed: false, subscriptionsFailed: false }), 'confirmed'],
    ['a premium plan the person does not hold', PREMIUM,
      () => calls.fetchSubscriptions.mockResolvedValue({ plans: [], subscriptions: {}, failed: false, subscriptionsFailed: false }), 'refused'],
    ['a premium plan while the subscriptions cannot be read', PREMIUM,
      () => calls.fetchSubscriptions.mockResolvedValue({ plans: [], subscriptions: {}, failed: false, subscriptionsFailed: true }), 'kept'],
    ['a course now paid in full', FULL,
      () => {
        // Both reads agree that the course is paid: the plans report it fully paid, and the
        // checkout shows an enrolment with 1180 paid.
        calls.fetchPaymentPlans.mockResolvedValue({ tiers: [], fully_paid: true, running_plan_admission_id: null });
        calls.fetchCourseCheckout.mockResolvedValue({ enrolment: { id: 812, amount_paid: 1180 } });
      }, 'confirmed'],
    ['a seat booking the course does not show', { kind: 'course', slug: 'tally', purpose: 'booking', tier: '', by: 'order' },
      () => calls.fetchCourseCheckout.mockResolvedValue({ enrolment: null }), 'refused'],
    ['an agreed plan no longer waiting', { kind: 'agreed', admissionId: 501 }, () => calls.fetchCoursePayments.mockResolvedValue({ agreed_plan: null }), 'confirmed'],
  ])('of %s ends %s', async (_name, paidFor, records, ending) => {
    records();
    // Each kind of purchase has its own verification call, so the refusal must be placed on the
    // one this payment will use.
    const verifyOf = paidFor.kind === 'premium' ? calls.verifySubscription : paidFor.kind === 'agreed' ? calls.verifyPaymentPlan : calls.verifyCoursePayment;
    // A premium refusal arrives as a resolved answer with `ok: false`, whereas the other two
    // verifications reject with an `ApiError`; both forms must lead to the same look at the
    // records.
    if (paidFor.kind === 'premium') verifyOf.mockResolvedValue({ ok: false, success: false, message: refusal.message, status: 400 });
    else verifyOf.mockRejectedValue(refusal);
    const kept = payment('pay_r', paidFor);
    await keepPayment(ASHA, kept);
    await expect(sendKeptPayment(ASHA, kept)).resolves.toMatchObject({ kind: ending });
    // A failed read of the records proves nothing either way, so that case alone stays stored; a
    // confirmed or refused payment is removed.
    expect(storedIds()).toEqual(ending === 'kept' ? [`${ASHA}:pay_r`] : []);
  });

});

describe('what a payment leaves stale', () => {
  // The person's records a screen may hold, and one that no payment touches.
  const held: Record<string, readonly unknown[]> = {
    'the list of courses': ['learning'],
    'an admission\'s course': ['learning', 'course', '812'],
    'the course\'s checkout': ['learning', 'checkout', 'excel-essentials'],
    'the course\'s plans': ['learning', 'plans', 'excel-essentials', null, ''],
    'the premium plans': ['subscriptions'],
    'the tax invoices': ['invoices'],
    'the jobs': ['jobs', 'active'],
  };
  // Six of the seven names remain, in the order of `held`. `staleOnes` lists names in that order
  // too, which `toEqual` depends on.
  const PAID_FOR = Object.keys(held).filter((name) => name !== 'the jobs');
  // The state is looked up by exact key, so each cached record is judged by its own invalidated
  // flag.
  const staleOnes = () => Object.entries(held).filter(([, queryKey]) => queryClient.getQueryState(queryKey)?.isInvalidated).map(([name]) => name);

  beforeEach(() => {
    // The client is shared by the whole module, so it is emptied and filled again to start each
    // case with no entry marked stale. This runs after the outer `beforeEach`.
    queryClient.clear();
    Object.values(held).forEach((queryKey) => queryClient.setQueryData(queryKey, { read: true }));
  });

  it.each<[string, () => void, (kept: KeptPayment) => Promise<unknown>, string[]]>([
    ['confirmed when sent by the screen that paid', () => calls.verifyCoursePayment.mockResolvedValue({ message: '', enrolment: { id: 812 } }),
      (kept) => sendKeptPayment(ASHA, kept), PAID_FOR],
    ['confirmed when sent by a flush', () => calls.verifyCoursePayment.mockResolvedValue({ message: '', enrolment: { id: 812 } }),
      () => flushKeptPayments(), PAID_FOR],
    ['refused, though the records show it applied', () => {
      calls.verifyCoursePayment.mockRejectedValue(new ApiError('Unknown payment.', 400, null));
      // The refusal alone would leave the cache as it is; the fully paid plans turn it into a
      // confirmation, so the same six records go stale.
      calls.fetchPaymentPlans.mockResolvedValue({ tiers: [], fully_paid: true, running_plan_admission_id: 812 });
    }, (kept) => sendKeptPayment(ASHA, kept), PAID_FOR],
    ['refused for good', () => calls.verifyCoursePayment.mockRejectedValue(new ApiError('Payment signature mismatch.', 400, null)),
      (kept) => sendKeptPayment(ASHA, kept), []],
    ['left unanswered', () => calls.verifyCoursePayment.mockRejectedValue(new Error(NETWORK_MESSAGE)), () => flushKeptPayments(), []],
  ])('%s', async (_name, portal, send, stale) => {
    portal();
    const kept = payment('pay_s');
    // The flush cases receive no payment as an argument and find it only in storage, so it has to
    // be kept before `send` runs.
    await keepPayment(ASHA, kept);
    await send(kept);
    expect(staleOnes()).toEqual(stale);
  });
});
