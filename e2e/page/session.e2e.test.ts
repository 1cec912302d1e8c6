/*
 * Checks how a session starts and ends in the browser: the question about a recruiter's call,
 * signing out, and a sign-out that the portal failed. One portal serves the whole block, so its
 * sessions, faults and request log outlive a test, while the browser is opened anew for each.
 * Tests sign in by cookie, act in the page, and then compare the route shown with the portal's own
 * state.
 */
import { mkdirSync } from 'node:fs';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { SAMPLE_PERSON } from '../../sample-portal/data/people';
import { startSamplePortal, type SamplePortal } from '../../sample-portal/server';
import { openPage, type PageSession } from './browser';
import { currentRoute } from './pageNavigation';

const SHOTS = 'artifacts/session';

describe('the session on the sample portal', () => {
  let portal: SamplePortal;
  let open: PageSession | null = null;
  let sid = '';

  beforeAll(async () => {
    portal = await startSamplePortal();
    mkdirSync(SHOTS, { recursive: true });
  });
  afterEach(async () => {
    await open?.close();
    open = null;
  });
  // The portal is missing if its start failed, and closing must not hide that error.
  afterAll(() => portal?.close());

  /** Opens the page signed in as the sample person, past the tour, and waits for Home. */
  async function startSignedIn(width: number): Promise<PageSession> {
    portal.state.markTourFinished(SAMPLE_PERSON.email);
    open = await openPage(portal, { width, height: 860 });
    // The id is kept so that tests can ask the portal whether this very session still exists. The
    // cookie has to be set before the page loads, or the app would start signed out.
    sid = portal.state.signIn(SAMPLE_PERSON.email);
    await open.context.addCookies([{ name: 'qv_session', value: sid, domain: '.quorvane.in', path: '/', secure: true }]);
    await open.page.goto(portal.pageUrl);
    await expect.poll(async () => (await currentRoute(open!.page))?.name, { timeout: 15000 }).toBe('Home');
    return open;
  }

  async function signOutFromMenu(s: PageSession): Promise<void> {
    await s.page.getByRole('tab', { name: 'Menu' }).click();
    await s.page.getByRole('button', { name: 'Sign out' }).click();
    // The confirmation has a button of the same name as the menu, so the search is limited to the
    // dialog.
    await s.page.getByRole('alertdialog').getByRole('button', { name: 'Sign out' }).click();
    await expect.poll(async () => (await currentRoute(s.page))?.name, { timeout: 15000 }).toBe('Login');
  }

  const callsSince = (from: number) => portal.state.apiRequests.slice(from).map((r) => `${r.method} ${r.path}`);

  it.each([420, 1280])('asks whether a recruiter called, and sends the answer (%i px)', async (width) => {
    // Added before the page opens, so the question is already waiting when the app starts.
    const checkId = portal.state.addCallCheck(SAMPLE_PERSON.email, 'Suryoday Fintech', 'Customer Success Associate');
    const s = await startSignedIn(width);
    const dialog = s.page.getByRole('alertdialog');
    await dialog.getByText('Did Suryoday Fintech call you?').waitFor();
    await dialog.getByText('About Customer Success Associate.').waitFor();
    await s.page.screenshot({ path: `${SHOTS}/call-check-${width}.png` });
    await dialog.getByRole('button', { name: 'Yes, we spoke' }).click();
    await expect.poll(() => portal.state.callChecks.find((c) => c.checkId === checkId)?.reply).toBe('spoke');
    expect(await dialog.count()).toBe(0);
  });

  it('ends the portal session on sign-out, so opening the page again shows Login', async () => {
    const s = await startSignedIn(420);
    await signOutFromMenu(s);
    expect(portal.state.sessions.has(sid)).toBe(false);
    expect((await s.context.cookies()).some((c) => c.name === 'qv_session')).toBe(false);
    await s.page.goto(portal.pageUrl);
    await expect.poll(async () => (await currentRoute(s.page))?.name, { timeout: 15000 }).toBe('Login');
  });

  it('finishes at the next start a sign-out the portal failed, before anyone is signed back in', async () => {
    const s = await startSignedIn(420);
    portal.state.addFault('POST /jobseeker/logout/', { kind: 'status', status: 500 });
    await signOutFromMenu(s);
    // The page shows Login although the portal still holds the session; this is the state the next
    // start has to clear up.
    expect(portal.state.sessions.has(sid)).toBe(true);

    // Marks the end of the log, so that the failed sign-out above is not counted among the calls
    // of the new start.
    const from = portal.state.apiRequests.length;
    await s.page.goto(portal.pageUrl);
    await expect.poll(async () => (await currentRoute(s.page))?.name, { timeout: 15000 }).toBe('Login');
    expect(portal.state.sessions.has(sid)).toBe(false);
    const calls = callsSince(from);
    // A call that was not made has index -1, which would pass the order check below, so its
    // presence is checked first.
    expect(calls.indexOf('POST /jobseeker/logout/')).toBeGreaterThanOrEqual(0);
    expect(calls.indexOf('POST /jobseeker/logout/')).toBeLessThan(calls.indexOf('GET /jobseeker/auth-status/'));
    await s.page.screenshot({ path: `${SHOTS}/login-after-unfinished-sign-out.png` });
  });
});
