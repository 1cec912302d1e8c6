/*
 * Changes one application behind the page's back and checks how the Applications tab points it
 * out. The page first stores what the person has seen, then the portal's record is moved to
 * Interview, and a reload makes the page compare the two. Leaving the tab and coming back must
 * drop the mark.
 */
import { describe, expect, it } from 'vitest';
import { SAMPLE_PERSON } from '../../sample-portal/data/people';
import { waitFor } from '../wait';
import { signedInPagePerTest } from './signedInPagePerTest';

const SHOTS = 'artifacts/jobs';
const HEIGHT = 860;
const EMAIL = SAMPLE_PERSON.email;

describe('My applications on the sample portal', () => {
  const openPage = signedInPagePerTest(SHOTS);

  it('lists the five stages with an updated application first, and clears its mark after leaving the tab', async () => {
    const { page, portal } = await openPage({ width: 1280 });
    const seenKey = `qv_seen:${EMAIL}`;
    // The change has to come after this snapshot holds applications; otherwise the moved stage
    // could become the first one stored and nothing would count as new. A missing key reads as not
    // ready yet.
    await waitFor('the seen snapshot', async () => (await page.evaluate((k) => localStorage.getItem(k), seenKey))?.includes('"applications":{') ?? false);
    const moved = portal.state.recordsOf(EMAIL).applications.find((a) => !a.is_rejected && !a.recruiter_stage && !a.is_shortlisted)!;
    moved.recruiter_stage = 'interview';
    moved.is_shortlisted = true;
    const movedJob = portal.state.jobs.vacancies.find((j) => j.id === moved.jobId)!;
    await page.reload();
    await page.getByRole('tab', { name: /^Applications, 1 new/ }).click();
    const first = page.getByRole('button', { name: /^Updated\. / });
    await first.waitFor();
    expect(await first.getAttribute('aria-label')).toBe(`Updated. ${movedJob.title} at ${movedJob.company}, Interview`);
    // This pattern fits a card with or without the "Updated." prefix, so `first()` below is the
    // top card of the whole list and proves the order, not just the mark.
    const cards = page.getByRole('button', { name: / at .*, (Applied|Screening|Interview|Offer|Hired|Rejected)$/ });
    expect(await cards.first().getAttribute('aria-label')).toMatch(/^Updated\. /);
    for (const stage of ['Applied', 'Screening', 'Interview', 'Offer', 'Hired']) {
      await page.getByText(stage, { exact: true }).first().waitFor();
    }
    await page.getByRole('img', { name: 'Stage 3 of 5: Interview' }).first().waitFor();
    await page.screenshot({ path: `${SHOTS}/applications-1280.png` });

    await first.click();
    await page.getByText('Application details').waitFor();
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${SHOTS}/applications-details-1280.png` });
    await page.getByRole('button', { name: 'Close' }).last().click();

    // The exact name "Applications" on the way back also requires the ", 1 new" suffix of the tab
    // to be gone.
    await page.getByRole('tab', { name: 'Home' }).click();
    await page.getByRole('tab', { name: 'Applications', exact: true }).click();
    await page.getByText('Your applications').waitFor();
    await page.waitForTimeout(300);
    expect(await page.getByText('UPDATED', { exact: true }).count()).toBe(0);

    await page.setViewportSize({ width: 420, height: HEIGHT });
    await page.getByText('Your applications').waitFor();
    await page.screenshot({ path: `${SHOTS}/applications-420.png` });
  });
});
