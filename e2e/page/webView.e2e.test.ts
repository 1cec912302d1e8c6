/*
 * Exercises the embedded web view and the payment checkout on a check page that is served once for
 * the whole block. `open` gives each test a new browser page on the chosen view and a fresh portal
 * that plays the payment gateway, and it stores that portal in the shared `portal` variable. It
 * must therefore run before `startCheckout` or any look at the gateway's state. The check page
 * writes what happened into text logs, one entry per line, and the tests wait for a line and then
 * compare the whole log.
 */
import type { Frame, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { SamplePortal } from '../../sample-portal/server';
import { waitFor } from '../wait';
import { expectAccessible } from './accessibility';
import { checkoutGateway, gatewayAtRest } from './checkoutGateway';
import { frameReach } from './framePages';
import { startKitPage, type KitPage } from './kitPage';
import { signedInPagePerTest } from './signedInPagePerTest';

const SHOTS = 'artifacts/payments';

describe('the embedded web view and the payment checkout in a real browser', () => {
  let checkPage: KitPage;
  /** The portal of the test that is running. */
  let portal: SamplePortal;
  // Replaced before every test. The listener set in `open` looks the variable up when an error
  // happens, so it fills the current list.
  let errors: string[] = [];
  const openPage = signedInPagePerTest(SHOTS);

  beforeAll(async () => {
    checkPage = await startKitPage('web-view-page');
  });
  // The `?.` covers a check page that failed to start, so that the clean-up does not hide the real
  // error.
  afterAll(async () => {
    await checkPage?.close();
  });
  beforeEach(() => {
    errors = [];
  });

  /** One view of the check page, its gateway script answered by a fresh portal in the given way. */
  async function open(view: string, width = 420, height = 820, gatewayScript: SamplePortal['state']['gateway']['script'] = 'ok'): Promise<Page> {
    const session = await openPage({
      width,
      height,
      signedIn: false,
      landing: null,
      address: () => `${checkPage.url}?view=${view}`,
      preparePortal: (fresh) => void (fresh.state.gateway.script = gatewayScript),
      beforeGo: ({ page }) => void page.on('pageerror', (error) => errors.push(error.message)),
    });
    portal = session.portal;
    return session.page;
  }

  // Empty lines are dropped, so a log with nothing in it gives an empty list instead of one blank
  // entry.
  const lines = async (page: Page, id: string) => ((await page.getByTestId(id).textContent()) ?? '').split('\n').filter(Boolean);
  // The pattern is tried on the whole log text, not line by line, so it can span several entries.
  const untilLine = (page: Page, id: string, match: RegExp) =>
    waitFor(`${match} in ${id}`, async () => match.test((await page.getByTestId(id).textContent()) ?? ''), 25000);

  it('carries messages from each frame to its own screen only, and runs scripts only where it may', async () => {
    const page = await open('frames');
    await untilLine(page, 'log-a', /a-object/);
    expect(await lines(page, 'log-a')).toEqual(['{"from":"a"}', '{"from":"a-object"}']);
    await untilLine(page, 'log-b', /from-b/);
    await page.getByRole('button', { name: 'Post to A' }).click();
    await untilLine(page, 'log-a', /echo:ping/);
    // Checked after the echo has come back, by which time the message from B has long been in its
    // own log.
    expect(await lines(page, 'log-a')).not.toContain('from-b');

    await untilLine(page, 'log-c', /loadEnd/);
    // The order matters: the injected script's message has to come before the load events.
    expect(await lines(page, 'log-c')).toEqual(['{"injected":true}', 'load', 'loadEnd']);

    await untilLine(page, 'log-d', /loaded/);
    await page.getByRole('button', { name: 'Inject into D' }).click();
    await untilLine(page, 'log-d', /injected without error/);
    const other = page.frames().find((f) => f.url().startsWith('https://quorvane.in/'));
    // Playwright can look inside a frame of another origin, which the page cannot. 'untouched'
    // means the injected mark is absent; if the frame were not found, the value would be undefined
    // and the check would fail.
    expect(await other?.evaluate(() => document.body.dataset.injected ?? 'untouched')).toBe('untouched');
    expect(errors).toEqual([]);
    await page.close();
  });

  // A frame filled from inline HTML has `about:srcdoc` as its address, which tells the checkout
  // apart from the other frames.
  function checkoutFrame(page: Page): Frame {
    const frame = page.frames().find((f) => f.url() === 'about:srcdoc');
    if (!frame) throw new Error('no checkout frame');
    return frame;
  }

  // Presses a pay button and returns the checkout frame once it is ready for use. The gateway
  // openings are compared with the count from before the click, because one test can start several
  // checkouts on the same portal.
  async function startCheckout(page: Page, button: 'Pay subscription' | 'Pay order'): Promise<Frame> {
    const before = portal.state.gateway.opened.length;
    await page.getByRole('button', { name: button }).click();
    await gatewayAtRest(page);
    await waitFor('the gateway to open', () => portal.state.gateway.opened.length === before + 1);
    await page.getByTestId('checkout-loading').waitFor({ state: 'detached' });
    // The modal takes keys (Escape) once it has slid in.
    await page.locator('[aria-modal="true"][role="dialog"]').waitFor();
    return checkoutFrame(page);
  }

  const gatewayButton = (page: Page, name: string) => checkoutGateway(page).getByRole('button', { name, exact: true });

  it('opens the gateway with the options in order, in a frame that cannot reach the page, and relays a signed payment', async () => {
    const page = await open('checkout');
    const frame = await startCheckout(page, 'Pay subscription');
    // Comparing the list of keys checks their order as well as their presence, since parsing JSON
    // keeps the order in which such keys were written.
    expect(Object.keys(JSON.parse(portal.state.gateway.opened.at(-1)!))).toEqual(['key', 'subscription_id', 'name', 'description', 'theme', 'prefill', 'modal']);
    expect(JSON.parse(portal.state.gateway.opened.at(-1)!).prefill).toEqual({ name: 'Kavya Raghunathan', email: 'kavya.raghunathan@example.in', contact: '' });

    // The gateway's outside script runs in an origin of its own: not the page's, its storage or its cookies.
    const reach = await frameReach(frame);
    // The text 'null' is how a browser reports an opaque origin, one that matches no other.
    expect(reach).toEqual({ origin: 'null', page: 'blocked', storage: 'blocked', cookie: 'blocked' });

    await page.screenshot({ path: `${SHOTS}/checkout-420.png` });
    await expectAccessible(page, 'the checkout');
    await gatewayButton(page, 'Pay now').click();
    await untilLine(page, 'outcomes', /success/);
    // An outcome line is the word 'success', a space and then the result as JSON, so the prefix is
    // cut off before parsing.
    const result = JSON.parse((await lines(page, 'outcomes'))[0]!.slice('success '.length));
    expect(Object.keys(result)).toEqual(['razorpay_payment_id', 'razorpay_subscription_id', 'razorpay_signature']);
    expect(portal.state.gateway.verify(result)).toMatchObject({ subscriptionId: 'sub_QvCheck1' });
    expect(errors).toEqual([]);
    await page.close();
  });

  it('reports a declined order payment with the gateway text, and every way of closing as dismissed', async () => {
    const page = await open('checkout', 1280, 800);
    await startCheckout(page, 'Pay order');
    // An order carries its own amount and currency, where a subscription sends just its id.
    expect(Object.keys(JSON.parse(portal.state.gateway.opened.at(-1)!)).slice(0, 4)).toEqual(['key', 'order_id', 'amount', 'currency']);
    await page.screenshot({ path: `${SHOTS}/checkout-1280.png` });
    await gatewayButton(page, 'Decline payment').click();
    await untilLine(page, 'outcomes', /error/);

    await startCheckout(page, 'Pay subscription');
    await gatewayButton(page, 'Close').click();
    await untilLine(page, 'outcomes', /dismiss/);

    await startCheckout(page, 'Pay subscription');
    await page.getByRole('button', { name: 'Close checkout' }).click();
    // The log keeps earlier outcomes, so a single 'dismiss' would match at once. Each further
    // closing waits for one more line than the last.
    await untilLine(page, 'outcomes', /dismiss\ndismiss/);

    await startCheckout(page, 'Pay subscription');
    // Focus is put on a button outside the gateway's frame, so that Escape reaches the page and
    // not the document inside the frame.
    await page.getByRole('button', { name: 'Close checkout' }).focus();
    await page.keyboard.press('Escape');
    await untilLine(page, 'outcomes', /dismiss\ndismiss\ndismiss/);
    expect(await lines(page, 'outcomes')).toEqual(['error Your bank declined this payment.', 'dismiss', 'dismiss', 'dismiss']);
    await page.close();
  });

  it("opens the bank's check in a pop-up window and pays once it approves", async () => {
    const page = await open('checkout');
    await startCheckout(page, 'Pay order');
    // Waiting starts together with the click, because a pop-up that opened before anyone listened
    // would be missed.
    const [popup] = await Promise.all([page.context().waitForEvent('page'), gatewayButton(page, 'Pay with bank check').click()]);
    await popup.waitForLoadState();
    expect(popup.url()).toBe('https://checkout.razorpay.com/v1/sample/bank-check');
    // The bank's page closes itself as it approves, which can end the click's own wait.
    await popup.getByRole('button', { name: 'Approve payment' }).click().catch((error: unknown) => {
      // An error is ignored only if the window has closed. If it is still open, the click really
      // failed and the error is passed on.
      if (!popup.isClosed()) throw error;
    });
    await untilLine(page, 'outcomes', /success/);
    expect(JSON.parse((await lines(page, 'outcomes'))[0]!.slice('success '.length))).toMatchObject({ razorpay_order_id: 'order_QvCheck1' });
    await page.close();
  });

  it.each([
    ['missing', 'error Payment gateway unavailable. Please try again.'],
    ['broken', 'error Checkout is not available right now.'],
    ['stall', 'error Payment gateway unavailable. Please try again.'],
  ] as const)('reports a gateway script that is %s as an error', async (mode, outcome) => {
    const page = await open('checkout', 420, 820, mode);
    await page.getByRole('button', { name: 'Pay subscription' }).click();
    // A stalled script leaves the loading sign up long enough to be seen. The other two can fail
    // before a check would catch it.
    if (mode === 'stall') await page.getByTestId('checkout-loading').waitFor();
    await untilLine(page, 'outcomes', /error/);
    // The whole log is compared, so a failure reported twice would not pass.
    expect(await lines(page, 'outcomes')).toEqual([outcome]);
    await page.close();
  });
});
