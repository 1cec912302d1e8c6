import type { Locator, Page } from 'playwright-core';
import type { SamplePortal } from '../../sample-portal/server';

/** The analytics events of one name the portal's tag received, as their parameters. */
export const analyticsEvents = (portal: SamplePortal, name: string): Record<string, unknown>[] =>
  portal.state.analytics.entries
    .filter((entry) => entry[0] === 'event' && entry[1] === name)
    .map((entry) => entry[2] as Record<string, unknown>);

/** The apply calls the portal received for one vacancy. */
export const appliesTo = (portal: SamplePortal, jobId: unknown) =>
  portal.state.apiRequests.filter((r) => r.path === '/jobseeker/apply-job/' && (r.body as { job_id?: unknown })?.job_id === jobId);

/** Opens the Find Jobs tab and waits for its count of jobs. */
export async function openFindJobs(page: Page): Promise<void> {
  await page.getByRole('tab', { name: /^Find Jobs/ }).click();
  await page.getByText(/^\d+ jobs?( match)?$/).filter({ visible: true }).waitFor();
}

/** Searches Find Jobs for the first vacancy posted today that the person can still apply to; gives its row and id. */
export async function firstOpenRow(page: Page, portal: SamplePortal, email: string): Promise<{ row: Locator; id: number }> {
  const applied = new Set(portal.state.recordsOf(email).applications.map((a) => a.jobId));
  const job = portal.state.jobs.vacancies.find((j) => !j.closed && j.status === 'Active' && !applied.has(j.id) && j.posted_date === 'today');
  if (!job) throw new Error('no open vacancy posted today');
  await page.getByRole('textbox', { name: 'Search by job title, skills or company' }).fill(job.title);
  const row = page.getByRole('button', { name: `${job.title} at ${job.company}`, exact: true }).first();
  await row.waitFor();
  return { row, id: job.id };
}
