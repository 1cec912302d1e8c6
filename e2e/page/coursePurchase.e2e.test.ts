/*
 * Buys courses from start to finish against the sample portal: in full, by monthly payments, by
 * seat booking, as an upgrade and for free, along with failed and lost verifications. A test opens
 * the course page, chooses the billing state where a plan payment needs it, pays in the gateway's
 * frame, closes the alert and checks where the person lands. What the page shows is then compared
 * with the portal's state, which records requests, payments, admissions and analytics events.
 * Faults added to that state shape the answers, so they must be in place before the step that
 * triggers the request.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { newAdmission } from '../../sample-portal/data/checkout';
import { SAMPLE_PERSON } from '../../sample-portal/data/people';
import type { SamplePortal } from '../../sample-portal/server';
import { waitFor } from '../wait';
import { expectAccessible } from './accessibility';
import { gatewayAtRest } from './checkoutGateway';
import { currentRoute, navigateInPage, rootRouteNames } from './pageNavigation';
import type { SignedInPage } from './signedInPage';
import { signedInPagePerTest } from './signedInPagePerTest';

const SHOTS = 'artifacts/course-page';
const WIDTHS = [420, 800, 1280] as const;
/** Someone with no courses yet, so every way to buy is open. */
const NEW_LEARNER = 'asha.learner@example.in';

const primary = (page: Page) => page.getByTestId('checkout-primary');

describe('buying a course on the sample portal', () => {
  const openPage = signedInPagePerTest(SHOTS);

  // Leaving out the title opens the page as a link with just a slug would, so the page has to find
  // the name itself. The wait for the main button means callers get a page that can already be
  // acted on.
  async function openCourse(slug: string, title: string | undefined, width = 800, email = NEW_LEARNER, preparePortal?: (p: SamplePortal) => void): Promise<SignedInPage> {
    const open = await openPage({ width, email, preparePortal });
    await navigateInPage(open.page, 'CourseDetail', title ? { slug, title } : { slug });
    await primary(open.page).waitFor();
    return open;
  }

  // An entry is read as a list: the word "event", the event's name, then its parameters, which are
  // what is returned. Other kinds of entries are left out.
  const events = (portal: SamplePortal, name: string) =>
    portal.state.analytics.entries.filter((e) => e[0] === 'event' && e[1] === name).map((e) => e[2] as Record<string, unknown>);
  /** The newest event of that name once the analytics stand-in has it (the tag sends on its own time). */
  const lastEvent = (portal: SamplePortal, name: string) => waitFor(`a "${name}" event`, () => events(portal, name).at(-1));
  // Matches the exact path and method, so quotes for another course do not count.
  const quoteCalls = (portal: SamplePortal, slug: string) =>
    portal.state.apiRequests.filter((r) => r.method === 'GET' && r.path === `/courses/${slug}/payment-plans/`);

  /** The tax invoice's state, asked once before the first plan payment. */
  async function chooseBillingState(page: Page): Promise<void> {
    await page.getByRole('button', { name: 'Your state, for the tax invoice: Choose your state' }).click();
    await page.getByRole('radio', { name: 'Karnataka' }).click();
    await page.getByText(/^Tax invoice to/).waitFor();
  }

  async function payInGateway(page: Page): Promise<void> {
    await (await gatewayAtRest(page)).getByRole('button', { name: 'Pay now', exact: true }).click();
  }

  // Waits for the route to change, then checks that the course page has left the root routes, so
  // going back cannot return the person to a checkout already paid. The route's parameters are
  // returned so the caller can check which admission was opened.
  async function landOnCourse(page: Page): Promise<Record<string, unknown>> {
    await waitFor('the person\'s course', async () => (await currentRoute(page))?.name === 'LearningCourse');
    expect(await rootRouteNames(page)).not.toContain('CourseDetail');
    return (await currentRoute(page))?.params ?? {};
  }

  // The exact match matters because the titles are close: "You're enrolled" for a full payment
  // does not match "You're enrolled!" for the monthly plan.
  async function closeAlert(page: Page, title: string): Promise<void> {
    await page.getByText(title, { exact: true }).waitFor();
    await page.getByRole('button', { name: 'OK' }).click();
  }

  it.each(WIDTHS)('shows a course with levels, its plans and curriculum at %i px', async (width) => {
    const { page, portal } = await openCourse('python-for-data-science', 'Python for Data Science', width);
    await page.getByRole('radio', { name: 'Pro, ₹39,999, recommended' }).waitFor();
    await waitFor('the quote for the named level', () => portal.state.apiRequests.some((r) => r.path === '/courses/python-for-data-science/payment-plans/' && r.method === 'GET'));
    // The saving is measured against the monthly plan's total: ₹43,999 less ₹39,999 is ₹4,000.
    await page.getByRole('radio', { name: /^Pay in full, ₹39,999, save ₹4,000$/ }).waitFor();
    await page.getByText('Increase your advance to ₹16,800 to unlock this plan').waitFor();
    await page.screenshot({ path: `${SHOTS}/levels-${width}.png`, fullPage: true });
    await expectAccessible(page, 'the course page');
    await page.getByRole('button', { name: /Data with pandas/ }).click();
    await page.getByText('DataFrames').waitFor();
  });

  it('pays in full through the gateway, reports the amounts without GST and lands on the course', async () => {
    // Opened without a title, so the header falls back to the plain word "Course", which the next
    // step waits for.
    const { page, portal, email } = await openCourse('excel-essentials-office-work', undefined, 420);
    await page.getByText('Course', { exact: true }).first().waitFor();
    await expect(primary(page).getAttribute('aria-label')).resolves.toBe('Pay ₹1,180 now');
    // Until the person's state for the tax invoice is known, the plan cannot be paid.
    await waitFor('the pay button to wait for the billing state', async () => (await primary(page).getAttribute('aria-disabled')) === 'true');
    await chooseBillingState(page);
    await primary(page).click();
    await payInGateway(page);
    await closeAlert(page, "You're enrolled");
    const params = await landOnCourse(page);
    const admission = portal.state.recordsOf(email).admissions.find((a) => a.course.slug === 'excel-essentials-office-work');
    // The id is compared with the admission the portal created for this person, which proves that
    // the page opened the new course and not merely some course.
    expect(params).toMatchObject({ admissionId: admission?.id, title: 'Excel Essentials for Office Work' });
    expect(portal.state.learning.coursePayments).toMatchObject([{ amount: 1180, purpose: 'plan' }]);
    // The charge of 1180 includes 18% GST: 1180 / 1.18 = 1000 is reported as the value, and the
    // remaining 180 goes out as tax with the purchase.
    expect(await lastEvent(portal, 'begin_checkout')).toMatchObject({ value: 1000, items: [{ item_category2: 'Pay in full', price: 1000 }] });
    expect(await lastEvent(portal, 'purchase')).toMatchObject({ value: 1000, tax: 180, transaction_id: portal.state.learning.coursePayments[0]?.paymentId });
    // Viewing reports the price with GST, unlike the checkout and purchase events, so the 1180
    // here is not a slip.
    expect(await lastEvent(portal, 'view_item')).toMatchObject({ value: 1180 });
  });

  it('follows the typed advance with its quote, drops an older answer and pays six months by subscription', async () => {
    const { page, portal } = await openCourse('python-for-data-science', 'Python for Data Science');
    await page.getByRole('radio', { name: /^6 monthly payments/ }).click();
    const field = page.getByRole('textbox', { name: 'Advance to pay today' });
    // Typed key by key so that the field's filtering runs on each character: the letter is dropped
    // and "123" remains.
    await field.pressSequentially('12a3');
    await expect(field.inputValue()).resolves.toBe('123');
    await field.fill('');
    // The answer for 15000 comes late, after the answer for 20000.
    portal.state.addFault('GET /courses/python-for-data-science/payment-plans/', { kind: 'late', ms: 1500 });
    // Counted before typing, so the wait below sees a new request and not one made earlier. The
    // second amount is typed once that request is out, which ensures the late answer belongs to
    // 15000.
    const asked = quoteCalls(portal, 'python-for-data-science').length;
    await field.fill('15000');
    await waitFor('the quote for 15000 to be asked', () => quoteCalls(portal, 'python-for-data-science').length > asked);
    await field.fill('20000');
    // The total is ₹43,999. After an advance of 20000, 23999 is left; five whole payments of 4799
    // make 23995, and the odd 4 rupees are added to today's amount, giving 20004.
    await page.getByText('₹20,004 today, then 5 × ₹4,799 every 28 days').waitFor();
    // Outlasts the 1500 ms delay, so the older answer has had time to arrive before the text is
    // checked again. Without this pause the check would pass even if that answer replaced the
    // newer one.
    await page.waitForTimeout(1600);
    await expect(page.getByText('₹20,004 today, then 5 × ₹4,799 every 28 days').count()).resolves.toBe(1);
    await expect(primary(page).getAttribute('aria-label')).resolves.toBe('Pay ₹20,004 now');
    await page.getByText('The rest is auto-debited every 28 days by UPI Autopay, card or bank mandate. You approve it once.').waitFor();
    await chooseBillingState(page);
    await page.screenshot({ path: `${SHOTS}/six-months-800.png` });
    await primary(page).click();
    await payInGateway(page);
    await page.getByText('Your lessons and live classes are open. The rest is collected automatically every 28 days.').waitFor();
    await closeAlert(page, "You're enrolled!");
    await landOnCourse(page);
    expect(portal.state.learning.coursePayments).toMatchObject([{ amount: 20004, purpose: 'plan' }]);
    expect(await lastEvent(portal, 'begin_checkout')).toMatchObject({ items: [{ item_category2: '6 monthly payments', item_variant: 'Pro' }] });
  });

  it('shows the payment id when verification fails, reloads and stays on the page', async () => {
    const { page, portal } = await openCourse('excel-essentials-office-work', 'Excel Essentials for Office Work');
    // The payment itself goes through in the gateway; it is the confirmation afterwards that is
    // refused, so the person may have been charged and needs the payment id.
    portal.state.addFault('POST /payments/verify/', { kind: 'status', status: 400, json: { detail: 'Payment signature mismatch.' } });
    const checkoutReads = () => portal.state.apiRequests.filter((r) => r.method === 'GET' && r.path.endsWith('/excel-essentials-office-work/checkout/')).length;
    await chooseBillingState(page);
    // Read just before paying, so the growth checked below comes from the reload after the failure
    // and not from the page's first load.
    const before = checkoutReads();
    await primary(page).click();
    await payInGateway(page);
    // The id is created during the payment, so it is taken from the portal's gateway record to
    // build the exact message expected.
    const paymentId = await waitFor('the gateway payment', () => portal.state.gateway.payments[0]?.paymentId);
    await page.getByText(`We couldn't confirm the payment. Payment signature mismatch. If you were charged, contact support with payment ID ${paymentId}.`).waitFor();
    await waitFor('the page to load again', () => checkoutReads() > before);
    expect((await currentRoute(page))?.name).toBe('CourseDetail');
    // A payment that was not confirmed must not be reported as a sale.
    expect(events(portal, 'purchase')).toHaveLength(0);
    await page.screenshot({ path: `${SHOTS}/verify-failed-800.png` });
    await expectAccessible(page, 'the course page after a failed verification');
  });

  it('sends the same result again when the verification answer is lost, and is charged once', async () => {
    const { page, portal } = await openCourse('excel-essentials-office-work', 'Excel Essentials for Office Work');
    // The first verification reaches the portal but its answer does not reach the page, so the
    // page cannot tell whether the payment was recorded.
    portal.state.addFault('POST /payments/verify/', { kind: 'lost-answer' });
    await chooseBillingState(page);
    await primary(page).click();
    await payInGateway(page);
    await closeAlert(page, "You're enrolled");
    await landOnCourse(page);
    const verifies = portal.state.apiRequests.filter((r) => r.path === '/payments/verify/');
    expect(verifies).toHaveLength(2);
    // Equal bodies show that the page repeats the result it already has instead of starting a new
    // payment, which is how one charge stays one charge.
    expect(verifies[1]?.body).toEqual(verifies[0]?.body);
    expect(portal.state.learning.coursePayments).toHaveLength(1);
    // Events arrive on their own time, so one is awaited before counting. Counting at once could
    // find none and say nothing about a duplicate.
    await lastEvent(portal, 'purchase');
    expect(events(portal, 'purchase')).toHaveLength(1);
  });

  it('opens the Learning tab when a verified payment names no admission to open', async () => {
    const { page, portal } = await openCourse('excel-essentials-office-work', 'Excel Essentials for Office Work');
    // The answer is a success, but its enrolment is empty, so there is no admission id to open the
    // course with.
    portal.state.addFault('POST /payments/verify/', { kind: 'odd-record', json: { message: 'Payment received', enrolment: {} } });
    await chooseBillingState(page);
    await primary(page).click();
    await payInGateway(page);
    await closeAlert(page, 'Payment received');
    await waitFor('the Learning tab', async () => (await currentRoute(page))?.name === 'Learning');
    await page.getByRole('heading', { name: 'Learning' }).waitFor();
  });

  it('books a seat, then pays the rest in full on the same admission', async () => {
    const { page, portal, email } = await openCourse('tally-prime-gst-tds', 'Tally Prime with GST and TDS', 420);
    // A seat booking goes straight to the gateway, without the billing state that the plan payment
    // further down asks for.
    await page.getByRole('button', { name: 'Not ready? Book a seat for ₹999' }).click();
    await payInGateway(page);
    await closeAlert(page, 'Your seat is booked');
    await landOnCourse(page);
    expect(await lastEvent(portal, 'begin_checkout')).toMatchObject({ items: [{ item_category2: 'Seat booking' }] });

    await navigateInPage(page, 'CourseDetail', { slug: 'tally-prime-gst-tds', title: 'Tally Prime with GST and TDS' });
    // Matched as part of a longer text. The ₹999 is taken off the price of ₹12,999, which leaves
    // the ₹12,000 on the button.
    await page.getByText('Your ₹999 already paid counts towards it.', { exact: false }).waitFor();
    await expect(page.getByRole('button', { name: /^Not ready\? Book a seat/ }).count()).resolves.toBe(0);
    await expect(primary(page).getAttribute('aria-label')).resolves.toBe('Pay ₹12,000 now');
    await chooseBillingState(page);
    await page.screenshot({ path: `${SHOTS}/after-booking-420.png`, fullPage: true });
    await primary(page).click();
    await payInGateway(page);
    await closeAlert(page, "You're enrolled");
    await landOnCourse(page);
    // One admission and two payments that both carry its id show that the second payment completed
    // the booking instead of enrolling the person twice.
    const admissions = portal.state.recordsOf(email).admissions.filter((a) => a.course.slug === 'tally-prime-gst-tds');
    expect(admissions).toHaveLength(1);
    expect(portal.state.learning.coursePayments.map((p) => p.amount)).toEqual([999, 12000]);
    expect(new Set(portal.state.learning.coursePayments.map((p) => p.admissionId))).toEqual(new Set([admissions[0]?.id]));
  });

  it('enrols in a free course without the gateway', async () => {
    const { page, portal } = await openCourse('interview-skills-crash-course', 'Interview Skills Crash Course', 1280);
    await page.getByText('Free', { exact: true }).waitFor();
    await page.getByText('Secure payment by Razorpay').waitFor();
    // A free course has no plans to choose from, so the page should not ask for a quote at all.
    expect(quoteCalls(portal, 'interview-skills-crash-course')).toHaveLength(0);
    await page.screenshot({ path: `${SHOTS}/free-1280.png` });
    await expectAccessible(page, 'a free course');
    await expect(primary(page).getAttribute('aria-label')).resolves.toBe('Enrol for free');
    await primary(page).click();
    await landOnCourse(page);
    // Checked after landing on the course, when the enrolment is over and a gateway opening would
    // already have been recorded.
    expect(portal.state.gateway.opened).toHaveLength(0);
    expect(events(portal, 'begin_checkout')).toHaveLength(0);
  });

  it('offers an upgrade to a level the person lacks', async () => {
    // Runs before the page opens, so the person already owns the lower level when the course
    // loads. The tier comes after the spread and so overrides whatever the new admission holds.
    const ownsCore = (p: SamplePortal) => {
      const python = p.state.learning.courses.find((c) => c.slug === 'python-for-data-science')!;
      p.state.recordsOf(NEW_LEARNER).admissions.push({ ...newAdmission(905, python, new Date(), 0), tier: 'core' });
    };
    const { page, portal } = await openCourse('python-for-data-science', 'Python for Data Science', 800, NEW_LEARNER, ownsCore);
    await page.getByRole('radio', { name: 'Core, ₹29,999, your plan' }).waitFor();
    await expect(page.getByRole('textbox', { name: 'Advance to pay today' }).count()).resolves.toBe(0);
    await expect(page.getByRole('radio', { name: /monthly payments/ }).count()).resolves.toBe(0);
    // The upgrade costs the difference between the levels: ₹39,999 for Pro less ₹29,999 for Core
    // is ₹10,000. It is paid at once, which is why neither the advance field nor the monthly plans
    // may show.
    await expect(primary(page).getAttribute('aria-label')).resolves.toBe('Pay ₹10,000 now');
    await chooseBillingState(page);
    await page.screenshot({ path: `${SHOTS}/upgrade-800.png`, fullPage: true });
    await primary(page).click();
    await payInGateway(page);
    await closeAlert(page, 'Your level is upgraded');
    await landOnCourse(page);
    expect(await lastEvent(portal, 'begin_checkout')).toMatchObject({ items: [{ item_category2: 'Upgrade', item_variant: 'Pro' }] });
  });

  it('opens a course on a running plan, and says when a course is paid in full', async () => {
    // Signs in as the sample person, whose records already hold this course on a running plan, so
    // the main button leads to the course instead of to a payment.
    const { page } = await openCourse('full-stack-web-development', 'Full Stack Web Development', 800, SAMPLE_PERSON.email);
    await page.getByText('Your payment plan is active. The rest is collected automatically every 30 days.').waitFor();
    await expect(primary(page).getAttribute('aria-label')).resolves.toBe('Go to course');
    await primary(page).click();
    // The id belongs to an admission in the sample data, not to one made by this test, so changing
    // that data means changing this number.
    expect(await landOnCourse(page)).toMatchObject({ admissionId: 501 });

    await navigateInPage(page, 'CourseDetail', { slug: 'tally-prime-gst-tds', title: 'Tally Prime with GST and TDS' });
    await page.getByText("You're fully enrolled in this course.").waitFor();
    await page.screenshot({ path: `${SHOTS}/fully-enrolled-800.png` });
    await expectAccessible(page, 'a course paid in full');
  });

  it('waits for a slow portal behind its skeleton, and shows a failing one in the banner', async () => {
    const { page, portal } = await openCourse('excel-essentials-office-work', 'Excel Essentials for Office Work', 420);
    // Added after the first course has loaded, so the delay falls on the next course. The 1.5 s
    // leave room to see the skeleton and take its picture before the heading arrives.
    portal.state.addFault('GET /courses/data-analytics-excel-sql-power-bi/', { kind: 'delay', ms: 1500 });
    await navigateInPage(page, 'CourseDetail', { slug: 'data-analytics-excel-sql-power-bi' });
    await page.getByTestId('skeleton-block').first().waitFor();
    await page.screenshot({ path: `${SHOTS}/slow-420.png` });
    await page.getByRole('heading', { name: 'Data Analytics with Excel, SQL and Power BI' }).waitFor();

    portal.state.addFault('GET /courses/medical-coding-icd-10/', { kind: 'status', status: 500 });
    await navigateInPage(page, 'CourseDetail', { slug: 'medical-coding-icd-10' });
    // The wait is for the text of the portal's failure, so the banner must show the reason and not
    // just an empty page.
    await page.getByText('Sample failure 500').waitFor();
    await page.screenshot({ path: `${SHOTS}/failed-420.png` });
    await expectAccessible(page, 'a course page that failed to load');
  });
});
