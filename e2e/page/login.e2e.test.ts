/*
 * Walks a person through login in a real browser: the e-mailed link, the password, the reset, an
 * unverified address, Outlook without the desktop bridge, and the slides that follow a first
 * sign-in. A test starts with openLogin, which opens a signed-out page and stores its fresh portal
 * in the module's portal variable. Later steps read that variable to check the mails, login
 * exchanges, sessions and analytics behind what the page shows. Because the variable is shared,
 * the tests must run one after another, and portal must not be read before openLogin has returned.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { IDENTITY_API_KEY, IDENTITY_BASE_URL, PUBLIC_SITE_URL } from '../../mobile-web/foundation/settings';
import type { SamplePortal } from '../../sample-portal/server';
import { portalFetch } from '../portalFetch';
import { currentRoute } from './pageNavigation';
import type { SignedInPageOptions } from './signedInPage';
import { signedInPagePerTest } from './signedInPagePerTest';

const SHOTS = 'artifacts/login';
const PHONE = { width: 420, height: 860 };
const WIDE = { width: 1280, height: 860 };

/** The portal of the test that is running. */
let portal: SamplePortal;
const openPage = signedInPagePerTest(SHOTS);

/** Login on a fresh portal with nobody signed in. */
async function openLogin(viewport = PHONE, preparePortal?: SignedInPageOptions['preparePortal']): Promise<Page> {
  // While openPage runs, the module's portal variable still holds the last test's portal, or
  // nothing in the first test. That is why preparePortal is handed the fresh portal as an
  // argument.
  const open = await openPage({ ...viewport, signedIn: false, landing: null, preparePortal });
  portal = open.portal;
  const { page } = open;
  // This text belongs to the first step, so a test that gets the page back can use the form
  // straight away.
  await page.getByText('Your next step is').waitFor({ timeout: 15000 });
  return page;
}

/** A sign-in link that has already signed its person in: sent, then taken up at the identity service. */
async function usedSignInLink(fresh: SamplePortal, email: string): Promise<string> {
  const call = (method: string, body: object) =>
    portalFetch(fresh)(`${IDENTITY_BASE_URL}/v1/accounts:${method}?key=${encodeURIComponent(IDENTITY_API_KEY)}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  await call('sendOobCode', { requestType: 'EMAIL_SIGNIN', email, continueUrl: `${PUBLIC_SITE_URL}/app-signin/jobseeker`, canHandleCodeInApp: true });
  const mail = fresh.state.identity.lastMail(email);
  if (!mail) throw new Error(`the identity service sent ${email} no link`);
  // Using the code here spends it, so the link returned below is well formed but no longer valid.
  // Checking the answer keeps a failed set-up from looking like a fault of the login page.
  const answer = await call('signInWithEmailLink', { email, oobCode: mail.oobCode });
  if (!answer.ok) throw new Error(`the identity service did not sign ${email} in with the link`);
  return mail.link;
}

/**
 * The field is found by its placeholder, so changing the example address in the app breaks the
 * tests that type an e-mail.
 */
const emailField = (page: Page) => page.getByPlaceholder('priya.sharma@gmail.com');
/**
 * Exact matching matters here: as a substring, 'Log in' would also match the button 'Have a
 * password? Log in with password', and Playwright refuses a click that fits two elements.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function waitForRoute(page: Page, name: string): Promise<void> {
  // currentRoute may have nothing to give while the app is starting or moving, so a missing route
  // counts as a name that does not match yet.
  await expect.poll(async () => (await currentRoute(page))?.name, { timeout: 15000 }).toBe(name);
}

/** Runs the page's fake clock a second at a time, letting React draw between the ticks. */
async function seconds(page: Page, count: number): Promise<void> {
  for (let i = 0; i < count; i += 1) {
    await page.clock.runFor(1000);
    // A message-channel task is not one of the timers the fake clock replaces, so this wait ends
    // without the clock being moved on.
    await page.evaluate(() => new Promise<void>((resolve) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve();
      channel.port2.postMessage(0);
    }));
  }
}

async function shot(page: Page, name: string): Promise<void> {
  // Let the header card's bob and any fade settle a moment before the picture.
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

describe('Login: the e-mail link', () => {
  it('sends the link, waits 30 s then 60 s to resend, takes the pasted link once and signs a new person in', async () => {
    const page = await openLogin();
    // The address is typed with spaces and capitals on purpose. The portal and the page are
    // expected to show it trimmed and in lower case from here on.
    await emailField(page).fill('  Meera.Pillai@Example.IN ');
    // The fake clock goes in before the click, so that the resend countdown which the click starts
    // already runs on it.
    await page.clock.install();
    // Force skips Playwright's own checks that the button is stable and uncovered. It is used for
    // the clicks made under the fake clock, and the ones after resume go without it.
    await button(page, 'Get started').click({ force: true });
    await page.getByText('Check your inbox').waitFor();
    await expect.poll(() => portal.state.identity.mailCount('meera.pillai@example.in')).toBe(1);
    await page.getByText('meera.pillai@example.in', { exact: true }).waitFor();
    await page.getByText('Resend in 30s').waitFor();
    await seconds(page, 1);
    await page.getByText('Resend in 29s').waitFor();
    // One tick took the countdown from 30 to 29, and these 29 bring it to zero, when the resend
    // button takes its place.
    await seconds(page, 29);
    await button(page, 'No email? Send it again').click({ force: true });
    await page.getByText('We sent a new link to meera.pillai@example.in.').waitFor();
    await page.getByText('Resend in 60s').waitFor();
    expect(portal.state.identity.mailCount('meera.pillai@example.in')).toBe(2);
    // The second wait is twice as long: 59 ticks must still leave 1 s on the countdown, and the
    // tick after that brings the button back.
    await seconds(page, 59);
    await page.getByText('Resend in 1s').waitFor();
    await seconds(page, 1);
    await page.getByText('No email? Send it again').waitFor();
    // The rest of the test runs on flowing time again, since pasting and signing in are not
    // stepped by hand.
    await page.clock.resume();

    await button(page, 'Link not opening the app? Paste it here').click();
    const pasteBox = page.getByPlaceholder('Paste the sign-in link');
    // This address has the right path but carries no code, so the page must turn it down with a
    // hint and leave the box ready for another try.
    await pasteBox.fill('https://quorvane.in/app-signin/jobseeker');
    await button(page, 'Sign in with this link').click();
    await page.getByText("That doesn't look like the sign-in link. Copy the whole link from the email.").waitFor();
    await shot(page, 'sent-phone');

    // Two mails went out, and lastMail gives the link of the resent one.
    const link = portal.state.identity.lastMail('meera.pillai@example.in')?.link ?? '';
    await pasteBox.fill(link);
    await button(page, 'Sign in with this link').click();
    await waitForRoute(page, 'Onboarding');
    // The newest exchange is the one this sign-in made; its body must carry the accepted terms and
    // their version.
    const exchange = portal.state.identity.loginExchanges.at(-1)?.body as Record<string, unknown>;
    expect(exchange).toMatchObject({ terms_accepted: true, terms_version: '2026-10-03' });
    expect([...portal.state.sessions.byId.values()]).toContain('meera.pillai@example.in');
    // The analytics event travels apart from the sign-in, so it is polled for instead of being
    // expected at once.
    await expect.poll(() => portal.state.analytics.entries.some((entry) => entry[0] === 'event' && entry[1] === 'sign_up')).toBe(true);
  });

  it('a link that already signed in is used up, and the same code is tried once per run', async () => {
    let used = '';
    // The link is spent before login begins, which makes the page's first attempt with it the one
    // that is refused.
    const page = await openLogin(PHONE, async (fresh) => {
      used = await usedSignInLink(fresh, 'meera.pillai@example.in');
    });
    await emailField(page).fill('meera.pillai@example.in');
    await button(page, 'Get started').click();
    await page.getByText('Check your inbox').waitFor();
    await button(page, 'Link not opening the app? Paste it here').click();
    await page.getByPlaceholder('Paste the sign-in link').fill(used);
    await button(page, 'Sign in with this link').click();
    await page.getByText('This sign-in link has expired or was already used. Send a new one.').waitFor();
    // The same code is taken up once per run: pasting it again changes nothing.
    const calls = portal.state.identity.loginExchanges.length;
    await button(page, 'Sign in with this link').click();
    // An unwanted second exchange gets a moment to arrive; comparing at once would prove nothing.
    await page.waitForTimeout(300);
    expect(portal.state.identity.loginExchanges.length).toBe(calls);
  });
});

describe('Login: the password', () => {
  it('a wrong password shows the identity service\'s mapped text', async () => {
    const page = await openLogin();
    await button(page, 'Have a password? Log in with password').click();
    await page.getByText('Log in with password').first().waitFor();
    await emailField(page).fill('kavya.raghunathan@example.in');
    await page.getByPlaceholder('Your password').fill('not-my-password');
    await button(page, 'Log in').click();
    await page.getByText('Email or password is incorrect. No password? Use the email link instead.').waitFor();
    await shot(page, 'password-phone');
  });

  it('a sign-in service that never answers gives up after 20 s with the time-out text', async () => {
    const page = await openLogin();
    // The three times depend on each other. The answer is held for 40 s and the text is awaited
    // for 30 s, so it can only come from the page giving up at about 20 s, not from a late answer.
    // The test's own limit of 60 s leaves room for all of it.
    portal.state.addFault('POST /v1/accounts:signInWithPassword', { kind: 'delay', ms: 40_000 });
    await button(page, 'Have a password? Log in with password').click();
    await emailField(page).fill('kavya.raghunathan@example.in');
    await page.getByPlaceholder('Your password').fill('Mylapore@2026');
    await button(page, 'Log in').click();
    await page.getByText('The server took too long to respond. Please try again.').waitFor({ timeout: 30_000 });
    await shot(page, 'password-timed-out-phone');
  }, 60_000);

  it('an unverified e-mail gets a sign-in link and the sent step', async () => {
    const page = await openLogin();
    await button(page, 'Have a password? Log in with password').click();
    await emailField(page).fill('rohit.menon@example.in');
    await page.getByPlaceholder('Your password').fill('Kochi#4821');
    // Enter in the password field has to submit the form just as the button does.
    await page.getByPlaceholder('Your password').press('Enter');
    await page.getByText('Check your inbox').waitFor();
    // Real time runs here, so the countdown may already have dropped from 30 to 29 when the text
    // is read.
    await page.getByText(/Resend in (30|29)s/).waitFor();
    expect(portal.state.identity.mailCount('rohit.menon@example.in')).toBe(1);
    // The password was right but the address is unverified, so no login exchange may have reached
    // the portal.
    expect(portal.state.identity.loginExchanges.some((e) => e.email === 'rohit.menon@example.in')).toBe(false);
  });

  it('reset sends the link and returns to the password step with its notice, keeping the password', async () => {
    const page = await openLogin();
    await button(page, 'Have a password? Log in with password').click();
    await emailField(page).fill('kavya.raghunathan@example.in');
    await page.getByPlaceholder('Your password').fill('half-typed');
    await button(page, 'Forgot password?').click();
    await page.getByText('Reset your password').waitFor();
    await shot(page, 'reset-phone');
    await button(page, 'Send reset link').click();
    await page
      .getByText("We've sent a password reset link to kavya.raghunathan@example.in. Open it, choose a new password, then log in here.")
      .waitFor();
    // The second argument counts reset mails, apart from the sign-in links counted elsewhere.
    expect(portal.state.identity.mailCount('kavya.raghunathan@example.in', 'PASSWORD_RESET')).toBe(1);
    // The field is filled again when the password step returns, so its value is polled.
    await expect.poll(() => page.getByPlaceholder('Your password').inputValue()).toBe('half-typed');
  });

  it('the right password signs in; Onboarding\'s Skip lands on Main, and the next start goes to Main', async () => {
    const page = await openLogin();
    await button(page, 'Have a password? Log in with password').click();
    await emailField(page).fill('kavya.raghunathan@example.in');
    await page.getByPlaceholder('Your password').fill('Mylapore@2026');
    await button(page, 'Log in').click();
    await waitForRoute(page, 'Onboarding');
    await page.getByText('Jobs that match you').waitFor();
    await button(page, 'Skip').click();
    // Home is the tab in focus inside Main, and currentRoute reports that inner route.
    await waitForRoute(page, 'Home');
    // The portal must have recorded the finished welcome before the reload, which could otherwise
    // cut the request off. The next start would then have no reason to go past Onboarding.
    await expect.poll(() => portal.state.tour.states.get('kavya.raghunathan@example.in')?.welcome).toBe('done');
    await page.reload();
    await waitForRoute(page, 'Home');
  });
});

describe('Login: Outlook in a plain browser', () => {
  it('without the desktop bridge asks for the latest app, and the buttons are usable again', async () => {
    const page = await openLogin();
    await button(page, 'Continue with Outlook').click();
    await page.getByText('Outlook sign-in needs the latest Quorvane app. Please update it, or continue with your email.').waitFor();
    // A button without the attribute gives null, which is as good as 'false' here, so the check
    // rules out the one value that means disabled.
    expect(await button(page, 'Continue with Google').getAttribute('aria-disabled')).not.toBe('true');
  });
});

describe('screenshots', () => {
  it.each([
    ['phone', PHONE],
    ['wide', WIDE],
  ])('Login\'s first step and the four slides, %s', async (name, viewport) => {
    const page = await openLogin(viewport);
    await shot(page, `email-${name}`);
    // The wide run also pictures the password, reset and sent steps. Two Backs lead from reset
    // through password to the first step, and one leads there from sent, so both runs go on from
    // the same place.
    if (name === 'wide') {
      await button(page, 'Have a password? Log in with password').click();
      await shot(page, 'password-wide');
      await button(page, 'Forgot password?').click();
      await shot(page, 'reset-wide');
      await button(page, 'Back').click();
      await button(page, 'Back').click();
      await emailField(page).fill('sneha.kulkarni@example.in');
      await button(page, 'Get started').click();
      await page.getByText('Check your inbox').waitFor();
      await shot(page, 'sent-wide');
      await button(page, 'Back').click();
    }
    // The address carries the run's name, such as slides.wide, and the account is added as
    // verified because an unverified one would end at the sent step instead of the slides.
    const email = `slides.${name}@example.in`;
    portal.state.identity.addAccount({ email, password: 'Pune@2026x', emailVerified: true, displayName: 'Sneha Kulkarni', providers: ['password'] });
    await button(page, 'Have a password? Log in with password').click();
    await emailField(page).fill(email);
    await page.getByPlaceholder('Your password').fill('Pune@2026x');
    await button(page, 'Log in').click();
    await page.getByText('Jobs that match you').waitFor({ timeout: 15000 });
    for (const [i, title] of ['Jobs that match you', 'Know where you stand', 'Get skilled, get certified', 'Get seen first'].entries()) {
      await page.getByText(title).waitFor();
      await shot(page, `slide-${i + 1}-${name}`);
      // Next is pressed on the slides with index 0 to 2. The fourth has to stay on screen, because
      // its closing line, missing Skip and own Get started button are checked below.
      if (i < 3) await button(page, 'Next').click();
    }
    await page.getByText('Free for job seekers. No card needed.').waitFor();
    expect(await button(page, 'Skip').count()).toBe(0);
    await button(page, 'Get started').click();
    await waitForRoute(page, 'Home');
  });
});
