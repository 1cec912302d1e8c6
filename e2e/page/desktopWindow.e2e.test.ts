/*
 * Checks that the page behaves as a desktop window: typed text survives a resize across the 600 px
 * breakpoint, and pushed routes lead back to Home. The resize tests go from 1280 px down to 420
 * and up again, so the layout changes in both directions. The navigation tests push a route, wait
 * until it is current, then go back by Escape, the header arrow, the browser's back or a screen's
 * own button, and wait for Home before the next step.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { SAMPLE_PERSON } from '../../sample-portal/data/people';
import { waitFor } from '../wait';
import { expectAccessible } from './accessibility';
import { currentRoute, navigateInPage } from './pageNavigation';
import type { SignedInPageOptions } from './signedInPage';
import { signedInPagePerTest } from './signedInPagePerTest';

const SHOTS = 'artifacts/desktop-window';

const openPage = signedInPagePerTest(SHOTS);

async function signedIn(width: number, options: Partial<SignedInPageOptions> = {}): Promise<Page> {
  // The options are spread last, so a width given among them would win over the first argument.
  return (await openPage({ width, ...options })).page;
}

/**
 * Polls the route rather than reading it once, as navigation may still be under way when the step
 * before returns.
 */
const onRoute = (page: Page, name: string) => waitFor(`the route ${name}`, async () => (await currentRoute(page))?.name === name);
const backArrow = (page: Page) => page.getByRole('link', { name: /back/i });

describe('a resize across 600 px', () => {
  it("keeps Login's typed e-mail, framed and full-window", async () => {
    // Opened signed out, so that the page stays on Login.
    const { page } = await openPage({ width: 1280, signedIn: false, landing: null });
    const email = page.getByPlaceholder('priya.sharma@gmail.com');
    await email.fill('asha.verma@example.in');
    for (const width of [420, 1280]) {
      await page.setViewportSize({ width, height: 860 });
      // The frame exists only above 600 px: none at 420, one at 1280. Waiting for the count makes
      // sure the layout has switched before the value is read; otherwise the old layout's field
      // could pass.
      await waitFor(`the frame to follow ${width} px`, async () => (await page.getByTestId('phone-frame').count()) === (width > 600 ? 1 : 0));
      expect(await email.inputValue()).toBe('asha.verma@example.in');
      await page.screenshot({ path: `${SHOTS}/login-typed-${width}.png` });
    }
  });

  it("keeps Verify phone's typed number in its column", async () => {
    // Has to be set before the page opens, so that the app loads the person with an unverified
    // phone.
    const page = await signedIn(1280, { preparePortal: (portal) => portal.state.phones.setUnverified(SAMPLE_PERSON.email) });
    await navigateInPage(page, 'VerifyPhone');
    const number = page.getByLabel('WhatsApp number');
    await number.fill('9123456780');
    for (const width of [420, 1280]) {
      await page.setViewportSize({ width, height: 860 });
      // There is no frame here whose count could be awaited, so a short pause lets the layout
      // follow the new width.
      await page.waitForTimeout(100);
      expect(await number.inputValue()).toBe('9123456780');
      await page.screenshot({ path: `${SHOTS}/verify-phone-typed-${width}.png` });
    }
  });
});

describe('the ways back from a pushed route', () => {
  // Every headed route, with the params it needs.
  const HEADED: [string, Record<string, unknown> | undefined][] = [
    ['JobDetails', { job: { id: 1 } }],
    ['Notifications', undefined],
    ['Settings', undefined],
    ['Support', undefined],
    ['Help', undefined],
    ['Profile', undefined],
    ['CourseDetail', { slug: 'tally-prime-gst' }],
    ['LearningCourse', { admissionId: 1 }],
    ['Lesson', { admissionId: 1, lessonId: 1 }],
    ['Quiz', { admissionId: 1, quizId: 1 }],
    ['Resume', undefined],
    ['VerifyPhone', undefined],
    ['Premium', undefined],
    ['Invoices', undefined],
  ];

  it('shows the header and its back arrow on every headed route, and Escape goes back', async () => {
    const page = await signedIn(1280);
    // Each pass starts from Home and must end there, so a route that doesn't go back stops the
    // loop at its own step instead of upsetting the next one.
    for (const [name, params] of HEADED) {
      await navigateInPage(page, name, params);
      await onRoute(page, name);
      // The arrow is awaited before Escape, which proves the header is drawn while the route is
      // still open.
      await backArrow(page).waitFor();
      await page.keyboard.press('Escape');
      await onRoute(page, 'Home');
    }
  });

  it("goes back with the header's arrow and with the browser's back, and never leaves the page", async () => {
    const page = await signedIn(420);
    const pageUrl = page.url();
    await navigateInPage(page, 'Help');
    await onRoute(page, 'Help');
    await page.screenshot({ path: `${SHOTS}/help-headed-420.png` });
    await expectAccessible(page, 'Help, headed');
    await page.goBack();
    await onRoute(page, 'Home');
    await navigateInPage(page, 'Settings');
    await onRoute(page, 'Settings');
    await backArrow(page).click();
    await onRoute(page, 'Home');
    // Home is already current, so this extra step back must change neither the route nor the
    // address.
    await page.goBack();
    // Nothing is expected to happen, so there is no event to await; the pause gives a wrong
    // navigation time to show.
    await page.waitForTimeout(200);
    expect((await currentRoute(page))?.name).toBe('Home');
    expect(page.url()).toBe(pageUrl);
  });

  it('leads back from Registration, which has no stack header, by its own close button', async () => {
    const page = await signedIn(1280);
    await navigateInPage(page, 'Registration', { returnToJobId: 1 });
    await onRoute(page, 'Registration');
    await page.getByRole('button', { name: 'Close and finish later' }).waitFor();
    await page.screenshot({ path: `${SHOTS}/registration-1280.png` });
    await expectAccessible(page, 'Registration');
    await page.getByRole('button', { name: 'Close and finish later' }).click();
    await onRoute(page, 'Home');
  });
});
