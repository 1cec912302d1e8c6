/*
 * Checks the form's traffic with the portal: suggestions that must be fetched while the person
 * types, and photo uploads that must not happen for refused files. Each case opens its own page on
 * the profile, acts on the form and waits for what appears there. The portal's request log then
 * settles what the screen cannot show, namely whether a request was made.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { waitFor } from '../wait';
import { expectAccessible } from './accessibility';
import { navigateInPage } from './pageNavigation';
import { signedInPagePerTest } from './signedInPagePerTest';

const SHOTS = 'artifacts/profile';

/** Opens the form section with this title when it is folded. */
async function openSection(page: Page, title: string): Promise<void> {
  // The title goes into the pattern unescaped, so it must hold no characters that mean something
  // in a regular expression. Text after the title is allowed.
  const head = page.getByRole('button', { name: new RegExp(`^${title}`) }).first();
  // A click toggles the section, so one that is already open is left alone. A missing attribute
  // reads as null and counts as folded.
  if ((await head.getAttribute('aria-expanded')) !== 'true') await head.click();
}

describe('the profile form looks things up on the sample portal', () => {
  const openPage = signedInPagePerTest(SHOTS);

  it.each([420, 1280])('suggests skills, job titles and cities as the person types, and skills for the title (%i px)', async (width) => {
    const open = await openPage({ width, email: 'new.person@example.in' });
    const { page, portal } = open;
    await navigateInPage(page, 'Profile');
    await page.getByRole('button', { name: 'Save profile' }).waitFor();

    await openSection(page, 'Personal');
    // The title is typed before the Skills section is opened, because the suggestions awaited
    // there are drawn from it.
    await page.getByRole('textbox', { name: 'Current designation' }).fill('Accountant');
    await openSection(page, 'Skills');
    await page.getByRole('button', { name: '+ Tally Prime', exact: true }).waitFor();
    await page.getByText('Suggestions are based on “Accountant”.').waitFor();
    // One matching request anywhere in the log is enough, so the number of lookups made during
    // typing is left open.
    expect(portal.state.apiRequests.some((r) => r.path === '/jobs/job-titles/recommended-skills/')).toBe(true);

    await page.getByRole('textbox', { name: 'Your skills' }).fill('pyth');
    await page.getByRole('button', { name: 'Python', exact: true }).click();
    // The box going empty is the sign that the suggestion was taken up as a skill.
    await waitFor('Python added', async () => (await page.getByRole('textbox', { name: 'Your skills' }).inputValue()) === '');

    await openSection(page, 'Job preferences');
    // "develop" is found in the middle of "React Developer", while "vis" below is the start of
    // "Visakhapatnam", so both kinds of match are covered.
    await page.getByRole('textbox', { name: 'Preferred job titles' }).fill('develop');
    await page.getByRole('button', { name: 'React Developer', exact: true }).waitFor();
    await page.getByRole('textbox', { name: 'Preferred locations' }).fill('vis');
    await page.getByRole('button', { name: 'Visakhapatnam', exact: true }).waitFor();
    await page.screenshot({ path: `${SHOTS}/lookups-${width}.png`, fullPage: true });
    await expectAccessible(page, 'My Profile with suggestions');
  });

  // Each row breaks one rule. The first is a PNG by type but holds 6 × 1024 × 1024 = 6,291,456
  // bytes, over 5 MB; the second is an image of a type not on the list; the third has ".png"
  // inside its name but is HTML.
  it.each([
    ['a 6 MB photo', { name: 'big.png', mimeType: 'image/png', buffer: Buffer.alloc(6 * 1024 * 1024, 1) }, 'That photo is over 5 MB. Please choose a smaller one.'],
    ['an SVG', { name: 'face.svg', mimeType: 'image/svg+xml', buffer: Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>') }, 'Please choose a JPEG, PNG, WebP or GIF photo.'],
    ['an HTML file', { name: 'face.png.html', mimeType: 'text/html', buffer: Buffer.from('<script>alert(1)</script>') }, 'Please choose a JPEG, PNG, WebP or GIF photo.'],
  ])('refuses %s chosen as the photo before anything is uploaded', async (_, file, message) => {
    const open = await openPage({ width: 1280, email: 'new.person@example.in' });
    const { page, portal } = open;
    await navigateInPage(page, 'Profile');
    await page.getByRole('button', { name: 'Add profile photo' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('alertdialog').getByRole('button', { name: 'Choose from gallery' }).click();
    await (await chooser).setFiles(file);
    await page.getByText(message).waitFor();
    // Read after the refusal is on screen, when the form has already decided about the file. The
    // button below still says Add, so no photo was taken over either.
    expect(portal.state.apiRequests.some((r) => r.path === '/storage/files/upload_profile_picture/')).toBe(false);
    await page.getByRole('button', { name: 'Add profile photo' }).waitFor();
  });
});
