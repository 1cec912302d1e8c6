/*
 * Checks, against the sample portal, that what the page shows after a write agrees with what the
 * portal recorded. The first suite applies to a vacancy from its row and reopens the job page
 * while the reads are delayed; the second follows lesson completions that wait in localStorage
 * until they can be sent. Helpers take their targets and expected percents from the portal's live
 * state, so a target is picked before the write and results are compared after the page stops
 * calling.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { enrolledCourseOf } from '../../sample-portal/data/admissions';
import { SAMPLE_PERSON } from '../../sample-portal/data/people';
import { SESSION_COOKIE, type SamplePortal } from '../../sample-portal/server';
import { waitFor, waitForQuiet } from '../wait';
import { currentRoute, navigateInPage } from './pageNavigation';
import { signedInPagePerTest } from './signedInPagePerTest';
import { signOutAndLogIn } from './switchPerson';

const SHOTS = 'artifacts/data-layer';
const EMAIL = SAMPLE_PERSON.email;
/**
 * Shares the sample person's e-mail, so records looked up through EMAIL belong to this person.
 */
const KAVYA = { email: EMAIL, password: 'Mylapore@2026' };
const ANANYA = { email: 'ananya.iyer@example.in', password: 'Chennai@2026' };
/**
 * The sample person must hold this admission: the lookups below assert that it is found.
 */
const ADMISSION = 501;
const QUEUED = "Marked as done on this computer. It reaches your course progress the next time you're online.";
/**
 * Must equal the key the page stores its queue under. A different key would read as an empty
 * queue, and the wait for one kept entry would time out.
 */
const QUEUE_KEY = 'qv_offline_queue_v1';
/** Long enough that anything shown before it ends came from what the page already held. */
const HELD_MS = 8000;

/**
 * Titles and companies go into a RegExp, so a title like "C++ (Pune)" has to become "C\+\+
 * \(Pune\)" to match literally.
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** An open vacancy posted today that the person has not applied to. */
function unappliedJob(portal: SamplePortal) {
  // Reads the applications as they stand at the call, so the vacancy must be picked before the
  // test applies; afterwards the same call would pass over it.
  const applied = new Set(portal.state.recordsOf(EMAIL).applications.map((a) => a.jobId));
  const job = portal.state.jobs.vacancies.find((j) => !j.closed && j.status === 'Active' && !applied.has(j.id) && j.posted_date === 'today');
  if (!job) throw new Error('no open vacancy posted today');
  return job;
}

describe('what the page holds after a write', () => {
  const openPage = signedInPagePerTest(SHOTS);

  it("after an apply from a Find Jobs row, the job's page says Applied at once, before its own reads answer (420 px)", async () => {
    const { page, portal } = await openPage({ width: 420, height: 860 });
    await page.getByRole('tab', { name: /^Find Jobs/ }).click();
    await page.getByText(/^\d+ jobs?( match)?$/).filter({ visible: true }).waitFor();
    const job = unappliedJob(portal);
    await page.getByRole('textbox', { name: 'Search by job title, skills or company' }).fill(job.title);
    // The optional ", applied" lets this one locator find the row both before and after the apply,
    // as a locator is resolved again at each use.
    const row = page.getByRole('button', { name: new RegExp(`^${escaped(`${job.title} at ${job.company}`)}(, applied)?$`) }).first();
    // This first visit loads the job's details without delay, so the page already holds them when
    // the later visit finds its reads delayed.
    await row.click();
    await page.getByRole('button', { name: 'Apply now' }).first().waitFor();
    await page.getByText('About the job').waitFor();
    await page.goBack();
    await waitFor('Find Jobs again', async () => (await currentRoute(page))?.name === 'FindJobs');

    await page.getByRole('button', { name: `Apply to ${job.title}` }).first().click();
    await page.getByRole('button', { name: `${job.title} at ${job.company}, applied` }).first().waitFor();
    expect(portal.state.recordsOf(EMAIL).applications.some((a) => a.jobId === job.id)).toBe(true);

    // Added only now, so that the first visit and the apply run at normal speed and just the
    // second opening meets the delay.
    for (const call of [`GET /jobseeker/available-jobs/${job.id}/`, 'GET /jobseeker/my-applications/']) {
      portal.state.addFault(call, { kind: 'delay', ms: HELD_MS });
    }
    const opened = Date.now();
    await row.click();
    await waitFor('the job page', async () => (await currentRoute(page))?.name === 'JobDetails');
    // Half the delay, 4000 of 8000 ms: a label that needed either delayed answer would time out
    // here.
    await page.getByText('Applied', { exact: true }).filter({ visible: true }).first().waitFor({ timeout: HELD_MS / 2 });
    expect(Date.now() - opened).toBeLessThan(HELD_MS);
    // Counting doesn't wait, so it comes after "Applied" is visible, when the button should
    // already have given way.
    expect(await page.getByRole('button', { name: 'Apply now' }).filter({ visible: true }).count()).toBe(0);
    await page.screenshot({ path: `${SHOTS}/applied-from-row-420.png` });
  });
});


/** The first published reading lesson of an open module of the admission that is not done yet. */
function openReadingLesson(portal: SamplePortal): { lessonId: number; title: string } {
  const admission = portal.state.recordsOf(EMAIL).admissions.find((a) => a.id === ADMISSION)!;
  // Whether a module is open comes from the enrolled course, while the lessons and their readiness
  // come from the admission's own course; the module id joins the two.
  for (const module of enrolledCourseOf(admission).modules.filter((m) => m.unlocked)) {
    const source = admission.course.modules.find((m) => m.id === module.id)!;
    const lesson = source.lessons.find((l) => l.ready && l.content_type === 'reading' && !admission.doneLessonIds.has(l.id));
    if (lesson) return { lessonId: lesson.id, title: lesson.title };
  }
  throw new Error('no open reading lesson');
}

/**
 * Worked out again at each call, so calls made before and after a completion can differ.
 */
const portalPercent = (portal: SamplePortal) =>
  enrolledCourseOf(portal.state.recordsOf(EMAIL).admissions.find((a) => a.id === ADMISSION)!).percent;

async function heroPercent(page: Page): Promise<number> {
  const hero = page.getByRole('progressbar', { name: 'Course progress' });
  await hero.waitFor();
  return Number(await hero.getAttribute('aria-valuenow'));
}

async function showLesson(page: Page, lessonId: number, title: string) {
  await navigateInPage(page, 'Lesson', { admissionId: ADMISSION, lessonId });
  await page.getByRole('heading', { name: title }).first().waitFor();
}

async function backToTabs(page: Page) {
  await page.goBack();
  await waitFor('the tabs again', async () => (await currentRoute(page))?.name === 'Home');
}

/** Who the portal took each completion call of the lesson from, by the session cookie it carried. */
function completionSenders(portal: SamplePortal, lessonId: number): string[] {
  // The result has one item per call, in order of arrival. A call whose session isn't found still
  // counts, as an empty string, so the length is the number of calls whoever sent them.
  return portal.state.apiRequests
    .filter((r) => r.method === 'POST' && r.path.endsWith(`/lessons/${lessonId}/complete/`))
    .map((r) => {
      const cookie = String(r.headers.cookie ?? '');
      // The name must start the header or follow "; ", so a cookie whose name merely ends the same
      // way isn't taken. The value runs up to the next semicolon.
      const sid = new RegExp(`(?:^|; )${SESSION_COOKIE}=([^;]+)`).exec(cookie)?.[1] ?? '';
      return portal.state.sessions.byId.get(sid) ?? '';
    });
}

describe('completions kept on this computer', () => {
  const openPage = signedInPagePerTest(SHOTS);
  // Watches the count of recorded requests, so that the reads which follow a completion have
  // settled before a percent is compared.
  const quiet = (portal: SamplePortal) => waitForQuiet('the page to stop calling', () => portal.state.apiRequests.length, 1200);

  it('a completion queued offline is sent when My course opens again, whose hero then shows the portal\'s new percent (420 px)', async () => {
    const { page, portal, context } = await openPage({ width: 420, height: 860 });
    await navigateInPage(page, 'LearningCourse', { admissionId: ADMISSION });
    const before = await heroPercent(page);
    expect(before).toBe(portalPercent(portal));

    const { lessonId, title } = openReadingLesson(portal);
    await showLesson(page, lessonId, title);
    // Goes offline only once the lesson is on screen, since loading it needs the portal.
    await context.setOffline(true);
    await page.getByRole('button', { name: 'Mark as complete' }).click();
    // This message shows that the completion was kept rather than sent; waiting for it before
    // going online again keeps the two cases apart.
    await page.getByText(QUEUED).waitFor();
    await context.setOffline(false);

    await navigateInPage(page, 'LearningCourse', { admissionId: ADMISSION });
    // The offline attempt never reached the portal, so the one call counted here is the queued
    // completion being sent.
    await waitFor('the queued completion to reach the portal', () => completionSenders(portal, lessonId).length === 1);
    await quiet(portal);
    // Read after the call has arrived and the page is quiet; any sooner, it could still equal the
    // percent from before.
    const after = portalPercent(portal);
    expect(after).toBeGreaterThan(before);
    expect(await heroPercent(page)).toBe(after);
    await page.screenshot({ path: `${SHOTS}/course-after-queued-completion-420.png` });
  });

  it('a completion that fails after another person signed in is sent under the first person only, when they return', async () => {
    const { page, portal } = await openPage({ width: 420, height: 860, preparePortal: (p) => p.state.tour.markFinished(ANANYA.email) });
    const { lessonId, title } = openReadingLesson(portal);
    await showLesson(page, lessonId, title);

    // The call is held on its way out, and fails without an answer once the next person is in.
    let asked = false;
    let release = () => {};
    // A promise runs its executor at once, so release is already the real resolver when the route
    // handler is registered.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Only the first completion call is held and aborted. With times set to 1, the later resend
    // passes through to the portal.
    await page.route(`**/lessons/${lessonId}/complete/`, async (route) => {
      asked = true;
      await held;
      await route.abort('internetdisconnected');
    }, { times: 1 });
    await page.getByRole('button', { name: 'Mark as complete' }).click();
    await waitFor('the completion call to leave', () => asked);
    await backToTabs(page);
    await signOutAndLogIn(page, ANANYA);
    // Released only after the second person is signed in, so the failure arrives while someone
    // other than the sender is using the page.
    release();

    // Reads storage afresh at each call, and a missing key counts as an empty queue.
    const queued = async () => JSON.parse((await page.evaluate((key) => localStorage.getItem(key), QUEUE_KEY)) ?? '[]') as { person?: string }[];
    // The callback gives null until exactly one entry is kept, then the entries themselves, which
    // the wait hands back.
    const [entry] = await waitFor('the completion to be kept', async () => ((await queued()).length === 1 ? queued() : null));
    expect(entry?.person).toBe(KAVYA.email);

    // Ananya opening a course sends nothing of Kavya's.
    await navigateInPage(page, 'LearningCourse', { admissionId: ADMISSION });
    // Nothing being sent can only be judged once the page has stopped calling; an immediate check
    // would pass too early.
    await quiet(portal);
    expect(completionSenders(portal, lessonId)).toEqual([]);

    await backToTabs(page);
    await signOutAndLogIn(page, KAVYA);
    await navigateInPage(page, 'LearningCourse', { admissionId: ADMISSION });
    await waitFor('the completion to reach the portal', () => completionSenders(portal, lessonId).length === 1);
    // The whole list is compared, so a second send, or one under another session, would fail.
    expect(completionSenders(portal, lessonId)).toEqual([KAVYA.email]);
    await quiet(portal);
    expect(portal.state.recordsOf(EMAIL).admissions.find((a) => a.id === ADMISSION)!.doneLessonIds.has(lessonId)).toBe(true);
    expect(await queued()).toEqual([]);
    expect(await heroPercent(page)).toBe(portalPercent(portal));
    await page.screenshot({ path: `${SHOTS}/course-after-returning-420.png` });
  });
});
