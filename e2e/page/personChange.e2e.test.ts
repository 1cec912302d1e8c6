/*
 * Signs one person out and another in on the same open page, then checks that nothing of the first
 * person's applications is left on show.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { SAMPLE_PERSON } from '../../sample-portal/data/people';
import { expectAccessible } from './accessibility';
import { openSignedInPage, type SignedInPage } from './signedInPage';
import { logInWithPassword, signOut } from './switchPerson';

const NEXT_PERSON = { email: 'ananya.iyer@example.in', password: 'Chennai@2026' };

let open: SignedInPage | null = null;
afterEach(async () => {
  await open?.close();
  open = null;
});

describe('two people on one computer', () => {
  it('after a sign-out the next person sees only their own applications, never the last person\'s', async () => {
    open = await openSignedInPage({ width: 1280, preparePortal: (portal) => portal.state.markTourFinished(NEXT_PERSON.email) });
    const { page, portal } = open;
    const earlier = portal.state.recordsOf(SAMPLE_PERSON.email).applications;
    await page.getByRole('tab', { name: /^Applications/ }).click();
    // The first person's count has to be seen on the page before the sign-out, or its absence
    // later would prove nothing.
    await page.getByText(`All (${earlier.length})`).waitFor();

    await signOut(page);
    await expectAccessible(page, 'Login after a sign-out');
    await logInWithPassword(page, NEXT_PERSON);

    await page.getByRole('tab', { name: /^Applications/ }).click();
    // These waits come before the zero counts because `count()` does not wait: on a list still
    // loading it would give 0 and pass too early.
    await page.getByText('No applications yet').waitFor();
    await page.getByText('Hello, Ananya').waitFor();
    expect(await page.getByText(`All (${earlier.length})`).count()).toBe(0);
    expect(await page.getByText(earlier[0]!.job_title, { exact: true }).count()).toBe(0);
    await expectAccessible(page, 'the next person\'s applications');
    await page.screenshot({ path: 'artifacts/session/next-person-applications-1280.png' });
  });
});
