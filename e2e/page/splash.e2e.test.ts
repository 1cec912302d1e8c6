/*
 * Checks how long Splash stays, what it says, and which screen follows for a person who is signed
 * out, new or returning. The duration is measured inside the page by watchSplash, which must be
 * installed before loading, and read back by splashShownFor. The openings pass a null landing, so
 * they return at page load instead of waiting for Home.
 */
import { describe, expect, it } from 'vitest';
import { SECOND_PERSON } from '../../sample-portal/data/people';
import type { PageSession } from './browser';
import { currentRoute } from './pageNavigation';
import { waitForView } from './pageViews';
import { signedInPagePerTest } from './signedInPagePerTest';

const SHOTS = 'artifacts/app-shell';

describe('Splash on the sample portal', () => {
  const openPage = signedInPagePerTest(SHOTS);

  /** Records, in the page's own clock, when Splash's status line first shows and when it goes. */
  async function watchSplash(s: PageSession): Promise<void> {
    // An init script runs before the page's own scripts, so the observer is in place before Splash
    // can first appear.
    await s.page.addInitScript(() => {
      const marks: { shown?: number; gone?: number } = {};
      (window as unknown as { __splash: typeof marks }).__splash = marks;
      new MutationObserver(() => {
        // The observer starts before the body exists, hence the optional access and the empty
        // text.
        const showing = (document.body?.innerText ?? '').includes('Getting things ready');
        if (showing && marks.shown === undefined) marks.shown = performance.now();
        // Each mark is set once, so Splash text showing again later cannot change the result.
        if (!showing && marks.shown !== undefined && marks.gone === undefined) marks.gone = performance.now();
      }).observe(document, { subtree: true, childList: true, characterData: true });
    });
  }

  // Waits until both marks exist, as gone is set only after shown. With shown at 300 and gone at
  // 1750, it gives 1450.
  async function splashShownFor(s: PageSession): Promise<number> {
    await s.page.waitForFunction(() => (window as unknown as { __splash: { gone?: number } }).__splash.gone !== undefined);
    return s.page.evaluate(() => {
      const { shown = 0, gone = 0 } = (window as unknown as { __splash: { shown?: number; gone?: number } }).__splash;
      return gone - shown;
    });
  }

  it.each([
    ['nobody is signed in', async () => undefined],
    ['the portal cannot be reached', async (s: PageSession) => {
      // Aborts every request to the API as if offline, while the page itself still loads.
      await s.page.route('https://api.quorvane.in/**', (route) => route.abort('internetdisconnected'));
    }],
  ])('shows Splash for at least 1400 ms, then Login, when %s', async (_case, prepare) => {
    const s = await openPage({
      width: 420,
      signedIn: false,
      landing: null,
      beforeGo: async (page) => {
        await watchSplash(page);
        await prepare(page);
      },
    });
    expect(await splashShownFor(s)).toBeGreaterThanOrEqual(1400);
    await waitForView(s.portal, '/login');
    expect((await currentRoute(s.page))?.name).toBe('Login');
  });

  it('sends a person without the welcome mark to Onboarding, one with it to Main on Home', async () => {
    let s = await openPage({
      width: 800,
      email: SECOND_PERSON.email,
      tourFinished: false,
      landing: null,
      // Removes the tour state altogether, which together with tourFinished false leaves this
      // person without the welcome mark.
      preparePortal: (p) => void p.state.tour.states.delete(SECOND_PERSON.email),
    });
    await waitForView(s.portal, '/welcome');
    expect((await currentRoute(s.page))?.name).toBe('Onboarding');
    // Closed by hand because the opener remembers only the latest page; the second one is closed
    // when the test ends.
    await s.close();

    s = await openPage({ width: 800, landing: null });
    await waitForView(s.portal, '/');
    expect((await currentRoute(s.page))?.name).toBe('Home');
  });

  it('greets the person by first name while Splash waits', async () => {
    // Waiting for Home here would return after Splash had gone, too late to see the greeting.
    const s = await openPage({ width: 420, landing: null });
    await s.page.getByText('Welcome back, Kavya!').waitFor();
  });
});
