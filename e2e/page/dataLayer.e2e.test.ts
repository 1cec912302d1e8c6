import { describe, expect, it } from 'vitest';
import { SAMPLE_PERSON } from '../../sample-portal/data/people';
import type { SamplePortal } from '../../sample-portal/server';
import { waitFor } from '../wait';
import { currentRoute } from './pageNavigation';
import { signedInPagePerTest } from './signedInPagePerTest';

const SHOTS = 'artifacts/data-layer';
const EMAIL = SAMPLE_PERSON.email;
/** Long enough that anything shown before it ends came from what the page already held. */
const HELD_MS = 8000;

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** An open vacancy posted today that the person has not applied to. */
function unappliedJob(portal: SamplePortal) {
  const applied = new Set(portal.state.recordsOf(EMAIL).applications.map((a) => a.jobId));
  const job = portal.state.jobs.find((j) => !j.closed && j.status === 'Active' && !applied.has(j.id) && j.posted_date === 'today');
  if (!job) throw new Error('no open vacancy posted today');
  return job;
}

describe('what the page holds after a write', () => {
  const openPage = signedInPagePerTest(SHOTS);

  it("after an apply from a Find Jobs row, the job's page says Applied at once, before its own reads answer (420 px)", async () => {
    const { page, portal } = await openPage({ width: 420, height: 860 });
    await page.getByRole('tab', { name: /^Find Jobs/ }).click();
    await page.getByText(/^\d+ jobs?( match)?$/).filter({ visible: true }).waitFor();
    const job = unappliedJob(portal);
    await page.getByRole('textbox', { name: 'Search by job title, skills or company' }).fill(job.title);
    const row = page.getByRole('button', { name: new RegExp(`^${escaped(`${job.title} at ${job.company}`)}(, applied)?$`) }).first();
    await row.click();
    await page.getByRole('button', { name: 'Apply now' }).first().waitFor();
    await page.getByText('About the job').waitFor();
    await page.goBack();
    await waitFor('Find Jobs again', async () => (await currentRoute(page))?.name === 'FindJobs');

    await page.getByRole('button', { name: `Apply to ${job.title}` }).first().click();
    await page.getByRole('button', { name: `${job.title} at ${job.company}, applied` }).first().waitFor();
    expect(portal.state.recordsOf(EMAIL).applications.some((a) => a.jobId === job.id)).toBe(true);

    for (const call of [`GET /jobseeker/available-jobs/${job.id}/`, 'GET /jobseeker/my-applications/']) {
      portal.state.addFault(call, { kind: 'delay', ms: HELD_MS });
    }
    const opened = Date.now();
    await row.click();
    await waitFor('the job page', async () => (await currentRoute(page))?.name === 'JobDetails');
    await page.getByText('Applied', { exact: true }).filter({ visible: true }).first().waitFor({ timeout: HELD_MS / 2 });
    expect(Date.now() - opened).toBeLessThan(HELD_MS);
    expect(await page.getByRole('button', { name: 'Apply now' }).filter({ visible: true }).count()).toBe(0);
    await page.screenshot({ path: `${SHOTS}/applied-from-row-420.png` });
  });
});

