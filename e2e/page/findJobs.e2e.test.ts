/*
 * Drives the Find Jobs tab against the sample portal, on a narrow window and at 1280 px, where the
 * list and the job page share the screen. The tests cover the coach step, the two panes, the
 * scrolling chips, saved jobs, and the answers the list gets when the portal returns nothing or
 * has ended the session. Portal state and faults are set before the tab is opened, since opening
 * it is what starts the reads being tested.
 */
import { describe, expect, it } from 'vitest';
import { SAMPLE_PERSON } from '../../sample-portal/data/people';
import { waitFor } from '../wait';
import { openFindJobs } from './findJobsSteps';
import { currentRoute } from './pageNavigation';
import { signedInPagePerTest } from './signedInPagePerTest';

const SHOTS = 'artifacts/jobs';
const EMAIL = SAMPLE_PERSON.email;

describe('Find Jobs on the sample portal', () => {
  const openPage = signedInPagePerTest(SHOTS);

  it.each([420, 1280])('marks the "open" coach step seen when the mouse opens the first vacancy (%i px)', async (width) => {
    const { page, portal } = await openPage({
      width,
      preparePortal: (p) => {
        p.state.tour.states.set(EMAIL, { welcome: 'done', walkthrough: 'done' });
        // Empties the array in place, so the portal goes on using the same array, now without
        // applications.
        p.state.recordsOf(EMAIL).applications.splice(0);
      },
    });
    await page.getByRole('tab', { name: /^Find Jobs/ }).click();
    await page.getByText('Open a vacancy').waitFor();
    await page.screenshot({ path: `${SHOTS}/coach-open-${width}.png` });
    const first = (await page.getByRole('button', { name: / at / }).first().boundingBox())!;
    // Clicks at the middle of the row by coordinates: a row at x 10 and 400 px wide is clicked at
    // 210. Unlike a locator's click, this doesn't check what lies on top, so it lands as a real
    // mouse would.
    await page.mouse.click(first.x + first.width / 2, first.y + first.height / 2);
    // The list of seen steps may be missing until the first save; the check then gives undefined
    // and the wait goes on.
    await waitFor('the step to be saved as seen', () => (portal.state.tour.states.get(EMAIL)?.seen as string[] | undefined)?.includes('open'));
  });

  it('shows the list and the job page side by side at 1280 px', async () => {
    const { page } = await openPage({ width: 1280 });
    await openFindJobs(page);
    await page.getByRole('button', { name: 'Apply now' }).first().waitFor();
    const list = await page.getByRole('textbox', { name: 'Search by job title, skills or company' }).boundingBox();
    const footerApply = await page.getByRole('button', { name: 'Apply now' }).last().boundingBox();
    // The list pane ends at 232 + 420 = 652 px: the search box must start left of that line and
    // the job page's last "Apply now" right of it.
    expect(list!.x).toBeLessThan(232 + 420);
    expect(footerApply!.x).toBeGreaterThan(232 + 420);
    await page.screenshot({ path: `${SHOTS}/find-jobs-desktop-1280.png` });

    const second = page.getByRole('button', { name: / at / }).nth(1);
    // A row's text begins with the job title on its own line, which is also the heading expected
    // on the job page.
    const title = (await second.innerText()).split('\n')[0]!;
    await second.click();
    await page.getByRole('heading', { name: title, exact: true }).waitFor();
    // Choosing a row here only changes the pane beside the list; no job route is pushed.
    expect(await currentRoute(page)).toMatchObject({ name: 'FindJobs' });

    await page.getByRole('textbox', { name: 'Search by job title, skills or company' }).fill('zzz no such job');
    await page.getByText('Pick a job').waitFor();
    await page.getByText('No jobs match').waitFor();
    await page.screenshot({ path: `${SHOTS}/find-jobs-desktop-empty-1280.png` });
  });

  it('reaches the chips past the list pane at 1280 px by wheel and by the arrow button', async () => {
    const { page } = await openPage({ width: 1280 });
    await openFindJobs(page);
    const paneRight = 232 + 420;
    const saved = page.getByRole('button', { name: 'Saved', exact: true });
    // Measures anew at each call, as the chip moves while the rail scrolls.
    const within = async () => {
      const box = (await saved.boundingBox())!;
      return box.x + box.width <= paneRight;
    };
    expect(await within()).toBe(false);
    await page.screenshot({ path: `${SHOTS}/find-jobs-chips-1280.png` });
    const remote = (await page.getByRole('button', { name: 'Remote' }).boundingBox())!;
    // Wheel events go to whatever is under the pointer, so it must rest on a chip first. The wheel
    // is turned vertically, yet the rail is expected to move sideways.
    await page.mouse.move(remote.x + remote.width / 2, remote.y + remote.height / 2);
    await page.mouse.wheel(0, 600);
    // Polled because the scroll may take some time to bring the chip inside the pane.
    await expect.poll(within).toBe(true);
    await page.screenshot({ path: `${SHOTS}/find-jobs-chips-wheeled-1280.png` });
    await saved.click();
    await page.getByRole('button', { name: 'Saved', exact: true, pressed: true }).waitFor();

    // The arrows alone reach both ends: each goes once its end is reached.
    const pressWhileShown = async (side: 'start' | 'end') => {
      const arrow = page.getByTestId(`rail-arrow-${side}`);
      // Stops as soon as the arrow is gone, with four presses as the limit so that a stuck rail
      // can't loop forever; the count after the loop then fails the test.
      for (let presses = 0; presses < 4 && (await arrow.count()) > 0; presses += 1) {
        await arrow.click();
        // Lets the scroll settle, so the next count sees whether the arrow has gone.
        await page.waitForTimeout(500);
      }
      expect(await arrow.count()).toBe(0);
    };
    // The wheel left the rail moved towards its end, so the start is sought first and the whole
    // way back is then covered by the other arrow.
    await pressWhileShown('start');
    expect((await page.getByRole('button', { name: /^Filters, / }).boundingBox())!.x).toBeGreaterThan(232);
    await pressWhileShown('end');
    expect(await within()).toBe(true);
  });

  it('keeps saves made on the page beside the list and in the list together at 1280 px', async () => {
    const { page } = await openPage({ width: 1280 });
    await openFindJobs(page);
    // Exact, because a loose "Save" would also match "Save job" and "Saved".
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await page.getByRole('button', { name: 'Remove from saved jobs' }).waitFor();
    // A saved row's button no longer has this name, so the first match is a different vacancy from
    // the one just saved.
    await page.getByRole('button', { name: 'Save job' }).first().click();
    await page.getByRole('button', { name: 'Saved · 2' }).waitFor();
    expect(await page.getByRole('button', { name: 'Remove from saved jobs' }).count()).toBe(2);
    // The chip is now called "Saved · 2", so the exact name leaves only the button on the job
    // page.
    expect(await page.getByRole('button', { name: 'Saved', exact: true }).count()).toBe(1);
    // Coming back to the tab reads the saved list from storage again: both saves are kept.
    await page.getByRole('tab', { name: 'Home' }).click();
    await page.getByRole('tab', { name: /^Find Jobs/ }).click();
    await page.getByRole('button', { name: 'Saved · 2' }).waitFor();
    await page.screenshot({ path: `${SHOTS}/find-jobs-saved-1280.png` });
  });

  it('takes an empty answer to the list as a failed read with "Try again", not as no jobs open', async () => {
    const { page, portal } = await openPage({ width: 420 });
    portal.state.addFault('GET /jobs/', { kind: 'empty' });
    await page.getByRole('tab', { name: /^Find Jobs/ }).click();
    await page.getByText("Couldn't load jobs").waitFor();
    // Checked once the failure text is shown, so the list has already settled on its reading of
    // the empty answer.
    expect(await page.getByText('No jobs open right now').count()).toBe(0);
    await page.screenshot({ path: `${SHOTS}/find-jobs-empty-answer-420.png` });
    // The retry has to reach the portal's normal answer, so the one fault must have been used up
    // by the first read.
    await page.getByRole('button', { name: 'Try again' }).click();
    await page.getByText(/^\d+ jobs?$/).filter({ visible: true }).waitFor();
  });

  it('takes a signed-out answer to the list to Login as an ended session, never saying the connection failed', async () => {
    const { page, portal } = await openPage({ width: 1280 });
    await page.evaluate(() => {
      const shown = new Set<string>();
      (window as unknown as { shownTexts: Set<string> }).shownTexts = shown;
      // Records a text even if it shows only briefly between renders, which a check made at the
      // end would miss. The set lives on window, so it lasts only as long as the page isn't
      // reloaded.
      new MutationObserver(() => {
        for (const text of ["Couldn't load jobs", 'Check your connection', 'No jobs open right now']) if (document.body.innerText.includes(text)) shown.add(text);
      }).observe(document.body, { subtree: true, childList: true, characterData: true });
    });
    // The portal has ended the session: the list and every session read say so.
    portal.state.addFault('GET /jobs/', { kind: 'status', status: 401, json: { detail: 'Session expired.' } });
    // Added several times so that repeated session reads get the same refusal; one normal answer
    // among them would make the session look alive.
    for (let i = 0; i < 3; i += 1) portal.state.addFault('GET /jobseeker/auth-status/', { kind: 'status', status: 401, json: { detail: 'Session expired.' } });
    await page.getByRole('tab', { name: /^Find Jobs/ }).click();
    await waitFor('Login', async () => (await currentRoute(page))?.name === 'Login');
    await page.getByText('Your session ended. Please sign in again.').waitFor();
    // An empty list means that none of the watched texts appeared at any change on the way to
    // Login.
    expect(await page.evaluate(() => [...(window as unknown as { shownTexts: Set<string> }).shownTexts])).toEqual([]);
    await page.screenshot({ path: `${SHOTS}/find-jobs-signed-out-1280.png` });
  });
});
