/*
 * Checks how a session on the portal ends and what the page then shows: a sign-out from the menu,
 * one the portal failed, and one forced from the portal's side. Each test compares two views, the
 * route the page is on and the portal's own sessions and request log, because Login on screen does
 * not prove that the session is gone. One further pair of tests covers the question about a
 * recruiter's call that appears after the start.
 */
import { describe, expect, it } from 'vitest';
import { SAMPLE_PERSON } from '../../sample-portal/data/people';
import { SESSION_COOKIE, type SamplePortal } from '../../sample-portal/server';
import { waitFor, waitForQuiet } from '../wait';
import type { PageSession } from './browser';
import { currentRoute } from './pageNavigation';
import { viewedPaths, waitForView } from './pageViews';
import { signedInPagePerTest } from './signedInPagePerTest';

const SHOTS = 'artifacts/session';

describe('the session on the sample portal', () => {
  const openPage = signedInPagePerTest(SHOTS);

  /** The portal session the page was opened with. */
  async function sessionId(s: PageSession): Promise<string> {
    // Requires a signed-in page: openSignedInPage adds this cookie before loading, and without it
    // the lookup throws.
    return (await s.context.cookies()).find((c) => c.name === SESSION_COOKIE)!.value;
  }

  // Goes through the menu and its confirmation, and returns only once Login is the current route.
  // It does not check that the portal ended the session, so it also serves the test where that
  // request fails.
  async function signOutFromMenu(s: PageSession): Promise<void> {
    await s.page.getByRole('tab', { name: 'Menu' }).click();
    await s.page.getByRole('button', { name: 'Sign out' }).click();
    await s.page.getByRole('alertdialog').getByRole('button', { name: 'Sign out' }).click();
    await expect.poll(async () => (await currentRoute(s.page))?.name, { timeout: 15000 }).toBe('Login');
  }

  // Takes the log's earlier length as its start, so requests made before that moment are left out.
  // The order is kept, which lets callers compare positions.
  const callsSince = (portal: SamplePortal, from: number) => portal.state.apiRequests.slice(from).map((r) => `${r.method} ${r.path}`);

  it.each([420, 1280])('asks whether a recruiter called, and sends the answer (%i px)', async (width) => {
    let checkId = 0;
    const s = await openPage({
      width,
      // The id exists only once the fresh portal does, so it is carried out through the outer
      // variable; void drops the assignment's value to fit the callback's return type.
      preparePortal: (p) => void (checkId = p.state.callChecks.add(SAMPLE_PERSON.email, 'Suryoday Fintech', 'Customer Success Associate')),
    });
    const dialog = s.page.getByRole('alertdialog');
    await dialog.getByText('Did Suryoday Fintech call you?').waitFor();
    await dialog.getByText('About Customer Success Associate.').waitFor();
    await s.page.screenshot({ path: `${SHOTS}/call-check-${width}.png` });
    await dialog.getByRole('button', { name: 'Yes, we spoke' }).click();
    // Polls the portal because the answer reaches it some time after the click.
    await expect.poll(() => s.portal.state.callChecks.checks.find((c) => c.checkId === checkId)?.reply).toBe('spoke');
    expect(await dialog.count()).toBe(0);
  });

  it('ends the portal session on sign-out, so opening the page again shows Login', async () => {
    const s = await openPage({ width: 420 });
    const { portal } = s;
    // Read before signing out, since the cookie that holds it is expected to be gone afterwards.
    const sid = await sessionId(s);
    await signOutFromMenu(s);
    expect(portal.state.sessions.byId.has(sid)).toBe(false);
    expect((await s.context.cookies()).some((c) => c.name === 'qv_session')).toBe(false);
    await s.page.goto(portal.pageUrl);
    await expect.poll(async () => (await currentRoute(s.page))?.name, { timeout: 15000 }).toBe('Login');
  });

  it('finishes at the next start a sign-out the portal failed, before anyone is signed back in', async () => {
    const s = await openPage({ width: 420 });
    const { portal } = s;
    const sid = await sessionId(s);
    portal.state.addFault('POST /jobseeker/logout/', { kind: 'status', status: 500 });
    await signOutFromMenu(s);
    // Confirms the starting point: the page shows Login while the portal still holds the session,
    // which the next start has to end.
    expect(portal.state.sessions.byId.has(sid)).toBe(true);

    // Marked just before the reload, so the failed sign-out request is not counted as the retry.
    const from = portal.state.apiRequests.length;
    await s.page.goto(portal.pageUrl);
    await expect.poll(async () => (await currentRoute(s.page))?.name, { timeout: 15000 }).toBe('Login');
    expect(portal.state.sessions.byId.has(sid)).toBe(false);
    const calls = callsSince(portal, from);
    // Needed beside the next check: indexOf gives -1 for a request that was never made, and -1
    // would pass as earlier than the status request.
    expect(calls.indexOf('POST /jobseeker/logout/')).toBeGreaterThanOrEqual(0);
    expect(calls.indexOf('POST /jobseeker/logout/')).toBeLessThan(calls.indexOf('GET /jobseeker/auth-status/'));
    await s.page.screenshot({ path: `${SHOTS}/login-after-unfinished-sign-out.png` });
  });

  it.each([
    ['the session ends on the portal', (portal: SamplePortal) => portal.state.sessions.signOutAll(), 'Your session ended. Please sign in again.'],
    [
      'a computer takes the seat', (portal: SamplePortal, email: string) => portal.state.sessions.signOutByOtherDevice(email, 'desktop'),
      'Your account was signed in on another computer, so this one was signed out. '
        + 'You can stay signed in on one phone, one tablet and one computer at a time. Sign in here to use this one instead.',
    ],
  ])('returns to Login with its notice when %s under a tab screen', async (_case, signOut, notice) => {
    const s = await openPage({ width: 1100 });
    const { portal } = s;
    await s.page.getByRole('tab', { name: 'Home' }).waitFor();
    await waitFor('Home', async () => (await currentRoute(s.page))?.name === 'Home');
    // A read still on its way when the portal ends the session would go to Login before the tab is pressed.
    await waitForQuiet('the start\'s reads', () => portal.state.apiRequests.length);
    signOut(portal, SAMPLE_PERSON.email);
    // Counted before the press, so that waitForView can tell a new view of Login from those
    // already recorded.
    const views = viewedPaths(portal).length;
    // Home's own reads may meet the signed-out answer first; the tab press is the other way there.
    await s.page.getByRole('tab', { name: 'Find Jobs' }).click({ timeout: 3000 }).catch(() => undefined);
    await waitForView(portal, '/login', views);
    // Compares the whole route, so the notice must arrive as Login's only parameter, word for
    // word.
    expect(await currentRoute(s.page)).toEqual({ name: 'Login', params: { notice } });
  });
});
