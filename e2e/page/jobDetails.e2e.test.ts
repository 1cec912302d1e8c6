/*
 * Follows a vacancy from the search to its page and through the application, and covers the detour
 * to Registration when the profile is incomplete. What the page shows is compared with the
 * portal's own state: its vacancies, analytics events and recorded views. The job to press is
 * worked out from the portal's data, so the test names no fixed vacancy.
 */
import { describe, expect, it } from 'vitest';
import { postingAge } from '../../sample-portal/data/jobs';
import { SAMPLE_PERSON } from '../../sample-portal/data/people';
import { waitFor } from '../wait';
import { analyticsEvents, firstOpenRow, openFindJobs } from './findJobsSteps';
import { currentRoute, rootRouteNames } from './pageNavigation';
import { signedInPagePerTest } from './signedInPagePerTest';

const SHOTS = 'artifacts/jobs';
const EMAIL = SAMPLE_PERSON.email;

describe('the job page on the sample portal', () => {
  const openPage = signedInPagePerTest(SHOTS);

  it('finds "data" in Bengaluru, filters, opens the vacancy and applies in one step', async () => {
    const { page, portal } = await openPage({ width: 420 });
    await openFindJobs(page);
    await page.getByRole('textbox', { name: 'Search by job title, skills or company' }).fill('data');
    await page.getByRole('textbox', { name: 'City' }).fill('Bengaluru');
    await page.getByText(/^\d+ jobs? match$/).waitFor();
    await waitFor('the search event', () => analyticsEvents(portal, 'search').length > 0);
    // Only the last event is compared, since the two fields are filled one after the other and an
    // earlier event may lack the city.
    expect(analyticsEvents(portal, 'search').at(-1)).toMatchObject({ search_term: 'data', location: 'Bengaluru', content_type: 'job' });

    // Sorts a copy, so the portal's own order stays as it is. The youngest postings come first and
    // 50 are kept; a match further down is not expected on the page.
    const loaded = [...portal.state.jobs.vacancies].sort((a, b) => postingAge(a, portal.state.startedAt) - postingAge(b, portal.state.startedAt)).slice(0, 50);
    // Repeats the search by hand: "data" in the title, company or skills in any case, the city in
    // the location, and the vacancy still open. The sample data must hold at least one such job.
    const job = loaded.find((j) =>
      [j.title, j.company, ...j.skills].join(' ').toLowerCase().includes('data') && j.location.includes('Bengaluru') && !j.closed && j.status === 'Active')!;
    await page.getByRole('button', { name: 'Filters, 0 on' }).click();
    await page.getByRole('button', { name: 'Job Type: Any job type' }).click();
    // The filter is set to this job's own type, so the job stays in the list.
    await page.getByRole('radio', { name: job.job_type, exact: true }).click();
    await page.getByRole('button', { name: 'Show jobs' }).click();
    await page.getByRole('button', { name: 'Filters, 1 on' }).waitFor();
    // The row behind can be pressed only once the filter sheet has gone.
    await page.getByRole('button', { name: 'Show jobs' }).waitFor({ state: 'detached' });
    await page.screenshot({ path: `${SHOTS}/find-jobs-filtered-420.png` });

    await page.getByRole('button', { name: `${job.title} at ${job.company}`, exact: true }).click();
    const apply = page.getByRole('button', { name: 'Apply now' }).first();
    await apply.waitFor();
    const route = await currentRoute(page);
    expect(route?.name).toBe('JobDetails');
    const jobId = (route?.params as { job: { id: number } }).job.id;
    expect(jobId).toBe(job.id);
    await page.getByText('About the job').waitFor();
    await page.screenshot({ path: `${SHOTS}/job-details-420.png` });

    await apply.click();
    await page.getByText(/^Applied on \d+ \w+ \d{4}\. The recruiter will review your profile\.$/).waitFor();
    // The exact match leaves out the longer sentence "Applied on …", so the two found are labels
    // of their own.
    expect(await page.getByText('Applied', { exact: true }).filter({ visible: true }).count()).toBe(2);
    // The event carries the id as text while the route holds a number, hence String.
    await waitFor('the apply_job event', () => analyticsEvents(portal, 'apply_job').some((e) => e.job_id === String(jobId)));
    expect(analyticsEvents(portal, 'apply_job').at(-1)).toMatchObject({ job_id: String(jobId), method: 'app', portal: 'jobseeker' });
    // Opening the page and applying from it count as one view of the job.
    expect(portal.state.jobs.demandViews.filter((v) => v.id === jobId)).toHaveLength(1);
    await page.screenshot({ path: `${SHOTS}/job-details-applied-420.png` });

    // "Track" goes back to the tabs under the page and opens My applications there.
    await page.getByRole('link', { name: 'Track' }).click();
    await page.getByText('Your applications').waitFor();
    // Main alone on the root stack shows that the job page was removed, not left underneath.
    expect(await rootRouteNames(page)).toEqual(['Main']);
    expect(await currentRoute(page)).toMatchObject({ name: 'MyApplications' });
  });

  it('sends a person with an incomplete profile to Registration with the job', async () => {
    const { page, portal } = await openPage({ width: 420, preparePortal: (p) => void (p.state.profile.person(EMAIL).profileComplete = false) });
    await openFindJobs(page);
    const { row, id } = await firstOpenRow(page, portal, EMAIL);
    await row.click();
    await page.getByRole('button', { name: 'Apply now' }).first().click();
    await waitFor('Registration', async () => (await currentRoute(page))?.name === 'Registration');
    // Compared exactly, so the route carries the job's id and nothing else. No application was
    // made, so no apply_job event may exist either.
    expect((await currentRoute(page))?.params).toEqual({ returnToJobId: id });
    expect(analyticsEvents(portal, 'apply_job')).toHaveLength(0);
  });
});
