import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { waitFor } from '../wait';
import { expectAccessible } from './accessibility';
import { currentRoute, rootRouteNames } from './pageNavigation';
import { signedInPagePerTest } from './signedInPagePerTest';

const SHOTS = 'artifacts/main-tabs';
const HEIGHT = 860;

describe('the one Main and its tabs', () => {
  const openPage = signedInPagePerTest(SHOTS);

  it.each([420, 800, 1280])('returns to the one Main each time a notification opens a tab (%i px)', async (width) => {
    const { page } = await openPage({ width, height: HEIGHT });
    for (let open = 1; open <= 3; open++) {
      await page.getByRole('button', { name: /^Notifications/ }).filter({ visible: true }).first().click();
      await waitFor('Notifications', async () => (await currentRoute(page))?.name === 'Notifications');
      await page.getByRole('button', { name: /You were shortlisted/ }).click();
      await waitFor('My applications', async () => (await currentRoute(page))?.name === 'MyApplications');
      expect(await rootRouteNames(page)).toEqual(['Main']);
    }
    await page.getByText('You were shortlisted').waitFor({ state: 'detached' });
    await page.screenshot({ path: `${SHOTS}/after-three-opens-${width}.png` });
    await expectAccessible(page, `My applications after three notification opens at ${width} px`);
  });

  /** What a resize must leave as it was: the tab and its route, Find Jobs' query and filters, Learning's search. */
  async function expectKept(page: Page, findJobsRoute: unknown, width: number, shot: string): Promise<void> {
    await page.getByRole('textbox', { name: 'Search by job title, skills or company' }).waitFor();
    expect(await currentRoute(page)).toEqual(findJobsRoute);
    expect(await page.getByRole('textbox', { name: 'Search by job title, skills or company' }).inputValue()).toBe('sales');
    await page.getByRole('button', { name: 'Filters, 1 on' }).waitFor();
    await page.screenshot({ path: `${SHOTS}/find-jobs-${shot}-${width}.png` });
    await page.getByRole('tab', { name: /^Learning/ }).click();
    await page.getByRole('tab', { name: 'Browse courses', selected: true }).waitFor();
    expect(await page.getByRole('textbox', { name: 'Search courses' }).inputValue()).toBe('excel');
    await page.getByRole('button', { name: /^Excel Essentials for Office Work/ }).first().waitFor();
    await page.screenshot({ path: `${SHOTS}/learning-${shot}-${width}.png` });
    await page.getByRole('tab', { name: /^Find Jobs/ }).click();
  }

  it.each([
    [420, 800],
    [800, 420],
    [1280, 420],
  ])('keeps the tab, its route, the job search and filters and the course search from %i px to %i px and back', async (from, to) => {
    const { page } = await openPage({ width: from, height: HEIGHT });
    await page.getByRole('tab', { name: /^Learning/ }).click();
    await page.getByRole('tab', { name: 'Browse courses' }).click();
    const courses = page.getByRole('textbox', { name: 'Search courses' });
    await courses.fill('excel');
    await courses.press('Enter');
    await page.getByRole('button', { name: /^Excel Essentials for Office Work/ }).first().waitFor();

    await page.getByRole('tab', { name: /^Home/ }).click();
    await page.getByRole('button', { name: /^Part-time/ }).first().click();
    await waitFor('Find Jobs', async () => (await currentRoute(page))?.name === 'FindJobs');
    await page.getByRole('textbox', { name: 'Search by job title, skills or company' }).fill('sales');
    await page.getByRole('button', { name: 'Filters, 1 on' }).waitFor();
    const findJobsRoute = await currentRoute(page);

    await page.setViewportSize({ width: to, height: HEIGHT });
    await expectKept(page, findJobsRoute, to, 'crossed');
    await page.setViewportSize({ width: from, height: HEIGHT });
    await expectKept(page, findJobsRoute, from, 'back');
    await expectAccessible(page, `Find Jobs back at ${from} px`);
  });
});
