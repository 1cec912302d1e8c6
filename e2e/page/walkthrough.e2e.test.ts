/*
 * Runs the guided tour shown over the tabs, at a narrow and a wide window size. `walkthroughDue`
 * opens a person whose welcome is done but whose walkthrough is not, and the tests then finish it
 * or skip it. Both endings must be saved in the portal as done, which is polled because the save
 * follows the click.
 */
import { describe, expect, it } from 'vitest';
import { SAMPLE_PERSON } from '../../sample-portal/data/people';
import { waitFor } from '../wait';
import { expectAccessible } from './accessibility';
import { signedInPagePerTest } from './signedInPagePerTest';

const SHOTS = 'artifacts/walkthrough';

describe('the guided walkthrough over the tabs', () => {
  const openPage = signedInPagePerTest(SHOTS);

  /** A person past Onboarding whose walkthrough is still to come. */
  const walkthroughDue = (width: number, height = 860) =>
    openPage({ width, height, tourFinished: false, preparePortal: (portal) => void portal.state.tour.states.set(SAMPLE_PERSON.email, { welcome: 'done' }) });

  // The title's `%i` takes the first number of each pair, the width.
  it.each([
    [420, 860],
    [1280, 800],
  ])('greets, walks through every tab with its card inside the window, and ends (%i px)', async (width, height) => {
    const open = await walkthroughDue(width, height);
    const { page, portal, email } = open;
    await page.getByRole('button', { name: 'Show me around' }).waitFor();
    // The card fades in; its colours are checked once it stands still.
    await new Promise((resolve) => setTimeout(resolve, 400));
    await expectAccessible(page, 'the welcome card');
    await page.screenshot({ path: `${SHOTS}/welcome-${width}.png` });
    await page.getByRole('button', { name: 'Show me around' }).click();
    for (let step = 1; step <= 5; step += 1) {
      const next = page.getByRole('button', { name: step === 5 ? 'Done' : 'Next' });
      await next.waitFor();
      // Several steps have a 'Next' button, so the button alone could still belong to the step
      // before. The counter shows that the new card is up.
      await page.getByText(`${step} of 5`).waitFor();
      await new Promise((resolve) => setTimeout(resolve, 400));
      const box = await next.boundingBox();
      // The button's edges are held against the window: at a height of 860, a button at y 800 that
      // is 44 high ends at 844 and passes. A missing box gives null, which also fails
      // `toBe(true)`.
      expect(box && box.y >= 0 && box.y + box.height <= height && box.x + box.width <= width).toBe(true);
      if (step === 1 || step === 5) await page.screenshot({ path: `${SHOTS}/step-${step}-${width}.png` });
      if (step === 1) await expectAccessible(page, 'a walkthrough step');
      await next.click();
    }
    await waitFor('the walkthrough to be saved as done', () => portal.state.tour.states.get(email)?.walkthrough === 'done');
    expect(await page.getByText('5 of 5').count()).toBe(0);
  });

  it('ends on Skip', async () => {
    const open = await walkthroughDue(420);
    const { page, portal, email } = open;
    await page.getByRole('button', { name: 'Show me around' }).click();
    await page.getByRole('button', { name: 'Skip' }).click();
    await waitFor('the walkthrough to be saved as done', () => portal.state.tour.states.get(email)?.walkthrough === 'done');
    // Pressing a tab shows that nothing lies over the tabs any more, and that moving on does not
    // bring the tour back.
    await page.getByRole('tab', { name: /Find Jobs/ }).click();
    expect(await page.getByRole('button', { name: 'Next' }).count()).toBe(0);
  });
});
