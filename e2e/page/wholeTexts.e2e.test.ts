/*
 * Measures in a live browser whether texts in narrow cells are drawn whole, at widths of 420, 800
 * and 1280 px. Each case opens a signed-in page, walks to the screen in question, compares element
 * boxes or scroll widths, and then takes a screenshot and runs an accessibility check. The shared
 * helper runs inside the page and returns the cut texts themselves, so a failing assertion shows
 * the words that did not fit.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { SAMPLE_PERSON } from '../../sample-portal/data/people';
import type { SamplePortal } from '../../sample-portal/server';
import { expectAccessible } from './accessibility';
import { atRest } from './atRest';
import { navigateInPage } from './pageNavigation';
import { signedInPagePerTest } from './signedInPagePerTest';

const SHOTS = 'artifacts/whole-texts';
const LONG_SUBJECT = 'RefundForTheFullStackInstalmentChargedTwiceOnTheUPIMandateQRV2026123000017PleaseReverseIt';

/** The texts inside `scope` that are drawn cut: wider than their box, or ending in an ellipsis. */
function cutTexts(scope: Locator): Promise<string[]> {
  // The scroll width must exceed the client width by more than 1 px, because both are rounded to
  // whole pixels: 101 in 100 passes, 102 in 100 counts as cut. Elements with visible overflow are
  // left out, since their text is painted past the box and not clipped.
  return scope.evaluate((root) => Array.from(root.querySelectorAll('div[dir="auto"], span'))
    .filter((node) => node.scrollWidth > node.clientWidth + 1 && getComputedStyle(node).overflow !== 'visible')
    .map((node) => node.textContent ?? ''));
}

describe('texts drawn whole in narrow cells', () => {
  const openPage = signedInPagePerTest(SHOTS);

  const lengthenSubject = (portal: SamplePortal) => {
    portal.state.recordsOf(SAMPLE_PERSON.email).supportCases[0]!.subject = LONG_SUBJECT;
  };

  it.each([420, 800, 1280])('wraps a long unbroken ticket subject and keeps the status badge whole inside its card (%i px)', async (width) => {
    const { page } = await openPage({ width, preparePortal: lengthenSubject });
    await navigateInPage(page, 'Support');
    const subject = page.getByText(LONG_SUBJECT, { exact: true });
    await subject.waitFor();
    const card = page.getByRole('button').filter({ has: subject });
    const badge = subject.locator('xpath=following-sibling::*[1]');
    const [cardBox, subjectBox, badgeBox] = await Promise.all([card.boundingBox(), subject.boundingBox(), badge.boundingBox()]);
    // The subject must end where the badge begins. Box edges can be fractional, so half a pixel of
    // overlap is allowed here and at the card's right edge.
    expect(subjectBox!.x + subjectBox!.width).toBeLessThanOrEqual(badgeBox!.x + 0.5);
    expect(badgeBox!.x + badgeBox!.width).toBeLessThanOrEqual(cardBox!.x + cardBox!.width + 0.5);
    expect(await cutTexts(badge)).toEqual([]);
    // An empty badge would also have no cut texts, so its text is checked as well.
    expect((await badge.innerText()).trim()).not.toBe('');
    await page.screenshot({ path: `${SHOTS}/support-long-subject-${width}.png` });
    await expectAccessible(page, `Support with a long subject at ${width} px`);
  });

  it.each([420, 800, 1280])('shows every day name of the counsellor sheet whole (%i px)', async (width) => {
    const { page } = await openPage({ width });
    await page.getByText('YOUR CALL IS BOOKED', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Cancel or change' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Cancel call' }).click();
    await page.getByRole('button', { name: 'Book a slot' }).click();
    const days = page.getByRole('radiogroup', { name: 'Day' });
    await days.waitFor();
    await atRest('the booking sheet', days);
    expect(await cutTexts(days)).toEqual([]);
    await page.screenshot({ path: `${SHOTS}/counsellor-days-${width}.png` });
    await expectAccessible(page, `the booking sheet at ${width} px`);
  });
});
