/*
 * Drives the profile and registration forms in a browser page against a sample portal whose state
 * the tests can reach directly. A test gets its page from the shared opener, sometimes reshaping
 * the portal's records first, then works the form by role and label as a person would. What the
 * form sent is read back from the portal's state after the page has shown a result, because that
 * visible result is the sign that the request has been answered.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { SAMPLE_PERSON } from '../../sample-portal/data/people';
import { waitFor } from '../wait';
import { expectAccessible } from './accessibility';
import { currentRoute, navigateInPage } from './pageNavigation';
import { signedInPagePerTest } from './signedInPagePerTest';

const SHOTS = 'artifacts/profile';
const EMAIL = SAMPLE_PERSON.email;

/**
 * The field's button is named by its label and current value, as in "State: Karnataka", so the
 * pattern fixes the label and accepts whatever value is showing. The label goes into the pattern
 * unescaped and must hold no characters with a special meaning there.
 */
async function choose(page: Page, field: string, option: string): Promise<void> {
  await page.getByRole('button', { name: new RegExp(`^${field}: `) }).first().click();
  await page.getByRole('radiogroup', { name: field }).getByText(option, { exact: true }).click();
}

/**
 * The add button carries the typed text in its name, so it can be found after the fill. The
 * emptied input is the sign that the form took the tag; without that wait the next step could run
 * too early.
 */
async function addTag(page: Page, field: string, text: string): Promise<void> {
  const input = page.getByRole('textbox', { name: field });
  await input.fill(text);
  await page.getByRole('button', { name: `Add ${text}`, exact: true }).click();
  await waitFor(`${text} added`, async () => (await input.inputValue()) === '');
}

describe('the profile form on the sample portal', () => {
  const openPage = signedInPagePerTest(SHOTS);

  it.each([420, 800, 1280])('an apply with an incomplete profile finishes the registration and lands back on the job (%i px)', async (width) => {
    const open = await openPage({
      width,
      preparePortal: (p) => {
        p.state.profile.person(EMAIL).profileComplete = false;
        // This replaces the whole record instead of merging into it, so everything except the name
        // and phone number is missing when the form opens.
        p.state.profile.records.set(EMAIL, { full_name: SAMPLE_PERSON.fullName, phone_number: '919845012345' });
      },
    });
    const { page, portal } = open;
    // The exclamation mark silences the type check only: if the sample data had no open, active
    // vacancy posted today, the test would break where the title is read.
    const job = portal.state.jobs.vacancies.find((j) => !j.closed && j.status === 'Active' && j.posted_date === 'today')!;
    await page.getByRole('tab', { name: /^Find Jobs/ }).click();
    await page.getByText(/^\d+ jobs?( match)?$/).filter({ visible: true }).waitFor();
    await page.getByRole('button', { name: `${job.title} at ${job.company}`, exact: true }).first().click();
    await page.getByRole('button', { name: 'Apply now' }).first().click();
    await waitFor('Registration', async () => (await currentRoute(page))?.name === 'Registration');
    await page.getByText('Finish your profile to apply — we’ll take you straight back to the job.').waitFor();
    // The number changes shape twice: stored as 919845012345, shown without the country code as
    // 9845012345, and saved further down as +919845012345.
    expect(await page.getByRole('textbox', { name: 'Mobile number' }).inputValue()).toBe('9845012345');
    await page.screenshot({ path: `${SHOTS}/registration-${width}.png`, fullPage: true });
    await expectAccessible(page, 'Registration');

    // A first finishing press shows what is missing and opens the sections that need it.
    await page.getByRole('button', { name: 'Finish profile' }).click();
    // The count follows from the bare record prepared above, so a change to that record or to the
    // required fields changes it too.
    await page.getByText('Please fix 7 items below.').waitFor();
    await page.getByText('Current city is required').waitFor();
    await page.screenshot({ path: `${SHOTS}/registration-errors-${width}.png`, fullPage: true });

    await page.getByRole('textbox', { name: 'City' }).fill('Chennai');
    // Typing key by key lets the field filter as it goes: the letter in 60a0001 is dropped and the
    // six digits 600001 remain.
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
    // The flag is read after the route has changed, since before that the save may still be under
    // way.
    expect(portal.state.profile.person(EMAIL).profileComplete).toBe(true);
    const saved = portal.state.profile.saves.at(-1)?.body as Record<string, unknown>;
    // Extra fields in the body are ignored, but an array must match in length, so exactly one
    // skill may be saved.
    expect(saved).toMatchObject({ phoneNumber: '+919845012345', city_typed: 'Chennai', state_typed: 'Tamil Nadu', skills: [{ name: 'Excel' }] });
    await page.getByRole('button', { name: 'Apply now' }).first().waitFor();
  });

  it('Registration, which has no stack header, goes back by its own close button', async () => {
    const open = await openPage({ width: 420 });
    const { page } = open;
    // A job to return to is passed on purpose: closing early still leads to Home, unlike
    // finishing, which leads back to the job.
    await navigateInPage(page, 'Registration', { returnToJobId: 5 });
    await page.getByRole('button', { name: 'Close and finish later' }).click();
    await waitFor('Home again', async () => (await currentRoute(page))?.name === 'Home');
  });

  it('uploads a real PDF resume through the file chooser and removes it after the confirmation', async () => {
    const open = await openPage({ width: 420, email: 'new.person@example.in' });
    const { page, portal } = open;
    await navigateInPage(page, 'Profile');
    await page.getByText('Add your resume').waitFor();
    // Inside this test the name hides the file's own choose helper. The wait for the chooser
    // starts before the click and is awaited after it, because the event could otherwise fire with
    // nobody listening.
    const choose = async (button: string, file: { name: string; mimeType: string; buffer: Buffer }) => {
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: button }).click();
      await (await chooser).setFiles(file);
    };
    const pdf = Buffer.from('%PDF-1.4\n1 0 obj<</Type/Catalog>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n');
    await choose('Upload resume', { name: 'Asha-Resume.PDF', mimeType: 'application/pdf', buffer: pdf });
    await page.getByText('Resume uploaded.').waitFor();
    await page.getByText('Asha-Resume.PDF').waitFor();
    const stored = portal.state.profile.files.get('new.person@example.in')?.resume;
    // Comparing the buffers shows that the file arrived byte for byte; the upper-case extension
    // must survive in the stored name as well.
    expect(stored?.data.equals(pdf)).toBe(true);
    expect(stored?.name).toBe('Asha-Resume.PDF');
    await page.screenshot({ path: `${SHOTS}/resume-on-file-420.png` });
    await expectAccessible(page, 'My Profile with a resume');

    await page.getByRole('button', { name: 'Remove', exact: true }).click();
    // The page and the dialog both have a button named Remove, so the second press is scoped to
    // the dialog.
    await page.getByRole('alertdialog').getByRole('button', { name: 'Remove', exact: true }).click();
    await page.getByText('Resume removed.').waitFor();
    await page.getByText('Add your resume').waitFor();
    expect(portal.state.profile.resumeUrls.has('new.person@example.in')).toBe(false);

    await page.screenshot({ path: `${SHOTS}/resume-removed-420.png` });
  });

  it('a save whose completeness could not be asked says the profile is saved, then asks again', async () => {
    const open = await openPage({ width: 1280 });
    const { page, portal } = open;
    await navigateInPage(page, 'Profile');
    await page.getByRole('button', { name: 'Save profile' }).waitFor();
    // The fault is added once the form is up, so it meets the check that follows the save and not
    // the reads made while opening the page.
    portal.state.addFault('GET /jobseeker/auth-status/', { kind: 'status', status: 503 });
    await page.getByRole('button', { name: 'Save profile' }).click();
    await page.getByText('Your profile is saved. We couldn’t check with Quorvane whether it is complete, so we’ll check again in a moment.').waitFor();
    // A count does not wait, so it is taken after the saved message is visible. A check that
    // failed must not be reported as an incomplete profile.
    expect(await page.getByText(/still marks your profile as incomplete/).count()).toBe(0);
    // The longer timeout leaves room for the pause before the form asks again.
    await page.getByText('Your profile is saved and complete.').waitFor({ timeout: 10_000 });
  });

  it('My Profile reads a record written under other names and saves a year-only work start unchanged', async () => {
    const open = await openPage({ width: 1280 });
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
    const saved = portal.state.profile.saves.at(-1)?.body as { experience: Array<Record<string, unknown>>; phoneNumber: string };
    // Nothing was edited, so the year must come back as the text 2019, with no month or day made
    // up for it.
    expect(saved.experience[0]).toMatchObject({ company: 'Lumen Analytics', startDate: '2019', currentlyWorking: true });
    expect(saved.phoneNumber).toBe('+919845012345');
  });
});
