/*
 * Opens Settings over the tabs and checks both ways out: the back arrow, and a row that leads to a
 * tab. Each test waits for Home's tab first, so there is a known screen to return to.
 */
import { describe, expect, it } from 'vitest';
import { waitFor } from '../wait';
import { currentRoute, navigateInPage, rootRouteNames } from './pageNavigation';
import { signedInPagePerTest } from './signedInPagePerTest';

const SHOTS = 'artifacts/app-shell';

describe('Settings on the sample portal', () => {
  const openPage = signedInPagePerTest(SHOTS);

  it('opens a pushed screen with its header and back arrow', async () => {
    const s = await openPage({ width: 1280 });
    await s.page.getByRole('tab', { name: 'Home' }).waitFor();
    await navigateInPage(s.page, 'Settings');
    await s.page.getByRole('heading', { name: 'Settings' }).first().waitFor();
    await s.page.getByText('Quick actions'.toUpperCase()).waitFor();
    await s.page.getByRole('link', { name: /back/i }).click();
    await waitFor('the way back to Home', async () => (await currentRoute(s.page))?.name === 'Home');
  });

  it('goes back to the tabs it came from when Settings opens a tab', async () => {
    const s = await openPage({ width: 1280 });
    await s.page.getByRole('tab', { name: 'Home' }).waitFor();
    await navigateInPage(s.page, 'Settings');
    await s.page.getByRole('heading', { name: 'Settings' }).first().waitFor();
    // The exact match keeps the click off longer texts that merely contain these words.
    await s.page.getByText('My Applications', { exact: true }).click();
    await waitFor('My applications', async () => (await currentRoute(s.page))?.name === 'MyApplications');
    // Only Main may remain at the root. Reaching the tab with Settings still in the stack would
    // pass the route check above but fail here.
    expect(await rootRouteNames(s.page)).toEqual(['Main']);
  });
});
