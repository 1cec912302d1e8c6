/*
 * Drives the installed desktop shell against a sample portal and checks who may call its bridge
 * and what the bridge lets through. The test page reports what each attempted call returned by
 * requesting a /__test/ path, and the tests wait for those reports in the portal's request list.
 * One portal and one shell serve all the tests of the first block, so opened addresses and token
 * requests pile up across them. A separate block renders the sign-in's closing page in a plain
 * headless browser and checks its computed styles.
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { signInPage } from '../../app/sign-in/sign-in-page';
import { browserPath } from '../page/browser';
import { startSamplePortal, type SamplePortal } from '../../sample-portal/server';
import { ARTIFACTS, BRIDGE_PAGE, appWindow, clickAt, followAuthorisation, installShell, newConfigHome, screenshot, startShell, type RunningShell } from './shell';
import { waitFor } from '../wait';

describe('the bridge in the real window', () => {
  let portal: SamplePortal;
  let shell: RunningShell;
  // Gives the first request recorded for a path, or undefined until the page has reported, so it
  // can serve directly as the condition of a wait.
  const apiCall = (p: string) => portal.state.apiRequests.find((r) => r.path === p);

  beforeAll(async () => {
    portal = await startSamplePortal();
    const appDir = installShell(BRIDGE_PAGE);
    // The client file goes into the installed copy, so it is written after the install and before
    // the shell starts.
    writeFileSync(path.join(appDir, 'google-client.json'), JSON.stringify({ clientId: 'quorvane-desktop.apps.googleusercontent.com', clientSecret: 'GOCSPX-sampleSampleSampleSample1234', _note: 'test client' }));
    shell = startShell({ appDir, portal, configHome: newConfigHome() });
  });

  afterAll(async () => {
    // If the setup fails part way, either variable may still be unset; the optional calls keep the
    // cleanup from hiding the first error.
    await shell?.stop();
    await portal?.close();
  });

  it("is on the main window's page alone, and refuses calls through a frame's parent or a child's opener", async () => {
    const call = await waitFor('the frame to try the bridge', () => apiCall('/__test/bridge-frame/'));
    const notAllowed = { error: "Error invoking remote method 'quorvane:google-sign-in': Error: Not allowed." };
    // The whole report is compared, so an extra bridge method, global or symbol fails the test
    // just as a call that was let through would.
    expect(call.body).toEqual({
      frameBridge: 'undefined',
      fromFrame: notAllowed,
      afterPushState: notAllowed,
      openFromFrame: { error: "Error invoking remote method 'quorvane:open-in-browser': Error: Not allowed." },
      methods: ['googleSignIn', 'microsoftSignIn', 'openInBrowser'],
      globals: ['quorvaneDesktop'],
      symbols: [],
    });
    expect(shell.opened()).not.toContain('https://www.googletagmanager.com/__test/from-frame');
    const main = await appWindow();
    // The child window's report is awaited only after this click on the main window, since the
    // click is what leads to it.
    clickAt(main, 300, 110);
    const child = await waitFor('the child window to try the bridge', () => apiCall('/__test/bridge-child/'), 30000);
    expect(child.body).toEqual({ childBridge: 'undefined', fromChild: notAllowed });
  });

  it("hands the person's browser only parsed addresses without credentials or control characters, and mail without attachments", async () => {
    const call = await waitFor('the page to hand its addresses over', () => apiCall('/__test/bridge-open/'));
    const refused = { error: "Error invoking remote method 'quorvane:open-in-browser': Error: Not allowed." };
    // The answers are compared in the order the page handed its addresses over: five refusals,
    // then two that succeed. Those two are the addresses expected in the opened list below.
    expect(call.body).toEqual({ handed: [refused, refused, refused, refused, refused, { result: true }, { result: true }] });
    // The shell is shared with the Google test and its list covers its whole run, so sign-in
    // addresses are filtered out first. The expected entries are in their parsed form, with the
    // space written as %20.
    expect(shell.opened().filter((url) => !url.startsWith('https://accounts.google.com/'))).toEqual([
      'https://www.googletagmanager.com/__test/a%20b',
      'mailto:help@quorvane.in?subject=Hi%20there&body=Hello&CC=team@quorvane.in',
    ]);
  });

  it('refuses calls made by eval, by a handler written into markup and by a frame of the same origin, however like the bridge they look', async () => {
    const call = await waitFor('the forged calls to be answered', () => apiCall('/__test/bridge-forged/'));
    const refused = (id: number) => ({ id, ok: false, value: "Error invoking remote method 'quorvane:open-in-browser': Error: Not allowed." });
    // Each forged call carries its own id, so the answers show that all three were refused and not
    // merely left without a reply.
    expect(call.body).toEqual({ answers: { 9001: refused(9001), 9002: refused(9002), 9003: refused(9003) } });
    expect(shell.opened().filter((url) => url.includes('evil.example'))).toEqual([]);
  });

  it("signs in with Google in the person's browser and hands the id token to the page", async () => {
    const address = await waitFor('the browser to be opened', () => shell.opened().find((url) => url.startsWith('https://accounts.google.com/o/oauth2/v2/auth?')));
    const asked = new URL(address).searchParams;
    expect(asked.get('client_id')).toBe('quorvane-desktop.apps.googleusercontent.com');
    // A return with the flow's state but no code is a stale tab's: answered, nothing traded, the flow waits on.
    for (const code of [null, '']) {
      // The return address is rebuilt from the one the shell itself sent, with its state. The
      // first round leaves the code out altogether and the second sends it empty; both must get
      // status 400 and the expired title.
      const back = new URL(asked.get('redirect_uri') ?? '');
      back.searchParams.set('state', asked.get('state') ?? '');
      if (code !== null) back.searchParams.set('code', code);
      const answer = await fetch(back);
      expect([answer.status, /<title>(.*)<\/title>/.exec(await answer.text())?.[1]]).toEqual([400, 'Sign-in link expired']);
    }
    // This has to come before the authorisation is followed, because that step leads to the real
    // exchange. It also means that no earlier test in this block may finish a sign-in on the
    // shared portal.
    expect(portal.state.oauth.tokenRequests).toEqual([]);
    expect(await followAuthorisation(portal, address)).toBe("You're signed in");
    const answer = await waitFor('the page to get the answer', () => apiCall('/__test/bridge-google/'));
    // The token the page receives must be the very one the portal issued, which shows that the
    // answer came through the exchange.
    expect(answer.body).toEqual({ result: { type: 'success', idToken: portal.state.oauth.idTokens[0] } });
    const [exchange] = portal.state.oauth.tokenRequests;
    // The field names are compared in the order they were sent, so a missing, added or moved field
    // fails.
    expect(exchange?.form.map(([k]) => k)).toEqual(['code', 'client_id', 'client_secret', 'code_verifier', 'redirect_uri', 'grant_type']);
    expect(shell.output()).not.toContain('GOCSPX');
    screenshot('shell-bridge-signed-in.png');
  });
});

describe("the sign-in's page in the person's browser", () => {
  it('is a white card on the navy page', async () => {
    const browser = await chromium.launch({ executablePath: browserPath(), headless: true });
    try {
      const page = await browser.newPage({ viewport: { width: 900, height: 600 } });
      await page.setContent(signInPage("You're signed in", 'You can close this tab and return to Quorvane Jobseeker.'));
      expect(await page.title()).toBe("You're signed in");
      // Computed styles are read inside the page, where colours come back as rgb() strings
      // whatever notation the style sheet uses.
      const card = await page.locator('main').evaluate((el) => {
        const style = getComputedStyle(el);
        return { radius: style.borderRadius, padding: style.padding, background: style.backgroundColor, page: getComputedStyle(document.body).backgroundColor };
      });
      expect(card).toEqual({ radius: '20px', padding: '40px 44px', background: 'rgb(255, 255, 255)', page: 'rgb(10, 42, 94)' });
      await page.screenshot({ path: path.join(ARTIFACTS, 'sign-in-page.png') });
    } finally {
      // The browser is closed even when an assertion throws, so a failed run leaves no process
      // behind.
      await browser.close();
    }
  });
});
