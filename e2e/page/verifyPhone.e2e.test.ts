/*
 * Follows a person with an unverified number through the phone check that interrupts a job
 * application. The tests start from a portal prepared with `unverified` and cover a completed
 * check, one that is abandoned, and a resend the portal refuses. Whether the interrupted
 * application was repeated is judged by counting the apply requests the portal received, not by
 * the page alone.
 */
import { describe, expect, it } from 'vitest';
import { SAMPLE_PERSON } from '../../sample-portal/data/people';
import type { SamplePortal } from '../../sample-portal/server';
import { waitFor } from '../wait';
import { analyticsEvents, appliesTo, firstOpenRow, openFindJobs } from './findJobsSteps';
import { currentRoute, navigateInPage } from './pageNavigation';
import { signedInPagePerTest } from './signedInPagePerTest';

const SHOTS = 'artifacts/jobs';
const EMAIL = SAMPLE_PERSON.email;
const unverified = (p: SamplePortal) => p.state.phones.setUnverified(EMAIL);

describe('Verify phone on the sample portal', () => {
  const openPage = signedInPagePerTest(SHOTS);

  it('verifies an unverified number on WhatsApp and repeats the apply on return', async () => {
    const { page, portal } = await openPage({ width: 420, preparePortal: unverified });
    await openFindJobs(page);
    await page.getByText('Verify your mobile number to apply').waitFor();
    const { row, id } = await firstOpenRow(page, portal, EMAIL);
    await row.click();
    await page.getByRole('button', { name: 'Apply now' }).first().click();
    await page.getByText('Verify your mobile number', { exact: true }).waitFor();
    // The job id has to travel in the route, and comparing the whole route also catches unexpected
    // extra parameters.
    expect(await currentRoute(page)).toEqual({ name: 'VerifyPhone', params: { jobId: id } });
    expect(await page.getByRole('textbox', { name: 'WhatsApp number' }).inputValue()).toBe('9845012345');
    await page.screenshot({ path: `${SHOTS}/verify-phone-420.png` });

    await page.getByRole('button', { name: 'Send code on WhatsApp' }).click();
    await page.getByText('Enter the 6-digit code we sent on WhatsApp to +91 9845012345.').waitFor();
    // Read only after the page says the code was sent; before that the portal may have no code for
    // this person.
    const code = portal.state.phones.lastCode(EMAIL)!;
    // The wrong code must differ from the real one. '000000' is used unless that happens to be the
    // code, and then '111111' takes its place.
    await page.getByRole('textbox', { name: '6-digit code' }).fill(code === '000000' ? '111111' : '000000');
    await page.getByRole('button', { name: 'Verify' }).click();
    await page.getByRole('alert').getByText("That code isn't right. Check the WhatsApp message and try again.").waitFor();
    await page.getByRole('textbox', { name: '6-digit code' }).fill(code);
    await page.getByRole('button', { name: 'Verify' }).click();
    await page.getByText('Your number is verified.').waitFor();
    await page.screenshot({ path: `${SHOTS}/verify-phone-done-420.png` });

    // Back on the job page by itself, where the stopped apply goes through without a second press.
    await waitFor('the job page again', async () => (await currentRoute(page))?.name === 'JobDetails');
    await page.getByText(/^Applied on .+\. The recruiter will review your profile\.$/).waitFor();
    // The first request is the one that was stopped for the unverified number, the second is the
    // automatic repeat.
    expect(appliesTo(portal, id)).toHaveLength(2);
    expect(portal.state.phones.isVerified(EMAIL)).toBe(true);
    // The event carries the job id as text, so the number is converted before comparing.
    await waitFor('the apply_job event', () => analyticsEvents(portal, 'apply_job').some((e) => e.job_id === String(id)));
  });

  it('drops the remembered apply when the person leaves Verify phone without verifying', async () => {
    const { page, portal } = await openPage({ width: 420, preparePortal: unverified });
    await openFindJobs(page);
    const { id } = await firstOpenRow(page, portal, EMAIL);
    // Applies straight from the list, so leaving the check should lead back to Find Jobs. The
    // button's name contains the job title, looked up here by id.
    await page.getByRole('button', { name: `Apply to ${portal.state.jobs.vacancies.find((j) => j.id === id)!.title}` }).first().click();
    await waitFor('Verify phone', async () => (await currentRoute(page))?.name === 'VerifyPhone');
    // Accepts a back control that is exposed either as a button or as a link.
    await page.getByRole('button', { name: /back/i }).or(page.getByRole('link', { name: /back/i })).first().click();
    await waitFor('Find Jobs again', async () => (await currentRoute(page))?.name === 'FindJobs');
    // A repeat that must not happen gives nothing to wait for, so it gets 600 ms to show up. The
    // single request counted next is the original press.
    await page.waitForTimeout(600);
    expect(appliesTo(portal, id)).toHaveLength(1);
    expect((await currentRoute(page))?.name).toBe('FindJobs');
  });

  it('counts down the wait the portal asks for after a refused resend', async () => {
    // The fake clock must be in place before the page loads, so that the countdown runs on it. It
    // moves time in the browser only; the portal keeps real time.
    const { page } = await openPage({ width: 420, preparePortal: unverified, beforeGo: (s) => s.page.clock.install() });
    await navigateInPage(page, 'VerifyPhone');
    await page.getByRole('button', { name: 'Send code on WhatsApp' }).click();
    await page.getByRole('button', { name: 'Resend in 60s' }).waitFor();
    // The page now believes that 61 seconds have passed and offers a resend, while for the portal
    // hardly any time has gone by. That is why the portal refuses and names a wait close to a full
    // minute.
    await page.clock.fastForward(61_000);
    await page.getByRole('button', { name: 'Resend code' }).click();
    const refusal = page.getByRole('alert');
    await refusal.getByText(/^Please wait \d+ seconds before asking for another code\.$/).waitFor();
    // The countdown must use the number in the portal's message, not restart at 60. If the message
    // says 58, the button reads 58s, and 57s after one more second.
    const wait = Number(/(\d+)/.exec(await refusal.innerText())![1]);
    expect(wait).toBeGreaterThan(50);
    await page.getByRole('button', { name: `Resend in ${wait}s` }).waitFor();
    await page.screenshot({ path: `${SHOTS}/verify-phone-wait-420.png` });
    await page.clock.fastForward(1000);
    await page.getByRole('button', { name: `Resend in ${wait - 1}s` }).waitFor();
  });
});
