/*
 * Walks through the Learning tab in a browser against the sample portal: the person's own courses,
 * the catalogue, its search, a failing refresh and an account without courses. Tests enter through
 * `openLearning`, which returns once the tab's heading is visible. They steer the portal through
 * its `state`, adding faults that delay or refuse an answer and counting the requests it has
 * recorded.
 */
import { describe, expect, it } from 'vitest';
import { waitFor } from '../wait';
import { expectAccessible } from './accessibility';
import { currentRoute } from './pageNavigation';
import type { SignedInPage, SignedInPageOptions } from './signedInPage';
import { signedInPagePerTest } from './signedInPagePerTest';

const SHOTS = 'artifacts/learning';
const WIDTHS = [420, 800, 1280] as const;

describe('the Learning tab on the sample portal', () => {
  const openPage = signedInPagePerTest(SHOTS);

  // The tab is matched by the start of its name only, so anything that follows "Learning" in the
  // label does not break the lookup.
  async function openLearning(width: number, options: Partial<SignedInPageOptions> = {}): Promise<SignedInPage> {
    const open = await openPage({ width, ...options });
    await open.page.getByRole('tab', { name: /^Learning/ }).click();
    await open.page.getByRole('heading', { name: 'Learning' }).waitFor();
    return open;
  }

  it.each(WIDTHS)('shows the person\'s courses and the catalogue at %i px', async (width) => {
    const { page } = await openLearning(width);
    await page.getByText('Tax invoices for your payments').waitFor();
    // The whole tile is one button, and its accessible name joins title, progress and action. The
    // pattern is anchored at both ends, so a changed part fails the test.
    await expect(page.getByRole('button', { name: /^Tally Prime with GST and TDS, 100% complete\. View certificate$/ }).count()).resolves.toBe(1);
    await page.getByText('Lessons paused: ₹29,999 left to pay').waitFor();
    await page.screenshot({ path: `${SHOTS}/mine-${width}.png`, fullPage: false });
    await expectAccessible(page, 'My courses');

    await page.getByRole('tab', { name: 'Browse courses' }).click();
    await page.getByRole('button', { name: /^Full Stack Web Development with React and Node\.js, ₹49,999$/ }).waitFor();
    await page.getByText('Most popular').waitFor();
    await page.screenshot({ path: `${SHOTS}/browse-${width}.png`, fullPage: false });
    await expectAccessible(page, 'Browse courses');
  });

  it('searches on submit only, and a slow older search never overtakes a newer one', async () => {
    const { page, portal } = await openLearning(800);
    await page.getByRole('tab', { name: 'Browse courses' }).click();
    const search = page.getByRole('textbox', { name: 'Search courses' });
    await page.getByRole('button', { name: /^Tally Prime/ }).waitFor();
    // A function and not a number, because the log grows while the test runs and has to be counted
    // afresh.
    const catalogueCalls = () => portal.state.apiRequests.filter((r) => r.path === '/courses/').length;
    const before = catalogueCalls();
    await search.fill('tally');
    // There is no event for a request that is not sent, so a search fired by typing gets 300 ms to
    // give itself away.
    await page.waitForTimeout(300);
    expect(catalogueCalls()).toBe(before);
    // Added before the first Enter, so that the "tally" search is held up while "python" is sent
    // right behind it.
    portal.state.addFault('GET /courses/', { kind: 'delay', ms: 1500 });
    await search.press('Enter');
    await search.fill('python');
    await search.press('Enter');
    await page.getByRole('button', { name: /^Python for Data Science/ }).waitFor();
    // Longer than the 1500 ms delay, so the held "tally" answer has had time to arrive. Checked
    // any earlier, the list would look right even if the late answer replaced it.
    await page.waitForTimeout(1800);
    await expect(page.getByRole('button', { name: /^Tally Prime/ }).count()).resolves.toBe(0);
    await expect(page.getByRole('button', { name: /^Python for Data Science/ }).count()).resolves.toBe(1);
  });

  it('keeps what it showed when the portal fails, and opens a course from a tile', async () => {
    const { page, portal } = await openLearning(420);
    await page.getByText('Tax invoices for your payments').waitFor();
    await page.getByRole('tab', { name: 'Browse courses' }).click();
    await page.getByRole('button', { name: /^Tally Prime/ }).waitFor();
    // The fault comes only after the catalogue is on screen, since the test needs something that
    // could be lost.
    portal.state.addFault('GET /courses/', { kind: 'status', status: 503, json: { detail: 'The catalogue is resting.' } });
    await page.getByRole('button', { name: 'Refresh' }).click();
    await page.getByText('The catalogue is resting.').waitFor();
    await expect(page.getByRole('button', { name: /^Tally Prime/ }).count()).resolves.toBe(1);
    await page.screenshot({ path: `${SHOTS}/browse-failed-420.png` });
    await page.getByRole('button', { name: /^Tally Prime/ }).click();
    // The route changes some time after the click, so it is polled before its parameters are read.
    await waitFor('the course page', async () => (await currentRoute(page))?.name === 'CourseDetail');
    expect((await currentRoute(page))?.params).toMatchObject({ slug: 'tally-prime-gst-tds', title: 'Tally Prime with GST and TDS' });
  });

  it('shows an empty list to a person without courses, with a way to the catalogue', async () => {
    const { page } = await openLearning(420, { email: 'new.learner@example.in' });
    await page.getByText('No courses yet').waitFor();
    await page.screenshot({ path: `${SHOTS}/mine-empty-420.png` });
    await expectAccessible(page, 'My courses, empty');
    // The role tells this button in the empty list apart from the tab, which has the same name.
    await page.getByRole('button', { name: 'Browse courses' }).click();
    await page.getByRole('button', { name: /^Tally Prime/ }).waitFor();
  });
});
