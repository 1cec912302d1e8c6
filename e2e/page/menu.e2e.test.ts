/*
 * Signs out from the Menu tab of a 420 px page, first backing out of the confirmation and then
 * going through with it. Counts taken between the two passes separate what the confirmed logout
 * caused from what the page had already sent.
 */
import { describe, expect, it } from 'vitest';
import { currentRoute } from './pageNavigation';
import { viewedPaths, waitForView } from './pageViews';
import { signedInPagePerTest } from './signedInPagePerTest';

const SHOTS = 'artifacts/app-shell';

describe('Menu on the sample portal', () => {
  const openPage = signedInPagePerTest(SHOTS);

  it('asks "Sign out?" and, confirmed, ends on Login after the portal saw the logout', async () => {
    const s = await openPage({ width: 420 });
    const { portal } = s;
    await s.page.getByRole('tab', { name: 'Menu' }).click();
    await s.page.getByRole('button', { name: 'Sign out' }).click();
    const dialog = s.page.getByRole('alertdialog');
    await dialog.getByText('Sign out?').waitFor();
    await dialog.getByText('You will need to sign in again to see your applications.').waitFor();
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect.poll(() => dialog.count()).toBe(0);
    expect((await currentRoute(s.page))?.name).toBe('Menu');

    // Both counts are baselines: `slice(requests)` and `waitForView` look past them, so a logout
    // call or a Login view from before this point cannot satisfy the checks at the end.
    const requests = portal.state.apiRequests.length;
    const views = viewedPaths(portal).length;
    await s.page.getByRole('button', { name: 'Sign out' }).click();
    await s.page.getByRole('alertdialog').getByRole('button', { name: 'Sign out' }).click();
    await waitForView(portal, '/login', views);
    expect((await currentRoute(s.page))?.name).toBe('Login');
    const calls = portal.state.apiRequests.slice(requests).map((r) => `${r.method} ${r.path}`);
    expect(calls).toContain('POST /jobseeker/logout/');
  });
});
