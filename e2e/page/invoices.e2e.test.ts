/*
 * Drives the Invoices screen and its PDF viewer in a browser against the sample portal, whose
 * records and faults each test sets for itself. A test goes to the list with showInvoices, presses
 * View or Download on a card found by its invoice number, then checks the screen and the requests
 * the portal recorded. The PDF is drawn inside a separate frame, so its pages are read through
 * that frame and only after the drawing marker has gone. The tests share the variable open, which
 * each one assigns before use.
 */
import type { Frame, Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DAMAGED_INVOICE, MISSING_INVOICE, UNREADABLE_INVOICE } from '../../sample-portal/data/invoices';
import { SECOND_PERSON } from '../../sample-portal/data/people';
import { waitFor, waitForQuiet } from '../wait';
import { expectAccessible } from './accessibility';
import { currentRoute, navigateInPage } from './pageNavigation';
import type { SignedInPage } from './signedInPage';
import { signedInPagePerTest } from './signedInPagePerTest';
import { signOutAndLogIn } from './switchPerson';

const SHOTS = 'artifacts/invoices';
/**
 * Cards are found by these numbers, while the portal's paths use ids: 9101 for FIRST and 9087 for
 * SECOND.
 */
const FIRST = 'QV/26-27/000418';
const SECOND = 'QV/26-27/000377';

describe('tax invoices on the sample portal', () => {
  let open: SignedInPage | null = null;
  const openPage = signedInPagePerTest(SHOTS);

  // Each card has its own View and Download, so buttons are looked up inside one card.
  const card = (page: Page, number: string) => page.getByRole('group', { name: `Invoice ${number}` });
  const viewer = (page: Page) => page.locator('[aria-modal="true"]');
  // Reads aria-disabled alone: a missing attribute gives null and counts as enabled, and so would
  // a button with only the plain disabled attribute.
  const isDisabled = async (button: Locator) => (await button.getAttribute('aria-disabled')) === 'true';
  // A frame filled through srcdoc reports this address. Until it exists find gives undefined, and
  // the wait goes on.
  const viewerFrame = (page: Page) => waitFor('the viewer frame', () => page.frames().find((f) => f.url() === 'about:srcdoc'));
  // Gives the labels in document order, so it proves which pages exist and their sequence, not
  // that anything is drawn on them. Playwright evaluates from outside the page, so the frame's
  // sandbox does not stop it.
  const drawnPages = (frame: Frame) => frame.$$eval('canvas', (list) => list.map((c) => c.getAttribute('aria-label')));

  async function showInvoices(page: Page, first = FIRST) {
    // Moves by route inside the running app, then waits for a card, so that the list has arrived
    // before a test checks or presses anything.
    await navigateInPage(page, 'Invoices');
    await card(page, first).waitFor();
  }

  it.each([420, 800, 1280])('lists every invoice with the totals over numbers and texts (%i px)', async (width) => {
    open = await openPage({ width });
    const { page } = open;
    await showInvoices(page);
    await page.getByText('Issued by Tovan Larimore Private Limited · GSTIN 00AAAAA0000A1Z0').waitFor();
    // 470.82 + "1000.00" + 6000, and 71.82 + "152.54" + "915.25"
    for (const value of ['₹7,470.82', '₹1,139.61']) await page.getByText(value, { exact: true }).waitFor();
    // The two parts add up to the invoice's total: 847.46 + 152.54 = 1000.00, which the next check
    // finds exactly once on the card.
    await card(page, SECOND).getByText('₹847.46 + GST ₹152.54').waitFor();
    expect(await card(page, SECOND).getByText('₹1,000.00', { exact: true }).count()).toBe(1);
    await page.getByText('Your state, for the tax invoice').waitFor();
    await page.screenshot({ path: `${SHOTS}/list-${width}.png`, fullPage: true });
    await expectAccessible(page, 'Tax invoices');
  });

  it('shows an unreadable amount as a dash, says the totals leave it out, and counts a null list as none', async () => {
    // The record is added before the page opens, so the first read of the list includes it. void
    // drops the new length that push returns.
    open = await openPage({ width: 420, preparePortal: (portal) => void portal.state.recordsOf('kavya.raghunathan@example.in').invoices?.push(UNREADABLE_INVOICE) });
    const { page } = open;
    await showInvoices(page);
    await card(page, UNREADABLE_INVOICE.number).getByText('—', { exact: true }).waitFor();
    await page.getByText('1 amount could not be read and is left out of the totals.').waitFor();
    // The tax total grows from 1,139.61 by 180.00. The added invoice's readable tax is still
    // counted, and only its unreadable amount is left out.
    await page.getByText('₹1,319.61', { exact: true }).waitFor();
    await page.screenshot({ path: `${SHOTS}/unreadable-hero-420.png` });
    await card(page, UNREADABLE_INVOICE.number).scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${SHOTS}/unreadable-420.png`, fullPage: true });
    // The first session ends here, and open then points to a second person whose list is empty.
    await open.close();

    open = await openPage({ width: 420, email: SECOND_PERSON.email });
    await navigateInPage(open.page, 'Invoices');
    await open.page.getByText('No invoices yet').waitFor();
    // Without invoices the totals are not drawn at all, rather than shown as zero.
    expect(await open.page.getByText('Total paid').count()).toBe(0);
    await open.page.screenshot({ path: `${SHOTS}/empty-420.png`, fullPage: true });
    await expectAccessible(open.page, 'Tax invoices, empty');
  });

  it('holds every button on "Opening…" while a slowed PDF arrives, then opens the viewer; Escape and back close it', async () => {
    open = await openPage({ width: 800 });
    const { page, portal } = open;
    await showInvoices(page);
    // Holds the PDF back for 2.5 s so that the "Opening…" state lasts long enough to be checked.
    portal.state.addFault('GET /payments/invoices/9101/pdf/', { kind: 'delay', ms: 2500 });
    await card(page, FIRST).getByRole('button', { name: 'View' }).click();
    const opening = card(page, FIRST).getByRole('button', { name: 'Opening…' });
    // View and Download of this card both take the new label, so two buttons match it and none is
    // found as "View" until the PDF is in.
    await waitFor('both buttons to say so', async () => (await opening.count()) === 2);
    expect(await Promise.all([opening.first(), opening.last()].map(isDisabled))).toEqual([true, true]);
    // The other card's buttons keep their names but are disabled too, so a second invoice cannot
    // be opened while one is on its way.
    for (const name of ['View', 'Download']) expect(await isDisabled(card(page, SECOND).getByRole('button', { name }))).toBe(true);
    await page.screenshot({ path: `${SHOTS}/opening-800.png` });

    await viewer(page).getByText(FIRST).waitFor();
    expect(await viewer(page).getAttribute('aria-label')).toBe(`Invoice ${FIRST}`);
    await viewer(page).getByRole('button', { name: 'Download' }).waitFor();
    // The marker stays for as long as pages are being drawn. Reading the canvases earlier could
    // find too few.
    await page.getByTestId('invoice-drawing').waitFor({ state: 'detached' });
    expect(await drawnPages(await viewerFrame(page))).toEqual(['Page 1 of 1']);
    await page.screenshot({ path: `${SHOTS}/viewer-800.png` });
    await expectAccessible(page, 'the invoice viewer');
    await page.keyboard.press('Escape');
    await viewer(page).waitFor({ state: 'detached' });
    // Escape closes the viewer only: the person stays on Invoices, and the check below finds the
    // card's button usable again.
    expect((await currentRoute(page))?.name).toBe('Invoices');
    expect(await isDisabled(card(page, FIRST).getByRole('button', { name: 'View' }))).toBe(false);

    await card(page, SECOND).getByRole('button', { name: 'View' }).click();
    await viewer(page).getByText(SECOND).waitFor();
    // Going back must use up the viewer's step in the history and not leave the list, so the route
    // is still Invoices afterwards.
    await page.goBack();
    await viewer(page).waitFor({ state: 'detached' });
    expect((await currentRoute(page))?.name).toBe('Invoices');
  });

  it('draws a three-page invoice in the sandboxed viewer frame, and a damaged one as its own line', async () => {
    open = await openPage({ width: 420, preparePortal: (portal) => void portal.state.recordsOf('kavya.raghunathan@example.in').invoices?.push(DAMAGED_INVOICE) });
    const { page } = open;
    await showInvoices(page);
    await card(page, 'QV/26-27/000291').getByRole('button', { name: 'View' }).click();
    await page.getByTestId('invoice-drawing').waitFor({ state: 'detached' });
    expect(await drawnPages(await viewerFrame(page))).toEqual(['Page 1 of 3', 'Page 2 of 3', 'Page 3 of 3']);
    // The value must be exactly this. Without allow-same-origin the frame gets an opaque origin,
    // so scripts in it cannot reach the page's document or storage.
    expect(await page.locator('iframe').getAttribute('sandbox')).toBe('allow-scripts');
    await page.screenshot({ path: `${SHOTS}/three-pages-420.png` });
    await expectAccessible(page, 'the invoice viewer with three pages');
    await page.setViewportSize({ width: 1280, height: 860 });
    // Widening from 420 to 1280 px keeps the three pages in order, and the check below sees that
    // the viewer is not back in its drawing state.
    expect(await drawnPages(await viewerFrame(page))).toEqual(['Page 1 of 3', 'Page 2 of 3', 'Page 3 of 3']);
    expect(await page.getByTestId('invoice-drawing').count()).toBe(0);
    await page.screenshot({ path: `${SHOTS}/three-pages-widened-1280.png` });
    await viewer(page).getByRole('button', { name: 'Close' }).click();
    await viewer(page).waitFor({ state: 'detached' });
    await page.setViewportSize({ width: 420, height: 860 });

    // This one is opened with the keyboard, so the Enter key is covered as well as the mouse.
    await card(page, DAMAGED_INVOICE.number).getByRole('button', { name: 'View' }).focus();
    await page.keyboard.press('Enter');
    // The marker must go when drawing fails too, or the viewer would seem busy for good. The
    // message stands inside the frame, where the pages would have been.
    await page.getByTestId('invoice-drawing').waitFor({ state: 'detached' });
    await (await viewerFrame(page)).getByText("Couldn't show this PDF.").waitFor();
    await page.screenshot({ path: `${SHOTS}/damaged-420.png` });
  });

  // The test's limit is raised to 60 s because the wait for the time-out message alone may take 30
  // s.
  it('gives up on a stalled PDF with its text, and says when the portal has none', async () => {
    open = await openPage({ width: 420, preparePortal: (portal) => void portal.state.recordsOf('kavya.raghunathan@example.in').invoices?.push(MISSING_INVOICE) });
    const { page, portal } = open;
    await showInvoices(page);
    // The answer is held for 40 s, longer than the 30 s allowed for the alert, so the message must
    // come from the page giving up by itself.
    portal.state.addFault('GET /payments/invoices/9087/pdf/', { kind: 'delay', ms: 40000 });
    await card(page, SECOND).getByRole('button', { name: 'View' }).click();
    await card(page, SECOND).getByRole('button', { name: 'Opening…' }).first().waitFor();
    await page.getByRole('alert').getByText('The server took too long to respond. Please try again.', { exact: true }).waitFor({ timeout: 30000 });
    // Giving up has to release the card's buttons and open no viewer; otherwise the person could
    // not try again.
    expect(await card(page, SECOND).getByRole('button', { name: 'Opening…' }).count()).toBe(0);
    expect(await viewer(page).count()).toBe(0);
    await page.screenshot({ path: `${SHOTS}/stalled-420.png` });

    // An invoice without a PDF gets a different text from the stalled one, so the two failures can
    // be told apart.
    await card(page, MISSING_INVOICE.number).getByRole('button', { name: 'View' }).click();
    await page.getByRole('alert').getByText("Couldn't open the invoice. Please try again.").waitFor();
    await expectAccessible(page, 'Tax invoices with an action error');
  }, 60000);

  it('shows no state box when the billing details answer is blank, and saves no state over them', async () => {
    open = await openPage({ width: 420, preparePortal: (portal) => portal.state.addFault('GET /payments/billing-details/', { kind: 'empty' }) });
    const { page, portal } = open;
    await showInvoices(page);
    // The state box is also missing before the details arrive. The test therefore waits for the
    // read and for the totals before it counts.
    await waitFor('the billing read', () => portal.state.apiRequests.some((r) => r.path === '/payments/billing-details/'));
    await page.getByText('Total paid').waitFor();
    expect(await page.getByText('Your state, for the tax invoice').count()).toBe(0);
    // A blank answer must not be taken for empty details and written back, so no PUT may have been
    // sent.
    expect(portal.state.apiRequests.filter((r) => r.method === 'PUT' && r.path === '/payments/billing-details/')).toEqual([]);
    await page.screenshot({ path: `${SHOTS}/billing-blank-420.png` });
  });

  it('reads the list once as it opens and once each time it gains focus again, keeping it on screen meanwhile (1280 px)', async () => {
    open = await openPage({ width: 1280 });
    const { page, portal } = open;
    // Method and exact path both count, so requests for a PDF or a link are not taken for reads of
    // the list.
    const reads = () => portal.state.apiRequests.filter((r) => r.method === 'GET' && r.path === '/payments/invoices/').length;
    // Watches the count of all API requests, so a late second read would show up before the number
    // of list reads is checked.
    const quiet = () => waitForQuiet('the page to stop calling', () => portal.state.apiRequests.length, 1200);
    await showInvoices(page);
    await quiet();
    // Opening the screen also gives it focus, and the two together must cause one read, not two.
    expect(reads()).toBe(1);

    await navigateInPage(page, 'Support');
    await waitFor('Support', async () => (await currentRoute(page))?.name === 'Support');
    await quiet();
    // Added only once the person is on Support and calls have stopped, so that the delay falls on
    // the read made on return.
    portal.state.addFault('GET /payments/invoices/', { kind: 'delay', ms: 4000 });
    // Listening starts before going back, since a response that came first would be missed. The
    // promise is awaited further down, after the checks made while the answer is held.
    const answered = page.waitForResponse((r) => r.request().method() === 'GET' && new URL(r.url()).pathname.endsWith('/payments/invoices/'), { timeout: 15000 });
    await page.goBack();
    await waitFor('Invoices again', async () => (await currentRoute(page))?.name === 'Invoices');
    await waitFor('the read of the new focus', () => reads() === 2);
    // The new read is held for 4 s, so a card on screen now comes from the earlier list.
    await card(page, FIRST).waitFor();
    await page.screenshot({ path: `${SHOTS}/focus-read-1280.png` });
    await answered;
    await quiet();
    // Still two: the arrival of the answer must not set off another read.
    expect(reads()).toBe(2);
  });

  it('shows a failing list with "Try again", which loads it', async () => {
    open = await openPage({ width: 1280 });
    const { page, portal } = open;
    portal.state.addFault('GET /payments/invoices/', { kind: 'status', status: 500 });
    await navigateInPage(page, 'Invoices');
    await page.getByText('Sample failure 500').waitFor();
    // A failed read must not look like an empty list, which would tell the person they have no
    // invoices.
    expect(await page.getByText('No invoices yet').count()).toBe(0);
    await page.screenshot({ path: `${SHOTS}/failed-1280.png`, fullPage: true });
    await expectAccessible(page, 'Tax invoices, failed');
    // The single fault was spent on the first read, so this one gets the real list, and the error
    // text has to go.
    await page.getByRole('button', { name: 'Try again' }).click();
    await card(page, FIRST).waitFor();
    expect(await page.getByText('Sample failure 500').count()).toBe(0);
  });

  it('hands the download link to the browser, from a card and from the viewer', async () => {
    open = await openPage({ width: 1280 });
    const { page, portal, context } = open;
    await showInvoices(page);
    const downloads = () => portal.state.allRequests.filter((r) => r.path.startsWith('/media/invoices/'));
    // The wait for the new tab is set up before the click, because a tab opened sooner would be
    // missed.
    const popup = context.waitForEvent('page');
    await card(page, FIRST).getByRole('button', { name: 'Download' }).click();
    await popup;
    // Yields the list only when it holds exactly one download; null keeps the wait going.
    const [fetched] = await waitFor('the link to be opened', () => (downloads().length === 1 ? downloads() : null));
    // The file name is the invoice number with its slashes turned to hyphens: QV/26-27/000418
    // becomes QV-26-27-000418.pdf.
    expect(fetched?.path).toMatch(/^\/media\/invoices\/[0-9a-f]{24}\/QV-26-27-000418\.pdf$/);
    expect(portal.state.apiRequests.filter((r) => r.path === '/payments/invoices/9101/link/').map((r) => r.method)).toEqual(['POST']);
    // The app's own tab must stay where it was while the link opens in another.
    expect(page.url()).toBe(portal.pageUrl);

    await card(page, SECOND).getByRole('button', { name: 'View' }).click();
    await viewer(page).getByRole('button', { name: 'Download' }).click();
    await waitFor('the second link to be opened', () => downloads().length === 2);
    expect(downloads()[1]?.path).toMatch(/QV-26-27-000377\.pdf$/);
  });

  it('opens no download link that arrives after the person signed out and another signed in', async () => {
    const next = { email: 'ananya.iyer@example.in', password: 'Chennai@2026' };
    const lateMs = 5000;
    open = await openPage({
      width: 1280,
      preparePortal: (portal) => {
        portal.state.tour.markFinished(next.email);
        // The link's answer comes 5 s late, which leaves time to change the person before it
        // arrives.
        portal.state.addFault('POST /payments/invoices/9101/link/', { kind: 'late', ms: lateMs });
      },
    });
    const { page, portal, context } = open;
    await showInvoices(page);
    await card(page, FIRST).getByRole('button', { name: 'Download' }).click();
    await waitFor('the link call', () => portal.state.apiRequests.some((r) => r.path === '/payments/invoices/9101/link/'));
    // Taken after the portal has the request, so the end of the wait, reckoned from here, does not
    // fall before the late answer.
    const askedAt = Date.now();
    await page.getByRole('link', { name: /back/i }).filter({ visible: true }).click();
    await signOutAndLogIn(page, next);
    // Waits only for what is left of the 5 s and one second of margin. If changing the person took
    // 3 s, 3 s remain; after more than 6 s, Math.max makes it 0.
    await new Promise((resolve) => setTimeout(resolve, Math.max(0, askedAt + lateMs + 1000 - Date.now())));
    // A single tab and no request for the file show that the late link was dropped and not opened
    // for the next person.
    expect(context.pages()).toHaveLength(1);
    expect(portal.state.allRequests.filter((r) => r.path.startsWith('/media/invoices/'))).toEqual([]);
  });
});
