/*
 * Buys something in five different ways and breaks the verification of the payment in four,
 * checking each time that one payment is taken, one purchase results and no second payment is
 * offered in between. A `Road` describes one way to buy as a set of steps, and the tests run the
 * same sequence over them: open the screen, set the fault, start, pay in the gateway, then wait
 * for the confirmation. A result that is not yet confirmed stays in the page's local storage, so
 * it can outlast a reload or a change of person. The remaining tests cover refusals, failed
 * starts, the manual retry and that change of person.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { SAMPLE_PERSON } from '../../sample-portal/data/people';
import { SESSION_COOKIE, type SamplePortal } from '../../sample-portal/server';
import type { Fault } from '../../sample-portal/types';
import { waitFor } from '../wait';
import { gatewayAtRest } from './checkoutGateway';
import { currentRoute, navigateInPage } from './pageNavigation';
import type { SignedInPage } from './signedInPage';
import { signedInPagePerTest } from './signedInPagePerTest';

const SHOTS = 'artifacts/payments-confirmed';
/** Someone with no courses yet, so every way to buy a course is open. */
const NEW_LEARNER = 'asha.learner@example.in';
/**
 * The local storage key under which the page keeps payment results awaiting confirmation.
 * `keptCount` reads it directly, so it has to match the key the page uses.
 */
const KEPT_KEY = 'qv_kept_payments_v1';
/**
 * The pattern stops at the start of the payment id, so it fits any payment; tests that know the id
 * check the full ending themselves.
 */
const BEING_CONFIRMED = /^Your payment is being confirmed, so there's nothing more to pay\. If it takes long, contact support with payment ID pay_/;

/**
 * Records in the page's session storage any button offering a payment that shows while watching
 * is on; it survives a reload of the page, so "no Pay in between" holds across it too.
 */
async function watchForPayOffers(page: Page, offer: RegExp): Promise<void> {
  // An init script runs again on each load of the page, which is how the watch goes on after a
  // reload. It has to be added before the page is opened, as `open` does through `beforeGo`. Only
  // the pattern's source is handed over, so flags would be lost; the offers in `ROADS` have none.
  await page.addInitScript((pattern: string) => {
    const offers = new RegExp(pattern);
    setInterval(() => {
      // The scan keeps ticking from the first load, and this flag decides whether it records. The
      // offers a person rightly sees before paying therefore leave no trace.
      if (sessionStorage.getItem('qv-test-watch') !== 'on') return;
      document.querySelectorAll('[aria-label]').forEach((node) => {
        const label = node.getAttribute('aria-label') ?? '';
        // `offsetParent` is null for an element inside a hidden parent, so buttons on screens that
        // are mounted but not displayed do not count. A later match overwrites an earlier one; any
        // label at all fails the test.
        if (offers.test(label) && (node as HTMLElement).offsetParent !== null) sessionStorage.setItem('qv-test-offered', label);
      });
    }, 40);
  }, offer.source);
}
/**
 * Turning the watch off leaves a recorded label in place, so `offered` can be read afterwards. It
 * is turned off before `settled` or the final checks, because screens visited then may offer other
 * purchases.
 */
const watching = (page: Page, on: boolean) => page.evaluate((value) => sessionStorage.setItem('qv-test-watch', value ? 'on' : 'off'), on);
const offered = (page: Page) => page.evaluate(() => sessionStorage.getItem('qv-test-offered'));
/**
 * A missing key counts as an empty list. Zero therefore means either that nothing was kept yet or
 * that it has been cleared, and callers first wait for a sign that the payment went through.
 */
const keptCount = (page: Page) => page.evaluate((key) => (JSON.parse(localStorage.getItem(key) ?? '[]') as unknown[]).length, KEPT_KEY);

/**
 * One way to pay, written as steps the tests can run without knowing what is bought. The order is
 * `open`, `start`, the gateway, then `confirmed` on the same screen or `settled` after a reload.
 */
interface Road {
  name: string;
  /**
   * Left out, the road is walked as `NEW_LEARNER`. The agreed plan needs the sample person, who
   * has that admission.
   */
  email?: string;
  /**
   * Method and path separated by one space. The portal's faults take it in this form, `verifies`
   * rebuilds it from each recorded request, and `cutOnce` splits it again.
   */
  verify: string;
  /** Buttons that would take a new payment for the same thing. */
  offer: RegExp;
  /** Opens the road's screen, ready for the press that opens the gateway. */
  open: (page: Page) => Promise<void>;
  /** Opens the gateway. */
  start: (page: Page) => Promise<void>;
  /** What the person sees once the payment is confirmed on the screen. */
  confirmed: (page: Page) => Promise<void>;
  /** The road's screen, opened afresh after a restart, shows the payment taken. */
  settled: (page: Page) => Promise<void>;
  /** What the portal holds for the person: admissions or subscriptions for the thing bought. */
  held: (portal: SamplePortal, email: string) => number;
}

/**
 * The button's name includes "Choose your state", so this works while no state has been chosen.
 * The invoice line appearing shows that the choice was taken before the caller goes on to pay.
 */
async function chooseBillingState(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Your state, for the tax invoice: Choose your state' }).click();
  await page.getByRole('radio', { name: 'Karnataka' }).click();
  await page.getByText(/^Tax invoice to/).waitFor();
}

async function openCoursePage(page: Page, slug: string, title: string): Promise<void> {
  await navigateInPage(page, 'CourseDetail', { slug, title });
  await page.getByTestId('checkout-primary').waitFor();
}

/**
 * A string title has to match in full. That keeps "You're enrolled" of the full payment from being
 * satisfied by "You're enrolled!" of the instalments.
 */
async function closeAlert(page: Page, title: string | RegExp, message?: string): Promise<void> {
  await page.getByText(title, { exact: typeof title === 'string' }).first().waitFor();
  if (message) await page.getByText(message).waitFor();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
}

const onCourse = (page: Page) => waitFor('the person\'s course', async () => (await currentRoute(page))?.name === 'LearningCourse');
/**
 * Takes the slug first and returns a function of the shape `Road.held` asks for, so a road can
 * name its course once.
 */
const admissionsTo = (slug: string) => (portal: SamplePortal, email: string) => portal.state.recordsOf(email).admissions.filter((a) => a.course.slug === slug).length;

/**
 * Tests further down pick roads by position, 0 for the course in full and 4 for the premium plan,
 * so a new road belongs at the end.
 */
const ROADS: Road[] = [
  {
    name: 'the course in full',
    verify: 'POST /payments/verify/',
    offer: /^Pay ₹/,
    open: (page) => openCoursePage(page, 'excel-essentials-office-work', 'Excel Essentials for Office Work'),
    start: async (page) => {
      await chooseBillingState(page);
      await page.getByTestId('checkout-primary').click();
    },
    confirmed: async (page) => {
      await closeAlert(page, "You're enrolled", 'You can start learning now.');
      await onCourse(page);
    },
    settled: async (page) => {
      await openCoursePage(page, 'excel-essentials-office-work', 'Excel Essentials for Office Work');
      await page.getByText("You're fully enrolled in this course.").waitFor();
    },
    held: admissionsTo('excel-essentials-office-work'),
  },
  {
    name: 'the seat booking',
    verify: 'POST /payments/verify/',
    offer: /^Not ready\? Book a seat|^Pay ₹/,
    open: (page) => openCoursePage(page, 'tally-prime-gst-tds', 'Tally Prime with GST and TDS'),
    // The booking goes straight to the gateway, with no state to choose first.
    start: (page) => page.getByRole('button', { name: 'Not ready? Book a seat for ₹999' }).click(),
    confirmed: async (page) => {
      await closeAlert(page, 'Your seat is booked', 'Your seat is held.');
      await onCourse(page);
    },
    settled: async (page) => {
      await openCoursePage(page, 'tally-prime-gst-tds', 'Tally Prime with GST and TDS');
      await page.getByText('Your ₹999 already paid counts towards it.', { exact: false }).waitFor();
      // A held seat must not be sold twice, so the booking offer has to be gone while the rest of
      // the price stays payable.
      await expect(page.getByRole('button', { name: /^Not ready\? Book a seat/ }).count()).resolves.toBe(0);
    },
    held: admissionsTo('tally-prime-gst-tds'),
  },
  {
    name: 'instalments',
    verify: 'POST /courses/payment-plans/verify/',
    offer: /^Pay ₹/,
    // The payment option is picked here and not in `start`, so the screen is complete before the
    // test places its fault.
    open: async (page) => {
      await openCoursePage(page, 'python-for-data-science', 'Python for Data Science');
      await page.getByRole('radio', { name: /^6 monthly payments/ }).click();
      await page.getByText(/^The rest is auto-debited every/).waitFor();
    },
    start: async (page) => {
      await chooseBillingState(page);
      await page.getByTestId('checkout-primary').click();
    },
    confirmed: async (page) => {
      await closeAlert(page, "You're enrolled!");
      await onCourse(page);
    },
    settled: async (page) => {
      await openCoursePage(page, 'python-for-data-science', 'Python for Data Science');
      await page.getByText(/^Your payment plan is active\./).waitFor();
    },
    held: admissionsTo('python-for-data-science'),
  },
  {
    name: 'the agreed plan',
    email: SAMPLE_PERSON.email,
    verify: 'POST /courses/payment-plans/verify/',
    offer: /^Approve & pay/,
    open: async (page) => {
      await navigateInPage(page, 'LearningCourse', { admissionId: 504 });
      await page.getByText('YOUR AGREED PLAN').waitFor();
    },
    start: (page) => page.getByRole('button', { name: /^Approve & pay/ }).click(),
    confirmed: async (page) => {
      await page.getByText('Approved! Your lessons are open, and the rest is collected automatically on the dates below.').waitFor();
      await waitFor('the plan card to go', async () => (await page.getByText('YOUR AGREED PLAN').count()) === 0);
      // The confirmation stays after the card has gone.
      await page.getByText(/^Approved!/).waitFor();
    },
    settled: async (page) => {
      await navigateInPage(page, 'LearningCourse', { admissionId: 504 });
      await page.getByRole('tablist').waitFor();
      // The absence of the card proves something only after the tab list has appeared; before that
      // the screen is simply not loaded.
      await expect(page.getByText('YOUR AGREED PLAN').count()).resolves.toBe(0);
    },
    // Admission 504 exists before anything is paid, so counting admissions would give 1 from the
    // start. Requiring the agreed plan to be gone and the payment plan to be active makes the
    // count go from 0 to 1 with the approval.
    held: (portal, email) => portal.state.recordsOf(email).admissions.filter((a) => a.id === 504 && a.agreedPlan === null && a.payment?.plan_status === 'active').length,
  },
  {
    name: 'a premium plan',
    email: SAMPLE_PERSON.email,
    verify: 'POST /payments/subscriptions/verify/',
    offer: /^(Get|Switch) Freelance Listing$/,
    open: async (page) => {
      await navigateInPage(page, 'Premium');
      await page.getByRole('button', { name: 'Manage' }).click();
      await page.getByTestId('your-plan').waitFor();
    },
    start: async (page) => {
      // The search is limited to this plan's row, so a button elsewhere on the screen cannot be
      // pressed by mistake.
      await page.getByTestId('plan-row-freelancer_basic').getByRole('button', { name: 'Get Freelance Listing' }).click();
      await page.getByRole('heading', { name: 'Get listed for freelance work' }).waitFor();
      await chooseBillingState(page);
      const buy = page.getByRole('dialog').last().getByRole('button', { name: /^Get listed for ₹234\.82$/ });
      // The button can be on screen while marked as disabled, so its attribute is polled until a
      // press will be accepted.
      await waitFor('the buy button', async () => (await buy.getAttribute('aria-disabled')) !== 'true');
      await buy.click();
    },
    confirmed: (page) => page.getByText('Freelance Listing is on.').waitFor(),
    settled: async (page) => {
      await navigateInPage(page, 'Premium');
      await page.getByRole('button', { name: 'Manage' }).click();
      // Missing text counts as not active yet, so the poll goes on until the row says so.
      await waitFor('the plan to read active', async () => /Active/.test((await page.getByTestId('plan-row-freelancer_basic').textContent()) ?? ''));
    },
    held: (portal, email) => portal.state.recordsOf(email).subscriptions.filter((s) => s.plan_code === 'freelancer_basic' && s.status === 'active').length,
  },
];

/** A verification the network cuts before it reaches the portal: the page sees its connection fail. */
type Cut = { kind: 'network-cut' };

/**
 * How the verification goes wrong; the last, a restart while it is on its way. An answer dropped
 * on its way back may be fetched again by the browser itself on a new connection, so the page need
 * not see that one fail; the others it always sees.
 */
const FAULTS: [string, Fault | Cut][] = [
  ['answered 503', { kind: 'status', status: 503, json: { detail: 'Service unavailable.' } }],
  ['cut by the network', { kind: 'network-cut' }],
  ['lost after the portal applied it', { kind: 'lost-answer' }],
  ['reloaded while on its way', { kind: 'delay', ms: 3000 }],
];

/** Cuts the page's next verification on the road's path, as a dropped connection would. */
async function cutOnce(page: Page, road: Road): Promise<void> {
  // "POST /payments/verify/" becomes the method "POST" and the path "/payments/verify/". The path
  // is compared with the address's pathname, so host and query play no part.
  const [method, path] = road.verify.split(' ');
  let left = 1;
  await page.route((url) => url.pathname === path, async (route) => {
    // Other methods on the same path pass through without using up the one cut. After it, the
    // handler stays in place but lets everything by, so the page's repeat reaches the portal.
    if (route.request().method() === method && left > 0) {
      left -= 1;
      await route.abort('connectionreset');
    } else {
      await route.fallback();
    }
  });
}

/**
 * Five roads times four faults give twenty cases. The two leading strings fill the test's title,
 * and the objects behind them are what the body works with.
 */
const CASES = ROADS.flatMap((road) => FAULTS.map(([fault, how]) => [road.name, fault, road, how] as const));

describe('a payment is confirmed once and charged once, whatever happens to its verification', () => {
  const openPage = signedInPagePerTest(SHOTS);

  // The watch is installed before the page is first opened but stays switched off until
  // `payInGateway` turns it on.
  async function open(road: Road, width = 800): Promise<SignedInPage> {
    return openPage({ width, email: road.email ?? NEW_LEARNER, beforeGo: ({ page }) => watchForPayOffers(page, road.offer) });
  }

  /** Pays, and from the moment the gateway has closed watches that nothing offers to take another payment. */
  async function payInGateway(page: Page): Promise<void> {
    // The button that started the payment may still be on the page behind the gateway, so watching
    // begins after the frame has left the document.
    await (await gatewayAtRest(page)).getByRole('button', { name: 'Pay now', exact: true }).click();
    await page.locator('iframe[title="Secure checkout"]').waitFor({ state: 'detached' });
    await watching(page, true);
  }

  // Counts what reached the portal. A verification cut by `cutOnce` is not among these, so in that
  // case the list starts with the repeat.
  const verifies = (portal: SamplePortal, road: Road) => portal.state.apiRequests.filter((r) => `${r.method} ${r.path}` === road.verify);

  it.each(CASES)('%s: the verification %s', async (_road, fault, road, how) => {
    const { page, portal, email } = await open(road);
    await road.open(page);
    // Both kinds of fault are set after the screen is open and before the payment starts, so they
    // are in place by the time the gateway reports back.
    if (how.kind === 'network-cut') await cutOnce(page, road);
    else portal.state.addFault(road.verify, how);
    await road.start(page);
    await payInGateway(page);
    if (fault.startsWith('reloaded')) {
      // The reload has to hit a verification in flight. The portal has noted the request at this
      // point but holds its answer for three seconds, which leaves room to reload in between.
      await waitFor('the verification to leave', () => verifies(portal, road).length === 1);
      await page.reload();
      // During a reload the page may have no navigation container, and reading the route then
      // throws. The catch turns that into "not there yet" so the poll goes on.
      await waitFor('the start to land on Home', async () => (await currentRoute(page).catch(() => null))?.name === 'Home');
      // The start of the app sends it again, under this person's session.
      await waitFor('the kept result to be confirmed', async () => (await keptCount(page)) === 0, 20_000);
      await watching(page, false);
      // The screen is opened afresh, since the confirmation itself was given out of sight while
      // the app started.
      await road.settled(page);
    } else {
      if (how.kind !== 'lost-answer') await page.getByText(BEING_CONFIRMED).waitFor();
      await road.confirmed(page);
      await watching(page, false);
    }
    expect(await offered(page)).toBeNull();
    // However often the verification was sent, the bodies reduce to one distinct text: the repeats
    // carried the same payment. A size of 1 also rules out that none arrived.
    expect(new Set(verifies(portal, road).map((r) => JSON.stringify(r.body))).size).toBe(1);
    expect(portal.state.gateway.payments).toHaveLength(1);
    expect(road.held(portal, email)).toBe(1);
    expect(await keptCount(page)).toBe(0);
  });

  // `index` is a position in `ROADS`. The expected text is a function because the payment id comes
  // into being during the test.
  it.each<[string, number, (paymentId: string) => string]>([
    ['the course', 0, (id) => `We couldn't confirm the payment. If you were charged, contact support with payment ID ${id}.`],
    ['a premium plan', 4, (id) => `Could not confirm your subscription. If you were charged, contact support with payment ID ${id}.`],
  ])('a bare refusal of %s\'s verification is told in words, with the payment id and no status', async (_name, index, text) => {
    const road = ROADS[index]!;
    const { page, portal } = await open(road, 420);
    await road.open(page);
    // The answer is no JSON, so it has no reason to quote. The page must fall back on its own
    // sentence and not let the bare status through.
    portal.state.addFault(road.verify, { kind: 'not-json', status: 400 });
    await road.start(page);
    await payInGateway(page);
    const paymentId = await waitFor('the gateway payment', () => portal.state.gateway.payments[0]?.paymentId);
    await page.getByText(text(paymentId)).waitFor();
    await expect(page.getByText(/Request failed/).count()).resolves.toBe(0);
    // A refusal is final, so the result is dropped; kept, it would be sent again at the next
    // start.
    expect(await keptCount(page)).toBe(0);
  });

  it.each<[string, number, string, string]>([
    ['the course', 0, 'POST /courses/excel-essentials-office-work/payment-plans/', 'Could not start the payment.'],
    ['a premium plan', 4, 'POST /payments/subscriptions/create/', 'Could not start checkout.'],
  ])('a payment of %s that cannot start says so in words, never a bare status', async (_name, index, call, text) => {
    const road = ROADS[index]!;
    const { page, portal } = await open(road, 420);
    await road.open(page);
    // This fault hits the call that prepares the payment, not the verification. The gateway must
    // therefore not open at all, which the last line checks.
    portal.state.addFault(call, { kind: 'not-json', status: 500 });
    await road.start(page);
    await page.getByText(text, { exact: true }).first().waitFor();
    await expect(page.getByText(/Request failed/).count()).resolves.toBe(0);
    expect(portal.state.gateway.opened).toHaveLength(0);
  });

  it.each<[string, number, number]>([
    ['the course', 420, 0],
    ['the course', 1280, 0],
    ['a premium plan', 420, 4],
    ['a premium plan', 1280, 4],
  ])('%s says the payment is being confirmed, at %i px, until Try again gets the portal\'s answer', async (name, width, index) => {
    const road = ROADS[index]!;
    const { page, portal, email } = await open(road, width);
    await road.open(page);
    // The first sending and its three repeats all find the portal down.
    for (let i = 0; i < 4; i += 1) portal.state.addFault(road.verify, { kind: 'status', status: 503 });
    await road.start(page);
    await payInGateway(page);
    await page.getByText(BEING_CONFIRMED).waitFor();
    // The repeats are spaced out in time, hence the long limit. The count reaches four with the
    // last repeat's arrival, and the pause after it lets that answer get back to the page.
    await waitFor('the three repeats', () => verifies(portal, road).length === 4, 25_000);
    await page.waitForTimeout(500);
    const paymentId = portal.state.gateway.payments[0]!.paymentId;
    await page.getByText(`contact support with payment ID ${paymentId}.`, { exact: false }).waitFor();
    // The road's name becomes part of the file name: "a premium plan" at 420 gives
    // `being-confirmed-a-premium-plan-420.png`.
    await page.screenshot({ path: `${SHOTS}/being-confirmed-${name.replaceAll(' ', '-')}-${width}.png` });
    // The four faults are used up by now, so this press sends the fifth verification and the
    // portal accepts it.
    await page.getByRole('button', { name: 'Try again' }).click();
    await road.confirmed(page);
    await watching(page, false);
    expect(await offered(page)).toBeNull();
    // Four failed sendings and the one from Try again. Any other number means the page sent on its
    // own once more or skipped a repeat.
    expect(verifies(portal, road)).toHaveLength(5);
    expect(road.held(portal, email)).toBe(1);
    expect(portal.state.gateway.payments).toHaveLength(1);
  });

  it('keeps a result through a sign-out: another person neither sends nor sees it, its own person confirms it', async () => {
    const road = ROADS[0]!;
    const { page, portal, email } = await open(road);
    await road.open(page);
    // The portal drops every connection before doing anything, however often the browser tries.
    for (let i = 0; i < 20; i += 1) portal.state.addFault(road.verify, { kind: 'cut' });
    await road.start(page);
    await payInGateway(page);
    await page.getByText(BEING_CONFIRMED).waitFor();
    // Gives the page's own repeats time to run out. `sent` is compared later, and a repeat still
    // due would look as if the other person had sent it.
    await page.waitForTimeout(15_000);
    const sent = verifies(portal, road).length;
    const other = SAMPLE_PERSON.email;
    portal.state.tour.markFinished(other);
    // Swapping the cookie changes the person but leaves local storage as it is, so the kept result
    // is still there when the next person's app starts.
    await page.context().clearCookies();
    await page.context().addCookies([{ name: SESSION_COOKIE, value: portal.state.sessions.signIn(other), domain: '.quorvane.in', path: '/', secure: true }]);
    await page.reload();
    await waitFor('the start to land on Home', async () => (await currentRoute(page).catch(() => null))?.name === 'Home');
    await openCoursePage(page, 'excel-essentials-office-work', 'Excel Essentials for Office Work');
    // Time for a wrong message or sending to show itself before the checks that there is none.
    await page.waitForTimeout(1500);
    await expect(page.getByText(BEING_CONFIRMED).count()).resolves.toBe(0);
    expect(verifies(portal, road)).toHaveLength(sent);
    // The result must not be thrown away either: it stays stored, unseen, for the person who paid.
    expect(await keptCount(page)).toBe(1);

    // Some of the twenty cuts may be left over, and they would stop the rightful sending as well.
    portal.state.faults.clear();
    await page.context().clearCookies();
    await page.context().addCookies([{ name: SESSION_COOKIE, value: portal.state.sessions.signIn(email), domain: '.quorvane.in', path: '/', secure: true }]);
    await page.reload();
    // No button is pressed here. Starting the app under the owner's new session is enough to send
    // the result and empty the store.
    await waitFor('the kept result to be confirmed', async () => (await keptCount(page)) === 0, 20_000);
    // One admission from one payment, although its verification was sent under two separate
    // sessions of the same person.
    expect(road.held(portal, email)).toBe(1);
    expect(portal.state.gateway.payments).toHaveLength(1);
  });
});
