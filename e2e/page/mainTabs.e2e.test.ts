/*
 * Checks that the tabs sit in the right bar for the window's width and that there is a single Main
 * behind them, whatever opens a tab or resizes the window. Placement is read from bounding boxes,
 * and navigation from the routes the page reports, both the focused one and the names at the root.
 * The resize test sets up a job search and a course search, then runs expectKept after each change
 * of width. That helper starts and ends on Find Jobs, so it can be run twice in a row.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { postingAge } from '../../sample-portal/data/jobs';
import { waitFor } from '../wait';
import { expectAccessible } from './accessibility';
import type { PageSession } from './browser';
import { currentRoute, rootRouteNames } from './pageNavigation';
import { signedInPagePerTest } from './signedInPagePerTest';

const SHOTS = 'artifacts/main-tabs';
const HEIGHT = 860;
const LOGO = '[role="img"][aria-label="Quorvane"]';
const logos = (s: PageSession) => s.page.locator(LOGO);

describe('the one Main and its tabs', () => {
  const openPage = signedInPagePerTest(SHOTS);

  it.each([
    [1100, 'side'],
    [420, 'bottom'],
  ] as const)('puts the tabs in a %s px window in the %s bar', async (width, where) => {
    const s = await openPage({ width, height: HEIGHT });
    const homeTab = s.page.getByRole('tab', { name: 'Home' });
    await homeTab.waitFor();
    const labels = await s.page.getByRole('tab').allInnerTexts();
    expect(labels.map((l) => l.trim())).toEqual(['Home', 'Find Jobs', 'Learning', 'Applications', 'Menu']);
    const home = await homeTab.boundingBox();
    const menu = await s.page.getByRole('tab', { name: 'Menu' }).boundingBox();
    if (where === 'side') {
      const bar = await s.page.getByTestId('side-tab-bar').boundingBox();
      // The side bar starts in the window's top left corner and fills its whole height; below, the
      // tabs must be stacked, with equal x and growing y.
      expect(bar).toMatchObject({ x: 0, y: 0, width: 232, height: HEIGHT });
      expect(menu!.y).toBeGreaterThan(home!.y);
      expect(menu!.x).toBe(home!.x);
      // The desktop side bar carries the logo, so the top bar shows none.
      expect(await logos(s).count()).toBe(1);
      expect(await s.page.getByTestId('side-tab-bar').locator(LOGO).count()).toBe(1);
      // The logo is part of the bar but lies outside its tablist, which is meant to hold the tabs.
      expect(await s.page.getByRole('tablist').locator(LOGO).count()).toBe(0);
      expect(await s.page.title()).toBe('Quorvane Jobseeker');
    } else {
      // With a height of 860 the Home tab must begin below 780, inside the last 80 px of the
      // window.
      expect(home!.y).toBeGreaterThan(HEIGHT - 80);
      expect(menu!.y).toBe(home!.y);
      expect(menu!.x).toBeGreaterThan(home!.x);
      expect(await logos(s).count()).toBe(1);
      // The tour's row of tab targets lies over the bar.
      const row = await s.page.getByTestId('tab-tour-row').boundingBox();
      expect(row!.y).toBeLessThanOrEqual(home!.y);
      // Zero digits of precision allow a difference of less than half a pixel, enough for
      // fractional layout sizes.
      expect(row!.y + row!.height).toBeCloseTo(HEIGHT, 0);
    }
  });

  it('puts a badge on Find Jobs for a vacancy that is new since the person last looked', async () => {
    const s = await openPage({ width: 1100, height: HEIGHT });
    const { portal } = s;
    // The first look on a device counts every listed vacancy as seen.
    const findJobs = s.page.getByRole('tab', { name: /^Find Jobs/ });
    await findJobs.waitFor();
    await waitFor('the seen tracker to read the vacancies', () => portal.state.apiRequests.some((r) => r.path === '/jobs/'));
    // The request being recorded does not mean the page has handled its answer, so it gets a
    // moment before the label is read without a badge.
    await s.page.waitForTimeout(300);
    expect(await findJobs.getAttribute('aria-label')).toBe('Find Jobs');

    // Sorting a copy by age leaves the portal's own order alone and puts the youngest vacancy
    // first. The added vacancy takes over its remaining fields, posting time included, but gets
    // its own id and slug so that it counts as unseen.
    const newest = [...portal.state.jobs.vacancies].sort((a, b) => postingAge(a, portal.state.startedAt) - postingAge(b, portal.state.startedAt))[0]!;
    portal.state.jobs.vacancies.unshift({ ...newest, id: 990001, slug: 'warehouse-supervisor-bhiwandi-990001', title: 'Warehouse Supervisor', company: 'Kaveri Logistics' });
    await s.page.reload();
    await s.page.getByRole('tab', { name: 'Find Jobs, 1 new' }).waitFor();
    await s.page.screenshot({ path: `${SHOTS}/badge-1100.png` });
  });

  it.each([420, 800, 1280])('returns to the one Main each time a notification opens a tab (%i px)', async (width) => {
    const { page } = await openPage({ width, height: HEIGHT });
    // Three rounds would show a Main being stacked on the last one: the root would then read Main,
    // Main instead of a single name.
    for (let open = 1; open <= 3; open++) {
      // A screen that stays mounted out of sight can hold a button of the same name, so the hidden
      // ones are filtered out before the first is taken.
      await page.getByRole('button', { name: /^Notifications/ }).filter({ visible: true }).first().click();
      await waitFor('Notifications', async () => (await currentRoute(page))?.name === 'Notifications');
      await page.getByRole('button', { name: /You were shortlisted/ }).click();
      await waitFor('My applications', async () => (await currentRoute(page))?.name === 'MyApplications');
      expect(await rootRouteNames(page)).toEqual(['Main']);
    }
    // Detached asks for the notification's text to be gone from the document, so a Notifications
    // screen that is merely hidden would fail.
    await page.getByText('You were shortlisted').waitFor({ state: 'detached' });
    await page.screenshot({ path: `${SHOTS}/after-three-opens-${width}.png` });
    await expectAccessible(page, `My applications after three notification opens at ${width} px`);
  });

  /** What a resize must leave as it was: the tab and its route, Find Jobs' query and filters, Learning's search. */
  async function expectKept(page: Page, findJobsRoute: unknown, width: number, shot: string): Promise<void> {
    await page.getByRole('textbox', { name: 'Search by job title, skills or company' }).waitFor();
    // The whole route is compared, so a lost or changed parameter fails even when the tab is still
    // the right one.
    expect(await currentRoute(page)).toEqual(findJobsRoute);
    expect(await page.getByRole('textbox', { name: 'Search by job title, skills or company' }).inputValue()).toBe('sales');
    await page.getByRole('button', { name: 'Filters, 1 on' }).waitFor();
    await page.screenshot({ path: `${SHOTS}/find-jobs-${shot}-${width}.png` });
    await page.getByRole('tab', { name: /^Learning/ }).click();
    await page.getByRole('tab', { name: 'Browse courses', selected: true }).waitFor();
    expect(await page.getByRole('textbox', { name: 'Search courses' }).inputValue()).toBe('excel');
    await page.getByRole('button', { name: /^Excel Essentials for Office Work/ }).first().waitFor();
    await page.screenshot({ path: `${SHOTS}/learning-${shot}-${width}.png` });
    // Going back to Find Jobs leaves the page as the next call expects to find it.
    await page.getByRole('tab', { name: /^Find Jobs/ }).click();
  }

  it.each([
    [420, 800],
    [800, 420],
    [1280, 420],
  ])('keeps the tab, its route, the job search and filters and the course search from %i px to %i px and back', async (from, to) => {
    const { page } = await openPage({ width: from, height: HEIGHT });
    // The course search is set up first and the job search last, so that the page stands on Find
    // Jobs when the window is resized.
    await page.getByRole('tab', { name: /^Learning/ }).click();
    await page.getByRole('tab', { name: 'Browse courses' }).click();
    const courses = page.getByRole('textbox', { name: 'Search courses' });
    await courses.fill('excel');
    await courses.press('Enter');
    await page.getByRole('button', { name: /^Excel Essentials for Office Work/ }).first().waitFor();

    await page.getByRole('tab', { name: /^Home/ }).click();
    // This shortcut on Home opens Find Jobs with one filter already set, which is the 1 in
    // 'Filters, 1 on'.
    await page.getByRole('button', { name: /^Part-time/ }).first().click();
    await waitFor('Find Jobs', async () => (await currentRoute(page))?.name === 'FindJobs');
    await page.getByRole('textbox', { name: 'Search by job title, skills or company' }).fill('sales');
    await page.getByRole('button', { name: 'Filters, 1 on' }).waitFor();
    // The route is taken once the filter and the query are in place and serves as the measure for
    // both widths.
    const findJobsRoute = await currentRoute(page);

    // Resizing does not reload the page, so whatever is lost here was lost by the change of
    // layout. The second resize checks the way back against the same route.
    await page.setViewportSize({ width: to, height: HEIGHT });
    await expectKept(page, findJobsRoute, to, 'crossed');
    await page.setViewportSize({ width: from, height: HEIGHT });
    await expectKept(page, findJobsRoute, from, 'back');
    await expectAccessible(page, `Find Jobs back at ${from} px`);
  });
});
