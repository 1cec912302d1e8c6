/*
 * Runs the shell with a test page and checks its window, the page serving, the request headers and
 * the handling of links. The page reports at load what it was served, and several tests read that
 * one report; others click rows of the page and watch the opener's log, the portal's requests and
 * the window list. Window, log and open child windows carry over from test to test, so the order
 * matters: the child window test expects the log to be still empty.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startSamplePortal, type SamplePortal } from '../../sample-portal/server';
import type { RecordedRequest } from '../../sample-portal/state';
import {
  activeWindow, appWindow, clickAt, resize, FIXTURE_PAGE, hasWindowIcon, installShell, isViewable, minimise, newConfigHome, screenshot, startShell,
  windowClassOf, windowSize, windowsNamed, windowTitle, type RunningShell,
} from './shell';
import { waitFor } from '../wait';

const CLASS = 'com.quorvane.desktop.jobseeker';
const NAME = 'Quorvane Jobseeker';
/** Vertical centres of the test page's rows (see fixtures/shell-page/index.html). */
const ROW = { public: 130, elsewhere: 230, leave: 330, mail: 430, otherScheme: 530, ping: 630 };

/**
 * Body of the page's POST to /__test/report/, cast to this type without a check at run time. The
 * keys of types are relative addresses such as './pic.png'.
 */
interface Report {
  loadId: string;
  title: string;
  types: Record<string, { status: number; type: string }>;
  userAgent: string;
}

describe('the shell in its window', () => {
  let portal: SamplePortal;
  let shell: RunningShell;
  let configHome: string;
  let appDir: string;
  let main: string;
  let report: RecordedRequest;

  const apiCall = (path: string) => portal.state.apiRequests.filter((r) => r.path === path);

  beforeAll(async () => {
    portal = await startSamplePortal();
    appDir = installShell(FIXTURE_PAGE);
    configHome = newConfigHome();
    shell = startShell({ appDir, portal, configHome });
    report = await waitFor('the page to report what it was served', () => apiCall('/__test/report/')[0]);
    main = await appWindow(CLASS, NAME);
  });

  afterAll(async () => {
    await shell?.stop();
    await portal?.close();
  });

  it('shows the served page in one 1100 x 780 window with the class and icon of the role', () => {
    expect(windowSize(main)).toEqual({ width: 1100, height: 780 });
    // xprop prints the class in quotes, so including them matches the whole name and not a part of
    // a longer one.
    expect(windowClassOf(main)).toContain(`"${CLASS}"`);
    expect(hasWindowIcon(main)).toBe(true);
    screenshot('shell-window.png');
  });

  it('serves the page folder with its content types', () => {
    const { types } = report.body as Report;
    const typeOf = (path: string) => [types[path]?.status, types[path]?.type];
    expect(typeOf('./')).toEqual([200, 'text/html']);
    expect(typeOf('./index.html?tab=jobs#top')).toEqual([200, 'text/html']);
    expect(typeOf('./app.js')).toEqual([200, 'text/javascript']);
    expect(typeOf('./data.json')).toEqual([200, 'application/json']);
    expect(typeOf('./pic.png')).toEqual([200, 'image/png']);
    expect(typeOf('./pic.svg')).toEqual([200, 'image/svg+xml']);
    // The extension is matched with its case: '.PNG' gets the general type, while '.png' above
    // gives image/png.
    expect(typeOf('./UPPER.PNG')).toEqual([200, 'application/octet-stream']);
    expect(typeOf('./with%20space.json')).toEqual([200, 'application/json']);
    expect(typeOf('./nothing/here')).toEqual([200, 'text/html']);
    expect(typeOf('./assets')).toEqual([200, 'text/html']);
    // The encoded slashes keep the URL parser from folding the '..' parts away, so they stay in
    // the request; the HTML type shows that no JSON file came back.
    expect(typeOf('./..%2f..%2fpackage.json')).toEqual([200, 'text/html']);
  });

  it("shows the page's documents in frames of the app's own window only, never inside another origin's frame", async () => {
    const framed = () => apiCall('/__test/framed/').map((r) => (r.body as { search: string }).search);
    await waitFor('the frame of the folder to load', () => framed().includes('?own'));
    // The wait above ends with the app's own frame; this delay gives a frame in another origin
    // time to report as well, which would make the list longer.
    await new Promise((resolve) => setTimeout(resolve, 1500));
    expect(framed()).toEqual(['?own']);
  });

  it('keeps its title when the page changes the document title, which the page still reads back', () => {
    expect((report.body as Report).title).toBe('Job search');
    expect(windowTitle(main)).toBe(NAME);
  });

  it("sends the page's POST to the API host without the device header, with its cookies and CSRF header", () => {
    const token = report.headers['x-csrftoken'];
    expect(token).toMatch(/^[0-9a-f]{48}$/);
    expect(report.headers['x-quorvane-device']).toBeUndefined();
    expect(report.headers['cookie']).toContain(`csrftoken=${String(token)}`);
    expect(report.headers['origin']).toBe('https://jobseeker.quorvane.in');
    expect(report.headers['x-requested-with']).toBe('XMLHttpRequest');
    expect((report.body as Report).userAgent).not.toMatch(/quorvane/i);
  });

  it('opens a link to the public site in a 520 x 720 child window', async () => {
    clickAt(main, 300, ROW.public);
    const [child = ''] = await waitFor('the child window', () => {
      const found = windowsNamed(CLASS, 'Quorvane');
      // An empty array is truthy and would pass for a result, so null stands for "not yet".
      return found.length ? found : null;
    });
    expect(windowSize(child)).toEqual({ width: 520, height: 720 });
    screenshot('shell-child-window.png');
    expect(shell.opened()).toEqual([]);
  });

  it('hands a link elsewhere to the opener without opening a window', async () => {
    clickAt(main, 300, ROW.elsewhere);
    await waitFor('the opener', () => shell.opened().includes('https://www.example.org/careers'));
    // The child window of the test before was not closed, but it was found under the title
    // 'Quorvane', so it does not count here.
    expect(windowsNamed(CLASS, NAME)).toEqual([main]);
  });

  it('cancels a navigation outside the served prefix; the page stays', async () => {
    clickAt(main, 300, ROW.leave);
    await waitFor('the opener', () => shell.opened().includes('https://jobseeker.quorvane.in/accounts/login/'));
    clickAt(main, 300, ROW.ping);
    const ping = await waitFor('the page to answer', () => apiCall('/__test/ping/')[0]);
    expect((ping.body as { loadId: string }).loadId).toBe((report.body as Report).loadId);
    expect(windowTitle(main)).toBe(NAME);
  });

  it('hands mail links to the opener and drops other schemes', async () => {
    // Clicked before the mail link, so that when the mail address is in the log this click has
    // already been made.
    clickAt(main, 300, ROW.otherScheme);
    clickAt(main, 300, ROW.mail);
    await waitFor('the opener', () => shell.opened().includes('mailto:support@quorvane.in'));
    expect(shell.opened().some((url) => url.startsWith('file:'))).toBe(false);
  });

  it('never gets smaller than 360 x 560', async () => {
    resize(main, 200, 300);
    await waitFor('the window to grow back', () => {
      const { width, height } = windowSize(main);
      return width === 360 && height === 560;
    });
    resize(main, 1100, 780);
    await waitFor('the window to take its size again', () => windowSize(main).width === 1100);
  });

  it('a second start raises and restores the first window, then exits', async () => {
    minimise(main);
    // Without this wait the check for a viewable window further down could pass before the window
    // was minimised at all.
    await waitFor('the window to be minimised', () => !isViewable(main));
    // The same configHome makes this a second copy on the same profile. It has to end by itself,
    // with code 0, while the first keeps its window.
    const second = startShell({ appDir, portal, configHome });
    expect(await second.exited).toBe(0);
    await waitFor('the window to come back', () => isViewable(main));
    await waitFor('the window to have the focus', () => activeWindow() === main);
    expect(windowsNamed(CLASS, NAME)).toEqual([main]);
    await new Promise((resolve) => setTimeout(resolve, 1000));
    screenshot('shell-raised.png');
  });
});
