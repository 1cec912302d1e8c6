/*
 * Runs the data layer's calls against a sample portal and checks the typed results, so requests,
 * server rules and normalizers are exercised together. One portal serves the whole run, while each
 * test gets a fresh cookie jar, a stubbed fetch bound to that jar and a signed-in person. Nothing
 * here resets the portal's state between tests, so applications, enrolments and plans made by one
 * test are still there for the next. Expectations about lists therefore have to allow for what
 * earlier tests added.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { portalFetch, type CookieJar } from '../../../e2e/portalFetch';
import { SAMPLE_PERSON, SECOND_PERSON } from '../../../sample-portal/data/people';
import { SESSION_COOKIE, startSamplePortal, type SamplePortal } from '../../../sample-portal/server';
import { clearCsrfToken } from '../api';
import { OFFLINE_QUEUE_KEY } from './offlineCourse';
import {
  applyToJob, completeLesson, createCourseCheckout, createPaymentPlan, fetchActiveJobs, fetchCourseCatalog, fetchCourseCheckout,
  fetchCoursePayments, fetchCourseSchedule, fetchLearningCourse, fetchLesson, fetchMyApplications, fetchMyLearning, fetchSubscriptions,
  fetchSupportCase, isJobClosed, markNotificationRead, postForResult, queueCompletion, sendQueuedCompletions, verifyPaymentPlan,
} from './index';
import { emptySession } from '../session/Session';
import { setCurrentSession } from '../session/sessionStore';

/** Who the session module says is signed in, as a session read would have set it. */
const signInAs = (email: string | null) => setCurrentSession(email ? { ...emptySession('authenticated'), email } : null);

// Every shared portal call of the data layer, answered by the sample portal over HTTPS.
let portal: SamplePortal;
let jar: CookieJar;

/**
 * Sets both sides of a sign-in: the cookie that the portal reads and the session that the client
 * code reads. Changing only one would leave the two disagreeing about who is asking.
 */
function signIn(email: string) {
  jar.set(SESSION_COOKIE, portal.state.sessions.signIn(email));
  signInAs(email);
}

beforeAll(async () => {
  portal = await startSamplePortal();
});
afterAll(() => portal.close());
// The token, the storage and the jar would otherwise carry over from the previous test. The jar
// has to be made before the fetch stub that receives it, and signIn comes last because it writes
// its cookie into that same jar.
beforeEach(() => {
  clearCsrfToken();
  localStorage.clear();
  jar = new Map();
  vi.stubGlobal('fetch', portalFetch(portal, jar));
  signIn(SAMPLE_PERSON.email);
});
afterEach(() => {
  signInAs(null);
  vi.unstubAllGlobals();
});

describe('jobs and applications', () => {
  it('lists open vacancies, and closed ones only when asked', async () => {
    // An exact count of 50 means the sample data must keep at least 50 open vacancies.
    const open = await fetchActiveJobs(50);
    expect(open).toHaveLength(50);
    expect(open.some(isJobClosed)).toBe(false);
    const all = await fetchActiveJobs(100, { includeClosed: true });
    expect(all.some(isJobClosed)).toBe(true);
    expect(open[0]).toMatchObject({ title: expect.any(String), company: expect.any(String), salary_min: expect.any(Number) });
  });

  it("lists the person's applications with a titled job each, at every stage", async () => {
    const applications = await fetchMyApplications();
    expect(applications.length).toBeGreaterThanOrEqual(10);
    expect(applications.every((a) => a.job.job_title !== '')).toBe(true);
    expect(applications.some((a) => a.is_rejected)).toBe(true);
    // Comparing sets ignores order and repeats, but fails if a stage is missing from the sample
    // data or a new one appears in it.
    expect(new Set(applications.map((a) => a.recruiter_stage))).toEqual(new Set(['', 'pending', 'shortlisted', 'interview', 'offer', 'accepted']));
    // An application may have no job id and still carry a title, so a null id must not drop it
    // from the list.
    expect(applications.find((a) => a.job.id === null)?.job.job_title).toBe('Telecaller (Kannada)');
  });

  it('applies once, then reports the apply as already made', async () => {
    // Picks an open job the person has not applied to yet, so the first apply is new whatever the
    // sample data already holds.
    const mine = new Set((await fetchMyApplications()).map((a) => a.job.id));
    const job = (await fetchActiveJobs(50)).find((j) => !mine.has(j.id))!;
    await expect(applyToJob(job.id)).resolves.toEqual({ kind: 'applied', message: 'Application submitted.', premium: true });
    // A repeated apply resolves with its own kind instead of rejecting, so callers must look at
    // kind and not rely on a catch.
    await expect(applyToJob(job.id)).resolves.toEqual({ kind: 'already', message: 'You have already applied for this job.' });
    // The newest application is expected at the head of the list.
    expect((await fetchMyApplications())[0]?.job.id).toBe(job.id);
  });

  it('turns the incomplete profile and the unverified number into results', async () => {
    signIn(SECOND_PERSON.email);
    const job = (await fetchActiveJobs(5))[0]!;
    await expect(applyToJob(job.id)).resolves.toMatchObject({ kind: 'profile_incomplete' });
    // Completing the profile gets the same job past the first refusal, so the unverified number
    // now decides the answer.
    portal.state.profile.person(SECOND_PERSON.email).profileComplete = true;
    portal.state.phones.setUnverified(SECOND_PERSON.email);
    await expect(applyToJob(job.id)).resolves.toMatchObject({ kind: 'verify_phone', message: 'Verify your WhatsApp number to apply for jobs.' });
  });
});

describe('courses and learning', () => {
  it('searches the catalogue', async () => {
    expect((await fetchCourseCatalog()).length).toBeGreaterThanOrEqual(10);
    // The search text is trimmed before it is sent, so this asks for "tally", and exactly one
    // course may match.
    const found = await fetchCourseCatalog('  tally ');
    expect(found.map((c) => c.slug)).toEqual(['tally-prime-gst-tds']);
  });

  it('opens checkout, a free enrolment and a payment plan verified into an admission', async () => {
    await expect(fetchCourseCheckout('tally-prime-gst-tds')).resolves.toMatchObject({ price: 12999, enrolment: { id: 503 } });
    await expect(createCourseCheckout('interview-skills-crash-course', 'full')).resolves.toMatchObject({ enrolled: { id: expect.any(Number) } });
    // The advance is rounded before sending, so 9999.5 goes out as 10000.
    const start = await createPaymentPlan('ui-ux-design-foundations', 6, 9999.5, '');
    expect(start).toMatchObject({ kind: 'subscription', key: expect.any(String), user_email: SAMPLE_PERSON.email });
    // A made-up signature must be refused, and the refusal must leave the subscription payable,
    // since the same one is paid and verified next.
    const forged = { razorpay_payment_id: 'pay_1', razorpay_subscription_id: start.subscription_id, razorpay_signature: 'a'.repeat(64) };
    await expect(verifyPaymentPlan(forged)).rejects.toThrow('Payment signature mismatch');
    const verified = await verifyPaymentPlan(portal.state.gateway.pay('', start.subscription_id));
    expect(verified.admission_id).not.toBeNull();
    expect((await fetchMyLearning()).map((c) => c.id)).toContain(verified.admission_id);
  });

  it("opens an admission's course, lessons, schedule and payments", async () => {
    const cards = await fetchMyLearning();
    // Checks for inclusion, not equality, because the enrolments made in the checkout test are
    // also in this list.
    expect(cards.map((c) => c.id)).toEqual(expect.arrayContaining([501, 502, 503, 504]));
    const course = await fetchLearningCourse(501);
    expect(course.modules.length).toBeGreaterThan(3);
    const lesson = course.modules[0]!.lessons[0]!;
    await expect(fetchLesson(501, lesson.id!)).resolves.toMatchObject({ id: lesson.id, title: lesson.title, body: expect.stringContaining('#') });
    const schedule = await fetchCourseSchedule(501);
    expect(schedule.upcoming.length).toBeGreaterThan(0);
    expect(schedule.past.some((c) => c.attendance !== '')).toBe(true);
    expect((await fetchCourseSchedule(502)).open_slots).toHaveLength(2);
    await expect(fetchCoursePayments(504)).resolves.toMatchObject({ agreed_plan: { total: 29999, schedule: expect.any(Array) } });
    // Without an agreed plan the answer is still an object, with null inside it.
    await expect(fetchCoursePayments(501)).resolves.toEqual({ agreed_plan: null });
  });

  it("does not open another person's admission", async () => {
    // Admission 501 belongs to the first person; the second gets a 404, the same status as for
    // something that does not exist.
    signIn(SECOND_PERSON.email);
    await expect(fetchLearningCourse(501)).rejects.toMatchObject({ status: 404 });
  });

  it('completes a lesson, and sends a queued one before the course is read again', async () => {
    const course = await fetchLearningCourse(501);
    // Takes two lessons that can still be completed: in an unlocked module, ready, not done and
    // not live. The sample course must keep at least two of these, or the ids below cannot be
    // read.
    const [first, second] = course.modules.flatMap((m) => (m.unlocked ? m.lessons : [])).filter((l) => !l.done && l.ready && l.content_type !== 'live');
    await expect(completeLesson(501, first!.id!)).resolves.toMatchObject({ course_complete: false });
    await queueCompletion(SAMPLE_PERSON.email, 501, second!.id!);
    await sendQueuedCompletions();
    // The emptied queue must remain stored as an empty list; a missing key would parse to null and
    // fail here.
    expect(JSON.parse(localStorage.getItem(OFFLINE_QUEUE_KEY) ?? 'null')).toEqual([]);
    const after = await fetchLearningCourse(501);
    const done = new Set(after.modules.flatMap((m) => m.lessons).filter((l) => l.done).map((l) => l.id));
    expect(done.has(first!.id!) && done.has(second!.id!)).toBe(true);
  });
});

describe('premium plans, notifications and support', () => {
  it('reads the plans with 18 % GST and the subscriptions by plan', async () => {
    const snapshot = await fetchSubscriptions();
    expect(snapshot.failed).toBe(false);
    for (const plan of snapshot.plans) {
      // Compared to two decimals because the product is a floating-point number: a base of 199
      // gives 35.82 GST and a total of 234.82.
      expect(plan.gst_amount).toBeCloseTo(plan.base_amount * 0.18, 2);
      expect(plan.total_amount).toBeCloseTo(plan.base_amount + plan.gst_amount, 2);
    }
    expect(snapshot.subscriptions.boost_full_time?.status).toBe('active');
  });

  it('buys, switches and cancels plans through postForResult', async () => {
    // The order matters: the first call creates a subscription, the second switches it to another
    // plan, and the cancel then needs that second plan to be active.
    const created = await postForResult('/payments/subscriptions/create/', { plan_code: 'jobseeker_premium' });
    expect(created).toMatchObject({ ok: true, data: { success: true, switched: false, subscription_id: expect.any(String) } });
    const switched = await postForResult('/payments/subscriptions/create/', { plan_code: 'boost_part_time' });
    expect(switched).toMatchObject({ ok: true, data: { switched: true, message: "You're now on Part-time Boost." } });
    await expect(postForResult('/payments/subscriptions/cancel/', { plan_code: 'boost_part_time', at_cycle_end: true })).resolves.toMatchObject({ ok: true });
    // A refused request resolves with ok false, the status and the portal's body, so the message
    // can be shown without catching an error.
    await expect(postForResult('/payments/subscriptions/cancel/', { plan_code: 'freelancer_pro', at_cycle_end: true })).resolves.toEqual({
      ok: false, status: 400, data: { success: false, message: 'This plan is not active.' },
    });
  });

  it('marks a notification read and reads a support case', async () => {
    await expect(markNotificationRead(3012)).resolves.toEqual({ success: true });
    // A mark that does not go through gives null instead of rejecting.
    await expect(markNotificationRead(1)).resolves.toBeNull();
    await expect(fetchSupportCase(2417)).resolves.toMatchObject({ status: 'in_progress', messages: [expect.anything(), expect.objectContaining({ is_staff_message: true })] });
  });
});
