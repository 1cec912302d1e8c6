/*
 * Drives the profile form in a browser against a sample portal and checks what a person sees after
 * changing their resume or photo. The first test uploads a resume, lets one removal fail and then
 * removes it, expecting a single banner after both removals. The second adds and removes a photo,
 * leaving for Home and coming back each time to see whether the change lasted. Results are read
 * from visible texts and button names, so the steps must keep their order: the upload is what
 * gives Remove something to act on.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { SAMPLE_RESUME_PDF, SCANNED_RESUME_PNG } from '../../sample-portal/data/resumeFiles';
import { waitFor } from '../wait';
import { expectAccessible } from './accessibility';
import { currentRoute, navigateInPage } from './pageNavigation';
import { signedInPagePerTest } from './signedInPagePerTest';

const SHOTS = 'artifacts/profile-outcomes';
const EMAIL = 'new.person@example.in';
/**
 * The portal's fault sends this text and the page is expected to show it word for word. The
 * pattern in `banners` spells it out again, so both must change together.
 */
const REMOVAL_FAILED = 'The file service is down for a moment.';

describe('what the profile form says after its actions', () => {
  const openPage = signedInPagePerTest(SHOTS);

  async function openProfile(page: Page): Promise<void> {
    await navigateInPage(page, 'Profile');
    // The route is polled so that the next click cannot land on the screen being left.
    await waitFor('My Profile', async () => (await currentRoute(page))?.name === 'Profile');
  }

  async function uploadResume(page: Page): Promise<void> {
    // Listening starts before the click and is awaited after it; a chooser that opened before
    // anyone listened would be missed and the wait would time out.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: /^(Upload|Replace) resume$/ }).first().click();
    await (await chooser).setFiles({ name: 'Asha-Resume.pdf', mimeType: 'application/pdf', buffer: SAMPLE_RESUME_PDF });
  }

  /** The texts of the banners shown now, top first. */
  const banners = (page: Page) => page.getByText(/^(Resume uploaded\.|Resume removed\.|The file service is down for a moment\.)$/).allInnerTexts();

  it.each([420, 800, 1280])('shows only the newest action\'s outcome (%i px)', async (width) => {
    const { page, portal } = await openPage({ width, email: EMAIL });
    await openProfile(page);
    await uploadResume(page);
    await page.getByText('Resume uploaded.').waitFor();

    // The fault is added after the upload and matches DELETE, so it meets the first removal. One
    // fault is added and the second removal is expected to succeed.
    portal.state.addFault('DELETE /jobseeker/me/resume/', { kind: 'status', status: 500, json: { message: REMOVAL_FAILED } });
    await page.getByRole('button', { name: 'Remove', exact: true }).click();
    // The confirming button has the same name as the one that opened the dialog, so it is looked
    // up inside the dialog.
    await page.getByRole('alertdialog').getByRole('button', { name: 'Remove', exact: true }).click();
    await page.getByText(REMOVAL_FAILED).waitFor();
    // Seeing the new text is not enough, because the upload's banner could still stand beside it.
    // Comparing the whole list fails on any leftover.
    expect(await banners(page)).toEqual([REMOVAL_FAILED]);
    await page.screenshot({ path: `${SHOTS}/removal-failed-${width}.png` });
    await expectAccessible(page, `My Profile after a failed removal at ${width} px`);

    await page.getByRole('button', { name: 'Remove', exact: true }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Remove', exact: true }).click();
    await page.getByText('Resume removed.').waitFor();
    expect(await banners(page)).toEqual(['Resume removed.']);
    await page.screenshot({ path: `${SHOTS}/removed-after-failure-${width}.png` });
  });

  it('shows an uploaded photo when My Profile is opened again, and none once it was removed', async () => {
    const { page } = await openPage({ width: 1280, email: EMAIL });
    await openProfile(page);
    await page.getByRole('button', { name: 'Add profile photo' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('alertdialog').getByRole('button', { name: 'Choose from gallery' }).click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: SCANNED_RESUME_PNG });
    await page.getByRole('button', { name: 'Change profile photo' }).waitFor();

    await page.getByRole('link', { name: /back/i }).filter({ visible: true }).click();
    await waitFor('Home', async () => (await currentRoute(page))?.name === 'Home');
    await openProfile(page);
    await page.getByRole('button', { name: 'Change profile photo' }).waitFor();
    await page.screenshot({ path: `${SHOTS}/photo-reopened-1280.png` });

    await page.getByRole('button', { name: 'Change profile photo' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Remove photo' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Remove', exact: true }).click();
    await page.getByRole('button', { name: 'Add profile photo' }).waitFor();
    await page.getByRole('link', { name: /back/i }).filter({ visible: true }).click();
    await waitFor('Home', async () => (await currentRoute(page))?.name === 'Home');
    await openProfile(page);
    await page.getByRole('button', { name: 'Add profile photo' }).waitFor();
    // `count` does not wait, so it is read after the Add button has appeared.
    expect(await page.getByRole('button', { name: 'Change profile photo' }).count()).toBe(0);
  });
});
