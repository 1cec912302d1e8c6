/*
 * Checks the names that Home's chips and cards and the course's continue button give to assistive
 * technology. Names and descriptions are read by spoken from the ARIA attributes, then compared
 * with patterns or with the text on display, so run-together words fail even when the screen looks
 * right.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './accessibility';
import { navigateInPage } from './pageNavigation';
import { signedInPagePerTest } from './signedInPagePerTest';

const SHOTS = 'artifacts/spoken-names';

/** A pressable's accessible name and description as assistive technology reads them. */
async function spoken(button: Locator): Promise<{ name: string; description: string }> {
  // Reads aria-label only, so a button named just by its text gives an empty name and fails the
  // checks.
  return button.evaluate((element) => {
    // Treats the attribute as a single id; a missing attribute or element gives an empty
    // description.
    const describedBy = element.getAttribute('aria-describedby');
    return {
      name: element.getAttribute('aria-label') ?? '',
      description: describedBy ? document.getElementById(describedBy)?.textContent ?? '' : '',
    };
  });
}

describe('names of Home\'s chips and cards and of the continue button', () => {
  const openPage = signedInPagePerTest(SHOTS);

  it.each([420, 800, 1280])('reads every chip and card as words, never run together (%i px)', async (width) => {
    const { page } = await openPage({ width });
    const chips = page.getByRole('group', { name: 'Job categories' }).getByRole('button');
    await chips.first().waitFor();
    const chipNames = await Promise.all((await chips.all()).map(spoken));
    // Guards the loop below, which would pass without checking anything if no chips were found.
    expect(chipNames.length).toBeGreaterThan(3);
    for (const { name, description } of chipNames) {
      if (name.endsWith(', See all')) expect(description).toBe('0 jobs');
      else {
        // Accepts "Sales, 12 jobs" or "Sales, 1 job"; a missing comma or a second one fails.
        expect(name).toMatch(/^[^,]+, \d+ jobs?$/);
        expect(description).toBe('');
      }
    }
    const jobsCard = page.getByTestId('category-Jobs');
    // The expected name is built from the card's own text, such as "12 new" or "Browse", so the
    // test does not depend on the portal's counts.
    const value = (await jobsCard.getByText(/^(\d+ (new|open)|Browse)\s*$/).innerText()).trim();
    const hint = (await jobsCard.getByText(/^(Apply in one tap|New roles every day)$/).innerText()).trim();
    expect(await spoken(jobsCard)).toEqual({ name: `Jobs, ${value}, ${hint}`, description: '' });
    await page.screenshot({ path: `${SHOTS}/home-${width}.png` });
    await expectAccessible(page, `Home at ${width} px`);
  });

  it.each([420, 1280])('names My course\'s continue button by what it shows, with where it leads as its description (%i px)', async (width) => {
    const { page } = await openPage({ width });
    await navigateInPage(page, 'LearningCourse', { admissionId: 501 });
    const button = page.getByRole('button', { name: /^(Up next|Start here)/i });
    await button.waitFor();
    const { name, description } = await spoken(button);
    // Module and lesson are both optional, but a comma and some text must follow: "Up next ·
    // Module 2 · Lesson 3, Fractions" passes, "Up next" alone does not.
    expect(name).toMatch(/^(Up next|Start here)( · Module \d+)?( · Lesson \d+)?, \S/);
    expect(description).toBe('Continue');
    await page.screenshot({ path: `${SHOTS}/my-course-${width}.png` });
    await expectAccessible(page, `My course at ${width} px`);
  });
});
