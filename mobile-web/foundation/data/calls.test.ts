/*
 * Checks the data module's calls against a faked fetch. One table pins the method, path and JSON
 * body of each request; the failures block pins which errors come back as values and which are
 * thrown; the last block pins which cached reads a course checkout marks stale. Each test sets its
 * own answers before it calls, and hooks clear the CSRF token before and the stubbed globals
 * after. The last block also fills the shared queryClient, which it empties before each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearCsrfToken } from '../api';
import { fakeFetch, type FakeAnswer } from '../../test-support/fakeFetch';
import { queryClient } from './queryClient';
import {
  applyToJob, createCourseCheckout, createPaymentPlan, fetchActiveJobs, fetchCourseCatalog, fetchCourseCheckout, fetchCoursePayments,
  fetchLesson, fetchMyApplications, fetchSubscriptions, fetchSupportCase, markNotificationRead, postForResult, verifyPaymentPlan,
} from './index';

const API = 'https://api.quorvane.in';
const pathOf = (url: string) => url.replace(API, '');

beforeEach(() => clearCsrfToken());
// The network failure case replaces the global fetch with one that throws; left in place, it would
// reach the tests that follow.
afterEach(() => vi.unstubAllGlobals());

describe('request paths and bodies', () => {
  // Each row gives a name, the call, then the method, path and body expected; undefined means no
  // body is sent. The rows also hold the argument rules: an advance of 1999.6 goes out as 2000 and
  // 0 as null, an omitted tier as '', and a search is trimmed and encoded, or left out when only
  // spaces remain.
  it.each<[string, () => Promise<unknown>, string, string, unknown]>([
    ['fetchActiveJobs(40)', () => fetchActiveJobs(40), 'GET', '/jobs/?search=&location=&job_type=&experience=&status=active&page=1&per_page=40', undefined],
    ['fetchActiveJobs with closed jobs', () => fetchActiveJobs(50, { includeClosed: true }), 'GET', '/jobs/?search=&location=&job_type=&experience=&status=active&page=1&per_page=50&include_closed=1', undefined],
    ['fetchMyApplications', () => fetchMyApplications(), 'GET', '/jobseeker/my-applications/', undefined],
    ['a catalogue search between spaces', () => fetchCourseCatalog('  data & AI '), 'GET', '/courses/?page=1&page_size=50&search=data%20%26%20AI', undefined],
    ['a catalogue search of spaces', () => fetchCourseCatalog('   '), 'GET', '/courses/?page=1&page_size=50', undefined],
    ['the checkout of an odd slug', () => fetchCourseCheckout('c++ basics'), 'GET', '/courses/c%2B%2B%20basics/checkout/', undefined],
    ['a free enrolment', () => createCourseCheckout('excel', 'full'), 'POST', '/courses/excel/checkout/', { plan: 'full', tier: '' }],
    ['a seat booking at a tier', () => createCourseCheckout('excel', 'booking', 'pro'), 'POST', '/courses/excel/checkout/', { plan: 'booking', tier: 'pro' }],
    ['a plan with a fractional advance', () => createPaymentPlan('excel', 6, 1999.6, 'pro'), 'POST', '/courses/excel/payment-plans/', { months: 6, advance: 2000, tier: 'pro' }],
    ['a plan with no advance', () => createPaymentPlan('excel', 1, 0), 'POST', '/courses/excel/payment-plans/', { months: 1, advance: null, tier: '' }],
    ['a plan verification', () => verifyPaymentPlan({ razorpay_payment_id: 'pay_1', razorpay_subscription_id: 'sub_1', razorpay_signature: 's' }), 'POST', '/courses/payment-plans/verify/', { razorpay_payment_id: 'pay_1', razorpay_subscription_id: 'sub_1', razorpay_signature: 's' }],
    ['a lesson', () => fetchLesson(31, 'l-7').catch(() => null), 'GET', '/courses/me/learning/31/lessons/l-7/', undefined],
    ['an admission\'s payments', () => fetchCoursePayments(31), 'GET', '/courses/me/learning/31/payments/', undefined],
    ['a mark-read', () => markNotificationRead(12), 'POST', '/notifications/mark-read/', { notification_id: 12 }],
    ['a support case', () => fetchSupportCase(88), 'GET', '/jobseeker/support-cases/88/', undefined],
    ['an apply', () => applyToJob('j-5'), 'POST', '/jobseeker/apply-job/', { job_id: 'j-5' }],
  ])('%s', async (_name, call, method, path, body) => {
    // An empty object answers every request. That is no lesson, so fetchLesson rejects on it and
    // its row swallows the error: only the request matters here.
    const { sent } = fakeFetch(() => ({ json: {} }));
    await call();
    // A request for the CSRF token can come along with the call's own, so it is left out before
    // the last request is taken.
    const request = sent.filter((r) => !r.url.endsWith('/csrf/')).at(-1);
    expect(request?.method).toBe(method);
    expect(pathOf(request?.url ?? '')).toBe(path);
    // The body is compared after parsing, so the order of its members does not matter. A missing
    // body is kept apart because JSON.parse('undefined') throws.
    expect(request?.body === undefined ? undefined : JSON.parse(String(request.body))).toEqual(body);
  });

  it('fetchSubscriptions asks for both lists at once', async () => {
    const { sent } = fakeFetch(() => ({ json: {} }));
    await fetchSubscriptions();
    // Sorted, so the test does not depend on which of the two requests goes first.
    expect(sent.map((r) => pathOf(r.url)).sort()).toEqual(['/payments/subscriptions/me/', '/payments/subscriptions/plans/']);
  });
});

describe('failures', () => {
  // The error code picks the kind, not the status: REFUSALS maps PROFILE_INCOMPLETE to
  // profile_incomplete and PHONE_NOT_VERIFIED to verify_phone. The words may come from the
  // answer's message or its detail member.
  it.each<[string, FakeAnswer, unknown]>([
    ['a profile that is not complete', { status: 400, json: { error_code: 'PROFILE_INCOMPLETE', message: 'Complete your profile to apply.' } }, { kind: 'profile_incomplete', message: 'Complete your profile to apply.' }],
    ['a phone that is not verified', { status: 403, json: { error_code: 'PHONE_NOT_VERIFIED', detail: 'Verify your WhatsApp number first.' } }, { kind: 'verify_phone', message: 'Verify your WhatsApp number first.' }],
  ])('an apply refused for %s becomes a result', async (_name, answer, result) => {
    fakeFetch(() => answer);
    await expect(applyToJob(1)).resolves.toEqual(result);
  });

  // JOB_CLOSED is not among the REFUSALS, and a 500 without data gives the code '', which is not
  // there either, so applyToJob rethrows both errors with their status.
  it.each<[string, FakeAnswer]>([
    ['another error code', { status: 400, json: { error_code: 'JOB_CLOSED', message: 'This job is closed.' } }],
    ['a server failure', { status: 500 }],
  ])('an apply failing with %s throws', async (_name, answer) => {
    fakeFetch(() => answer);
    await expect(applyToJob(1)).rejects.toMatchObject({ status: answer.status });
  });

  // The second column is a function because the table is built before any test runs; each fake has
  // to be put in place inside its own test. Status 0 stands for a request that got no answer.
  it.each<[string, () => void, unknown]>([
    ['a network failure', () => vi.stubGlobal('fetch', vi.fn(async () => { throw new TypeError('offline'); })),
      { ok: false, status: 0, data: { message: "Couldn't reach Quorvane. Check your connection and try again." } }],
    ['a refusal with data', () => fakeFetch(() => ({ status: 400, json: { code: 'plan_active', message: 'You already have this plan.' } })),
      { ok: false, status: 400, data: { code: 'plan_active', message: 'You already have this plan.' } }],
    // A refusal without words of the portal's leaves the message to the caller's own fallback, never "Request failed (400)".
    ['a bare refusal', () => fakeFetch(() => ({ status: 400 })), { ok: false, status: 400, data: { message: '' } }],
    ['a success', () => fakeFetch(() => ({ json: { subscription_id: 'sub_9' } })), { ok: true, data: { subscription_id: 'sub_9' } }],
  ])('postForResult on %s', async (_name, arrange, result) => {
    arrange();
    await expect(postForResult('/payments/subscriptions/create/', { plan_code: 'boost' })).resolves.toEqual(result);
  });

  it('markNotificationRead never throws', async () => {
    fakeFetch(() => ({ status: 500 }));
    await expect(markNotificationRead(1)).resolves.toBeNull();
  });

  it('fetchSubscriptions never throws and marks a missing plan list', async () => {
    // The fake answers by path, so one read fails while the other succeeds. The list entry with
    // plan_code boost comes back under the key boost, and failed speaks for the plans alone; the
    // next test covers subscriptionsFailed.
    fakeFetch((r) => (r.url.includes('/plans/') ? { status: 503 } : { json: { subscriptions: [{ plan_code: 'boost', status: 'active' }] } }));
    await expect(fetchSubscriptions()).resolves.toMatchObject({ plans: [], failed: true, subscriptions: { boost: { status: 'active' } } });
  });

  it('fetchSubscriptions marks a failed read of the person\'s subscriptions', async () => {
    fakeFetch((r) => (r.url.includes('/me/') ? { status: 500 } : { json: { plans: [{ code: 'boost' }] } }));
    await expect(fetchSubscriptions()).resolves.toMatchObject({ failed: false, subscriptionsFailed: true, subscriptions: {} });
  });

  it('a lesson answer without its lesson member fails rather than showing an empty lesson', async () => {
    fakeFetch(() => ({ json: { detail: 'ok' } }));
    await expect(fetchLesson(1, 2)).rejects.toThrow();
  });
});

describe('a course checkout started', () => {
  // The checkout key begins with the courses key, and React Query matches keys by prefix, so
  // invalidating ['learning'] reaches both. The catalogue lies outside that prefix and shows that
  // nothing wider was marked.
  const held = { courses: ['learning'], checkout: ['learning', 'checkout', 'excel'], catalogue: ['courses', 'catalog', ''] } as const;
  const staleOnes = () => Object.entries(held).filter(([, queryKey]) => queryClient.getQueryState(queryKey)?.isInvalidated).map(([name]) => name);

  beforeEach(() => {
    queryClient.clear();
    // Only queries already in the cache can be marked stale, and setting data resets the mark, so
    // every case starts with three fresh entries.
    Object.values(held).forEach((queryKey) => queryClient.setQueryData(queryKey, { read: true }));
  });

  it.each<[string, () => Promise<unknown>, FakeAnswer, string[]]>([
    ['a free enrolment leaves the person\'s courses and the checkout stale', () => createCourseCheckout('excel', 'full'), { json: { enrolled: { id: 812 } } }, ['courses', 'checkout']],
    ['a seat booking\'s order leaves them as they are', () => createCourseCheckout('excel', 'booking', 'pro'), { json: { kind: 'order', order_id: 'order_1', amount: 99900 } }, []],
    ['a refused enrolment leaves them as they are', () => createCourseCheckout('excel', 'full').catch(() => null), { status: 400, json: { detail: 'Closed.' } }, []],
  ])('%s', async (_name, call, answer, stale) => {
    // The token request gets its own answer, so a row's 400 meets the checkout call and not the
    // step before it.
    fakeFetch((r) => (r.url.endsWith('/csrf/') ? { json: {} } : answer));
    await call();
    expect(staleOnes()).toEqual(stale);
  });
});
