/*
 * Drives the Home tab in a real browser against a sample portal whose state the tests hold
 * directly, so one test can both steer the answers and read back which requests arrived. A test
 * opens Home through openHome, acts on the page, then checks what is drawn, the current route or
 * the portal's own records. Faults and stored copies that must affect the first load go in through
 * preparePortal and beforeGo, because they are too late once openHome returns. Checks that
 * something is absent come after a wait for something present, since a count of 0 also holds on a
 * page that has not loaded.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { NEW_PERSON, SAMPLE_PERSON, SECOND_PERSON } from '../../sample-portal/data/people';
import type { SamplePortal } from '../../sample-portal/server';
import { waitFor } from '../wait';
import { expectAccessible } from './accessibility';
import { currentRoute, navigateInPage, type PageRoute } from './pageNavigation';
import type { SignedInPage, SignedInPageOptions } from './signedInPage';
import { signedInPagePerTest } from './signedInPagePerTest';

const SHOTS = 'artifacts/home';
/**
 * Tests put a fault on each of these paths to slow or fail the dashboard's data together. The
 * counselling call is not among them.
 */
const HOME_READS = ['/jobs/', '/jobseeker/my-applications/', '/courses/me/learning/', '/courses/', '/payments/subscriptions/me/'];

/** A stored Home copy the page finds on the device before it asks the portal anything. */
function storedCopy(email: string, fields: Record<string, unknown>) {
  // The given fields are spread last and so replace the defaults: { premium: true } gives a copy
  // with four empty lists and premium set.
  const snapshot = { applications: [], learning: [], jobs: [], catalog: [], premium: false, savedAt: 1, ...fields };
  // The snapshot is turned to JSON twice: once for the text that localStorage holds, and once more
  // to make that text a quoted literal inside the script. With a single pass the script would pass
  // an object and store "[object Object]". The email in the key is lower-cased, so capitals in an
  // address do not change the key.
  return `localStorage.setItem(${JSON.stringify(`qv_home_v1:${email.toLowerCase()}`)}, ${JSON.stringify(JSON.stringify(snapshot))});`;
}

/**
 * The title serves as a marker: seeing it proves the stored copy is drawn, and its going proves
 * the portal's list took over.
 */
const STORED_JOB = { id: 990001, title: 'Stored Copy Cook', company: 'Old Dhaba', location: 'Madurai', job_type: 'Full-time' };

const openPage = signedInPagePerTest(SHOTS);

/**
 * Returns once the screen element is there, which says nothing about its data, so each test still
 * waits for the text or banner it needs.
 */
async function openHome(options: Partial<SignedInPageOptions> & { width: number }): Promise<SignedInPage> {
  const open = await openPage(options);
  await open.page.getByTestId('home-screen').waitFor();
  return open;
}

/**
 * A failed read counts as no route, so a poll during a page change sees null, which matches no
 * expected name, instead of an error.
 */
const route = (page: Page) => currentRoute(page).catch(() => null);
/**
 * Narrowed to the first visible match because Playwright refuses to click or focus a locator that
 * matches several elements.
 */
const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name }).filter({ visible: true }).first();
const posts = (portal: SamplePortal, path: string) => portal.state.apiRequests.filter((r) => r.method === 'POST' && r.path === path);

/**
 * Must start on Home and ends on Home, which lets a test chain many presses. The name is polled
 * first because the route changes some time after the click; toMatchObject then checks the listed
 * params only, so extra ones on the route pass.
 */
async function pressAndExpect(page: Page, target: Locator, expected: PageRoute): Promise<void> {
  await target.click();
  await waitFor(`${String(target)} to open ${expected.name}`, async () => (await route(page))?.name === expected.name);
  expect(await route(page)).toMatchObject(expected);
  await navigateInPage(page, 'Main', { screen: 'Home' });
  await waitFor('Home again', async () => (await route(page))?.name === 'Home');
}

describe('Home on the sample portal', () => {
  it.each([420, 800, 1280])('draws the dashboard at %i px, accessible, with the plan and the call card', async (width) => {
    const { page } = await openHome({ width, height: 900 });
    await page.getByText(/^Good (morning|afternoon|evening), Kavya$/).waitFor();
    await page.getByText('Your plan for today').waitFor();
    await page.getByText('YOUR CALL IS BOOKED', { exact: true }).waitFor();
    await page.getByTestId('banner-class').waitFor();
    await expectAccessible(page, `Home at ${width} px`);
    // Both boxes are measured from the top of the viewport with no scrolling in between, so their
    // y values can be compared directly.
    const plan = await page.getByText('Your plan for today').boundingBox();
    const jobs = await page.getByText('Jobs for you').boundingBox();
    // On desktops the plan and Jobs for you stand side by side; narrower, Jobs for you comes below.
    if (width >= 1024) expect(Math.abs(plan!.y - jobs!.y)).toBeLessThan(30);
    else expect(jobs!.y).toBeGreaterThan(plan!.y + 200);
    // scrollHeight includes the content scrolled out of sight. Growing the viewport to it brings
    // the whole dashboard into one picture: 2000 px of content gives 2120, and anything above 3880
    // stops at 4000.
    const height = await page.getByTestId('home-screen').evaluate((node) => node.scrollHeight);
    await page.setViewportSize({ width, height: Math.min(height + 120, 4000) });
    await page.waitForTimeout(600);
    await page.screenshot({ path: `${SHOTS}/home-${width}.png` });
  });

  it('keeps its dashboard across a resize over 600 px, laying the banners out anew', async () => {
    const { page } = await openHome({ width: 420 });
    await page.getByTestId('banner-class').waitFor();
    // A banner without a box counts as 0 wide. That fails the "over 380" check by itself, but
    // would pass "under 340", hence the extra test for more than 0 below.
    const bannerWidth = async () => (await page.getByTestId('banner-class').boundingBox())?.width ?? 0;
    await waitFor('one banner a page', async () => (await bannerWidth()) > 380);
    await page.setViewportSize({ width: 800, height: 900 });
    await waitFor('two banners a page', async () => {
      const shown = await bannerWidth();
      return shown > 0 && shown < 340;
    });
    // The resize must lay out the data already there, not send Home back to its loading state.
    expect(await page.getByTestId('home-skeleton').count()).toBe(0);
    await page.getByText('Your plan for today').waitFor();
    await page.setViewportSize({ width: 420, height: 900 });
    await waitFor('one banner a page again', async () => (await bannerWidth()) > 380);
    await expectAccessible(page, 'Home after a resize');
  });

  it('shows the stored copy while the portal is slow, then the fresh one', async () => {
    const { page, portal } = await openHome({
      width: 420,
      // Each read is held for 3 s while the stored title gets only 2.5 s to show, so the title has
      // to come from the device.
      preparePortal: (p) => HOME_READS.forEach((path) => p.state.addFault(`GET ${path}`, { kind: 'delay', ms: 3000 })),
      beforeGo: async ({ page: fresh }) => {
        // An init script runs before the page's own scripts, so the copy is in localStorage by the
        // time the app first looks for it.
        await fresh.addInitScript(storedCopy(SAMPLE_PERSON.email, { jobs: [STORED_JOB], premium: true }));
      },
    });
    await page.getByText('Stored Copy Cook').waitFor({ timeout: 2500 });
    // Exactly one read: drawing the stored copy neither replaces the request to the portal nor
    // causes a second one.
    expect(portal.state.apiRequests.filter((r) => r.path === '/jobs/')).toHaveLength(1);
    // Waiting for the title to leave the page proves that the fresh list replaces the stored one
    // and is not added to it.
    await page.getByText('Stored Copy Cook').waitFor({ state: 'detached', timeout: 15000 });
    await page.getByText('Jobs for you').waitFor();
  });

  it('with every read failing and nothing stored shows the empty dashboard', async () => {
    const { page } = await openHome({
      width: 420,
      preparePortal: (p) => HOME_READS.forEach((path) => {
        // Three failures a path, so that a read made again also meets a 500.
        for (let i = 0; i < 3; i += 1) p.state.addFault(`GET ${path}`, { kind: 'status', status: 500 });
      }),
    });
    // With no data each card falls back to its own wording, looked for inside that card so that
    // the same word elsewhere cannot satisfy the check.
    for (const [card, value] of [['Jobs', 'Browse'], ['Courses', 'Explore'], ['Applications', 'None yet'], ['Live class', 'None today']] as const) {
      await page.getByTestId(`category-${card}`).getByText(value, { exact: true }).waitFor();
    }
    await page.getByText('Pick a course with placement support').waitFor();
    await page.getByTestId('banner-internship').waitFor();
    await page.getByTestId('banner-freelance').waitFor();
    // Checked after the cards and banners have shown, when the failed reads have already led to
    // the empty dashboard.
    expect(await page.getByText(/error|failed/i).count()).toBe(0);
    await expectAccessible(page, 'Home with the portal failing');
  });

  it('keeps the premium mark when only the subscriptions read fails, and drops it when the read says no plan', async () => {
    const { page, portal } = await openHome({
      width: 420,
      email: NEW_PERSON.email,
      // A single fault spoils the first subscriptions read only; the refresh later in the test
      // gets the portal's real answer.
      preparePortal: (p) => p.state.addFault('GET /payments/subscriptions/me/', { kind: 'status', status: 503 }),
      beforeGo: async ({ page: fresh }) => {
        await fresh.addInitScript(storedCopy(NEW_PERSON.email, { premium: true }));
      },
    });
    const subscriptionReads = () => portal.state.apiRequests.filter((r) => r.path === '/payments/subscriptions/me/').length;
    // A missing banner proves nothing until the failure has reached the page. So the test waits
    // for the request, then for the profile task, then one second more for a wrong banner to
    // appear.
    await waitFor('the failed read', () => subscriptionReads() > 0);
    await page.getByText('Finish your profile (99%)').waitFor();
    await page.waitForTimeout(1000);
    expect(await page.getByTestId('banner-premium').count()).toBe(0);
    // This read succeeds and reports no plan, which overrides the stored premium: true, so the
    // premium offer comes up.
    await button(page, 'Refresh').click();
    await page.getByTestId('banner-premium').waitFor();
  });

  it('leads from banners, cards, chips, tasks and rows where they say', async () => {
    const { page } = await openHome({ width: 1280 });
    await page.getByTestId('banner-class').waitFor();
    const id = (testId: string) => page.getByTestId(testId).filter({ visible: true }).first();
    await pressAndExpect(page, id('banner-class'), { name: 'LearningCourse', params: { admissionId: 502, tab: 'schedule' } });
    await pressAndExpect(page, id('banner-course'), { name: 'LearningCourse', params: { admissionId: 501 } });
    await pressAndExpect(page, id('banner-offer'), { name: 'CourseDetail' });
    await pressAndExpect(page, id('category-Applications'), { name: 'MyApplications' });
    await pressAndExpect(page, id('category-Courses'), { name: 'Learning' });
    await pressAndExpect(page, id('category-Live class'), { name: 'LearningCourse', params: { admissionId: 502, tab: 'schedule' } });
    await pressAndExpect(page, button(page, /^Internship/), { name: 'FindJobs', params: { preset: { 'Job Type': 'Internship' } } });
    await pressAndExpect(page, id('plan-lesson'), { name: 'LearningCourse', params: { admissionId: 501 } });
    await pressAndExpect(page, id('plan-profile'), { name: 'Profile' });
    await pressAndExpect(page, page.getByRole('search').first(), { name: 'FindJobs' });
    await pressAndExpect(page, button(page, 'Python for Data Science'), { name: 'CourseDetail', params: { slug: 'python-for-data-science' } });
    // Any job may be first in the list, so only the route name is checked. The test ends on that
    // page, which is why this step does without pressAndExpect.
    await page.getByTestId('jobs-for-you').getByRole('button').first().click();
    await waitFor('a job page', async () => (await route(page))?.name === 'JobDetails');
  });

  it('refreshes by keyboard, and the carousel turns by itself', async () => {
    const { page, portal } = await openHome({ width: 420 });
    await page.getByTestId('banner-dots').waitFor();
    const reads = () => portal.state.apiRequests.filter((r) => r.path === '/jobseeker/my-applications/').length;
    // Counted just before the key press, so the reads of the first load are not taken for the
    // refresh.
    const before = reads();
    await button(page, 'Refresh').focus();
    await page.keyboard.press('Enter');
    await waitFor('a refresh', () => reads() > before);
    await waitFor('the button back', async () => (await button(page, 'Refresh').count()) > 0);
    // The scrolling element has no test id of its own, so this takes the largest scrollLeft of all
    // divs inside the carousel. Divs that have not scrolled give 0, so offsets of 0, 0 and 400
    // yield 400, and any turn lifts the result above 0.
    const offset = () => page.getByTestId('banner-carousel').evaluate((node) => Math.max(...[...node.querySelectorAll('div')].map((d) => d.scrollLeft)));
    expect(await offset()).toBe(0);
    await waitFor('the 5 s turn', async () => (await offset()) > 0, 9000);
  });
});

describe('the counsellor call on Home', () => {
  it('shows the booked call, asks before cancelling, then books a new time', async () => {
    const { page, portal } = await openHome({ width: 420 });
    await page.getByText('YOUR CALL IS BOOKED', { exact: true }).waitFor();
    await button(page, 'Cancel or change').click();
    const dialog = page.getByRole('alertdialog');
    await dialog.getByText('Cancel your call?').waitFor();
    await dialog.getByText(/\(India time\)$/).waitFor();
    await expectAccessible(page, 'the cancel question');
    await dialog.getByRole('button', { name: 'Keep it' }).click();
    // Opening the question and keeping the call must send nothing; only the second round, with
    // "Cancel call", may reach the portal.
    expect(portal.state.apiRequests.some((r) => r.path.endsWith('/cancel/'))).toBe(false);

    await button(page, 'Cancel or change').click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Cancel call' }).click();
    await button(page, 'Book a slot').waitFor();
    // Asks the portal itself, since the button "Book a slot" only shows what the page believes.
    expect(portal.state.counselling.callOf(SAMPLE_PERSON.email)).toBeUndefined();

    await button(page, 'Book a slot').click();
    await page.getByText('Book a call with a career advisor').waitFor();
    // One choice is already checked without the test pressing it. The test waits for that before
    // it picks a time.
    await page.getByRole('radio', { checked: true }).first().waitFor();
    // Times that cannot be taken are disabled radios, so the first enabled one is pressed.
    await page.getByRole('radiogroup', { name: 'Time' }).getByRole('radio', { disabled: false }).first().click();
    await page.waitForTimeout(400);
    await expectAccessible(page, 'the booking sheet');
    await page.screenshot({ path: `${SHOTS}/booking-sheet-420.png` });
    // The label carries the chosen day and time, so the pattern accepts "Book today, …" as well as
    // the form "Book Mon, 12 Jan, …".
    await button(page, /^Book (today|\w{3}, \d+ \w{3}), /).click();
    await page.getByRole('heading', { name: 'Your call is booked' }).waitFor();
    await page.getByText(/^Your call is booked for /).waitFor();
    // The test never chose a topic, so this one is what the sheet sends by default.
    expect(posts(portal, '/campaigns/counselling/book/')[0]?.body).toMatchObject({ topic: 'Choosing a course', source: 'jobseeker-app' });
    await waitFor('the lead event', () => portal.state.analytics.entries.some((e) => e[1] === 'generate_lead' && (e[2] as Record<string, unknown>).lead_source === 'app_home'));
    await button(page, 'Done').click();
    await page.getByText('YOUR CALL IS BOOKED', { exact: true }).waitFor();
  });
});

describe('a change of person', () => {
  it('shows the new person only their own data, even when the last person\'s refresh answers late', async () => {
    const { page, portal } = await openHome({ width: 420 });
    // Both lines prepare the second person on the portal and must run before the log-in form is
    // sent.
    portal.state.tour.markFinished(SECOND_PERSON.email);
    portal.state.identity.addAccount({ email: SECOND_PERSON.email, password: 'Kakkanad@2026', emailVerified: true, displayName: 'Arjun Menon', providers: ['password'] });
    await page.getByTestId('banner-class').waitFor();
    // Kavya's next refresh is slow, and still on its way when Arjun signs in.
    portal.state.addFault('GET /courses/me/learning/', { kind: 'delay', ms: 9000 });
    // The delay was added after the first load had drawn its banner, so it falls on this refresh.
    await button(page, 'Refresh').click();
    await page.getByRole('tab', { name: /^Menu/ }).click();
    await button(page, 'Sign out').click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Sign out' }).click();
    await button(page, 'Have a password? Log in with password').click();
    await page.getByPlaceholder('priya.sharma@gmail.com').fill(SECOND_PERSON.email);
    await page.getByPlaceholder('Your password').fill('Kakkanad@2026');
    await page.getByRole('button', { name: 'Log in', exact: true }).click();
    await page.getByText(/^Good (morning|afternoon|evening), Arjun$/).waitFor({ timeout: 15000 });
    // Three reads are expected: Kavya's first load, her refresh and Arjun's load. The count speaks
    // of requests, not answers, so the test then waits out the full 9 s delay before it looks for
    // anything of Kavya's.
    await waitFor('Kavya\'s late answer', () => portal.state.apiRequests.filter((r) => r.path === '/courses/me/learning/').length >= 3, 15000);
    await page.waitForTimeout(9000);
    expect(await page.getByTestId('banner-class').count()).toBe(0);
    expect(await page.getByText('YOUR CALL IS BOOKED', { exact: true }).count()).toBe(0);
    await page.getByText('Book a slot').waitFor();
    expect(await page.getByText(/Kavya/).count()).toBe(0);
  });
});
