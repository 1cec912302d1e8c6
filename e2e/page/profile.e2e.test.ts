import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { SAMPLE_PERSON } from '../../sample-portal/data/people';
import { waitFor } from '../wait';
import { expectAccessible } from './accessibility';
import { currentRoute, navigateInPage } from './pageNavigation';
import { openSignedInPage, type SignedInPage } from './signedInPage';

const SHOTS = 'artifacts/profile';
const EMAIL = SAMPLE_PERSON.email;

async function choose(page: Page, field: string, option: string): Promise<void> {
  await page.getByRole('button', { name: new RegExp(`^${field}: `) }).first().click();
  await page.getByRole('radiogroup', { name: field }).getByText(option, { exact: true }).click();
}

async function addTag(page: Page, field: string, text: string): Promise<void> {
  const input = page.getByRole('textbox', { name: field });
  await input.fill(text);
  await page.getByRole('button', { name: `Add ${text}`, exact: true }).click();
  await waitFor(`${text} added`, async () => (await input.inputValue()) === '');
}

describe('the profile form on the sample portal', () => {
  let open: SignedInPage | null = null;
  beforeAll(() => mkdirSync(SHOTS, { recursive: true }));
  afterEach(async () => {
    await open?.close();
    open = null;
  });

  it.each([420, 1280])('an apply with an incomplete profile finishes the registration and lands back on the job (%i px)', async (width) => {
    open = await openSignedInPage({
      width,
      preparePortal: (p) => {
        p.state.person(EMAIL).profileComplete = false;
        p.state.profiles.set(EMAIL, { full_name: SAMPLE_PERSON.fullName, phone_number: '919845012345' });
      },
    });
    const { page, portal } = open;
    const job = portal.state.jobs.find((j) => !j.closed && j.status === 'Active' && j.posted_date === 'today')!;
    await page.getByRole('tab', { name: /^Find Jobs/ }).click();
    await page.getByText(/^\d+ jobs?( match)?$/).filter({ visible: true }).waitFor();
    await page.getByRole('button', { name: `${job.title} at ${job.company}`, exact: true }).first().click();
    await page.getByRole('button', { name: 'Apply now' }).first().click();
    await waitFor('Registration', async () => (await currentRoute(page))?.name === 'Registration');
    await page.getByText('Finish your profile to apply — we’ll take you straight back to the job.').waitFor();
    expect(await page.getByRole('textbox', { name: 'Mobile number' }).inputValue()).toBe('9845012345');
    await page.screenshot({ path: `${SHOTS}/registration-${width}.png`, fullPage: true });
    await expectAccessible(page, 'Registration');

    // A first finishing press shows what is missing and opens the sections that need it.
    await page.getByRole('button', { name: 'Finish profile' }).click();
    await page.getByText('Please fix 7 items below.').waitFor();
    await page.getByText('Current city is required').waitFor();
    await page.screenshot({ path: `${SHOTS}/registration-errors-${width}.png`, fullPage: true });

    await page.getByRole('textbox', { name: 'City' }).fill('Chennai');
    await page.getByRole('textbox', { name: 'Pin code' }).pressSequentially('60a0001');
    expect(await page.getByRole('textbox', { name: 'Pin code' }).inputValue()).toBe('600001');
    await choose(page, 'State', 'Tamil Nadu');
    await choose(page, 'Degree / qualification', 'B.Sc.');
    await page.getByRole('textbox', { name: 'Institution / college' }).fill('Loyola College');
    await addTag(page, 'Your skills', 'Excel');
    await addTag(page, 'Preferred job titles', 'Data Analyst');
    await page.getByRole('button', { name: '+ Chennai' }).click();
    await page.getByText('100%').waitFor();
    await page.screenshot({ path: `${SHOTS}/registration-filled-${width}.png`, fullPage: true });

    await page.getByRole('button', { name: 'Finish profile' }).click();
    await waitFor('the job page', async () => (await currentRoute(page))?.name === 'JobDetails');
    expect(portal.state.person(EMAIL).profileComplete).toBe(true);
    const saved = portal.state.profileSaves.at(-1)?.body as Record<string, unknown>;
    expect(saved).toMatchObject({ phoneNumber: '+919845012345', city_typed: 'Chennai', state_typed: 'Tamil Nadu', skills: [{ name: 'Excel' }] });
    await page.getByRole('button', { name: 'Apply now' }).first().waitFor();
  });

  it('Registration, which has no stack header, goes back by its own close button', async () => {
    open = await openSignedInPage({ width: 420 });
    const { page } = open;
    await navigateInPage(page, 'Registration', { returnToJobId: 5 });
    await page.getByRole('button', { name: 'Close and finish later' }).click();
    await waitFor('Home again', async () => (await currentRoute(page))?.name === 'Home');
  });

  it('My Profile reads a record written under other names and saves a year-only work start unchanged', async () => {
    open = await openSignedInPage({ width: 1280 });
    const { page, portal } = open;
    await navigateInPage(page, 'Profile');
    await page.getByText('Recruiters see this when you apply. Keep it up to date.').waitFor();
    expect(await page.getByRole('button', { name: 'State: Karnataka' }).count()).toBe(1);
    await page.getByRole('button', { name: 'Work experience' }).click();
    await page.getByRole('textbox', { name: 'Company / organisation' }).waitFor();
    await page.screenshot({ path: `${SHOTS}/my-profile-1280.png`, fullPage: true });
    await expectAccessible(page, 'My Profile');
    await page.getByRole('button', { name: 'Save profile' }).click();
    await page.getByText('Your profile is saved and complete.').waitFor();
    const saved = portal.state.profileSaves.at(-1)?.body as { experience: Array<Record<string, unknown>>; phoneNumber: string };
    expect(saved.experience[0]).toMatchObject({ company: 'Lumen Analytics', startDate: '2019', currentlyWorking: true });
    expect(saved.phoneNumber).toBe('+919845012345');
  });
});
