/*
 * Opens the built page with nobody signed in and checks what has to hold before any screen
 * matters: the document and its size, the scripts it loads, and the first commands of the
 * analytics tag. The shared `start` opens the window at 1100 by 780, the same numbers the layout
 * check expects back from the root element.
 */
import { describe, expect, it } from 'vitest';
import { ANALYTICS_MEASUREMENT_ID } from '../../mobile-web/foundation/settings';
import { waitFor } from '../wait';
import type { SignedInPage } from './signedInPage';
import { signedInPagePerTest } from './signedInPagePerTest';

describe('the built page on the sample portal', () => {
  const openPage = signedInPagePerTest('artifacts');

  /** The built page in the default window with nobody signed in; the console's errors go into `consoleErrors`. */
  function start(consoleErrors: string[] = []): Promise<SignedInPage> {
    return openPage({
      width: 1100,
      height: 780,
      signedIn: false,
      landing: null,
      // The listener is attached before the page is opened, so errors from the very first scripts
      // are caught too.
      beforeGo: ({ page }) => {
        page.on('console', (message) => {
          if (message.type() === 'error') consoleErrors.push(message.text());
        });
      },
    });
  }

  it('loads under the portal origin with its root element', async () => {
    const consoleErrors: string[] = [];
    const session = await start(consoleErrors);
    const { response } = session;
    expect(response?.status()).toBe(200);
    expect(response?.headers()['content-type']).toBe('text/html');
    await session.page.waitForSelector('#root > *');
    expect(await session.page.title()).toBe('Quorvane Jobseeker');
    // The app fills the window and the body itself never scrolls.
    expect(await session.page.locator('#root > *').boundingBox()).toEqual({ x: 0, y: 0, width: 1100, height: 780 });
    expect(await session.page.evaluate(() => getComputedStyle(document.body).overflow)).toBe('hidden');
    expect(consoleErrors).toEqual([]);
    await session.page.screenshot({ path: 'artifacts/page-start.png' });
  });

  it('loads one deferred script and marks the page as the desktop build', async () => {
    const session = await start();
    const scripts = await session.page.$$eval('script', (list) =>
      list.map((s) => ({ src: s.getAttribute('src') ?? '', defer: s.defer, async: s.async })),
    );
    // The page's own script is told apart by not being async; the one async script has to be the
    // analytics loader, checked below by its address.
    const own = scripts.filter((s) => !s.async);
    expect(own).toHaveLength(1);
    // The address is relative to the document, and `defer` makes the script run after the document
    // is parsed, when the root element exists.
    expect(own[0]).toMatchObject({ defer: true, src: expect.stringMatching(/^\.\/assets\/.+\.js$/) });
    expect(scripts.filter((s) => s.async).map((s) => s.src)).toEqual([
      `https://www.googletagmanager.com/gtag/js?id=${ANALYTICS_MEASUREMENT_ID}`,
    ]);
    expect(await session.page.evaluate(() => (window as { __QUORVANE_DESKTOP__?: boolean }).__QUORVANE_DESKTOP__)).toBe(true);
  });

  it('starts the analytics tag with the consent defaults, then js, config and the platform', async () => {
    const { portal } = await start();
    // Four entries are enough, since the test reads the first four by position. Anything the tag
    // sends later has no effect on it.
    await waitFor('the tag to report the start', () => portal.state.analytics.entries.length >= 4);
    const [consent, js, config, platform] = portal.state.analytics.entries;
    // The tag handles commands in order, so the consent defaults have to stand before `config`;
    // set later, they would not cover what was measured in between.
    expect(consent).toEqual([
      'consent',
      'default',
      { analytics_storage: 'granted', ad_storage: 'denied', ad_user_data: 'denied', ad_personalization: 'denied' },
    ]);
    expect(js?.[0]).toBe('js');
    // The time differs on each run, so it is checked for being a readable date, not for its value.
    expect(Number.isNaN(Date.parse(String(js?.[1])))).toBe(false);
    // With `send_page_view` off, `config` reports no page view of its own, which leaves page views
    // to explicit events.
    expect(config).toEqual(['config', ANALYTICS_MEASUREMENT_ID, { send_page_view: false }]);
    expect(platform).toEqual(['set', 'user_properties', { app_platform: 'windows' }]);
  });
});
