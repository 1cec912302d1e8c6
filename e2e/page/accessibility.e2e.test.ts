/*
 * Walks a browser through the app's screens and runs an accessibility check on each, with the
 * whole set repeated at 420 and 1280 px. Each test opens its own page, goes to a screen, waits for
 * something that proves it has arrived, and passes the page to the shared check. The last test is
 * one long walk in a single session, so its later steps rely on earlier ones having closed their
 * sheets and dialogs.
 */
import type { Page } from 'playwright-core';
import { describe, it } from 'vitest';
import { waitFor } from '../wait';
import { expectAccessible } from './accessibility';
import { currentRoute, navigateInPage } from './pageNavigation';
import { signedInPagePerTest } from './signedInPagePerTest';

const SHOTS = 'artifacts/accessibility';

/** Every screen the end-to-end tests reach, checked by axe at a phone and a desktop width. */
describe.each([420, 1280])('accessibility at %i px', (width) => {
  const openPage = signedInPagePerTest(SHOTS);

  // A route that cannot be read yet counts as "not there yet" instead of failing the wait.
  const onRoute = (page: Page, name: string) =>
    waitFor(`the route ${name}`, async () => (await currentRoute(page).catch(() => null))?.name === name);

  async function check(page: Page, screen: string): Promise<void> {
    // Let fades and sheets settle so axe reads the colours a person sees.
    await page.waitForTimeout(450);
    // Taken before the assertion so that a failing screen still leaves its picture. The width in
    // the name keeps the two runs apart, as in home-420.png and home-1280.png.
    await page.screenshot({ path: `${SHOTS}/${screen}-${width}.png` });
    await expectAccessible(page, `${screen} at ${width} px`);
  }

  it('Login', async () => {
    const session = await openPage({ width, signedIn: false, landing: null });
    await onRoute(session.page, 'Login');
    await session.page.getByText('Your next step is').waitFor();
    await check(session.page, 'login');
  });

  it('Onboarding', async () => {
    const s = await openPage({ width, tourFinished: false, landing: 'Onboarding', preparePortal: (p) => void p.state.tour.states.clear() });
    await s.page.getByText('Jobs that match you').waitFor();
    await check(s.page, 'onboarding');
    // The pager takes the keyboard: Tab reaches it and an arrow key turns the page.
    const pager = s.page.locator('[tabindex="0"]').filter({ hasText: 'Jobs that match you' }).last();
    await pager.focus();
    await s.page.keyboard.press('ArrowRight');
    // Ends once the pager has moved at all, not when the second slide is fully in view.
    await waitFor('the second slide', async () => (await pager.evaluate((element) => element.scrollLeft)) > 0);
  });

  it('Home, Find Jobs, the job page, My applications, Menu, Settings and Verify phone', async () => {
    // The non-null assertion relies on the portal holding at least one person.
    const s = await openPage({ width, preparePortal: (p) => p.state.phones.setUnverified(p.state.profile.people.keys().next().value!) });
    const { page } = s;
    await check(page, 'home');

    await page.getByRole('tab', { name: /^Find Jobs/ }).click();
    await page.getByRole('button', { name: /^Sort: / }).waitFor();
    // At 1280 px the job's text appears beside the list without a click, so it is awaited here and
    // checked along with the list.
    if (width > 600) await page.getByText('About the job').waitFor();
    await check(page, 'find-jobs');
    await page.getByRole('button', { name: /^Filters, / }).click();
    await page.getByRole('button', { name: 'Show jobs' }).waitFor();
    await check(page, 'find-jobs-filters');
    await page.keyboard.press('Escape');
    // Waits until the sheet has left the page, so the next click and check do not meet it.
    await page.getByRole('button', { name: 'Show jobs' }).waitFor({ state: 'detached' });

    // At 420 px a job opens on a route of its own, which the wide layout does not need.
    if (width < 600) {
      await page.getByRole('button', { name: / at / }).first().click();
      await onRoute(page, 'JobDetails');
      await page.getByText('About the job').waitFor();
      await check(page, 'job-page');
      await page.getByRole('link', { name: /back/i }).click();
      await onRoute(page, 'FindJobs');
    }

    await page.getByRole('tab', { name: /^Applications/ }).click();
    await page.getByText('Your applications').waitFor();
    await check(page, 'applications');
    // The status at the end of the name tells an application from a job, whose name also contains
    // " at ".
    await page.getByRole('button', { name: / at .*, (Applied|Screening|Interview|Offer|Hired|Rejected)$/ }).first().click();
    await page.getByText('Application details').waitFor();
    await check(page, 'application-details');
    await page.getByRole('button', { name: 'Close' }).last().click();
    await page.getByText('Application details').waitFor({ state: 'detached' });

    await page.getByRole('tab', { name: /^Menu/ }).click();
    await page.getByText('QUICK ACTIONS').waitFor();
    await check(page, 'menu');
    await page.getByRole('button', { name: 'Sign out' }).click();
    await page.getByRole('alertdialog').waitFor();
    await check(page, 'sign-out-dialog');
    // Cancelling keeps the session, which the Settings and VerifyPhone steps still need.
    await page.getByRole('alertdialog').getByRole('button', { name: 'Cancel' }).click();

    await navigateInPage(page, 'Settings');
    await page.getByRole('heading', { name: 'Settings' }).first().waitFor();
    await check(page, 'settings');

    await navigateInPage(page, 'VerifyPhone');
    await page.getByText('Verify your mobile number', { exact: true }).waitFor();
    await check(page, 'verify-phone');
  });
});
