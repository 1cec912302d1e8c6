/*
 * Drives the Support and Help screens in a browser against a sample portal, from raising a ticket
 * to replies, kept drafts, failed requests and malformed records. Each test opens a signed-in page
 * into the shared `open` variable, and the hook after the test closes it. Where a case needs
 * special data or failing requests, the test sets them up through `preparePortal`, then acts by
 * role and visible text. Results are read from the page and, where the request itself matters,
 * from `portal.state`. Many steps wait for a sheet to be detached before going on, since the next
 * click or read would otherwise meet the sheet that is still closing.
 */
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { SAMPLE_PERSON } from '../../sample-portal/data/people';
import { waitFor } from '../wait';
import { expectAccessible } from './accessibility';
import { atRest } from './atRest';
import { currentRoute, navigateInPage } from './pageNavigation';
import { openSignedInPage, type SignedInPage } from './signedInPage';
import { signOutAndLogIn } from './switchPerson';

/**
 * Relative to the working directory of the test run. File names carry the width, so the 420 and
 * 1280 runs of one test do not overwrite each other's pictures.
 */
const SHOTS = 'artifacts/support';

describe('support and help on the sample portal', () => {
  // Null whenever no test has a page open. A test has to assign it straight from
  // `openSignedInPage`, or the page is left open after the test.
  let open: SignedInPage | null = null;
  // `recursive` creates the parent folder too and does not throw when the folder is already there
  // from an earlier run.
  beforeAll(() => mkdirSync(SHOTS, { recursive: true }));
  // `open` is still null when opening the page itself failed, hence the `?.`. Setting it back to
  // null keeps such a failure from closing the previous test's page a second time.
  afterEach(async () => {
    await open?.close();
    open = null;
  });

  /** Waits for the sheet titled `title` to finish sliding up, so that pictures and axe see it at rest. */
  const sheetAtRest = (page: Page, title: string | RegExp) => atRest(`the sheet ${String(title)}`, page.getByRole('heading', { name: title }));

  // Waits for a ticket subject from the sample data, not just for the route, so the list is loaded
  // when the caller goes on. It suits only a portal that answers with that ticket; the tests that
  // make the list fail or return odd records navigate by themselves.
  async function showSupport(page: Page) {
    await navigateInPage(page, 'Support');
    await page.getByText('Instalment charged twice for Full Stack course').waitFor();
  }

  it.each([420, 1280])('raises a ticket and talks in its thread (%i px)', async (width) => {
    open = await openSignedInPage({ width });
    const { page, portal, email } = open;
    await showSupport(page);
    // The status text can match more than one element, and a plain `waitFor` throws on several
    // matches. Hidden matches are left out before the first one is taken.
    await page.getByText('In Progress', { exact: true }).filter({ visible: true }).first().waitFor();
    await page.screenshot({ path: `${SHOTS}/list-${width}.png`, fullPage: true });
    await expectAccessible(page, 'Support');

    await page.getByRole('button', { name: 'New support ticket' }).click();
    // Submitting the empty form has to give the message and leave the sheet open, because the same
    // sheet is filled in next.
    await page.getByRole('button', { name: 'Submit ticket' }).click();
    await page.getByText('Please add a subject and describe the issue.').waitFor();
    await page.getByRole('textbox', { name: /Subject/ }).fill('Interview slot not shown');
    await page.getByRole('textbox', { name: /Details/ }).fill('The recruiter says they booked a slot, but I cannot see it.');
    await sheetAtRest(page, 'New support ticket');
    await expectAccessible(page, 'the new-ticket sheet');
    // The button's accessible name includes the current choice, so finding it by this name also
    // checks the default category.
    await page.getByRole('button', { name: 'Category: General' }).click();
    // Anchored, because a plain string matches any heading that contains it, in any letter case.
    await sheetAtRest(page, /^Category$/);
    await expectAccessible(page, 'the category list');
    await page.getByRole('radio', { name: 'Job Posting' }).click();
    await page.getByRole('button', { name: 'Priority: Medium' }).click();
    await page.getByRole('radio', { name: 'Urgent' }).click();
    // Seeing the category button again with its new value shows that the option list is gone and
    // that picking a priority did not undo the category.
    await page.getByRole('button', { name: 'Category: Job Posting' }).waitFor();
    await page.getByRole('button', { name: 'Submit ticket' }).click();
    await page.getByText('Interview slot not shown').waitFor();
    // The new ticket is expected at index 0, ahead of the sample ones. The labels reach the portal
    // as codes: 'Job Posting' becomes `job_posting` and 'Urgent' becomes `urgent`.
    expect(portal.state.recordsOf(email).supportCases[0]).toMatchObject({ subject: 'Interview slot not shown', category: 'job_posting', priority: 'urgent' });
    // After a successful submit the draft must be gone: the reopened form shows the default
    // category and priority and an empty subject. A sheet closed without sending behaves the other
    // way and keeps its text.
    await page.getByRole('button', { name: 'New support ticket' }).click();
    await page.getByRole('button', { name: 'Category: General' }).waitFor();
    await page.getByRole('button', { name: 'Priority: Medium' }).waitFor();
    expect(await page.getByRole('textbox', { name: /Subject/ }).inputValue()).toBe('');
    // A click throws when several elements match, so the last 'Close' in document order is taken.
    await page.getByRole('button', { name: 'Close' }).last().click();
    await page.getByRole('textbox', { name: /Subject/ }).waitFor({ state: 'detached' });
    // Each entry is read by position, the kind first and the event name second. `some` accepts the
    // event anywhere in the log, whatever else was recorded around it.
    expect(portal.state.analytics.entries.some((e) => e[0] === 'event' && e[1] === 'support_case_created')).toBe(true);

    await page.getByText('Interview slot not shown').click();
    await page.getByRole('textbox', { name: 'Reply' }).fill('It is for Monday.');
    await page.getByRole('button', { name: 'Send reply' }).click();
    await page.getByText('It is for Monday.').waitFor();
    // The portal gives the new ticket its number, which the test does not know, so just the start
    // of the title is matched.
    await sheetAtRest(page, /^Ticket #/);
    await page.screenshot({ path: `${SHOTS}/thread-${width}.png`, fullPage: true });
    await expectAccessible(page, 'a ticket thread');
  });

  it('keeps a typed reply when the sheet closes, and offers no reply box on a closed ticket', async () => {
    open = await openSignedInPage({ width: 420 });
    const { page } = open;
    await showSupport(page);
    await page.getByText('Cannot upload my resume').click();
    await page.getByRole('textbox', { name: 'Reply' }).fill('Still stuck at 90%.');
    // Playwright clicks the middle of an element unless told otherwise, and there the sheet can
    // lie over the backdrop. A point 20 px from the top left corner stays clear of it.
    await page.getByTestId('bottom-sheet-backdrop').click({ position: { x: 20, y: 20 } });
    // Without this wait the check below could read the box of the closing sheet and pass without
    // the draft having been kept.
    await page.getByRole('textbox', { name: 'Reply' }).waitFor({ state: 'detached' });
    await page.getByText('Cannot upload my resume').click();
    expect(await page.getByRole('textbox', { name: 'Reply' }).inputValue()).toBe('Still stuck at 90%.');
    await page.getByRole('button', { name: 'Close' }).last().click();
    await page.getByText('Change the e-mail on my account').click();
    await page.getByText('This ticket is closed. Raise a new one if you still need help.').waitFor();
    // `count()` does not wait, so a zero means something only after the closed-ticket notice above
    // has appeared.
    expect(await page.getByRole('textbox', { name: 'Reply' }).count()).toBe(0);
  });

  it('keeps an unsent ticket through a closed sheet, and drops it when the person signs out', async () => {
    const person = { email: 'ananya.iyer@example.in', password: 'Chennai@2026' };
    open = await openSignedInPage({ width: 1280, email: person.email, preparePortal: (portal) => portal.state.tour.markFinished(person.email) });
    const { page } = open;
    const details = () => page.getByRole('textbox', { name: /Details/ });
    await navigateInPage(page, 'Support');
    await page.getByRole('button', { name: 'New support ticket' }).click();
    await details().fill('My certificate shows the wrong name.');
    await page.getByTestId('bottom-sheet-backdrop').click({ position: { x: 20, y: 20 } });
    await details().waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'New support ticket' }).click();
    // Shows that the draft really survives a closed sheet. Without this step the empty box at the
    // end would prove nothing about signing out.
    expect(await details().inputValue()).toBe('My certificate shows the wrong name.');
    await page.getByTestId('bottom-sheet-backdrop').click({ position: { x: 20, y: 20 } });
    await details().waitFor({ state: 'detached' });
    await page.keyboard.press('Escape');
    // The same person logs in again, so an empty form afterwards means the draft itself was
    // dropped, not merely hidden from somebody else.
    await signOutAndLogIn(page, person);
    await navigateInPage(page, 'Support');
    await page.getByRole('button', { name: 'New support ticket' }).click();
    expect(await details().inputValue()).toBe('');
  });

  it('scrolls a long thread and the new-ticket form inside their sheets in the smallest window, so Send and Submit stay in reach', async () => {
    open = await openSignedInPage({
      width: 360,
      height: 560,
      preparePortal: (portal) => {
        // Relies on the sample data holding ticket 2417 for this person; if it were renumbered,
        // the `push` below would throw on undefined.
        const ticket = portal.state.recordsOf(SAMPLE_PERSON.email).supportCases.find((c) => c.id === 2417)!;
        for (let i = 1; i <= 8; i += 1) {
          // Ids run from 901 to 908, and odd ones come from staff: `i = 1` gives staff message
          // 901, `i = 8` gives message 908 from the person. Together they make the thread taller
          // than the 560 px window.
          ticket.messages.push({ id: 900 + i, is_staff_message: i % 2 === 1, author_name: '', body: `Follow-up ${i}: the bank says the duplicate is still being looked into.`, created_at: new Date().toISOString() });
        }
      },
    });
    const { page } = open;
    await showSupport(page);
    await page.getByText('Instalment charged twice for Full Stack course').click();
    // The last of the added messages, so the long thread is on the page before the reply is typed.
    await page.getByText('Follow-up 8:').waitFor();
    await page.getByRole('textbox', { name: 'Reply' }).fill('Any news on the refund?');
    // Playwright has to bring a button into the window and find it uncovered before it clicks. The
    // click is therefore the check that Send stays in reach, and it times out if the thread pushes
    // the button away.
    await page.getByRole('button', { name: 'Send reply' }).click();
    await page.getByText('Any news on the refund?').waitFor();
    await sheetAtRest(page, 'Ticket #2417');
    // Taken without `fullPage`, so the picture shows just what fits in the 360 by 560 window.
    await page.screenshot({ path: `${SHOTS}/long-thread-360.png` });
    await expectAccessible(page, 'a long ticket thread');

    await page.keyboard.press('Escape');
    await page.getByRole('textbox', { name: 'Reply' }).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'New support ticket' }).click();
    // Submit is pressed once on the empty form and again after filling it, so the button has to be
    // reachable in both states.
    await page.getByRole('button', { name: 'Submit ticket' }).click();
    await page.getByText('Please add a subject and describe the issue.').waitFor();
    await page.getByRole('textbox', { name: /Subject/ }).fill('Refund not received');
    await page.getByRole('textbox', { name: /Details/ }).fill('It has been ten days.');
    await page.getByRole('button', { name: 'Submit ticket' }).click();
    // The sheet goes away once the ticket is accepted; after that the subject is looked for in the
    // list behind it.
    await page.getByRole('button', { name: 'Submit ticket' }).waitFor({ state: 'detached' });
    await page.getByText('Refund not received').waitFor();
  });

  it('shows odd ticket records from the portal without a crash or a raw null', async () => {
    open = await openSignedInPage({
      width: 420,
      preparePortal: (portal) => {
        // The list mixes entries that are not records at all (null and a string) with one ticket
        // that has no id and one, number 5, whose priority and messages have the wrong type. The
        // two tickets with a subject must still be listed.
        portal.state.addFault('GET /jobseeker/support-cases/', {
          kind: 'odd-record',
          json: { results: [null, 'x', { subject: 'Sent without a number', status: null, category: 3 }, { id: 5, subject: 'Five', status: 'open', priority: {}, messages: 'x' }] },
        });
        // The detail answer leaves out the id and surrounds one usable message with null and a
        // number. That message has a string for its staff flag and a date that cannot be parsed.
        portal.state.addFault('GET /jobseeker/support-cases/5/', {
          kind: 'odd-record',
          json: { case: { subject: 'Five', status: 'open', messages: [null, { body: 'Readable', is_staff_message: 'yes', created_at: 'soon' }, 7] } },
        });
      },
    });
    const { page, portal } = open;
    // Collects uncaught page errors from before Support is opened until the end of the test, so a
    // crash in the list or in either thread fails the last check.
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await navigateInPage(page, 'Support');
    await page.getByText('Sent without a number').click();
    // A ticket without an id is titled just 'Ticket'. As a plain string it would also match 'New
    // support ticket'.
    await sheetAtRest(page, /^Ticket$/);
    expect(await page.getByText(/null/).count()).toBe(0);
    // With no id there is no thread address to post to, so the person has to be told that the
    // reply was not sent.
    await page.getByRole('textbox', { name: 'Reply' }).fill('Hello?');
    await page.getByRole('button', { name: 'Send reply' }).click();
    await page.getByText('Could not send your reply.').waitFor();
    await page.keyboard.press('Escape');
    await page.getByText('Five').click();
    await page.getByText('Readable').waitFor();
    await sheetAtRest(page, 'Ticket #5');
    await page.screenshot({ path: `${SHOTS}/odd-thread-420.png` });
    await expectAccessible(page, 'an odd ticket thread');
    // The thread came without its number; a reply still goes to the ticket it was opened as.
    await page.getByRole('textbox', { name: 'Reply' }).fill('Is this reaching you?');
    await page.getByRole('button', { name: 'Send reply' }).click();
    // Checked at the portal because the path is the point: the 5 has to come from the list entry,
    // as the detail answer had none.
    await waitFor('the reply', () => portal.state.apiRequests.some((r) => r.method === 'POST' && r.path === '/jobseeker/support-cases/5/'));
    expect(errors).toEqual([]);
  });

  it('says when the list, a new ticket or a reply fails, keeps what was typed across 600 px both ways, and never lets a late thread replace another (800 px)', async () => {
    open = await openSignedInPage({
      width: 800,
      preparePortal: (portal) => {
        portal.state.addFault('GET /jobseeker/support-cases/', { kind: 'status', status: 503 });
        // The portal's `detail` text is what the person should read. The failed list above has no
        // such text and falls back to the page's own wording.
        portal.state.addFault('POST /jobseeker/support-cases/', { kind: 'status', status: 500, json: { detail: 'Tickets are paused for a moment.' } });
        // Must stay shorter than the fixed 2600 ms wait further down, which is there to outlast
        // it.
        portal.state.addFault('GET /jobseeker/support-cases/2417/', { kind: 'delay', ms: 2500 });
      },
    });
    const { page, portal, email } = open;
    const sheetTitle = () => page.getByRole('heading', { name: /^Ticket #/ });
    await navigateInPage(page, 'Support');
    await page.getByText("Couldn't load your tickets").waitFor();
    await page.getByText('Please try again in a moment.').waitFor();
    await page.screenshot({ path: `${SHOTS}/failed-800.png` });
    await expectAccessible(page, 'Support that failed');
    // The retry is expected to load the real list, so the 503 must apply to the first request and
    // not to this one.
    await page.getByRole('button', { name: 'Try again' }).click();
    await page.getByText('Instalment charged twice for Full Stack course').waitFor();

    await page.getByRole('button', { name: 'New support ticket' }).click();
    await page.getByRole('textbox', { name: /Subject/ }).fill('Payment page froze');
    await page.getByRole('textbox', { name: /Details/ }).fill('It stopped at the UPI step.');
    await page.getByRole('button', { name: 'Submit ticket' }).click();
    await page.getByText('Tickets are paused for a moment.').waitFor();
    await sheetAtRest(page, 'New support ticket');
    expect(await page.getByRole('textbox', { name: /Details/ }).inputValue()).toBe('It stopped at the UPI step.');
    await page.screenshot({ path: `${SHOTS}/create-failed-800.png` });
    // Going from 800 to 420 px crosses the 600 px limit downwards with the sheet open. The error
    // message and both typed fields have to survive the change of layout.
    await page.setViewportSize({ width: 420, height: 860 });
    await page.getByText('Tickets are paused for a moment.').waitFor();
    expect(await page.getByRole('textbox', { name: /Subject/ }).inputValue()).toBe('Payment page froze');
    expect(await page.getByRole('textbox', { name: /Details/ }).inputValue()).toBe('It stopped at the UPI step.');
    await page.keyboard.press('Escape');
    await page.getByRole('textbox', { name: /Details/ }).waitFor({ state: 'detached' });

    // The first thread's detail is slow; by the time it comes, another ticket is open.
    await page.getByText('Instalment charged twice for Full Stack course').click();
    // Closed at once, while the request for ticket 2417 is still held back by its 2500 ms delay.
    await page.getByRole('button', { name: 'Close' }).last().click();
    await page.getByText('Cannot upload my resume').click();
    await page.getByText('The upload stops at 90% for my 1.8 MB PDF.').waitFor();
    await page.getByRole('textbox', { name: 'Reply' }).fill('Still stuck, also on Wi-Fi.');
    // Crosses 600 px the other way, from 420 to 1280, this time with a half-written reply in an
    // open thread.
    await page.setViewportSize({ width: 1280, height: 860 });
    // The right outcome is that nothing changes, so there is no event to wait for. Counting 2600
    // ms from here outlasts the 2500 ms delay, which began with the earlier click.
    await new Promise((resolve) => setTimeout(resolve, 2600));
    expect(await sheetTitle().textContent()).toBe('Ticket #2398');
    expect(await page.getByRole('textbox', { name: 'Reply' }).inputValue()).toBe('Still stuck, also on Wi-Fi.');

    // Closes the ticket in the portal without the page knowing. The reply box is still offered,
    // and the refusal has to come back from the request.
    portal.state.recordsOf(email).supportCases.find((c) => c.id === 2398)!.status = 'closed';
    await page.getByRole('button', { name: 'Send reply' }).click();
    await page.getByText('This ticket is closed. Raise a new ticket if you still need help.').waitFor();
    // A refused reply stays in the box, so the person can copy it into a new ticket.
    expect(await page.getByRole('textbox', { name: 'Reply' }).inputValue()).toBe('Still stuck, also on Wi-Fi.');
    await page.screenshot({ path: `${SHOTS}/reply-refused-1280.png` });
    await expectAccessible(page, 'a refused reply');
  });

  it('answers one question at a time and leads to a ticket', async () => {
    open = await openSignedInPage({ width: 1280 });
    const { page } = open;
    await navigateInPage(page, 'Help');
    const first = page.getByRole('button', { name: 'How do I apply for a job?' });
    await first.waitFor();
    // The first question starts open. Opening another closes it, and pressing the open one again
    // closes that too, so it is fine for none to be open.
    expect(await first.getAttribute('aria-expanded')).toBe('true');
    const fifth = page.getByRole('button', { name: 'What do the NEW and UPDATED markers mean?' });
    await fifth.click();
    expect(await first.getAttribute('aria-expanded')).toBe('false');
    await fifth.click();
    expect(await fifth.getAttribute('aria-expanded')).toBe('false');
    await page.screenshot({ path: `${SHOTS}/help-1280.png`, fullPage: true });
    await expectAccessible(page, 'Help');
    await page.getByRole('button', { name: 'Support ticket' }).click();
    await waitFor('Support', async () => (await currentRoute(page))?.name === 'Support');
  });

  it('works Help by keyboard and hands "Email us" to the outside opener once per click, with a modifier key too (420 px)', async () => {
    open = await openSignedInPage({
      width: 420,
      // The script has to be registered before the page first loads, so that `window.open` is
      // already replaced when the app's own code runs.
      beforeGo: async ({ page }) => {
        await page.addInitScript(() => {
          // The callback runs inside the browser and cannot reach variables of this test. The list
          // is therefore hung on `window` and read back later with `page.evaluate`.
          const opened: string[] = [];
          Object.assign(window, { openedOutside: opened });
          // Records the address and opens nothing. Null is also what browsers return when a window
          // is not opened.
          window.open = (address?: string | URL) => {
            opened.push(String(address));
            return null;
          };
        });
      },
    });
    const { page } = open;
    await navigateInPage(page, 'Help');
    const first = page.getByRole('button', { name: 'How do I apply for a job?' });
    const second = page.getByRole('button', { name: 'Why do I need a complete profile?' });
    await first.focus();
    // The first answer starts open, so Enter closes it. The next Tab then has to land directly on
    // the second question.
    await page.keyboard.press('Enter');
    expect(await first.getAttribute('aria-expanded')).toBe('false');
    await page.keyboard.press('Tab');
    expect(await second.evaluate((element) => element === document.activeElement)).toBe(true);
    await page.keyboard.press(' ');
    await waitFor('the second answer', async () => (await second.getAttribute('aria-expanded')) === 'true');
    await page.screenshot({ path: `${SHOTS}/help-420.png`, fullPage: true });
    await expectAccessible(page, 'Help at 420 px');

    const email = page.getByRole('button', { name: 'Email us' });
    await email.click();
    await email.click({ modifiers: ['Control'] });
    await email.click({ modifiers: ['Shift'] });
    const opened = await page.evaluate(() => (window as unknown as { openedOutside: string[] }).openedOutside);
    // `toEqual` compares the length as well: a plain, a Control and a Shift click must give
    // exactly three entries. Each must be a mailto address with one @ and text on both sides of
    // it.
    expect(opened).toEqual(Array(3).fill(expect.stringMatching(/^mailto:[^@]+@[^@]+$/)));
    expect((await currentRoute(page))?.name).toBe('Help');
  });
});
