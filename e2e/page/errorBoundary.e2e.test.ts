/*
 * Makes a screen throw on purpose and follows the crash through to recovery. A patch installed
 * before the app loads stays idle until a flag on window is set; opening Menu then sets off the
 * fault, the fallback screen appears and an exception event reaches the portal. Clearing the flag
 * lets "Try Again" bring the app back.
 */
import { describe, expect, it } from 'vitest';
import { waitFor } from '../wait';
import { signedInPagePerTest } from './signedInPagePerTest';

const SHOTS = 'artifacts/app-shell';

describe('the screen a crash leaves, on the sample portal', () => {
  const openPage = signedInPagePerTest(SHOTS);

  it('shows "Something went wrong" when a screen throws, and "Try Again" recovers', async () => {
    const s = await openPage({
      width: 1100,
      beforeGo: async ({ page }) => {
        // A test-only fault: upper-casing the marked text throws, as a broken screen would.
        await page.addInitScript(() => {
          const upper = String.prototype.toUpperCase;
          String.prototype.toUpperCase = function (this: string) {
            // The flag is undefined at first and never equals a string, so every call passes
            // through to the real method until the test sets it.
            if ((window as unknown as { __qvFault?: string }).__qvFault === String(this)) throw new Error('Sample screen fault');
            return upper.call(this);
          };
        });
      },
    });
    const { portal } = s;
    await s.page.getByRole('tab', { name: 'Home' }).waitFor();
    // Remembers how many events came before the crash, so only later ones are searched.
    const analytics = portal.state.analytics.entries.length;
    await s.page.evaluate(() => { (window as unknown as { __qvFault?: string }).__qvFault = 'K'; });
    await s.page.getByRole('tab', { name: 'Menu' }).click();
    await s.page.getByText('Something went wrong').waitFor();
    await s.page.getByText('Please try again. If it keeps happening, contact Quorvane support.').waitFor();
    await waitFor('the exception event', () => portal.state.analytics.entries.slice(analytics).some((e) => e[1] === 'exception'));
    expect(portal.state.analytics.entries.slice(analytics).find((e) => e[1] === 'exception')?.[2]).toEqual({
      description: 'Sample screen fault', fatal: false, app_platform: 'windows',
    });
    await s.page.screenshot({ path: `${SHOTS}/crash-1100.png` });

    // Must be cleared before the retry, or drawing the same text again would throw again.
    await s.page.evaluate(() => { delete (window as unknown as { __qvFault?: string }).__qvFault; });
    await s.page.getByRole('button', { name: 'Try Again' }).click();
    await s.page.getByRole('tab', { name: 'Home' }).waitFor();
    expect(await s.page.getByText('Something went wrong').count()).toBe(0);
  });
});
