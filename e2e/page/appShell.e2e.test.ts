/*
 * Drives the page in a browser against one sample portal and checks the frame around the screens:
 * the start, the tabs, the badge, going back, signing out and recovering from a crash. Tests open
 * a page through start, which sets the session cookie and runs any preparation before loading,
 * then compare what the page shows with what the portal recorded. The portal lives for the whole
 * run and its records grow from test to test, so several tests note a record's length first and
 * look at what came after.
 */
import { mkdirSync } from 'node:fs';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { postingAge } from '../../sample-portal/data/jobs';
import { SAMPLE_PERSON, SECOND_PERSON } from '../../sample-portal/data/people';
import { startSamplePortal, type SamplePortal } from '../../sample-portal/server';
import { openPage, type PageSession } from './browser';
import { waitFor, waitForQuiet } from '../wait';
import { currentRoute, navigateInPage, rootRouteNames } from './pageNavigation';

const SHOTS = 'artifacts/app-shell';
const WIDTHS = [420, 800, 1280] as const;
const HEIGHT = 860;
const LOGO = '[role="img"][aria-label="Quorvane"]';
const logos = (s: PageSession) => s.page.locator(LOGO);

describe('the app shell on the sample portal', () => {
  let portal: SamplePortal;
  let open: PageSession | null = null;

  beforeAll(async () => {
    portal = await startSamplePortal();
    mkdirSync(SHOTS, { recursive: true });
  });
  afterEach(async () => {
    await open?.close();
    open = null;
  });
  afterAll(() => portal?.close());

  /** The page paths reported as page views so far. */
  const viewedPaths = () => portal.state.analytics
    .filter((entry) => entry[0] === 'event' && entry[1] === 'page_view')
    .map((entry) => (entry[2] as { page_path: string }).page_path);

  // `after` is the number of views noted earlier: with 5 noted, only entries from index 5 on can
  // match, so a /login view from an earlier test does not end the wait.
  async function waitForView(path: string, after: number): Promise<void> {
    await waitFor(`a page view of ${path}`, () => viewedPaths().slice(after).includes(path));
  }

  /** Opens the page at the given width, signed in as the person when an e-mail is given. */
  async function start(width: number, email?: string, beforeGo?: (s: PageSession) => Promise<void>): Promise<PageSession> {
    // Stored in the shared variable at once, so afterEach closes the page even if a later step
    // here throws.
    open = await openPage(portal, { width, height: HEIGHT });
    if (email) {
      // The cookie has to be in the context before the page loads, or the page would start with
      // nobody signed in. Its domain covers the subdomains too, such as api.quorvane.in.
      await open.context.addCookies([
        { name: 'qv_session', value: portal.state.signIn(email), domain: '.quorvane.in', path: '/', secure: true },
      ]);
    }
    // Init scripts and request routes act on what is loaded after them, so they are set up before
    // goto.
    await beforeGo?.(open);
    await open.page.goto(portal.pageUrl);
    return open;
  }

  /** Records, in the page's own clock, when Splash's status line first shows and when it goes. */
  async function watchSplash(s: PageSession): Promise<void> {
    // Runs in the new document before the page's own scripts, so the first appearance of the text
    // is not missed.
    await s.page.addInitScript(() => {
      const marks: { shown?: number; gone?: number } = {};
      (window as unknown as { __splash: typeof marks }).__splash = marks;
      new MutationObserver(() => {
        const showing = (document.body?.innerText ?? '').includes('Getting things ready');
        if (showing && marks.shown === undefined) marks.shown = performance.now();
        // Needs a first sighting: the text is also absent before Splash is drawn, and that must
        // not count as gone. Only the first disappearance is kept.
        if (!showing && marks.shown !== undefined && marks.gone === undefined) marks.gone = performance.now();
      }).observe(document, { subtree: true, childList: true, characterData: true });
    });
  }

  async function splashShownFor(s: PageSession): Promise<number> {
    // Waits for the end mark; reading earlier would leave `gone` at its default 0 and give a
    // negative time.
    await s.page.waitForFunction(() => (window as unknown as { __splash: { gone?: number } }).__splash.gone !== undefined);
    return s.page.evaluate(() => {
      const { shown = 0, gone = 0 } = (window as unknown as { __splash: { shown?: number; gone?: number } }).__splash;
      return gone - shown;
    });
  }

  function finishTour(email: string): void {
    portal.state.markTourFinished(email);
  }

  it.each([
    ['nobody is signed in', async () => undefined],
    ['the portal cannot be reached', async (s: PageSession) => {
      // Aborts calls to the API host alone, so the page starts without an answer about the
      // session.
      await s.page.route('https://api.quorvane.in/**', (route) => route.abort('internetdisconnected'));
    }],
  ])('shows Splash for at least 1400 ms, then Login, when %s', async (_case, prepare) => {
    const views = viewedPaths().length;
    const s = await start(420, undefined, async (page) => {
      await watchSplash(page);
      await prepare(page);
    });
    // Both times come from performance.now() in the page, so delays between the test and the
    // browser do not stretch the result.
    expect(await splashShownFor(s)).toBeGreaterThanOrEqual(1400);
    await waitForView('/login', views);
    expect((await currentRoute(s.page))?.name).toBe('Login');
  });

  it('sends a person without the welcome mark to Onboarding, one with it to Main on Home', async () => {
    portal.state.tourStates.delete(SECOND_PERSON.email);
    let views = viewedPaths().length;
    let s = await start(800, SECOND_PERSON.email);
    await waitForView('/welcome', views);
    expect((await currentRoute(s.page))?.name).toBe('Onboarding');
    // The next start puts its own session into `open`, so afterEach would no longer reach this
    // one; it is closed here.
    await s.close();

    finishTour(SAMPLE_PERSON.email);
    views = viewedPaths().length;
    s = await start(800, SAMPLE_PERSON.email);
    open = s;
    await waitForView('/', views);
    expect((await currentRoute(s.page))?.name).toBe('Home');
  });

  it('greets the person by first name while Splash waits', async () => {
    finishTour(SAMPLE_PERSON.email);
    const s = await start(420, SAMPLE_PERSON.email);
    await s.page.getByText('Welcome back, Kavya!').waitFor();
  });

  it.each([
    [1100, 'side'],
    [420, 'bottom'],
  ] as const)('puts the tabs in a %s px window in the %s bar', async (width, where) => {
    finishTour(SAMPLE_PERSON.email);
    const s = await start(width, SAMPLE_PERSON.email);
    const homeTab = s.page.getByRole('tab', { name: 'Home' });
    await homeTab.waitFor();
    const labels = await s.page.getByRole('tab').allInnerTexts();
    expect(labels.map((l) => l.trim())).toEqual(['Home', 'Find Jobs', 'Learning', 'Applications', 'Menu']);
    const home = await homeTab.boundingBox();
    const menu = await s.page.getByRole('tab', { name: 'Menu' }).boundingBox();
    if (where === 'side') {
      const bar = await s.page.getByTestId('side-tab-bar').boundingBox();
      expect(bar).toMatchObject({ x: 0, y: 0, width: 232, height: HEIGHT });
      // Stacked: Menu lies below Home at the same left edge. In the bottom bar the two axes swap,
      // with the same top and a larger x.
      expect(menu!.y).toBeGreaterThan(home!.y);
      expect(menu!.x).toBe(home!.x);
      // The desktop side bar carries the logo, so the top bar shows none.
      expect(await logos(s).count()).toBe(1);
      expect(await s.page.getByTestId('side-tab-bar').locator(LOGO).count()).toBe(1);
      expect(await s.page.getByRole('tablist').locator(LOGO).count()).toBe(0);
      expect(await s.page.title()).toBe('Quorvane Jobseeker');
    } else {
      // 860 - 80 = 780: the tab has to begin within the lowest 80 px of the window.
      expect(home!.y).toBeGreaterThan(HEIGHT - 80);
      expect(menu!.y).toBe(home!.y);
      expect(menu!.x).toBeGreaterThan(home!.x);
      expect(await logos(s).count()).toBe(1);
      // The tour's row of tab targets lies over the bar.
      const row = await s.page.getByTestId('tab-tour-row').boundingBox();
      expect(row!.y).toBeLessThanOrEqual(home!.y);
      // With 0 digits the match allows less than half a pixel, so the row's lower edge must lie at
      // 860.
      expect(row!.y + row!.height).toBeCloseTo(HEIGHT, 0);
    }
  });

  it('puts a badge on Find Jobs for a vacancy that is new since the person last looked', async () => {
    finishTour(SAMPLE_PERSON.email);
    const s = await start(1100, SAMPLE_PERSON.email);
    // The first look on a device counts every listed vacancy as seen.
    const findJobs = s.page.getByRole('tab', { name: /^Find Jobs/ });
    await findJobs.waitFor();
    await waitFor('the seen tracker to read the vacancies', () => portal.state.apiRequests.some((r) => r.path === '/jobs/'));
    await s.page.waitForTimeout(300);
    expect(await findJobs.getAttribute('aria-label')).toBe('Find Jobs');

    // Sorted on a copy, smallest age first, because sorting the portal's own array would reorder
    // the list it serves.
    const newest = [...portal.state.jobs].sort((a, b) => postingAge(a, portal.state.startedAt) - postingAge(b, portal.state.startedAt))[0]!;
    // Added after the first look, with an id and slug of its own, so it is the one vacancy this
    // device has not seen: hence "1 new" below. The other fields come from the latest posting.
    portal.state.jobs.unshift({ ...newest, id: 990001, slug: 'warehouse-supervisor-bhiwandi-990001', title: 'Warehouse Supervisor', company: 'Kaveri Logistics' });
    try {
      // A reload keeps the browser context, and with it what the page stored about seen vacancies;
      // a new session would begin with a first look again.
      await s.page.reload();
      await s.page.getByRole('tab', { name: 'Find Jobs, 1 new' }).waitFor();
      await s.page.screenshot({ path: `${SHOTS}/badge-1100.png` });
    } finally {
      // Takes the added vacancy off the front again, also after a failure, because later tests
      // share the list.
      portal.state.jobs.shift();
    }
  });

  it('opens a pushed screen with its header and back arrow', async () => {
    finishTour(SAMPLE_PERSON.email);
    const s = await start(1280, SAMPLE_PERSON.email);
    await s.page.getByRole('tab', { name: 'Home' }).waitFor();
    await navigateInPage(s.page, 'Settings');
    await s.page.getByRole('heading', { name: 'Settings' }).first().waitFor();
    await s.page.getByText('Quick actions'.toUpperCase()).waitFor();
    await s.page.getByRole('link', { name: /back/i }).click();
    await waitFor('the way back to Home', async () => (await currentRoute(s.page))?.name === 'Home');
  });

  it('goes back to the tabs it came from when Settings opens a tab', async () => {
    finishTour(SAMPLE_PERSON.email);
    const s = await start(1280, SAMPLE_PERSON.email);
    await s.page.getByRole('tab', { name: 'Home' }).waitFor();
    await navigateInPage(s.page, 'Settings');
    await s.page.getByRole('heading', { name: 'Settings' }).first().waitFor();
    await s.page.getByText('My Applications', { exact: true }).click();
    await waitFor('My applications', async () => (await currentRoute(s.page))?.name === 'MyApplications');
    // Main alone: opening the tab took Settings off the root stack instead of putting a second set
    // of tabs above it.
    expect(await rootRouteNames(s.page)).toEqual(['Main']);
  });

  it('asks "Sign out?" and, confirmed, ends on Login after the portal saw the logout', async () => {
    finishTour(SAMPLE_PERSON.email);
    const s = await start(420, SAMPLE_PERSON.email);
    await s.page.getByRole('tab', { name: 'Menu' }).click();
    await s.page.getByRole('button', { name: 'Sign out' }).click();
    const dialog = s.page.getByRole('alertdialog');
    await dialog.getByText('Sign out?').waitFor();
    await dialog.getByText('You will need to sign in again to see your applications.').waitFor();
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect.poll(() => dialog.count()).toBe(0);
    expect((await currentRoute(s.page))?.name).toBe('Menu');

    // Noted after the cancelled attempt, so the logout call found below belongs to the confirmed
    // one.
    const requests = portal.state.apiRequests.length;
    const views = viewedPaths().length;
    await s.page.getByRole('button', { name: 'Sign out' }).click();
    await s.page.getByRole('alertdialog').getByRole('button', { name: 'Sign out' }).click();
    await waitForView('/login', views);
    expect((await currentRoute(s.page))?.name).toBe('Login');
    const calls = portal.state.apiRequests.slice(requests).map((r) => `${r.method} ${r.path}`);
    expect(calls).toContain('POST /jobseeker/logout/');
  });

  // Each case carries the way the portal ends the session and the exact notice Login has to
  // receive. The second notice names the kind of device, matching the 'desktop' passed to the
  // portal.
  it.each([
    ['the session ends on the portal', () => portal.state.signOutAll(), 'Your session ended. Please sign in again.'],
    [
      'a computer takes the seat', (email: string) => portal.state.signOutByOtherDevice(email, 'desktop'),
      'Your account was signed in on another computer, so this one was signed out. '
        + 'You can stay signed in on one phone, one tablet and one computer at a time. Sign in here to use this one instead.',
    ],
  ])('returns to Login with its notice when %s under a tab screen', async (_case, signOut, notice) => {
    finishTour(SAMPLE_PERSON.email);
    const s = await start(1100, SAMPLE_PERSON.email);
    await s.page.getByRole('tab', { name: 'Home' }).waitFor();
    await waitFor('Home', async () => (await currentRoute(s.page))?.name === 'Home');
    // A read still on its way when the portal ends the session would go to Login before the tab is pressed.
    await waitForQuiet('the start\'s reads', () => portal.state.apiRequests.length);
    signOut(SAMPLE_PERSON.email);
    const views = viewedPaths().length;
    // Home's own reads may meet the signed-out answer first; the tab press is the other way there.
    await s.page.getByRole('tab', { name: 'Find Jobs' }).click({ timeout: 3000 }).catch(() => undefined);
    // Decides the outcome whether or not the click got through: the page may already have left for
    // Login, and then the tab is gone and the click's failure is ignored.
    await waitForView('/login', views);
    expect(await currentRoute(s.page)).toEqual({ name: 'Login', params: { notice } });
  });

  it('shows "Something went wrong" when a screen throws, and "Try Again" recovers', async () => {
    finishTour(SAMPLE_PERSON.email);
    const s = await start(1100, SAMPLE_PERSON.email, async ({ page }) => {
      // A test-only fault: upper-casing the marked text throws, as a broken screen would.
      await page.addInitScript(() => {
        // The original is kept and called for other texts, so the page works normally until the
        // mark is set.
        const upper = String.prototype.toUpperCase;
        String.prototype.toUpperCase = function (this: string) {
          if ((window as unknown as { __qvFault?: string }).__qvFault === String(this)) throw new Error('Sample screen fault');
          return upper.call(this);
        };
      });
    });
    await s.page.getByRole('tab', { name: 'Home' }).waitFor();
    const analytics = portal.state.analytics.length;
    // Armed after Home has rendered, so the fault strikes on the way to Menu and not during the
    // start.
    await s.page.evaluate(() => { (window as unknown as { __qvFault?: string }).__qvFault = 'K'; });
    await s.page.getByRole('tab', { name: 'Menu' }).click();
    await s.page.getByText('Something went wrong').waitFor();
    await s.page.getByText('Please try again. If it keeps happening, contact Quorvane support.').waitFor();
    // The event may reach the portal after the error screen shows, so it is waited for before its
    // content is read.
    await waitFor('the exception event', () => portal.state.analytics.slice(analytics).some((e) => e[1] === 'exception'));
    expect(portal.state.analytics.slice(analytics).find((e) => e[1] === 'exception')?.[2]).toEqual({
      description: 'Sample screen fault', fatal: false, app_platform: 'windows',
    });
    await s.page.screenshot({ path: `${SHOTS}/crash-1100.png` });

    // Disarmed first: with the mark still set, upper-casing the same text would throw again and
    // Try Again could not recover.
    await s.page.evaluate(() => { delete (window as unknown as { __qvFault?: string }).__qvFault; });
    await s.page.getByRole('button', { name: 'Try Again' }).click();
    await s.page.getByRole('tab', { name: 'Home' }).waitFor();
    expect(await s.page.getByText('Something went wrong').count()).toBe(0);
  });

  describe.each(WIDTHS)('at %s px', (width) => {
    // The middle width shows a person whose profile is incomplete, with its markers.
    const person = width === 800 ? SECOND_PERSON : SAMPLE_PERSON;

    it('looks right on Splash, Main, Menu and Settings', async () => {
      finishTour(person.email);
      // Holds back the session answer for 2.5 s, so Splash is still up for its picture, taken
      // about 0.9 s after its text shows.
      portal.state.addFault('GET /jobseeker/auth-status/', { kind: 'delay', ms: 2500 });
      const s = await start(width, person.email);
      await s.page.getByText('Getting things ready…').waitFor();
      await s.page.waitForTimeout(900);
      await s.page.screenshot({ path: `${SHOTS}/splash-${width}.png` });
      await s.page.getByRole('tab', { name: 'Home' }).waitFor();
      await s.page.waitForTimeout(400);
      await s.page.screenshot({ path: `${SHOTS}/main-${width}.png` });
      if (!person.profileComplete) {
        await s.page.getByRole('tab', { name: 'Menu, needs attention' }).waitFor();
        await s.page.getByRole('button', { name: 'My profile, incomplete' }).waitFor();
      }
      // Matches the start of the name, because the tab reads "Menu, needs attention" while the
      // profile is incomplete.
      await s.page.getByRole('tab', { name: /^Menu/ }).click();
      await s.page.getByText('QUICK ACTIONS').waitFor();
      await s.page.screenshot({ path: `${SHOTS}/menu-${width}.png` });
      await navigateInPage(s.page, 'Settings');
      await s.page.getByRole('heading', { name: 'Settings' }).first().waitFor();
      await s.page.waitForTimeout(300);
      await s.page.screenshot({ path: `${SHOTS}/settings-${width}.png` });
    });
  });
});
