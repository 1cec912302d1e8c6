/*
 * Drives the course page through the moments when a person could be misled about money: a quote
 * that fails, an unreadable amount due, a declined payment and a seat booked but not yet paid off.
 * Faults are put into the sample portal before the page opens, then the texts, the label of the
 * main button and the portal's own record of gateway openings are checked. The main button's label
 * is the common signal: it names an amount once a usable quote is there and offers the payment
 * options otherwise.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { quoteCourse } from '../../sample-portal/data/courseQuote';
import type { SamplePortal } from '../../sample-portal/server';
import { waitFor } from '../wait';
import { expectAccessible } from './accessibility';
import { gatewayAtRest } from './checkoutGateway';
import { currentRoute, navigateInPage } from './pageNavigation';
import { signedInPagePerTest } from './signedInPagePerTest';

const SHOTS = 'artifacts/course-checkout';
/** Someone with no courses yet, so every way to buy is open. */
const NEW_LEARNER = 'asha.learner@example.in';
const EXCEL = { slug: 'excel-essentials-office-work', title: 'Excel Essentials for Office Work' };
const QUOTE_PATH = `GET /courses/${EXCEL.slug}/payment-plans/`;
const QUOTE_FAILED = "We couldn't load the ways to pay for this course.";

const primary = (page: Page) => page.getByTestId('checkout-primary');

/** Whether the element lies wholly inside the window, where the person can see it without scrolling. */
async function inView(page: Page, text: string): Promise<boolean> {
  // The box is measured from the top of the window and is null when the element is not visible,
  // which counts as out of view. In a window 800 high, a text at y 790 with height 20 ends at 810,
  // so it is cut off and the answer is false.
  const box = await page.getByText(text).boundingBox();
  const size = page.viewportSize();
  return Boolean(box && size && box.y >= 0 && box.y + box.height <= size.height);
}

/** The sample portal's own quote for the course, with its first plan's amount due today replaced. */
function quoteWithDueNow(portal: SamplePortal, dueNow: unknown): unknown {
  // The course must exist in the sample data; the assertion hides a missing one from the compiler,
  // and the quote would then be built from undefined.
  const course = portal.state.learning.courses.find((c) => c.slug === EXCEL.slug)!;
  const { upgrade: _upgrade, ...quote } = quoteCourse(course, undefined, '', null);
  const [first, ...rest] = quote.plans;
  const changed: Record<string, unknown> = { ...first };
  // Removing the key gives an answer without the field, a different case from one that carries
  // null.
  if (dueNow === undefined) delete changed.due_now;
  else changed.due_now = dueNow;
  return { ...quote, plans: [changed, ...rest] };
}

describe('the course checkout tells the person where they stand', () => {
  const openPage = signedInPagePerTest(SHOTS);

  async function openCourse(width: number, slug = EXCEL.slug, title = EXCEL.title, prepare?: (portal: SamplePortal) => void) {
    // The portal is prepared before the page is opened, so a fault is already waiting when the
    // course page asks for its quote.
    const open = await openPage({ width, email: NEW_LEARNER, preparePortal: prepare });
    await navigateInPage(open.page, 'CourseDetail', { slug, title });
    await primary(open.page).waitFor();
    return open;
  }

  it.each([420, 1280])('a quote that fails says so with Try again, in place of blocks that never fill (%i px)', async (width) => {
    // The retry further down has to succeed, so the test relies on this fault not answering the
    // second request for the quote.
    const { page } = await openCourse(width, EXCEL.slug, EXCEL.title, (portal) => portal.state.addFault(QUOTE_PATH, { kind: 'status', status: 500 }));
    await page.getByText(QUOTE_FAILED).waitFor();
    await expect(page.getByTestId('skeleton-block').count()).resolves.toBe(0);
    await expect(primary(page).getAttribute('aria-label')).resolves.toBe('See payment options');
    // With no plan to pay, pressing the main button brings the failure into view instead of
    // starting a payment.
    await primary(page).click();
    await waitFor('the failure to be scrolled to', () => inView(page, QUOTE_FAILED));
    await page.screenshot({ path: `${SHOTS}/quote-failed-${width}.png` });
    await expectAccessible(page, 'a course whose quote failed');
    await page.getByRole('button', { name: 'Try again' }).click();
    await waitFor('the plans', async () => (await primary(page).getAttribute('aria-label')) === 'Pay ₹1,180 now');
    await expect(page.getByText(QUOTE_FAILED).count()).resolves.toBe(0);
  });

  it.each<[string, unknown]>([
    ['missing', undefined],
    ['null', null],
    ['written with the rupee sign', '₹1,180'],
    ['negative', -1180],
    ['zero', 0],
  ])('an amount due today that is %s is never offered for payment', async (_name, dueNow) => {
    // The answer arrives normally and is complete except for the one amount, so this exercises the
    // page's reading of the quote, not its handling of a failed request.
    const { page, portal } = await openCourse(800, EXCEL.slug, EXCEL.title, (p) => p.state.addFault(QUOTE_PATH, { kind: 'odd-record', json: quoteWithDueNow(p, dueNow) }));
    await page.getByText(QUOTE_FAILED).waitFor();
    await expect(primary(page).getAttribute('aria-label')).resolves.toBe('See payment options');
    // The pattern allows a minus sign and an empty number, so "Pay ₹-1,180 now", "Pay ₹0 now" and
    // "Pay ₹ now" would each be caught.
    await expect(page.getByText(/Pay ₹-?[\d,]* now/).count()).resolves.toBe(0);
    await page.getByRole('button', { name: 'Try again' }).click();
    await waitFor('the readable plans', async () => (await primary(page).getAttribute('aria-label')) === 'Pay ₹1,180 now');
    expect(portal.state.gateway.opened).toHaveLength(0);
  });

  it('shows a declined payment by the pay button, where the person is', async () => {
    const { page } = await openCourse(420);
    await page.getByRole('button', { name: 'Your state, for the tax invoice: Choose your state' }).click();
    await page.getByRole('radio', { name: 'Karnataka' }).click();
    await page.getByText(/^Tax invoice to/).waitFor();
    await primary(page).click();
    await (await gatewayAtRest(page)).getByRole('button', { name: 'Decline payment', exact: true }).click();
    await page.getByText('Your bank declined this payment.').waitFor();
    // Read once, without scrolling or retrying: the message has to be in the window as soon as it
    // shows.
    expect(await inView(page, 'Your bank declined this payment.')).toBe(true);
    await page.screenshot({ path: `${SHOTS}/declined-by-the-dock-420.png` });
    await expectAccessible(page, 'a declined payment');
  });

  it('after a seat booking says the seat is held and what is left to pay', async () => {
    const { page } = await openCourse(420, 'tally-prime-gst-tds', 'Tally Prime with GST and TDS');
    await page.getByRole('button', { name: 'Not ready? Book a seat for ₹999' }).click();
    await (await gatewayAtRest(page)).getByRole('button', { name: 'Pay now', exact: true }).click();
    // The ₹999 paid here and the ₹12,000 named as remaining make a course price of ₹12,999.
    await page.getByText('Your seat is held. Pay the remaining ₹12,000 to unlock lessons and live classes.').waitFor();
    await expect(page.getByText('You can start learning now.').count()).resolves.toBe(0);
    await page.screenshot({ path: `${SHOTS}/seat-held-420.png` });
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await waitFor('the person\'s course', async () => (await currentRoute(page))?.name === 'LearningCourse');
    await page.getByText('Complete payment to unlock lessons').waitFor();
  });
});
