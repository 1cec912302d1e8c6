/*
 * Signs one person out and another in within the same browser page, and checks that applications
 * and saved jobs stay with their owner. Each test opens a signed-in page as the sample person,
 * notes or changes something of theirs, then switches through signOut and logInWithPassword. The
 * open page is kept in a shared variable so that it is closed after each test, passed or failed.
 * The second test switches back as well, to show that the first person's list outlived the other's
 * visit.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { SAMPLE_PERSON } from '../../sample-portal/data/people';
import { expectAccessible } from './accessibility';
import { openSignedInPage, type SignedInPage } from './signedInPage';
import { logInWithPassword, signOut } from './switchPerson';

const NEXT_PERSON = { email: 'ananya.iyer@example.in', password: 'Chennai@2026' };
const FIRST_PERSON = { email: SAMPLE_PERSON.email, password: 'Mylapore@2026' };
/** Where saved jobs were kept for everyone on the computer before each person had their own. */
const SHARED_SAVED_JOBS_KEY = 'qv_saved_jobs_v1';

let open: SignedInPage | null = null;
afterEach(async () => {
  await open?.close();
  // Cleared so that a later test failing before it opens a page does not close this one again.
  open = null;
});

describe('two people on one computer', () => {
  it('after a sign-out the next person sees only their own applications, never the last person\'s', async () => {
    open = await openSignedInPage({ width: 1280, preparePortal: (portal) => portal.state.tour.markFinished(NEXT_PERSON.email) });
    const { page, portal } = open;
    // Read from the portal's own records before the sign-out, to know which count and job title
    // must be gone afterwards.
    const earlier = portal.state.recordsOf(SAMPLE_PERSON.email).applications;
    await page.getByRole('tab', { name: /^Applications/ }).click();
    await page.getByText(`All (${earlier.length})`).waitFor();

    await signOut(page);
    await expectAccessible(page, 'Login after a sign-out');
    await logInWithPassword(page, NEXT_PERSON);

    await page.getByRole('tab', { name: /^Applications/ }).click();
    await page.getByText('No applications yet').waitFor();
    await page.getByText('Hello, Ananya').waitFor();
    // count() does not wait, so the two waits above come first: only once the next person's page
    // is up does a zero mean anything.
    expect(await page.getByText(`All (${earlier.length})`).count()).toBe(0);
    expect(await page.getByText(earlier[0]!.job_title, { exact: true }).count()).toBe(0);
    await expectAccessible(page, 'the next person\'s applications');
    await page.screenshot({ path: 'artifacts/session/next-person-applications-1280.png' });
  });

  it('keeps saved jobs with the person who saved them, the list once shared going to whoever starts signed in', async () => {
    open = await openSignedInPage({
      width: 1280,
      preparePortal: (portal) => portal.state.tour.markFinished(NEXT_PERSON.email),
      beforeGo: async ({ page }) => {
        // The list is put in place once, before the first start, as an older version left it.
        await page.addInitScript((key) => {
          // An init script runs again on every page load. Without this mark a reload would put the
          // shared list back after the app had taken it over.
          if (localStorage.getItem('e2e-shared-saved-jobs') !== null) return;
          localStorage.setItem('e2e-shared-saved-jobs', '1');
          localStorage.setItem(key, JSON.stringify(['no-longer-listed', 4]));
        }, SHARED_SAVED_JOBS_KEY);
      },
    });
    const { page } = open;
    const findJobs = async (saved: string) => {
      await page.getByRole('tab', { name: /^Find Jobs/ }).click();
      // The exact match matters for the plain 'Saved' label, which would otherwise also match
      // 'Saved · 3'.
      await page.getByRole('button', { name: saved, exact: true }).waitFor();
    };
    // Both stored entries count, though one is a string and the other a number.
    await findJobs('Saved · 2');
    // The shared key has to be gone once the list has an owner, or the next person to sign in
    // could be given it too.
    expect(await page.evaluate((key) => localStorage.getItem(key), SHARED_SAVED_JOBS_KEY)).toBeNull();
    await page.getByRole('button', { name: 'Save job' }).first().click();
    await page.getByRole('button', { name: 'Saved · 3' }).waitFor();

    await signOut(page);
    await logInWithPassword(page, NEXT_PERSON);
    // No number after the label: the next person starts with nothing saved.
    await findJobs('Saved');
    await page.screenshot({ path: 'artifacts/session/next-person-saved-jobs-1280.png' });

    await signOut(page);
    await logInWithPassword(page, FIRST_PERSON);
    // The two taken over plus the one saved above make three, still there after someone else used
    // the browser.
    await findJobs('Saved · 3');
    await page.screenshot({ path: 'artifacts/session/first-person-saved-jobs-1280.png' });
  });
});
