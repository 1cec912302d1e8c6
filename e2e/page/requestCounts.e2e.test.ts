/*
 * Counts the requests a page makes to the sample portal during one screen visit, to catch data
 * that is read twice or not read again when it should be. The portal logs its requests in
 * `apiRequests`; a test notes the length of that log, acts, waits until the log stops growing, and
 * counts the GETs added since. Noting the length before the page is quiet would charge one visit
 * with the reads of the one before. The first group does these steps by hand, and the Learning
 * group wraps them in `readsFor`.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { ONE_VISIT_MS } from '../../mobile-web/foundation/data/queryClient';
import { postingAge } from '../../sample-portal/data/jobs';
import type { SamplePortal } from '../../sample-portal/server';
import { waitFor, waitForQuiet } from '../wait';
import { expectAccessible } from './accessibility';
import { enrolledCourseOf } from '../../sample-portal/data/admissions';
import { currentRoute, navigateInPage } from './pageNavigation';
import { signedInPagePerTest } from './signedInPagePerTest';

// Every screen visit reads each portal resource at most once, at the desktop width.
const WIDE = { width: 1280, height: 860 };
/**
 * Counts are looked up by the whole path, so a path that begins like another, such as the
 * catalogue's and the learning list's, is counted apart from it.
 */
const AUTH_STATUS = '/jobseeker/auth-status/';
const TOUR_STATE = '/accounts/tour-state/';
const JOBS = '/jobs/';
const APPLICATIONS = '/jobseeker/my-applications/';
const LEARNING = '/courses/me/learning/';
const CATALOG = '/courses/';
const PLANS = '/payments/subscriptions/plans/';
const MY_PLANS = '/payments/subscriptions/me/';
const detailOf = (id: number) => `/jobseeker/available-jobs/${id}/`;
/**
 * Each entry is a path with its count, so the length gives the number of different vacancies read,
 * and a count shows whether one was read again.
 */
const details = (counts: Map<string, number>) => [...counts].filter(([path]) => path.startsWith('/jobseeker/available-jobs/'));

/** The GET requests the portal received from the given index on, counted by path. */
function readsSince(portal: SamplePortal, from: number): Map<string, number> {
  const counts = new Map<string, number>();
  for (const request of portal.state.apiRequests.slice(from)) {
    // Other methods are left out: a login or a completed lesson sends a POST, which is not a read.
    if (request.method === 'GET') counts.set(request.path, (counts.get(request.path) ?? 0) + 1);
  }
  return counts;
}

/** Waits until the page has asked the portal nothing for a while: every read of the visit is in. */
const settled = (portal: SamplePortal, quietMs = 1200) =>
  waitForQuiet('the page to stop reading', () => portal.state.apiRequests.length, quietMs);

/**
 * The pairs are returned instead of a yes or no, so a failing test names the paths read too often
 * and how many times.
 */
const readTwice = (counts: Map<string, number>) => [...counts].filter(([, n]) => n > 1);

describe('reads per screen visit at 1280 px', () => {
  const openPage = signedInPagePerTest('artifacts');

  it('a start reads the session and the tour state once; Find Jobs and a row click read each resource at most once', async () => {
    const { page, portal } = await openPage(WIDE);
    await settled(portal);
    // Counting from index 0 takes in everything since the portal's log began, including what the
    // page asked before the test got hold of it.
    const start = readsSince(portal, 0);
    expect(start.get(AUTH_STATUS)).toBe(1);
    expect(start.get(TOUR_STATE)).toBe(1);
    expect(readTwice(start)).toEqual([]);

    // The mark is taken after the start has settled, so Home's late reads are not counted for Find
    // Jobs.
    const beforeFindJobs = portal.state.apiRequests.length;
    await page.getByRole('tab', { name: /^Find Jobs/ }).click();
    await page.getByText(/^\d+ jobs?$/).filter({ visible: true }).waitFor();
    await page.getByText('About the job').first().waitFor();
    await settled(portal);
    const findJobs = readsSince(portal, beforeFindJobs);
    expect(findJobs.get(JOBS)).toBe(1);
    // A path that was not read has no entry and becomes 0, so none or one both pass here.
    expect(findJobs.get(APPLICATIONS) ?? 0).toBeLessThanOrEqual(1);
    // The job page beside the list reads its vacancy's detail as it opens.
    expect(details(findJobs)).toHaveLength(1);
    expect(readTwice(findJobs)).toEqual([]);

    // The list is copied first because `sort` works in place and would reorder the portal's own
    // vacancies. Smaller ages come first.
    const listed = [...portal.state.jobs.vacancies].sort((a, b) => postingAge(a, portal.state.startedAt) - postingAge(b, portal.state.startedAt));
    // The cut to 50 comes before the filter, so closed vacancies use up places without being
    // chosen: with 3 closed among the 50, the pick is made from 47.
    const second = listed.slice(0, 50).filter((job) => job.status === 'Active' && !job.closed)[1];
    if (!second) throw new Error('the sample portal has fewer than two open vacancies');
    // However slowly the person goes on, the job page takes its similar jobs from the list already
    // held and reads no list of its own.
    await new Promise((resolve) => setTimeout(resolve, ONE_VISIT_MS + 500));
    // The search puts the vacancy first, so the page beside the list opens on it before the click.
    const beforeRow = portal.state.apiRequests.length;
    await page.getByRole('textbox', { name: 'Search by job title, skills or company' }).fill(second.title);
    // Waiting here lets the search and the job page it opens finish reading before the click.
    // Those reads still count, because the mark was taken before typing.
    await settled(portal);
    await page.getByRole('button', { name: `${second.title} at ${second.company}`, exact: true }).first().click();
    await page.getByRole('heading', { name: second.title }).first().waitFor();
    await settled(portal);
    const row = readsSince(portal, beforeRow);
    // Search and click are counted together, so a detail read once for the search result and again
    // for the click would show up here as 2.
    expect(readTwice(row)).toEqual([]);
    // Both the search and the similar jobs must do with the list already held, so not one list
    // request is allowed.
    expect(row.get(JOBS) ?? 0).toBe(0);
    // The page that opens reads the vacancy's detail afresh, and the applications unless the list's visit just read them.
    expect(details(row)).toEqual([[detailOf(second.id), 1]]);
    expect(row.get(APPLICATIONS) ?? 0).toBeLessThanOrEqual(1);
    await expectAccessible(page, 'Find Jobs with the job page beside it');
  });

  it('Home reads each of its resources again, once, each time it gains focus', async () => {
    const { page, portal } = await openPage(WIDE);
    await settled(portal);
    await page.getByRole('tab', { name: /^Find Jobs/ }).click();
    await page.getByText(/^\d+ jobs?$/).filter({ visible: true }).waitFor();
    await settled(portal);
    // Past the visit that read them, well inside any reuse a cache might keep.
    await new Promise((resolve) => setTimeout(resolve, ONE_VISIT_MS + 500));
    const beforeHome = portal.state.apiRequests.length;
    await page.getByRole('tab', { name: /^Home/ }).click();
    await settled(portal);
    const home = readsSince(portal, beforeHome);
    // The path is compared along with its count, so a failure says which resource was wrong:
    // `[JOBS, 2]` against `[JOBS, 1]` instead of a bare 2 against 1.
    for (const path of [JOBS, APPLICATIONS, LEARNING, CATALOG, PLANS, MY_PLANS]) expect([path, home.get(path)]).toEqual([path, 1]);
    expect(readTwice(home)).toEqual([]);
  });

  it('a password login reads the session once', async () => {
    // This test starts signed out and without a landing screen, since it has to go through the
    // login form itself.
    const { page, portal } = await openPage({ ...WIDE, signedIn: false, landing: null });
    await page.getByText('Your next step is').waitFor({ timeout: 15000 });
    await page.getByRole('button', { name: 'Have a password? Log in with password', exact: true }).click();
    await page.getByPlaceholder('priya.sharma@gmail.com').fill('kavya.raghunathan@example.in');
    await page.getByPlaceholder('Your password').fill('Mylapore@2026');
    // The login screen's own requests must be over before the mark is taken, or a session check
    // made at the start would be added to the login's count.
    await settled(portal, 600);
    const beforeLogin = portal.state.apiRequests.length;
    await page.getByRole('button', { name: 'Log in', exact: true }).click();
    // Arriving at Onboarding shows that the login went through; a refused one would otherwise be
    // seen as a missing session read further down.
    await waitFor('Onboarding after the login', async (): Promise<boolean> => (await currentRoute(page as Page))?.name === 'Onboarding');
    await settled(portal);
    const login = readsSince(portal, beforeLogin);
    expect(login.get(AUTH_STATUS)).toBe(1);
    expect(readTwice(login)).toEqual([]);
  });
});

describe('reads per Learning screen visit at 1280 px', () => {
  const ADMISSION = 501;
  // The paths below are built on this one, and the trailing slash lets each part be appended
  // directly.
  const course = `${LEARNING}${ADMISSION}/`;
  const schedule = `${course}schedule/`;
  const payments = `${course}payments/`;
  // This notice and the offline one are looked up on the page by their wording, so a change to the
  // app's text has to be made here as well.
  const QUEUED = "Marked as done on this computer. It reaches your course progress the next time you're online.";
  const OFFLINE = "You're offline. Showing the copy saved on this computer; it updates when you're back online.";
  const SHOTS = 'artifacts/request-counts';
  const openPage = signedInPagePerTest(SHOTS);
  // Paths without a read are given as 0, so a test can state that something was not read, as in
  // `[course, 0]`, and the result keeps the order of the paths asked for.
  const readsOf = (counts: Map<string, number>, paths: string[]) => paths.map((path) => [path, counts.get(path) ?? 0]);

  /** Runs a step and gives what the page read for it, once it has stopped reading. */
  async function readsFor(portal: SamplePortal, step: () => Promise<void>): Promise<Map<string, number>> {
    // The page settles twice: now, so that reads left over from earlier are outside the count, and
    // after the step, so that its late reads are inside it.
    await settled(portal);
    const from = portal.state.apiRequests.length;
    await step();
    await settled(portal);
    return readsSince(portal, from);
  }

  it('the Learning tab reads the segment it shows once on opening, on switching back and forth, on Refresh and on a search', async () => {
    const { page, portal } = await openPage(WIDE);
    // Home read both lists a moment ago; the tab still reads the one it shows.
    const steps: [string, () => Promise<void>, number, number][] = [
      ['opening the tab', async () => {
        await page.getByRole('tab', { name: /^Learning/ }).click();
        await page.getByText('Tax invoices for your payments').waitFor();
      }, 1, 0],
      ['switching to Browse', async () => {
        await page.getByRole('tab', { name: 'Browse courses' }).click();
        await page.getByRole('button', { name: /^Tally Prime/ }).waitFor();
      }, 0, 1],
      ['Refresh', () => page.getByRole('button', { name: 'Refresh' }).click(), 0, 1],
      ['a search', async () => {
        // Filling the box and pressing Enter are one step with one catalogue read expected, so a
        // read made for the typing as well would raise the count to 2.
        await page.getByRole('textbox', { name: 'Search courses' }).fill('python');
        await page.getByRole('textbox', { name: 'Search courses' }).press('Enter');
        await page.getByRole('button', { name: /^Python for Data Science/ }).waitFor();
      }, 0, 1],
      ['switching back to My courses', async () => {
        await page.getByRole('tab', { name: 'My courses' }).click();
        await page.getByText('Tax invoices for your payments').waitFor();
      }, 1, 0],
    ];
    // The steps depend on their order, as each starts on the screen the last one left. Refresh
    // comes while Browse is showing, so it is expected to read the catalogue once and the person's
    // own courses not at all.
    for (const [name, step, mine, catalogue] of steps) {
      const reads = await readsFor(portal, step);
      expect([name, readsOf(reads, [LEARNING, CATALOG])]).toEqual([name, [[LEARNING, mine], [CATALOG, catalogue]]]);
      expect([name, readTwice(reads)]).toEqual([name, []]);
    }
  });

  it('My course reads its course, schedule and payments once on opening, on gaining focus and on Refresh, sending a queued completion before its course', async () => {
    const { page, portal, context, email } = await openPage(WIDE);
    // A locator is looked up anew at each use, so this one also serves for the check made offline
    // at the end.
    const hero = page.getByRole('progressbar', { name: 'Course progress' });
    const opening = await readsFor(portal, async () => {
      await navigateInPage(page, 'LearningCourse', { admissionId: ADMISSION });
      await hero.waitFor();
    });
    expect(readsOf(opening, [course, schedule, payments])).toEqual([[course, 1], [schedule, 1], [payments, 1]]);
    expect(readTwice(opening)).toEqual([]);

    const admission = portal.state.recordsOf(email).admissions.find((a) => a.id === ADMISSION)!;
    // Which modules are unlocked is known from the course as built for this admission, while the
    // lessons are taken from the source course, so the unlocked modules are matched back to their
    // source by id.
    const open = enrolledCourseOf(admission).modules.filter((m) => m.unlocked).map((m) => admission.course.modules.find((source) => source.id === m.id)!);
    // The lesson must be ready, a reading and not yet done, so that it can be opened and still has
    // a completion to send.
    const lesson = open.flatMap((m) => m.lessons).find((l) => l.ready && l.content_type === 'reading' && !admission.doneLessonIds.has(l.id))!;
    const lessonPath = `${course}lessons/${lesson.id}/`;
    const reading = await readsFor(portal, async () => {
      await navigateInPage(page, 'Lesson', { admissionId: ADMISSION, lessonId: lesson.id });
      await page.getByRole('heading', { name: lesson.title }).first().waitFor();
    });
    // Opening a lesson from My course reads the lesson alone; the zeros would catch the course
    // page reading again behind it.
    expect(readsOf(reading, [lessonPath, course, schedule, payments])).toEqual([[lessonPath, 1], [course, 0], [schedule, 0], [payments, 0]]);

    await context.setOffline(true);
    await page.getByRole('button', { name: 'Mark as complete' }).click();
    // The notice must be seen before the connection returns, or the completion might go straight
    // to the portal and nothing would be queued.
    await page.getByText(QUEUED).waitFor();
    await context.setOffline(false);
    // A mark of its own is needed because `readsFor` counts GETs and settles before it starts,
    // while the queued completion is a POST that may go out during that settling.
    const from = portal.state.apiRequests.length;
    const back = await readsFor(portal, async () => {
      await page.goBack();
      await waitFor('My course again', async () => (await currentRoute(page))?.name === 'LearningCourse');
    });
    expect(readsOf(back, [course, schedule, payments])).toEqual([[course, 1], [schedule, 1], [payments, 1]]);
    const since = portal.state.apiRequests.slice(from);
    const sent = since.findIndex((r) => r.method === 'POST' && r.path === `${lessonPath}complete/`);
    // `findIndex` gives -1 when nothing was sent, and -1 would pass the comparison that follows,
    // so this has to be checked first.
    expect(sent).toBeGreaterThanOrEqual(0);
    // The completion has to come first for the course read after it to include the finished
    // lesson. With the POST at 0 and the GET at 2 this passes; without a course read the right
    // side is -1 and it fails.
    expect(sent).toBeLessThan(since.findIndex((r) => r.method === 'GET' && r.path === course));

    const refreshed = await readsFor(portal, () => page.getByRole('button', { name: 'Refresh' }).click());
    expect(readsOf(refreshed, [course, schedule, payments])).toEqual([[course, 1], [schedule, 1], [payments, 1]]);
    expect(readTwice(refreshed)).toEqual([]);

    // Without a connection, Refresh shows the copies kept on this computer, saying so.
    await context.setOffline(true);
    await page.getByRole('button', { name: 'Refresh' }).click();
    await page.getByText(OFFLINE).waitFor();
    // The progress bar shows that the saved course itself is on screen and not just the notice
    // about being offline.
    await hero.waitFor();
    await page.screenshot({ path: `${SHOTS}/my-course-offline-1280.png` });
    await context.setOffline(false);
  });

  it('the course page reads the course, its checkout and its plans once on opening, and the course and checkout again each time it gains focus', async () => {
    const { page, portal } = await openPage(WIDE);
    const slug = 'excel-essentials-office-work';
    // The plans come last so that the first two paths can be cut off for the visit that should
    // read them again.
    const paths = [`/courses/${slug}/`, `/courses/${slug}/checkout/`, `/courses/${slug}/payment-plans/`];
    const once = paths.map((path) => [path, 1]);
    const opening = await readsFor(portal, async () => {
      await navigateInPage(page, 'CourseDetail', { slug });
      await page.getByRole('heading', { name: 'Excel Essentials for Office Work' }).first().waitFor();
    });
    expect(readsOf(opening, paths)).toEqual(once);
    expect(readTwice(opening)).toEqual([]);
    // Going to another screen takes the focus from the course page, so that coming back counts as
    // gaining it. The reads of Invoices settle before the next count starts.
    await navigateInPage(page, 'Invoices');
    await waitFor('the invoices', async () => (await currentRoute(page))?.name === 'Invoices');
    const back = await readsFor(portal, async () => {
      await page.goBack();
      await waitFor('the course page again', async () => (await currentRoute(page))?.name === 'CourseDetail');
    });
    // The plans follow the checkout: an unchanged one asks for no new quote.
    expect(readsOf(back, paths.slice(0, 2))).toEqual(once.slice(0, 2));
    expect(readTwice(back)).toEqual([]);
  });
});
