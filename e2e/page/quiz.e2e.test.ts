/*
 * Runs the timed quiz in a browser against a sample portal whose time limit, clock, faults and
 * sessions the tests change to reach cases that are hard to meet by hand. Each test stores its
 * page in `open`, goes to the intro with `openQuiz` and then starts the attempt. What the page
 * sent is checked through `calls`, which reads the portal's request log, and what it shows through
 * texts, roles and the current route. Portal settings that shape the attempt are made before Start
 * is pressed.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { waitFor } from '../wait';
import { expectAccessible } from './accessibility';
import { currentRoute, navigateInPage } from './pageNavigation';
import type { SignedInPage } from './signedInPage';
import { signedInPagePerTest } from './signedInPagePerTest';

const SHOTS = 'artifacts/quiz';
const ADMISSION = 501;
const QUIZ = 301031;

describe('the timed quiz on the sample portal', () => {
  // `calls` reads the portal through this variable, so a test must assign it before counting
  // requests.
  let open: SignedInPage | null = null;
  const openPage = signedInPagePerTest(SHOTS);

  // The log is filtered afresh at every call, which lets `waitFor` poll it. The path must match in
  // full, but the method is not checked.
  const calls = (tail: string) => open!.portal.state.apiRequests.filter((r) => r.path === `/courses/me/learning/${ADMISSION}/quizzes/${QUIZ}/${tail}`);

  async function openQuiz(page: Page) {
    await navigateInPage(page, 'Quiz', { admissionId: ADMISSION, quizId: QUIZ, title: 'Quiz' });
    await page.getByRole('button', { name: 'Start quiz' }).waitFor();
  }

  async function startQuiz(page: Page) {
    await page.getByRole('button', { name: 'Start quiz' }).click();
    await page.getByText(/ answered$/).waitFor();
  }

  it.each([420, 1280])('autosaves the answers, which survive a reload (%i px)', async (width) => {
    open = await openPage({ width });
    const { page } = open;
    await openQuiz(page);
    await expectAccessible(page, 'the quiz intro');
    await page.screenshot({ path: `${SHOTS}/intro-${width}.png`, fullPage: true });
    await startQuiz(page);
    await page.getByRole('radio').first().click();
    await page.getByRole('checkbox').nth(0).click();
    // The reload has to wait until a save has reached the portal, or there would be no stored
    // answers to bring back.
    await waitFor('the autosave', () => calls('answers/').length > 0);
    await expectAccessible(page, 'the running quiz');
    await page.screenshot({ path: `${SHOTS}/running-${width}.png`, fullPage: true });

    await page.reload();
    // Reading the route can fail while the page is loading; the catch turns that into null, so
    // polling goes on until Home is there.
    await waitFor('the start to land', async () => (await currentRoute(page).catch(() => null))?.name === 'Home');
    await openQuiz(page);
    await startQuiz(page);
    expect(await page.getByRole('radio').first().getAttribute('aria-checked')).toBe('true');
    expect(await page.getByRole('checkbox').nth(0).getAttribute('aria-checked')).toBe('true');
    // The count covers both page loads: the two picks went out in one save, and restoring them
    // sent no other.
    expect(calls('answers/')).toHaveLength(1);
  });

  it('submits by itself once at time-up and shows why', async () => {
    open = await openPage({ width: 420, preparePortal: (portal) => portal.state.learning.quizzes.setTimeLimit(QUIZ, 0.05) });
    const { page } = open;
    await openQuiz(page);
    await startQuiz(page);
    await page.getByText('Time ran out. The answers you had picked were marked.').waitFor({ timeout: 15000 });
    // A second submission would come after the result is shown, so the test leaves 1.5 seconds for
    // one to turn up before counting.
    await new Promise((resolve) => setTimeout(resolve, 1500));
    expect(calls('submit/').map((r) => (r.body as { reason?: string }).reason)).toEqual(['time_up']);
    await expectAccessible(page, 'the quiz result');
    await page.screenshot({ path: `${SHOTS}/time-up-420.png`, fullPage: true });
  });

  it('tries a refused time-up submission again no sooner than a second after each failure', async () => {
    const submitCall = `POST /courses/me/learning/${ADMISSION}/quizzes/${QUIZ}/submit/`;
    open = await openPage({
      width: 420,
      preparePortal: (portal) => {
        portal.state.learning.quizzes.setTimeLimit(QUIZ, 0.05);
        // Enough refusals are queued that a retry during the test does not run out of them and get
        // accepted.
        for (let i = 0; i < 500; i += 1) portal.state.addFault(submitCall, { kind: 'status', status: 503 });
      },
    });
    const { page } = open;
    await openQuiz(page);
    await startQuiz(page);
    await waitFor('the first time-up submission', () => calls('submit/').length > 0, 15000);
    await new Promise((resolve) => setTimeout(resolve, 3000));
    // With at least a second between tries, submissions at about 0, 1, 2 and 3 seconds make four
    // within the pause; a fifth means the page retried too soon.
    expect(calls('submit/').length).toBeLessThanOrEqual(4);
    await page.screenshot({ path: `${SHOTS}/time-up-refused-420.png`, fullPage: true });
  });

  it("counts down on the portal's clock, not the device's", async () => {
    // The clocks are put 45 minutes apart, so a countdown that used the device's time would be far
    // outside the range expected below.
    open = await openPage({ width: 1280, preparePortal: (portal) => portal.state.learning.quizzes.shiftClock(45 * 60000) });
    const { page } = open;
    await openQuiz(page);
    await startQuiz(page);
    const timer = await page.getByText(/ left$/).textContent();
    // The pattern takes 10:00 and 9:59 down to 9:50, which leaves about ten seconds for starting
    // the quiz and reading the timer.
    expect(timer).toMatch(/^(10:00|9:5\d) left$/);
  });

  it('says the quiz is open elsewhere when another device holds the attempt', async () => {
    open = await openPage({ width: 420 });
    const { page, portal, email } = open;
    await openQuiz(page);
    // The attempt is taken over once the intro is showing, so the page learns of it on pressing
    // Start.
    portal.state.learning.quizzes.openElsewhere(email, QUIZ);
    await page.getByRole('button', { name: 'Start quiz' }).click();
    await page.getByText(/open somewhere else/).waitFor();
    await page.getByRole('button', { name: 'Back to course' }).waitFor();
    await expectAccessible(page, 'the quiz open elsewhere');
  });

  it('lets a sign-out mid-quiz through to Login', async () => {
    open = await openPage({ width: 420 });
    const { page, portal } = open;
    await openQuiz(page);
    await startQuiz(page);
    portal.state.sessions.signOutAll();
    // The sessions ended on the portal's side, and picking an answer gives the page a reason to
    // contact it and find out.
    await page.getByRole('radio').first().click();
    await waitFor('Login', async () => (await currentRoute(page).catch(() => null))?.name === 'Login');
  });
});
