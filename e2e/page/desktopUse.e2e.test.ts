/*
 * Stretches the signed-in page with long values and narrow widths and measures the boxes that
 * result. One test lengthens a vacancy in the portal before the page opens, then checks it in the
 * list and on the job page; the others check a counter tile for cut text and a location error that
 * should go once a city is typed. The width decides the path: below 1024 px the job page has to be
 * opened from its row, while at 1280 px it stands beside the list.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { POSITION_FAILED_MESSAGE } from '../../mobile-web/foundation/location/locateTown';
import { postingAge } from '../../sample-portal/data/jobs';
import type { SamplePortal } from '../../sample-portal/server';
import { waitFor } from '../wait';
import { expectAccessible } from './accessibility';
import { currentRoute } from './pageNavigation';
import { signedInPagePerTest } from './signedInPagePerTest';

const SHOTS = 'artifacts/desktop-use';
/**
 * Goes into a RegExp unescaped further down, so it must stay free of characters with a special
 * meaning there.
 */
const LONG_COMPANY = 'Kaveri Logistics and Warehousing Services of Greater Bhiwandi Private Limited';
const LONG_SKILL = 'SAP-S/4HANA-Extended-Warehouse-Management-Configuration';
const LONG_EXPERIENCE = 'Freshers/0-1yrs/1-3yrs/3-5yrs/5-8yrsInWarehousingAndSupplyChainOperations(Bhiwandi/Thane/NaviMumbai)';

describe('long texts and small windows', () => {
  const openPage = signedInPagePerTest(SHOTS);

  /** The newest vacancy, which Find Jobs lists first, under a long company name, with a long skill and experience. */
  function lengthenNewest(portal: SamplePortal): void {
    // Sorts a copy, which leaves the portal's own order alone, but the vacancy picked is still the
    // portal's object, so the changes below reach what it serves. The smallest posting age comes
    // first.
    const newest = [...portal.state.jobs.vacancies].sort((a, b) => postingAge(a, portal.state.startedAt) - postingAge(b, portal.state.startedAt))[0]!;
    newest.company = LONG_COMPANY;
    newest.skills = [...newest.skills, LONG_SKILL];
    newest.experience = LONG_EXPERIENCE;
  }

  /** Whether a box lies within the window's width (and, for the list at 1280 px, its pane). */
  async function within(locator: Locator, right: number): Promise<boolean> {
    const box = (await locator.boundingBox())!;
    // Half a pixel is allowed for fractional layout: with a limit of 420, a right edge at 420.5
    // passes and one at 421 fails.
    return box.x >= 0 && box.x + box.width <= right + 0.5;
  }

  async function badgeWidth(company: Locator): Promise<number> {
    // Relies on the badge being the element right after the company text.
    const badge = company.locator('xpath=following-sibling::*[1]');
    return (await badge.boundingBox())!.width;
  }

  it.each([400, 420, 1280])('wraps long values and keeps the verified badge whole at %i px', async (width) => {
    const { page } = await openPage({ width, preparePortal: lengthenNewest });
    await page.getByRole('tab', { name: /^Find Jobs/ }).click();
    await page.getByRole('button', { name: /^Sort: / }).waitFor();
    // At 1280 px the list ends at 232 + 420 = 652 px, so a name running on under the job page
    // fails even though it fits the window. At 400 and 420 px the limit is the window itself.
    const listRight = width >= 1024 ? 232 + 420 : width;
    const rowCompany = page.getByText(LONG_COMPANY, { exact: true }).filter({ visible: true }).first();
    await rowCompany.waitFor();
    // A long name could squeeze its neighbour in the row; a width under 14 px means the badge gave
    // way.
    expect(await badgeWidth(rowCompany)).toBeGreaterThanOrEqual(14);
    expect(await within(rowCompany, listRight)).toBe(true);
    await page.screenshot({ path: `${SHOTS}/find-jobs-long-company-${width}.png` });

    if (width < 1024) {
      await page.getByRole('button', { name: new RegExp(` at ${LONG_COMPANY}`) }).first().click();
      await waitFor('the job page', async () => (await currentRoute(page))?.name === 'JobDetails');
    }
    // The exact match matters: the same value also appears followed by " exp", and a loose match
    // would find both and fail as ambiguous.
    const experience = page.getByText(LONG_EXPERIENCE, { exact: true });
    await experience.waitFor();
    await page.screenshot({ path: `${SHOTS}/job-page-head-${width}.png` });
    await experience.scrollIntoViewIfNeeded();
    expect(await within(experience, width)).toBe(true);
    expect(await within(page.getByText(`${LONG_EXPERIENCE} exp`, { exact: true }), width)).toBe(true);
    expect(await within(page.getByText(LONG_SKILL, { exact: true }), width)).toBe(true);
    const headBadge = page.getByRole('img', { name: 'Verified employer' }).filter({ visible: true }).first();
    expect((await headBadge.boundingBox())!.width).toBeGreaterThanOrEqual(16);
    // The element just before the badge is the text it stands beside, which must wrap within the
    // window rather than push past it.
    expect(await within(headBadge.locator('xpath=preceding-sibling::*[1]'), width)).toBe(true);
    await page.screenshot({ path: `${SHOTS}/job-page-long-values-${width}.png` });
    await expectAccessible(page, `the job page with long values at ${width} px`);
  });

  it.each([400, 420, 1280])('shows every counter tile of My applications whole at %i px', async (width) => {
    const { page } = await openPage({ width });
    await page.getByRole('tab', { name: /^Applications/ }).click();
    const tile = page.getByRole('button', { name: /^\d+ Not selected$/ });
    await tile.waitFor();
    // Text is cut when its content is wider than its box. One pixel is allowed for rounding:
    // content of 81 px in an 80 px box passes, 82 px doesn't.
    const cut = await tile.evaluate((element) =>
      Array.from(element.querySelectorAll('div, span')).some((node) => node.scrollWidth > node.clientWidth + 1 && node.textContent?.includes('Not selected')));
    expect(cut).toBe(false);
    expect(await page.getByText('Not selected', { exact: true }).isVisible()).toBe(true);
    await page.screenshot({ path: `${SHOTS}/applications-tiles-${width}.png` });
  });

  it('drops a failed "Use my location" message once the person types a city', async () => {
    const { page } = await openPage({ width: 420 });
    await page.getByRole('tab', { name: /^Find Jobs/ }).click();
    await page.getByRole('button', { name: 'Use my location' }).click();
    await page.getByText(POSITION_FAILED_MESSAGE).waitFor();
    await page.screenshot({ path: `${SHOTS}/locate-failed-420.png` });
    await page.getByRole('textbox', { name: 'City' }).fill('Pune');
    // Waits for the message to leave the DOM, so merely hiding it wouldn't pass.
    await page.getByText(POSITION_FAILED_MESSAGE).waitFor({ state: 'detached' });
    await page.screenshot({ path: `${SHOTS}/locate-typed-420.png` });
  });
});
