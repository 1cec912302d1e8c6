/*
 * Walks a signed-in person through the app shell at three window widths and saves a picture of the
 * splash, the main screen, the menu and the settings. The steps share one page and build on each
 * other, so their order matters. Most of the result is pictures, while the waits fail the test
 * when an expected text, tab or heading does not appear.
 */
import { describe, it } from 'vitest';
import { SAMPLE_PERSON, SECOND_PERSON } from '../../sample-portal/data/people';
import { navigateInPage } from './pageNavigation';
import { signedInPagePerTest } from './signedInPagePerTest';

const SHOTS = 'artifacts/app-shell';
const WIDTHS = [420, 800, 1280] as const;

describe('the app shell on the sample portal', () => {
  const openPage = signedInPagePerTest(SHOTS);

  describe.each(WIDTHS)('at %s px', (width) => {
    // The middle width shows a person whose profile is incomplete, with its markers.
    const person = width === 800 ? SECOND_PERSON : SAMPLE_PERSON;

    it('looks right on Splash, Main, Menu and Settings', async () => {
      const s = await openPage({
        width,
        email: person.email,
        landing: null,
        // Holds this answer back 2.5 s, so the splash is still up when its picture is taken 900 ms
        // after its text shows.
        preparePortal: (portal) => portal.state.addFault('GET /jobseeker/auth-status/', { kind: 'delay', ms: 2500 }),
      });
      await s.page.getByText('Getting things ready…').waitFor();
      await s.page.waitForTimeout(900);
      await s.page.screenshot({ path: `${SHOTS}/splash-${width}.png` });
      await s.page.getByRole('tab', { name: 'Home' }).waitFor();
      await s.page.waitForTimeout(400);
      await s.page.screenshot({ path: `${SHOTS}/main-${width}.png` });
      if (!person.profileComplete) {
        await s.page.getByRole('tab', { name: 'Menu, needs attention' }).waitFor();
        await s.page.getByRole('button', { name: 'My profile, incomplete' }).waitFor();
      }
      // Matches by prefix, because the tab is called "Menu, needs attention" for the incomplete
      // profile.
      await s.page.getByRole('tab', { name: /^Menu/ }).click();
      await s.page.getByText('QUICK ACTIONS').waitFor();
      await s.page.screenshot({ path: `${SHOTS}/menu-${width}.png` });
      await navigateInPage(s.page, 'Settings');
      await s.page.getByRole('heading', { name: 'Settings' }).first().waitFor();
      await s.page.waitForTimeout(300);
      await s.page.screenshot({ path: `${SHOTS}/settings-${width}.png` });
    });
  });
});
