/*
 * Signs in through Google and Microsoft from the Login screen of the real window and checks which
 * screen the person lands on. The buttons are first measured in a headless browser of the same
 * size, because the real window is clicked by coordinates. Each case starts its own shell with a
 * new profile, follows the opened address as the person's browser would, and reads page views and
 * sign-in events from the portal's analytics. The portal is shared by all cases, so each one notes
 * the list lengths first and looks only at what came after.
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { startSamplePortal, type SamplePortal } from '../../sample-portal/server';
import { openPage } from '../page/browser';
import { appWindow, clickAt, followAuthorisation, installShell, newConfigHome, screenshot, startShell, type RunningShell } from './shell';
import { waitFor } from '../wait';

const CLASS = 'com.quorvane.desktop.jobseeker';
const NAME = 'Quorvane Jobseeker';
/** The shell's window size, which the headless twin measuring the Login screen takes too. */
const WINDOW = { width: 1100, height: 780 };

type Provider = 'google' | 'microsoft';
const BUTTON: Record<Provider, string> = { google: 'Continue with Google', microsoft: 'Continue with Outlook' };
const AUTHORISE: Record<Provider, string> = {
  google: 'https://accounts.google.com/o/oauth2/v2/auth?',
  microsoft: 'https://login.microsoftonline.com/consumers/oauth2/v2.0/authorize?',
};
const PROVIDER_ID: Record<Provider, string> = { google: 'google.com', microsoft: 'microsoft.com' };

/**
 * One case of the table below: who signs in, with which provider, and whether the portal already
 * knows them.
 */
interface Road {
  provider: Provider;
  person: { email: string; name: string };
  returning: boolean;
  /** Where the browser goes back to for Microsoft's "localhost" return address. */
  localhostAs?: '127.0.0.1' | '[::1]';
  shot: string;
}

describe("signing in from Login in the real window, through the person's browser", () => {
  let portal: SamplePortal;
  let appDir: string;
  let shell: RunningShell | null = null;
  /** Centres of the two round buttons, measured on the same page in a headless window of the same size. */
  const centre = {} as Record<Provider, { x: number; y: number }>;

  /** The data-layer entries since `from`: page views by path and sign-in events with their method. */
  const analyticsSince = (from: number) => portal.state.analytics.entries.slice(from);
  // An entry reads like ['event', 'page_view', { page_path: '/login' }]. The path must match
  // exactly, so '/' does not match '/login' or '/welcome'.
  const viewed = (from: number, pagePath: string) =>
    analyticsSince(from).some((e) => e[0] === 'event' && e[1] === 'page_view' && (e[2] as { page_path?: string }).page_path === pagePath);
  // Reduces the entries to pairs such as ['login', 'google'], so one comparison covers the kind of
  // event, the provider and the number of events.
  const signInEvents = (from: number) =>
    analyticsSince(from)
      .filter((e) => e[0] === 'event' && (e[1] === 'sign_up' || e[1] === 'login'))
      .map((e) => [e[1], (e[2] as { method?: string }).method]);

  beforeAll(async () => {
    portal = await startSamplePortal();
    appDir = installShell();
    // The bridge's Google road needs the desktop client; its secret never reaches the output.
    writeFileSync(path.join(appDir, 'google-client.json'), JSON.stringify({ clientId: 'quorvane-desktop.apps.googleusercontent.com', clientSecret: 'GOCSPX-sampleSampleSampleSample1234' }));
    const twin = await openPage(portal, WINDOW);
    try {
      await twin.page.goto(portal.pageUrl);
      for (const provider of ['google', 'microsoft'] as const) {
        const button = twin.page.getByRole('button', { name: BUTTON[provider], exact: true });
        await button.waitFor({ timeout: 20000 });
        const box = await button.boundingBox();
        if (!box) throw new Error(`no box for ${BUTTON[provider]}`);
        // Takes the middle of the button in whole pixels: a box at x 500 with a width of 57 gives
        // 528.5, which rounds to 529.
        centre[provider] = { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height / 2) };
      }
    } finally {
      await twin.close();
    }
  });

  // Each case starts its own shell, so it is stopped here. Clearing the variable keeps a later
  // case that fails before its start from stopping the same shell twice.
  afterEach(async () => {
    await shell?.stop();
    shell = null;
  });

  afterAll(async () => {
    await portal?.close();
  });

  it.each<Road>([
    { provider: 'google', person: { email: 'meera.pillai@gmail.com', name: 'Meera Pillai' }, returning: false, shot: 'shell-signin-google-new.png' },
    { provider: 'google', person: { email: 'siddharth.rao@gmail.com', name: 'Siddharth Rao' }, returning: true, shot: 'shell-signin-google-returning.png' },
    { provider: 'microsoft', person: { email: 'nandini.kulkarni@outlook.com', name: 'Nandini Kulkarni' }, returning: false, shot: 'shell-signin-outlook-new.png' },
    { provider: 'microsoft', person: { email: 'farhan.qureshi@outlook.com', name: 'Farhan Qureshi' }, returning: true, localhostAs: '[::1]', shot: 'shell-signin-outlook-returning.png' },
  ])('$provider, returning $returning: ends on the right screen', async ({ provider, person, returning, localhostAs, shot }) => {
    // The account is set before the shell starts, so the sample provider has the right person when
    // the authorisation is followed.
    portal.state.oauth.account = person;
    if (returning) {
      // A returning person needs both an account with this provider and a finished tour. Without
      // this step the person is new, and the case expects a sign-up and the welcome screen.
      portal.state.identity.addAccount({ email: person.email, emailVerified: true, displayName: person.name, providers: [PROVIDER_ID[provider]] });
      portal.state.tour.markFinished(person.email);
    }
    // Both positions are taken before the shell starts, so that its first page view is counted
    // too.
    const from = portal.state.analytics.entries.length;
    const exchanges = portal.state.identity.loginExchanges.length;
    shell = startShell({ appDir, portal, configHome: newConfigHome() });
    const running = shell;
    const main = await appWindow(CLASS, NAME);
    await waitFor('Login to show', () => viewed(from, '/login'));

    // A click that lands while Login still fades in does nothing; press again until the browser opens.
    const opened = () => running.opened().find((url) => url.startsWith(AUTHORISE[provider]));
    let address: string | null = null;
    // Each press gives the browser 3 seconds to open, and a timeout becomes null so that the loop
    // can try again. After five presses without an address, the error below names the button.
    for (let press = 0; !address && press < 5; press++) {
      clickAt(main, centre[provider].x, centre[provider].y);
      address = await waitFor(`the browser to open after ${BUTTON[provider]}`, opened, 3000).catch(() => null);
    }
    if (!address) throw new Error(`${BUTTON[provider]} never opened the browser`);
    expect(await followAuthorisation(portal, address, localhostAs)).toBe("You're signed in");
    // Although the button may have been pressed several times, the browser must have been opened
    // exactly once for this provider.
    expect(running.opened().filter((url) => url.startsWith(AUTHORISE[provider]))).toHaveLength(1);

    // A returning person is awaited at '/', a new one at '/welcome'. Only then are the events
    // read, and the other of the two paths must not have been viewed.
    await waitFor(returning ? 'Main' : 'Onboarding', () => viewed(from, returning ? '/' : '/welcome'));
    expect(signInEvents(from)).toEqual([[returning ? 'login' : 'sign_up', provider]]);
    // Cutting off the earlier exchanges leaves those of this case: exactly one, for the person who
    // signed in.
    expect(portal.state.identity.loginExchanges.slice(exchanges).map((e) => e.email)).toEqual([person.email]);
    expect(viewed(from, returning ? '/welcome' : '/')).toBe(false);
    expect(running.output()).not.toContain('GOCSPX');
    // The picture only: let the screen's entrance animation finish.
    await new Promise((resolve) => setTimeout(resolve, 800));
    screenshot(shot);
  });
});
