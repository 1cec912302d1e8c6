/*
 * These tests drive the sample portal's job pages in a browser, from searching and applying to
 * verifying a phone number, saving jobs and following applications. Each test calls `start`, which
 * opens a signed-in page and keeps its portal in a shared variable. After that, the test acts
 * through the page and checks both what the screen shows and what the portal recorded, such as
 * analytics events and apply requests. Special situations are set up by changing the portal's
 * state or adding faults before the step that depends on them. Screenshots are written along the
 * way under one folder.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { postingAge } from '../../sample-portal/data/jobs';
import { SAMPLE_PERSON } from '../../sample-portal/data/people';
import type { SamplePortal } from '../../sample-portal/server';
import { waitFor } from '../wait';
import { currentRoute, navigateInPage, rootRouteNames } from './pageNavigation';
import type { SignedInPageOptions } from './signedInPage';
import { signedInPagePerTest } from './signedInPagePerTest';

const SHOTS = 'artifacts/jobs';
const HEIGHT = 860;
/**
 * The portal files its applications, phone state and tour state under this address, so the helpers
 * below look up the signed-in person by it.
 */
const EMAIL = SAMPLE_PERSON.email;

describe('jobs on the sample portal', () => {
  // Set by `start`, and read by `events`, `applies` and `firstOpenRow` at the moment they are
  // called. Those helpers therefore work only after `start` has resolved in the same test.
  let portal: SamplePortal;
  const openPage = signedInPagePerTest(SHOTS);

  // Passes the two optional hooks on to the page opener, stores the portal it hands back and
  // returns just the page. Tests reach the portal through the shared variable instead of a return
  // value.
  async function start(width: number, options: Pick<SignedInPageOptions, 'preparePortal' | 'beforeGo'> = {}): Promise<Page> {
    const open = await openPage({ width, height: HEIGHT, ...options });
    portal = open.portal;
    return open.page;
  }

  const unverified = (p: SamplePortal) => p.state.phones.setUnverified(EMAIL);
  // Filters the recorded analytics afresh on every call, so it can be polled while events are
  // still arriving. An entry is a tuple: 'event', then the event's name, then its parameters, and
  // only the parameters are returned.
  const events = (name: string) =>
    portal.state.analytics
      .filter((entry) => entry[0] === 'event' && entry[1] === name)
      .map((entry) => entry[2] as Record<string, unknown>);
  // Counts apply requests sent, whether or not the portal accepted them. That is how the phone
  // tests tell a repeated apply (two requests) from a dropped one (one request). The optional
  // chaining lets requests without a body pass through the filter.
  const applies = (jobId: unknown) =>
    portal.state.apiRequests.filter((r) => r.path === '/jobseeker/apply-job/' && (r.body as { job_id?: unknown })?.job_id === jobId);

  async function openFindJobs(page: Page): Promise<void> {
    // The pattern is anchored only at the start because the tab's name may carry more text after
    // the label.
    await page.getByRole('tab', { name: /^Find Jobs/ }).click();
    // Accepts "1 job", "12 jobs" and "12 jobs match". The visible filter matters because a hidden
    // element with the same text would make the locator ambiguous, and Playwright refuses to wait
    // on more than one match.
    await page.getByText(/^\d+ jobs?( match)?$/).filter({ visible: true }).waitFor();
  }

  /** The first row that can still be applied to, with its vacancy id. */
  async function firstOpenRow(page: Page): Promise<{ row: Locator; id: number }> {
    // Vacancies this person has already applied to are left out, since they no longer offer an
    // apply button to press.
    const applied = new Set(portal.state.recordsOf(EMAIL).applications.map((a) => a.jobId));
    const job = portal.state.jobs.find((j) => !j.closed && j.status === 'Active' && !applied.has(j.id) && j.posted_date === 'today');
    // Stops with a clear message when the sample data holds no suitable vacancy, rather than
    // failing later on an undefined title.
    if (!job) throw new Error('no open vacancy posted today');
    // Searching by the exact title brings the vacancy's row into the list, so the caller does not
    // depend on where it would otherwise stand.
    await page.getByRole('textbox', { name: 'Search by job title, skills or company' }).fill(job.title);
    const row = page.getByRole('button', { name: `${job.title} at ${job.company}`, exact: true }).first();
    await row.waitFor();
    return { row, id: job.id };
  }

  it('finds "data" in Bengaluru, filters, opens the vacancy and applies in one step', async () => {
    const page = await start(420);
    await openFindJobs(page);
    await page.getByRole('textbox', { name: 'Search by job title, skills or company' }).fill('data');
    await page.getByRole('textbox', { name: 'City' }).fill('Bengaluru');
    // Here the word "match" is required, unlike in `openFindJobs`. The plain count shown before
    // the search cannot satisfy the wait.
    await page.getByText(/^\d+ jobs? match$/).waitFor();
    await waitFor('the search event', () => events('search').length > 0);
    // Two fields were filled one after the other, so more than one search event may exist. The
    // last one is the one that must carry both the term and the city.
    expect(events('search').at(-1)).toMatchObject({ search_term: 'data', location: 'Bengaluru', content_type: 'job' });

    // Works out which vacancy to expect in the list: the 50 with the smallest posting age. The
    // array is copied first because `sort` reorders in place and would otherwise change the
    // portal's own order.
    const loaded = [...portal.state.jobs].sort((a, b) => postingAge(a, portal.state.startedAt) - postingAge(b, portal.state.startedAt)).slice(0, 50);
    // Repeats the search in code. The term may sit in the title, company or skills in any letter
    // case, so a job titled "Analyst" with the skill "Data Modelling" counts. The city is compared
    // with its case kept.
    const job = loaded.find((j) =>
      [j.title, j.company, ...j.skills].join(' ').toLowerCase().includes('data') && j.location.includes('Bengaluru') && !j.closed && j.status === 'Active')!;
    await page.getByRole('button', { name: 'Filters, 0 on' }).click();
    await page.getByRole('button', { name: 'Job Type: Any job type' }).click();
    await page.getByRole('radio', { name: job.job_type, exact: true }).click();
    await page.getByRole('button', { name: 'Show jobs' }).click();
    // The button's name carries the number of filters on, so going from 0 to 1 shows that the
    // chosen job type took effect.
    await page.getByRole('button', { name: 'Filters, 1 on' }).waitFor();
    // Waits until the filter panel's button has left the page, so that the panel is neither in the
    // screenshot nor in the way of the click on the row.
    await page.getByRole('button', { name: 'Show jobs' }).waitFor({ state: 'detached' });
    await page.screenshot({ path: `${SHOTS}/find-jobs-filtered-420.png` });

    await page.getByRole('button', { name: `${job.title} at ${job.company}`, exact: true }).click();
    const apply = page.getByRole('button', { name: 'Apply now' }).first();
    await apply.waitFor();
    const route = await currentRoute(page);
    expect(route?.name).toBe('JobDetails');
    const jobId = (route?.params as { job: { id: number } }).job.id;
    // The route carries the whole job object. Comparing its id with the one worked out above
    // proves that the click opened the expected vacancy and not another with a similar name.
    expect(jobId).toBe(job.id);
    await page.getByText('About the job').waitFor();
    await page.screenshot({ path: `${SHOTS}/job-details-420.png` });

    await apply.click();
    await page.getByText(/^Applied on \d+ \w+ \d{4}\. The recruiter will review your profile\.$/).waitFor();
    // The exact match keeps the "Applied on …" sentence out of the count, which leaves the two
    // short labels.
    expect(await page.getByText('Applied', { exact: true }).filter({ visible: true }).count()).toBe(2);
    await waitFor('the apply_job event', () => events('apply_job').some((e) => e.job_id === String(jobId)));
    // Analytics carries the id as a string while the apply request carries it as a number, hence
    // the conversion here and none in `applies`.
    expect(events('apply_job').at(-1)).toMatchObject({ job_id: String(jobId), method: 'app', portal: 'jobseeker' });
    // Opening the vacancy and then applying from the same page must count as a single view.
    expect(portal.state.demandViews.filter((v) => v.id === jobId)).toHaveLength(1);
    await page.screenshot({ path: `${SHOTS}/job-details-applied-420.png` });

    // "Track" goes back to the tabs under the page and opens My applications there.
    await page.getByRole('link', { name: 'Track' }).click();
    await page.getByText('Your applications').waitFor();
    // The job page must be gone from the root stack, not merely covered by the tabs.
    expect(await rootRouteNames(page)).toEqual(['Main']);
    expect(await currentRoute(page)).toMatchObject({ name: 'MyApplications' });
  });

  it('sends a person with an incomplete profile to Registration with the job', async () => {
    // `void` discards the assignment's value, so the hook returns nothing.
    const page = await start(420, { preparePortal: (p) => void (p.state.person(EMAIL).profileComplete = false) });
    await openFindJobs(page);
    const { row, id } = await firstOpenRow(page);
    await row.click();
    await page.getByRole('button', { name: 'Apply now' }).first().click();
    await waitFor('Registration', async () => (await currentRoute(page))?.name === 'Registration');
    // `toEqual` checks the complete set of parameters: the job id to come back to must be there
    // and nothing else.
    expect((await currentRoute(page))?.params).toEqual({ returnToJobId: id });
    // A person sent to Registration has not applied, so no apply event may be recorded.
    expect(events('apply_job')).toHaveLength(0);
  });

  it('verifies an unverified number on WhatsApp and repeats the apply on return', async () => {
    const page = await start(420, { preparePortal: unverified });
    await openFindJobs(page);
    await page.getByText('Verify your mobile number to apply').waitFor();
    const { row, id } = await firstOpenRow(page);
    await row.click();
    // This first apply is refused because the number is unverified. The request still reaches the
    // portal and is the first of the two counted at the end.
    await page.getByRole('button', { name: 'Apply now' }).first().click();
    await page.getByText('Verify your mobile number', { exact: true }).waitFor();
    expect(await currentRoute(page)).toEqual({ name: 'VerifyPhone', params: { jobId: id } });
    expect(await page.getByRole('textbox', { name: 'WhatsApp number' }).inputValue()).toBe('9845012345');
    await page.screenshot({ path: `${SHOTS}/verify-phone-420.png` });

    await page.getByRole('button', { name: 'Send code on WhatsApp' }).click();
    await page.getByText('Enter the 6-digit code we sent on WhatsApp to +91 9845012345.').waitFor();
    // Read only after the page says a code was sent, because before that the portal has no code
    // from this request.
    const code = portal.state.phones.lastCode(EMAIL)!;
    // Picks a six-digit code that is certain to be wrong. If the real code is 000000 it types
    // 111111, and for any other code, say 482913, it types 000000.
    await page.getByRole('textbox', { name: '6-digit code' }).fill(code === '000000' ? '111111' : '000000');
    await page.getByRole('button', { name: 'Verify' }).click();
    await page.getByRole('alert').getByText("That code isn't right. Check the WhatsApp message and try again.").waitFor();
    // The right code must still work after one wrong try, without asking for a new one.
    await page.getByRole('textbox', { name: '6-digit code' }).fill(code);
    await page.getByRole('button', { name: 'Verify' }).click();
    await page.getByText('Your number is verified.').waitFor();
    await page.screenshot({ path: `${SHOTS}/verify-phone-done-420.png` });

    // Back on the job page by itself, where the stopped apply goes through without a second press.
    await waitFor('the job page again', async () => (await currentRoute(page))?.name === 'JobDetails');
    await page.getByText(/^Applied on .+\. The recruiter will review your profile\.$/).waitFor();
    // One request was refused before verification and one was sent by the page on return. A third
    // would mean the remembered apply ran twice.
    expect(applies(id)).toHaveLength(2);
    expect(portal.state.phones.isVerified(EMAIL)).toBe(true);
    await waitFor('the apply_job event', () => events('apply_job').some((e) => e.job_id === String(id)));
  });

  it('drops the remembered apply when the person leaves Verify phone without verifying', async () => {
    const page = await start(420, { preparePortal: unverified });
    await openFindJobs(page);
    const { id } = await firstOpenRow(page);
    // Applies from the row's own button in the list instead of the job page, so leaving Verify
    // phone leads back to Find Jobs.
    await page.getByRole('button', { name: `Apply to ${portal.state.jobs.find((j) => j.id === id)!.title}` }).first().click();
    await waitFor('Verify phone', async () => (await currentRoute(page))?.name === 'VerifyPhone');
    // The back control may be exposed as a button or as a link, so either is accepted.
    await page.getByRole('button', { name: /back/i }).or(page.getByRole('link', { name: /back/i })).first().click();
    await waitFor('Find Jobs again', async () => (await currentRoute(page))?.name === 'FindJobs');
    // Nothing on screen signals that a request was not sent, so a fixed pause gives a wrongly
    // remembered apply time to show itself before the count.
    await page.waitForTimeout(600);
    expect(applies(id)).toHaveLength(1);
    expect((await currentRoute(page))?.name).toBe('FindJobs');
  });

  it('counts down the wait the portal asks for after a refused resend', async () => {
    // The fake clock has to be in place before the page starts its timers, otherwise `fastForward`
    // would not move the countdown.
    const page = await start(420, { preparePortal: unverified, beforeGo: (s) => s.page.clock.install() });
    await navigateInPage(page, 'VerifyPhone');
    await page.getByRole('button', { name: 'Send code on WhatsApp' }).click();
    await page.getByRole('button', { name: 'Resend in 60s' }).waitFor();
    // Moves only the browser's time past its 60-second wait. The portal keeps real time, so for it
    // hardly a moment has passed and it refuses the resend.
    await page.clock.fastForward(61_000);
    await page.getByRole('button', { name: 'Resend code' }).click();
    const refusal = page.getByRole('alert');
    await refusal.getByText(/^Please wait \d+ seconds before asking for another code\.$/).waitFor();
    // Takes the first number in the refusal. "Please wait 57 seconds…" gives 57, so the button
    // must read "Resend in 57s", and "Resend in 56s" once the clock moves on by 1000 ms.
    const wait = Number(/(\d+)/.exec(await refusal.innerText())![1]);
    // A wait this long shows that the number comes from the portal's own timing and leaves room
    // for a few slow seconds in the test run.
    expect(wait).toBeGreaterThan(50);
    await page.getByRole('button', { name: `Resend in ${wait}s` }).waitFor();
    await page.screenshot({ path: `${SHOTS}/verify-phone-wait-420.png` });
    await page.clock.fastForward(1000);
    await page.getByRole('button', { name: `Resend in ${wait - 1}s` }).waitFor();
  });

  it.each([420, 1280])('marks the "open" coach step seen when the mouse opens the first vacancy (%i px)', async (width) => {
    const page = await start(width, {
      preparePortal: (p) => {
        // With the welcome and the walkthrough marked done, the coach step for opening a vacancy
        // is what is left to appear.
        p.state.tourStates.set(EMAIL, { welcome: 'done', walkthrough: 'done' });
        // `splice(0)` empties the list in place, so whatever holds the same array sees it empty
        // too.
        p.state.recordsOf(EMAIL).applications.splice(0);
      },
    });
    await page.getByRole('tab', { name: /^Find Jobs/ }).click();
    await page.getByText('Open a vacancy').waitFor();
    await page.screenshot({ path: `${SHOTS}/coach-open-${width}.png` });
    const first = (await page.getByRole('button', { name: / at / }).first().boundingBox())!;
    // A raw click at the row's centre lands on whatever lies on top there. A locator click would
    // first wait for the row itself to be hittable and could hide a coach layer that swallows the
    // mouse.
    await page.mouse.click(first.x + first.width / 2, first.y + first.height / 2);
    // Until the portal has saved anything under `seen`, the expression is undefined, which counts
    // as not yet and keeps the wait going.
    await waitFor('the step to be saved as seen', () => (portal.state.tourStates.get(EMAIL)?.seen as string[] | undefined)?.includes('open'));
  });

  it('shows the list and the job page side by side at 1280 px', async () => {
    const page = await start(1280);
    await openFindJobs(page);
    await page.getByRole('button', { name: 'Apply now' }).first().waitFor();
    const list = await page.getByRole('textbox', { name: 'Search by job title, skills or company' }).boundingBox();
    const footerApply = await page.getByRole('button', { name: 'Apply now' }).last().boundingBox();
    // The list pane ends at 232 + 420 = 652 px. The search box must start left of that edge and
    // the last "Apply now" button right of it.
    expect(list!.x).toBeLessThan(232 + 420);
    expect(footerApply!.x).toBeGreaterThan(232 + 420);
    await page.screenshot({ path: `${SHOTS}/find-jobs-desktop-1280.png` });

    const second = page.getByRole('button', { name: / at / }).nth(1);
    // A row's text runs over several lines with the title first, so the part before the first line
    // break is the heading to expect beside the list.
    const title = (await second.innerText()).split('\n')[0]!;
    await second.click();
    await page.getByRole('heading', { name: title, exact: true }).waitFor();
    // At this width a click fills the pane beside the list and the route stays put, whereas at 420
    // px the same click opens JobDetails.
    expect(await currentRoute(page)).toMatchObject({ name: 'FindJobs' });

    await page.getByRole('textbox', { name: 'Search by job title, skills or company' }).fill('zzz no such job');
    await page.getByText('Pick a job').waitFor();
    await page.getByText('No jobs match').waitFor();
    await page.screenshot({ path: `${SHOTS}/find-jobs-desktop-empty-1280.png` });
  });

  it('reaches the chips past the list pane at 1280 px by wheel and by the arrow button', async () => {
    const page = await start(1280);
    await openFindJobs(page);
    const paneRight = 232 + 420;
    const saved = page.getByRole('button', { name: 'Saved', exact: true });
    // Compares the chip's right edge with the pane's. The box is reported even while the chip is
    // scrolled out of sight: one at x 600 and 80 wide ends at 680, past 652, so the answer is
    // false.
    const within = async () => {
      const box = (await saved.boundingBox())!;
      return box.x + box.width <= paneRight;
    };
    expect(await within()).toBe(false);
    await page.screenshot({ path: `${SHOTS}/find-jobs-chips-1280.png` });
    const remote = (await page.getByRole('button', { name: 'Remote' }).boundingBox())!;
    // Wheel events go to the element under the pointer, so the pointer must rest on a chip before
    // the wheel turns.
    await page.mouse.move(remote.x + remote.width / 2, remote.y + remote.height / 2);
    // The turn is purely vertical, yet the row of chips has to move sideways.
    await page.mouse.wheel(0, 600);
    // Scrolling takes a moment to settle, so the position is polled. This must come before the
    // click on the chip, because Playwright scrolls a target into view by itself and would hide a
    // failure.
    await expect.poll(within).toBe(true);
    await page.screenshot({ path: `${SHOTS}/find-jobs-chips-wheeled-1280.png` });
    await saved.click();
    await page.getByRole('button', { name: 'Saved', exact: true, pressed: true }).waitFor();

    // The arrows alone reach both ends: each goes once its end is reached.
    const pressWhileShown = async (side: 'start' | 'end') => {
      const arrow = page.getByTestId(`rail-arrow-${side}`);
      // Four presses are the limit, so an arrow that never goes away ends in the failed check
      // below and not in an endless loop.
      for (let presses = 0; presses < 4 && (await arrow.count()) > 0; presses += 1) {
        await arrow.click();
        // Gives the scroll time to finish and the arrow time to disappear before it is counted
        // again.
        await page.waitForTimeout(500);
      }
      expect(await arrow.count()).toBe(0);
    };
    await pressWhileShown('start');
    expect((await page.getByRole('button', { name: /^Filters, / }).boundingBox())!.x).toBeGreaterThan(232);
    await pressWhileShown('end');
    expect(await within()).toBe(true);
  });

  it('keeps saves made on the page beside the list and in the list together at 1280 px', async () => {
    const page = await start(1280);
    await openFindJobs(page);
    // Without the exact match, "Save" would also find the "Save job" buttons in the list and the
    // "Saved" chip.
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await page.getByRole('button', { name: 'Remove from saved jobs' }).waitFor();
    await page.getByRole('button', { name: 'Save job' }).first().click();
    await page.getByRole('button', { name: 'Saved · 2' }).waitFor();
    expect(await page.getByRole('button', { name: 'Remove from saved jobs' }).count()).toBe(2);
    // The button reading "Saved · 2" does not match exactly, so the one counted here is a
    // different button.
    expect(await page.getByRole('button', { name: 'Saved', exact: true }).count()).toBe(1);
    // Coming back to the tab reads the saved list from storage again: both saves are kept.
    await page.getByRole('tab', { name: 'Home' }).click();
    await page.getByRole('tab', { name: /^Find Jobs/ }).click();
    await page.getByRole('button', { name: 'Saved · 2' }).waitFor();
    await page.screenshot({ path: `${SHOTS}/find-jobs-saved-1280.png` });
  });

  it('takes an empty answer to the list as a failed read with "Try again", not as no jobs open', async () => {
    const page = await start(420);
    // Added after the page has opened but before the tab is pressed, so it hits the list's first
    // read. It serves one request, which is why "Try again" succeeds below.
    portal.state.addFault('GET /jobs/', { kind: 'empty' });
    await page.getByRole('tab', { name: /^Find Jobs/ }).click();
    await page.getByText("Couldn't load jobs").waitFor();
    expect(await page.getByText('No jobs open right now').count()).toBe(0);
    await page.screenshot({ path: `${SHOTS}/find-jobs-empty-answer-420.png` });
    await page.getByRole('button', { name: 'Try again' }).click();
    await page.getByText(/^\d+ jobs?$/).filter({ visible: true }).waitFor();
  });

  it('takes a signed-out answer to the list to Login as an ended session, never saying the connection failed', async () => {
    const page = await start(1280);
    // Records every forbidden message that appears, however briefly, since a check made at the end
    // would miss one that flashed by. The set lives on `window`, so a full page reload before the
    // final read would lose it.
    await page.evaluate(() => {
      const shown = new Set<string>();
      (window as unknown as { shownTexts: Set<string> }).shownTexts = shown;
      new MutationObserver(() => {
        for (const text of ["Couldn't load jobs", 'Check your connection', 'No jobs open right now']) if (document.body.innerText.includes(text)) shown.add(text);
      }).observe(document.body, { subtree: true, childList: true, characterData: true });
    });
    // The portal has ended the session: the list and every session read say so.
    portal.state.addFault('GET /jobs/', { kind: 'status', status: 401, json: { detail: 'Session expired.' } });
    // One fault answers one request, so three are queued to keep repeated session reads answering
    // 401 as well.
    for (let i = 0; i < 3; i += 1) portal.state.addFault('GET /jobseeker/auth-status/', { kind: 'status', status: 401, json: { detail: 'Session expired.' } });
    await page.getByRole('tab', { name: /^Find Jobs/ }).click();
    await waitFor('Login', async () => (await currentRoute(page))?.name === 'Login');
    await page.getByText('Your session ended. Please sign in again.').waitFor();
    expect(await page.evaluate(() => [...(window as unknown as { shownTexts: Set<string> }).shownTexts])).toEqual([]);
    await page.screenshot({ path: `${SHOTS}/find-jobs-signed-out-1280.png` });
  });

  it('lists the five stages with an updated application first, and clears its mark after leaving the tab', async () => {
    const page = await start(1280);
    const seenKey = `qv_seen:${EMAIL}`;
    // The change below must come after this snapshot is stored. Otherwise the new stage would
    // already be part of what was seen and nothing would count as updated. A missing key gives
    // null, which becomes false and keeps the wait going.
    await waitFor('the seen snapshot', async () => (await page.evaluate((k) => localStorage.getItem(k), seenKey))?.includes('"applications":{') ?? false);
    // Picks an application still at its starting point, so that moving it to Interview is a real
    // change.
    const moved = portal.state.recordsOf(EMAIL).applications.find((a) => !a.is_rejected && !a.recruiter_stage && !a.is_shortlisted)!;
    moved.recruiter_stage = 'interview';
    moved.is_shortlisted = true;
    const movedJob = portal.state.jobs.find((j) => j.id === moved.jobId)!;
    // The portal's data changed behind the page's back, and reloading makes the page read it
    // again.
    await page.reload();
    await page.getByRole('tab', { name: /^Applications, 1 new/ }).click();
    const first = page.getByRole('button', { name: /^Updated\. / });
    await first.waitFor();
    expect(await first.getAttribute('aria-label')).toBe(`Updated. ${movedJob.title} at ${movedJob.company}, Interview`);
    const cards = page.getByRole('button', { name: / at .*, (Applied|Screening|Interview|Offer|Hired|Rejected)$/ });
    expect(await cards.first().getAttribute('aria-label')).toMatch(/^Updated\. /);
    for (const stage of ['Applied', 'Screening', 'Interview', 'Offer', 'Hired']) {
      await page.getByText(stage, { exact: true }).first().waitFor();
    }
    // Interview is third of the five stages in the loop above, hence "3 of 5". A rejection is not
    // one of the steps.
    await page.getByRole('img', { name: 'Stage 3 of 5: Interview' }).first().waitFor();
    await page.screenshot({ path: `${SHOTS}/applications-1280.png` });

    await first.click();
    await page.getByText('Application details').waitFor();
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${SHOTS}/applications-details-1280.png` });
    await page.getByRole('button', { name: 'Close' }).last().click();

    await page.getByRole('tab', { name: 'Home' }).click();
    // The exact name is a check in itself: while the tab still read "Applications, 1 new", this
    // click would find nothing.
    await page.getByRole('tab', { name: 'Applications', exact: true }).click();
    await page.getByText('Your applications').waitFor();
    await page.waitForTimeout(300);
    expect(await page.getByText('UPDATED', { exact: true }).count()).toBe(0);

    await page.setViewportSize({ width: 420, height: HEIGHT });
    await page.getByText('Your applications').waitFor();
    await page.screenshot({ path: `${SHOTS}/applications-420.png` });
  });
});
