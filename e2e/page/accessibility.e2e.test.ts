/*
 * Walks a browser through the page's screens at two widths, 420 and 1280 px, and has axe examine
 * them. A test first waits for something that shows the screen is ready, then calls check, which
 * lets it settle, takes a screenshot and throws on a serious or critical finding. Sessions
 * register their closing in a shared list that is emptied after each test. The long test keeps one
 * session, so each step starts from the screen the step before it left.
 */
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { afterEach, beforeAll, describe, it } from 'vitest';
import { startSamplePortal } from '../../sample-portal/server';
import { waitFor } from '../wait';
import { expectAccessible } from './accessibility';
import { openPage } from './browser';
import { currentRoute, navigateInPage } from './pageNavigation';
import { openSignedInPage } from './signedInPage';

const SHOTS = 'artifacts/accessibility';

/** Every screen the end-to-end tests reach, checked by axe at a phone and a desktop width. */
describe.each([420, 1280])('accessibility at %i px', (width) => {
  const closers: (() => Promise<void>)[] = [];
  beforeAll(() => {
    mkdirSync(SHOTS, { recursive: true });
  });
  afterEach(async () => {
    // splice(0) empties the list while handing over its content, so no session is closed a second
    // time after the next test.
    for (const close of closers.splice(0)) await close();
  });

  // A route that cannot be read yet, for instance while the page loads, counts as not reached, so
  // the wait goes on instead of failing.
  const onRoute = (page: Page, name: string) =>
    waitFor(`the route ${name}`, async () => (await currentRoute(page).catch(() => null))?.name === name);

  async function check(page: Page, screen: string): Promise<void> {
    // Let fades and sheets settle so axe reads the colours a person sees.
    await page.waitForTimeout(450);
    // Taken before the check, so a failing screen still leaves its picture; the width in the name
    // keeps the two runs apart.
    await page.screenshot({ path: `${SHOTS}/${screen}-${width}.png` });
    await expectAccessible(page, `${screen} at ${width} px`);
  }

  it('Login', async () => {
    const portal = await startSamplePortal();
    const session = await openPage(portal, { width, height: 860 });
    closers.push(async () => {
      await session.close();
      await portal.close();
    });
    await session.page.goto(portal.pageUrl);
    await onRoute(session.page, 'Login');
    await session.page.getByText('Your next step is').waitFor();
    await check(session.page, 'login');
  });

  it('Onboarding', async () => {
    const s = await openSignedInPage({ width, tourFinished: false, landing: 'Onboarding', preparePortal: (p) => void p.state.tourStates.clear() });
    closers.push(s.close);
    await s.page.getByText('Jobs that match you').waitFor();
    await check(s.page, 'onboarding');
    // The pager takes the keyboard: Tab reaches it and an arrow key turns the page.
    const pager = s.page.locator('[tabindex="0"]').filter({ hasText: 'Jobs that match you' }).last();
    await pager.focus();
    await s.page.keyboard.press('ArrowRight');
    await waitFor('the second slide', async () => (await pager.evaluate((element) => element.scrollLeft)) > 0);
  });

  it('Home, Find Jobs, the job page, My applications, Menu, Settings and Verify phone', async () => {
    const s = await openSignedInPage({ width, preparePortal: (p) => p.state.phones.setUnverified(p.state.people.keys().next().value!) });
    closers.push(s.close);
    const { page } = s;
    await check(page, 'home');

    await page.getByRole('tab', { name: /^Find Jobs/ }).click();
    await page.getByRole('button', { name: /^Sort: / }).waitFor();
    // In the wide run the list and a job's details share the screen, so the details have to be
    // there too; the narrow run opens them as a page of their own further down.
    if (width > 600) await page.getByText('About the job').waitFor();
    await check(page, 'find-jobs');
    await page.getByRole('button', { name: /^Filters, / }).click();
    await page.getByRole('button', { name: 'Show jobs' }).waitFor();
    await check(page, 'find-jobs-filters');
    await page.keyboard.press('Escape');
    // The filters must be gone before the next click, or they could still cover the list.
    await page.getByRole('button', { name: 'Show jobs' }).waitFor({ state: 'detached' });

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
    // The pattern wants a name that ends in a status, which sets an application's button apart
    // from others on the screen.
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
    // Cancelled, because the steps below still need the session.
    await page.getByRole('alertdialog').getByRole('button', { name: 'Cancel' }).click();

    await navigateInPage(page, 'Settings');
    await page.getByRole('heading', { name: 'Settings' }).first().waitFor();
    await check(page, 'settings');

    await navigateInPage(page, 'VerifyPhone');
    await page.getByText('Verify your mobile number', { exact: true }).waitFor();
    await check(page, 'verify-phone');
  });
});
