/*
 * Drives the lesson page in a real browser against a sample portal and checks that a lesson can be
 * read, marked as done without a connection, and refused. A test opens a signed-in page, picks a
 * suitable lesson straight from the portal's state, navigates to it inside the app, and then
 * compares what the page says with the requests the portal recorded. The open variable is shared
 * by the suite, so the completions helper reads the portal of the page opened last and must be
 * called after openPage.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { enrolledCourseOf, type SampleAdmission } from '../../sample-portal/data/admissions';
import type { SamplePortal } from '../../sample-portal/server';
import { waitFor } from '../wait';
import { expectAccessible } from './accessibility';
import { currentRoute, navigateInPage } from './pageNavigation';
import type { SignedInPage } from './signedInPage';
import { signedInPagePerTest } from './signedInPagePerTest';

const SHOTS = 'artifacts/lesson';
/**
 * One test waits for this wording and another demands that it is absent. Change it together with
 * the page, or the check for absence would pass whatever the page shows.
 */
const QUEUED = "Marked as done on this computer. It reaches your course progress the next time you're online.";

/** The first published lesson of an open module that is not done yet, of the given content type. */
function openLesson(portal: SamplePortal, email: string, type: string): { admission: SampleAdmission; lessonId: number; title: string } {
  // The enrolled view of the course says which modules are unlocked, while ready and content_type
  // are read from the admission's own course. The loop joins the two by module id and moves on to
  // the next unlocked module when one has no match.
  const admission = portal.state.recordsOf(email).admissions.find((a) => a.id === 501)!;
  const course = enrolledCourseOf(admission);
  for (const module of course.modules.filter((m) => m.unlocked)) {
    const source = admission.course.modules.find((m) => m.id === module.id)!;
    const lesson = source.lessons.find((l) => l.ready && l.content_type === type && !admission.doneLessonIds.has(l.id));
    if (lesson) return { admission, lessonId: lesson.id, title: lesson.title };
  }
  throw new Error(`no open ${type} lesson`);
}

describe('the lesson page on the sample portal', () => {
  let open: SignedInPage | null = null;
  const openPage = signedInPagePerTest(SHOTS);

  // The id is matched between slashes, so a completion of lesson 112 does not count for lesson 12.
  const completions = (lessonId: number) => open!.portal.state.apiRequests.filter((r) => r.path.endsWith(`/lessons/${lessonId}/complete/`));

  async function show(page: Page, lessonId: number, title: string) {
    await navigateInPage(page, 'Lesson', { admissionId: 501, lessonId });
    await page.getByRole('heading', { name: title }).first().waitFor();
  }

  it.each([420, 800, 1280])('reads a video lesson with its player in a frame (%i px)', async (width) => {
    open = await openPage({ width });
    const { lessonId, title } = openLesson(open.portal, open.email, 'video');
    await show(open.page, lessonId, title);
    const player = await waitFor('the player frame', () => open!.page.frames().find((f) => /youtube|vimeo/.test(f.url())));
    // The pattern is anchored at both ends, so a missing or extra query parameter fails the test
    // as surely as a wrong host.
    expect(player.url()).toMatch(/^https:\/\/(www\.youtube\.com\/embed\/qv\d{9}\?playsinline=1&rel=0|player\.vimeo\.com\/video\/\d+)$/);
    await open.page.getByRole('button', { name: 'Mark as complete' }).waitFor();
    await open.page.screenshot({ path: `${SHOTS}/video-${width}.png`, fullPage: true });
    await expectAccessible(open.page, 'a video lesson');
  });

  it('marks a lesson done without a connection, and keeps it shown as done', async () => {
    open = await openPage({ width: 420 });
    const { page, context } = open;
    const { lessonId, title } = openLesson(open.portal, open.email, 'reading');
    await show(page, lessonId, title);
    // The connection is cut once the lesson is on screen, because loading it needs the portal.
    await context.setOffline(true);
    await page.getByRole('button', { name: 'Mark as complete' }).click();
    await page.getByText(QUEUED).waitFor();
    await page.getByText('Completed').waitFor();
    expect(completions(lessonId)).toHaveLength(0);
    await context.setOffline(false);
    // A reload drops whatever the page held in memory, so the done mark seen afterwards must come
    // from something kept on the device. The route can't be read while the page restarts, hence
    // the catch that turns an error into another round of polling.
    await page.reload();
    await waitFor('the start to land', async () => (await currentRoute(page).catch(() => null))?.name === 'Home');
    await show(page, lessonId, title);
    await page.getByText(QUEUED).waitFor();
    await page.getByText('Completed').waitFor();
    await page.screenshot({ path: `${SHOTS}/queued-420.png`, fullPage: true });
    // The course's next load from the portal sends the queued completion, once.
    await navigateInPage(page, 'LearningCourse', { admissionId: 501 });
    await waitFor('the queued completion to reach the portal', () => completions(lessonId).length === 1);
    await navigateInPage(page, 'LearningCourse', { admissionId: 501, tab: 'schedule' });
    // Checking at once would pass before a repeated request had time to arrive, so the second
    // course load gets a second to show one.
    await new Promise((resolve) => setTimeout(resolve, 1000));
    expect(completions(lessonId)).toHaveLength(1);
  });

  it('says the progress could not be saved when the device cannot keep it', async () => {
    open = await openPage({ width: 420 });
    const { page, context } = open;
    const { lessonId, title } = openLesson(open.portal, open.email, 'reading');
    await show(page, lessonId, title);
    await page.evaluate(() => {
      // Replacing the method on the prototype makes writes fail for both localStorage and
      // sessionStorage. It happens after the lesson is shown, so the page's start and first load
      // still store what they need.
      Storage.prototype.setItem = () => {
        throw new DOMException('The store is full.', 'QuotaExceededError');
      };
    });
    await context.setOffline(true);
    await page.getByRole('button', { name: 'Mark as complete' }).click();
    await page.getByText('Could not save your progress. Check your connection and try again.').waitFor();
    expect(await page.getByText(QUEUED).count()).toBe(0);
    expect(await page.getByRole('button', { name: 'Mark as complete' }).count()).toBe(1);
  });

  it("shows the portal's refusal of a lesson, not the copy kept of it", async () => {
    open = await openPage({ width: 420 });
    const { page, portal } = open;
    const { lessonId, title } = openLesson(portal, open.email, 'reading');
    await show(page, lessonId, title);
    const detail = 'Your instalment is overdue. Pay it to open your lessons again.';
    // The fault is added after the lesson was shown once, so the page has already had its content.
    // The 403 must then win over that earlier copy and must not be presented as being offline.
    portal.state.addFault(`GET /courses/me/learning/501/lessons/${lessonId}/`, { kind: 'status', status: 403, json: { detail } });
    await page.reload();
    await waitFor('the start to land', async () => (await currentRoute(page).catch(() => null))?.name === 'Home');
    await navigateInPage(page, 'Lesson', { admissionId: 501, lessonId });
    await page.getByText(detail).waitFor();
    expect(await page.getByText("You're offline", { exact: false }).count()).toBe(0);
    await expectAccessible(page, 'a refused lesson');
  });
});
