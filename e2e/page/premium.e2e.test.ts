/*
 * Drives the Premium page against the sample portal: buying, switching and cancelling plans,
 * saving job list choices, and what shows when the portal is slow or failing. The premium helper
 * opens the page; openYourPlan then reveals the plan rows, and a row's button opens its buy sheet,
 * from which a test goes on to the gateway or straight to a switch. Tests check both ends, the
 * text on the page and the requests, analytics and payments the portal recorded. Slow and failing
 * answers come from faults added to the portal's state, before the page opens when its first reads
 * must meet them.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { SECOND_PERSON } from '../../sample-portal/data/people';
import type { SamplePortal } from '../../sample-portal/server';
import { waitFor } from '../wait';
import { expectAccessible } from './accessibility';
import { checkoutGateway, gatewayAtRest } from './checkoutGateway';
import { navigateInPage } from './pageNavigation';
import type { SignedInPageOptions } from './signedInPage';
import { signedInPagePerTest } from './signedInPagePerTest';

const SHOTS = 'artifacts/payments';

/** A plan's buy sheet: the row it is opened from, the row's button, what the sheet says first, and its buy button. */
interface BuySheet {
  plan: string;
  opens: string;
  /**
   * Set only where the sheet must name the plan being replaced; openBuySheet waits for it when it
   * is there.
   */
  says?: string;
  /**
   * Anchored at both ends, so finding the button also checks the full price on it.
   */
  buy: RegExp;
}

/**
 * The prices include tax: 199 plus 35.82 is 234.82. boost_wfh appears twice because its row and
 * sheet read differently for someone who already has the Full-time Boost and someone who has no
 * boost to replace.
 */
const SHEETS = {
  freelanceListing: { plan: 'freelancer_basic', opens: 'Get Freelance Listing', buy: /^Get listed for ₹234\.82$/ },
  freelancePro: { plan: 'freelancer_pro', opens: 'Get Freelance Pro', buy: /^Get Pro for ₹529\.82$/ },
  switchToBoostEverywhere: { plan: 'boost_wfh', opens: 'Switch Boost Everywhere', says: 'This replaces your Full-time Boost plan.', buy: /^Boost for ₹588\.82$/ },
  switchToPartTime: { plan: 'boost_part_time', opens: 'Switch Part-time Boost', says: 'This replaces your Full-time Boost plan.', buy: /^Boost for ₹293\.82$/ },
  boostEverywhere: { plan: 'boost_wfh', opens: 'Get Boost Everywhere', buy: /^Boost for ₹588\.82$/ },
} satisfies Record<string, BuySheet>;

/** What the person presses on the gateway's page. */
type GatewayChoice = 'Pay now' | 'Close' | 'Decline payment';

describe('Premium plans and job preferences on the sample portal', () => {
  const openPage = signedInPagePerTest(SHOTS);

  // Common start of these tests: opens the signed-in page, moves to Premium and waits for its
  // heading text. That text does not depend on the plans having loaded, so a test of slow or
  // failed reads can start here too.
  async function premium(width: number, options: Partial<SignedInPageOptions> = {}): Promise<{ page: Page; portal: SamplePortal }> {
    const open = await openPage({ width, ...options });
    const errors: string[] = [];
    // Attached before moving to Premium, so errors thrown while it first renders are caught. They
    // are compared once, when the heading text is up.
    open.page.on('pageerror', (error) => errors.push(error.message));
    await navigateInPage(open.page, 'Premium');
    await open.page.getByText('Choose what recruiters can find you for.').waitFor();
    expect(errors).toEqual([]);
    return { page: open.page, portal: open.portal };
  }

  // An entry is a list of kind, event name and values; only the values are returned, oldest first,
  // so at(-1) is the latest event.
  const events = (portal: SamplePortal, name: string) =>
    portal.state.analytics.entries.filter((e) => e[0] === 'event' && e[1] === name).map((e) => e[2] as Record<string, unknown>);
  // Gives a new list of the requests made so far, not a live one. Inside waitFor it has to be
  // called again on each try.
  const calls = (portal: SamplePortal, method: string, path: string) => portal.state.apiRequests.filter((r) => r.method === method && r.path === path);
  const row = (page: Page, code: string) => page.getByTestId(`plan-row-${code}`);
  /** A button of the open buy sheet (the freelance card under it may carry the same words). */
  const sheetButton = (page: Page, name: RegExp) => page.getByRole('dialog').last().getByRole('button', { name });

  async function openYourPlan(page: Page): Promise<void> {
    await page.getByRole('button', { name: 'Manage' }).click();
    await page.getByTestId('your-plan').waitFor();
  }

  async function chooseState(page: Page, state: string): Promise<void> {
    // The button carries this name only while no state is chosen, so this works once per person.
    // Later purchases must leave the state out.
    await page.getByRole('button', { name: 'Your state, for the tax invoice: Choose your state' }).click();
    await page.getByRole('radio', { name: state }).click();
    // The invoice line naming the state shows that the choice was taken up, so callers can go on
    // to the buy button.
    await page.getByText(new RegExp(`^Tax invoice to you, ${state}`)).waitFor();
  }

  async function gatewayOpen(page: Page): Promise<void> {
    await gatewayAtRest(page);
    // Waited for by its attributes in the app's own document, while the buttons inside are reached
    // through checkoutGateway.
    await page.locator('[aria-modal="true"][role="dialog"][aria-label="Secure checkout"]').waitFor();
  }

  async function openBuySheet(page: Page, sheet: BuySheet): Promise<void> {
    await row(page, sheet.plan).getByRole('button', { name: sheet.opens }).click();
    // Checked before anything is bought, so a switch that failed to name the plan it replaces
    // stops the test here.
    if (sheet.says) await page.getByText(sheet.says).waitFor();
  }

  /** With Your plan open: the plan's sheet, the state when one is given (the first payment asks), then its buy button. */
  async function buy(page: Page, sheet: BuySheet, state?: string): Promise<void> {
    await openBuySheet(page, sheet);
    // Left out when the state is already saved, as in a second purchase by the same person.
    if (state) await chooseState(page, state);
    await sheetButton(page, sheet.buy).click();
  }

  /** Buys as `buy` does, waits for the gateway to open over the app, and answers it. */
  async function buyThroughGateway(page: Page, sheet: BuySheet, choice: GatewayChoice, state?: string): Promise<void> {
    // Only for purchases that need a payment. A switch the portal makes at once never opens the
    // gateway and would wait here in vain; such tests call buy.
    await buy(page, sheet, state);
    await gatewayOpen(page);
    await checkoutGateway(page).getByRole('button', { name: choice, exact: true }).click();
  }

  // The steps are written out instead of using buyThroughGateway, because the sheet, the gateway
  // and the row are each checked on the way.
  it.each([420, 1280])('buys a plan through the gateway at %i px; it shows as active only once the portal verified it', async (width) => {
    const { page, portal } = await premium(width);
    await page.screenshot({ path: `${SHOTS}/premium-${width}.png` });
    await expectAccessible(page, 'Premium');
    await openYourPlan(page);
    await openBuySheet(page, SHEETS.freelanceListing);
    await page.getByRole('heading', { name: 'Get listed for freelance work' }).waitFor();
    const buyButton = sheetButton(page, SHEETS.freelanceListing.buy);
    // The state for the tax invoice comes first: the button waits for it.
    await page.getByText('Asked once and saved for your next payments.').waitFor();
    expect(await buyButton.getAttribute('aria-disabled')).toBe('true');
    await page.screenshot({ path: `${SHOTS}/premium-sheet-${width}.png` });
    await expectAccessible(page, 'the buy sheet');
    await chooseState(page, 'Karnataka');
    // Choosing the state saves the billing details at once, before any payment. The pincode goes
    // with it although only the state was picked.
    expect(calls(portal, 'PUT', '/payments/billing-details/').at(-1)?.body).toMatchObject({ state_code: '29', pincode: '560038' });
    // The button may wait for that save. Comparing against 'true' accepts both 'false' and a
    // missing attribute.
    await waitFor('the buy button', async () => (await buyButton.getAttribute('aria-disabled')) !== 'true');
    await buyButton.click();
    await gatewayOpen(page);
    // Sent when the gateway opens, with the price before tax, 199, not the 234.82 on the button.
    expect(events(portal, 'begin_checkout').at(-1)).toMatchObject({ currency: 'INR', value: 199, checkout_id: 'freelancer_basic' });
    // The portal keeps each set of options given to the gateway as JSON text, so it is parsed
    // before comparing.
    expect(JSON.parse(portal.state.gateway.opened.at(-1)!)).toMatchObject({ description: 'Freelance Listing — subscription', prefill: { name: 'Kavya Raghunathan', contact: '+919845012345' } });
    await page.screenshot({ path: `${SHOTS}/premium-gateway-${width}.png` });
    await expectAccessible(page, 'the gateway');
    // The gateway is open but nothing is paid, so the row still shows its price and not an active
    // plan.
    expect(await row(page, 'freelancer_basic').textContent()).toContain('₹234.82 / month');

    await checkoutGateway(page).getByRole('button', { name: 'Pay now', exact: true }).click();
    await page.getByText('Freelance Listing is on.').waitFor();
    const verify = calls(portal, 'POST', '/payments/subscriptions/verify/');
    expect(verify).toHaveLength(1);
    // Array equality checks the order of the keys too, and that nothing else is sent along.
    expect(Object.keys(verify[0]!.body as object)).toEqual(['plan_code', 'razorpay_payment_id', 'razorpay_subscription_id', 'razorpay_signature']);
    // The row changes some time after the message does, so it is polled.
    await waitFor('the row to read active', async () => /Active · renews/.test((await row(page, 'freelancer_basic').textContent()) ?? ''));
    // Value and tax are reported apart: 199 + 35.82 = 234.82. The transaction is named by the
    // subscription's id, not the payment's.
    expect(events(portal, 'purchase').at(-1)).toMatchObject({ value: 199, tax: 35.82, transaction_id: (verify[0]!.body as Record<string, unknown>).razorpay_subscription_id });
    await page.screenshot({ path: `${SHOTS}/premium-bought-${width}.png` });
    await expectAccessible(page, 'Premium after a purchase');
  });

  it('a dismissed gateway sends "checkout_abandoned" and leaves no error; a declined payment shows its message on the row', async () => {
    const { page, portal } = await premium(800);
    await openYourPlan(page);
    // The sample person holds the Full-time Boost, hence the sheet that speaks of replacing it.
    // This first purchase has to give a state.
    await buyThroughGateway(page, SHEETS.switchToBoostEverywhere, 'Close', 'Kerala');
    await waitFor('checkout_abandoned', () => events(portal, 'checkout_abandoned').length === 1);
    // 499 is the price before tax; the button showed 588.82. The items list must hold exactly this
    // one entry.
    expect(events(portal, 'checkout_abandoned')[0]).toMatchObject({ value: 499, stage: 'razorpay_modal_dismissed', items: [{ item_id: 'boost_wfh', item_category: 'Subscription' }] });
    // Wait until the gateway is gone before counting alerts, as count() looks only once.
    await page.getByRole('dialog', { name: 'Secure checkout' }).waitFor({ state: 'detached' });
    expect(await page.getByRole('alert').count()).toBe(0);

    // The state chosen for the dismissed payment is saved: the sheet does not ask again.
    await buyThroughGateway(page, SHEETS.switchToBoostEverywhere, 'Decline payment');
    await row(page, 'boost_wfh').getByText('Your bank declined this payment.').waitFor();
    // The old plan stays on when the payment for its replacement is declined.
    expect(await row(page, 'boost_full_time').textContent()).toContain('Active');
    await page.screenshot({ path: `${SHOTS}/premium-declined-800.png` });
  });

  it('a payment the portal cannot confirm says so with the payment id, on the row', async () => {
    const { page, portal } = await premium(420);
    // The gateway still takes the payment; only the portal's answer to the verify request says it
    // did not succeed.
    portal.state.addFault('POST /payments/subscriptions/verify/', { kind: 'odd-record', json: { success: false } });
    await openYourPlan(page);
    await buyThroughGateway(page, SHEETS.freelancePro, 'Pay now', 'Goa');
    // The payment is recorded some time after the press, so its id is polled for. The message must
    // carry this very id, which the person needs for support.
    const paymentId = await waitFor('the payment', () => portal.state.gateway.payments.at(-1)?.paymentId);
    await row(page, 'freelancer_pro').getByText(`Could not confirm your subscription. If you were charged, contact support with payment ID ${paymentId}.`).waitFor();
    // The row still offers the plan, so an unconfirmed payment is not shown as an active one.
    expect(await row(page, 'freelancer_pro').getByRole('button', { name: SHEETS.freelancePro.opens }).count()).toBe(1);
  });

  it('switches at once when the portal says so, and cancels at the end of the period after asking', async () => {
    const { page, portal } = await premium(1280);
    await openYourPlan(page);
    await buy(page, SHEETS.switchToPartTime, 'Delhi');
    await page.getByText("You're now on Part-time Boost.").waitFor();
    // The switch went through without a gateway, so no payment page was ever opened.
    expect(portal.state.gateway.opened).toHaveLength(0);
    await waitFor('the switched row', async () => /Active/.test((await row(page, 'boost_part_time').textContent()) ?? ''));
    // The replaced plan goes back to being for sale, its row showing a price again.
    expect(await row(page, 'boost_full_time').textContent()).toContain('₹470.82 / month');

    await row(page, 'boost_part_time').getByRole('button', { name: 'Cancel Part-time Boost' }).click();
    await page.getByText("It stays active until the end of the period you've paid for, and won't renew.").waitFor();
    await page.screenshot({ path: `${SHOTS}/premium-cancel-1280.png` });
    await expectAccessible(page, 'the cancel question');
    await page.getByRole('button', { name: 'Cancel plan' }).click();
    // textContent joins the row's pieces without spaces, hence "BoostEnds". Anchored at both ends,
    // the pattern also fails if a button's words are still in the row.
    await waitFor('the ending row', async () => /^Part-time BoostEnds \d+ \w+ \d{4}$/.test((await row(page, 'boost_part_time').textContent()) ?? ''));
    // at_cycle_end asks for the plan to run out its paid period instead of stopping at once, as
    // the question above promised.
    expect(calls(portal, 'POST', '/payments/subscriptions/cancel/').at(-1)?.body).toEqual({ plan_code: 'boost_part_time', at_cycle_end: true });
    expect(await row(page, 'boost_part_time').getByRole('button').count()).toBe(0);
  });

  it('offers nothing to buy while the subscriptions cannot be read, then recovers with "Try again"', async () => {
    const { page, portal } = await premium(420, {
      preparePortal: (fresh) => {
        // Added before the page opens, since the subscriptions are read as it loads. Several are
        // added so that a repeated read meets a failure too.
        for (let i = 0; i < 3; i += 1) fresh.state.addFault('GET /payments/subscriptions/me/', { kind: 'status', status: 500 });
      },
    });
    await page.getByText("Couldn't load your plan").first().waitFor();
    // Manage is the way to the plan rows in these tests; without it there is no way to buy a plan
    // the person may already have.
    await page.getByRole('button', { name: 'Manage' }).count().then((n) => expect(n).toBe(0));
    await page.screenshot({ path: `${SHOTS}/premium-unknown-420.png` });
    await expectAccessible(page, 'Premium without subscriptions');
    await waitFor('the faults to be used', () => portal.state.faults.size === 0 || page.getByRole('button', { name: 'Try again' }).isVisible());
    // Whatever faults are left must go before the press, or "Try again" could meet another
    // failure.
    portal.state.faults.clear();
    await page.getByRole('button', { name: 'Try again' }).click();
    await page.getByText('Found in 3 lists · boosted in 1').waitFor();
  });

  it('shows the newer of two plan reloads when the older answers last', async () => {
    const { page, portal } = await premium(420);
    await page.getByText('Found in 3 lists · boosted in 1').waitFor();
    // This fault is for the read that Refresh starts, so the first load has to be finished, which
    // the line above waits for.
    portal.state.addFault('GET /payments/subscriptions/me/', { kind: 'late', ms: 2500 });
    await page.getByRole('button', { name: 'Refresh' }).click();
    // The page's load made the first read and Refresh the second. Buying before the second was
    // sent would make the delayed read the newer one and leave nothing to test.
    await waitFor('the late read', () => calls(portal, 'GET', '/payments/subscriptions/me/').length >= 2);
    await openYourPlan(page);
    await buy(page, SHEETS.switchToPartTime, 'Punjab');
    await page.getByText("You're now on Part-time Boost.").waitFor();
    await waitFor('the newer reload', async () => /Active/.test((await row(page, 'boost_part_time').textContent()) ?? ''));
    // Longer than the 2500 ms delay, so the older answer has arrived by now. The checks after it
    // repeat what was true before, to show that the old answer did not replace the newer state.
    await page.waitForTimeout(3000);
    expect(await row(page, 'boost_part_time').textContent()).toMatch(/Active/);
    expect(await row(page, 'boost_full_time').textContent()).toContain('₹470.82 / month');
  });

  it('saves job list choices one at a time and opens the plan a boost needs', async () => {
    const { page, portal } = await premium(420, {
      // The delay keeps the first save under way while the second choice is made, so the two would
      // overlap if they were not sent one after the other.
      preparePortal: (p) => p.state.addFault('PUT /jobseeker/job-preferences/', { kind: 'delay', ms: 1200 }),
    });
    await page.getByText('Found in 3 lists · boosted in 1').waitFor();
    const internships = page.getByRole('radiogroup', { name: 'Internships' });
    await internships.getByRole('radio', { name: 'Listed' }).click();
    await page.getByRole('radiogroup', { name: 'Work from home' }).getByRole('radio', { name: 'Off' }).click();
    // Adding internships and dropping work from home leaves the count where it began: 3 + 1 − 1 =
    // 3.
    await page.getByText('Found in 3 lists · boosted in 1').waitFor();
    await page.getByText('✓ Saved').waitFor();
    // Each save carries the whole list. The second one keeps the internship added by the first, so
    // neither choice undoes the other.
    expect(portal.state.jobs.preferenceSaves.map((s) => (s.body as { open_to: string[] }).open_to)).toEqual([
      ['full_time', 'part_time', 'internship', 'wfh'],
      ['full_time', 'part_time', 'internship'],
    ]);

    await page.getByRole('radiogroup', { name: 'Work from home' }).getByRole('radio', { name: 'Boost ₹588.82' }).click();
    await page.getByRole('heading', { name: 'Boost every list' }).waitFor();
    // Work from home was off. Asking for its boost lists it, but it does not read as boosted while
    // the plan is not bought.
    expect(await page.getByRole('radiogroup', { name: 'Work from home' }).getByRole('radio', { checked: true }).getAttribute('aria-label')).toBe('Listed');
    await page.screenshot({ path: `${SHOTS}/preferences-boost-sheet-420.png` });
  });

  it('bills a registered buyer with a GSTIN without asking, and lists a plan no longer sold', async () => {
    const { page } = await premium(1280, { email: SECOND_PERSON.email });
    await page.getByText('Everything is included with your course till', { exact: false }).waitFor();
    await page.getByText('Free with your course').waitFor();
    await page.screenshot({ path: `${SHOTS}/premium-course-1280.png` });
    await expectAccessible(page, 'Premium with a course');
    await openYourPlan(page);
    // The row's whole text: name, status and one button, run together. No price or "Get" follows,
    // so it can be cancelled but not bought again.
    expect(await row(page, 'jobseeker_priority_apply').textContent()).toBe('Priority ApplyRenewal payment dueCancel');
    await openBuySheet(page, SHEETS.boostEverywhere);
    await page.getByText('Tax invoice to Menon Data Services, Kerala · GSTIN 32ABCPM4821K1Z7').waitFor();
    expect(await page.getByRole('button', { name: 'Change your state' }).count()).toBe(0);
    // The button becomes ready without chooseState, since the buyer's billing details are already
    // known.
    await waitFor('the buy button', async () => (await sheetButton(page, SHEETS.boostEverywhere.buy).getAttribute('aria-disabled')) !== 'true');
    // Narrowed across 600 px with the sheet open, the buy button stays whole in the window.
    await page.setViewportSize({ width: 500, height: 760 });
    // Gives the sheet time to settle in its new layout before it is measured.
    await page.waitForTimeout(300);
    const box = await sheetButton(page, SHEETS.boostEverywhere.buy).boundingBox();
    // boundingBox gives null for a button that is not visible, which fails the check. Otherwise
    // all four edges must lie within 500 by 760.
    expect(box && box.x >= 0 && box.y >= 0 && box.x + box.width <= 500 && box.y + box.height <= 760).toBe(true);
    await page.screenshot({ path: `${SHOTS}/premium-sheet-narrowed-500.png` });
  });

  it('shows skeletons while a slow portal answers, the plans error when it fails, and takes choices from the keyboard', async () => {
    const { page, portal } = await premium(800, {
      preparePortal: (p) => p.state.addFault('GET /payments/subscriptions/plans/', { kind: 'delay', ms: 1500 }),
    });
    // The summary must be absent first and appear afterwards. Waiting for it alone would pass even
    // if it had been shown before the plans were known.
    await waitFor('the skeletons', async () => (await page.getByText('Found in 3 lists · boosted in 1').count()) === 0);
    await page.getByText('Found in 3 lists · boosted in 1').waitFor();

    // Added only now, after a good first load, so that it is the refresh that fails.
    for (let i = 0; i < 2; i += 1) portal.state.addFault('GET /payments/subscriptions/plans/', { kind: 'status', status: 503 });
    await openYourPlan(page);
    await page.getByRole('button', { name: 'Refresh' }).click();
    await page.getByText("Couldn't load plans. Press Refresh to try again.").waitFor();
    await page.screenshot({ path: `${SHOTS}/premium-plans-failed-800.png` });
    await expectAccessible(page, 'Premium with its plans failed');

    const listed = page.getByRole('radiogroup', { name: 'Internships' }).getByRole('radio', { name: 'Listed' });
    // Focus and a key press stand in for a click, so the choice has to work without a pointer. The
    // test reads aria-checked because that is what assistive technology is told.
    await listed.focus();
    await page.keyboard.press('Enter');
    await waitFor('the keyboard choice', async () => (await listed.getAttribute('aria-checked')) === 'true');
    // One key press leads to one save; the page shows the choice before the portal has necessarily
    // recorded it.
    await waitFor('its save', () => portal.state.jobs.preferenceSaves.length === 1);
  });
});
