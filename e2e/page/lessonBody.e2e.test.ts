/*
 * Checks a lesson with rich blocks, an animated scene and visual frames in a real browser,
 * including slow and unreachable frame pages. One kit page serves the whole suite, while
 * openLesson gives a test its own browser page and portal. A test passes its delays, aborts or
 * overrides as a hook that runs before navigation, since they must be in place for the first
 * request. Results are mostly read inside the frames, from data attributes that the framed pages
 * set on their own body.
 */
import type { Frame, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { lessonPlayScript } from '../../app/host/lesson-play-script';
import { PORTAL_URL } from '../../mobile-web/foundation/settings';
import { waitFor } from '../wait';
import { expectAccessible } from './accessibility';
import type { PageSession } from './browser';
import { startKitPage, type KitPage } from './kitPage';
import { signedInPagePerTest } from './signedInPagePerTest';

const SHOTS = 'artifacts/lesson-body';

describe('a rich lesson in a real browser', () => {
  let lessonPage: KitPage;
  const openPage = signedInPagePerTest(SHOTS);
  beforeAll(async () => {
    lessonPage = await startKitPage('lesson-page');
  });
  afterAll(async () => {
    // If startKitPage fails, lessonPage is still unset here, and the optional call keeps a second
    // error from joining the first.
    await lessonPage?.close();
  });

  /** The lesson check page, its portal pages served by a fresh portal, in a window of the given size. */
  async function openLesson(width: number, before?: (session: PageSession) => Promise<void>, height = 900): Promise<Page> {
    const { page } = await openPage({
      width,
      height,
      signedIn: false,
      landing: null,
      address: () => lessonPage.url,
      // An init script runs in new documents before their own scripts, in child frames too, so it
      // has to be added before the page goes to its address. The test's own hook follows for the
      // same reason.
      beforeGo: async (session) => {
        // The portal's lesson pages only define qvPlay: the window's own frame script starts them.
        await session.context.addInitScript(lessonPlayScript(new URL(lessonPage.url).origin, PORTAL_URL));
        await before?.(session);
      },
    });
    await page.getByTestId('lesson').waitFor();
    return page;
  }

  // Several frames can match the same part, and the first one found is returned. The wait covers
  // frames that are attached after the lesson itself is drawn.
  const frameOf = (page: Page, part: string) => waitFor(`the ${part} frame`, () => page.frames().find((f: Frame) => f.url().includes(part)));

  it.each([420, 1280])('draws every block, and plays the scene once it is in view (%i px)', async (width) => {
    const page = await openLesson(width);
    await page.getByText('Learning objectives').waitFor();
    await page.getByText('Key idea').waitFor();
    await page.getByText('Apply it').waitFor();
    const scene = await frameOf(page, '/scenes/pitch-basics.html');
    await page.locator('iframe[title="Lesson animation"]').scrollIntoViewIfNeeded();
    await waitFor('the scene to play', async () => (await scene.evaluate(() => document.body.dataset.played)) === 'yes');
    // The framed page writes this value itself, and both the scene and the visual must report
    // being blocked.
    expect(await scene.evaluate(() => document.body.dataset.parentProbe)).toBe('blocked');
    const visual = await frameOf(page, '/lesson-visual');
    expect(await visual.evaluate(() => document.body.dataset.parentProbe)).toBe('blocked');
    await page.screenshot({ path: `${SHOTS}/lesson-${width}.png`, fullPage: true });
    await expectAccessible(page, 'a rich lesson');
  });

  it('draws the visual page\'s text as text, never as markup', async () => {
    const page = await openLesson(420);
    const visual = await frameOf(page, '/lesson-visual');
    // Waiting for a first title means the frame has finished its own start before it is sent to
    // another address.
    await waitFor('the visual to draw', async () => (await visual.evaluate(() => document.getElementById('title')?.textContent ?? '')) !== '');
    const url = new URL(visual.url());
    // Bars split the fields and the line break splits the rows, so the tag becomes the first field
    // of the first row. Parsed as markup, the image would fail to load and its handler would set
    // data-injected.
    const hostile = '<img src=x onerror="document.body.dataset.injected=1">|x|y\nrow|a|b';
    const encoded = Buffer.from(hostile, 'utf8').toString('base64url');
    // The text travels in the fragment, and changing a fragment alone does not load a page again.
    // The extra query makes this a real navigation, so the page reads the new text from the start.
    await visual.goto(`${url.origin}${url.pathname}?again=1#k=flow&s=${encoded}`);
    // Finding the tag in textContent proves it was drawn as characters, because a parsed element
    // would add no such text.
    await waitFor('the hostile title', async () => (await visual.evaluate(() => document.getElementById('rows')?.textContent ?? '')).includes('<img'));
    expect(await visual.evaluate(() => document.body.dataset.injected ?? null)).toBeNull();
  });

  it('keeps a slow scene in its place until it speaks, then plays it once it is in view', async () => {
    const page = await openLesson(420, async (session) => {
      await session.context.route('**/scenes/pitch-basics.html', async (route) => {
        await new Promise((resolve) => setTimeout(resolve, 6000));
        await route.continue();
      });
    });
    const place = page.locator('iframe[title="Lesson animation"]');
    // The scene's page is held for 6 s and this look comes after 5 s, so the checks below see the
    // frame while its page is still on its way: present, at its first height of 560.
    await page.waitForTimeout(5000);
    expect(await place.count()).toBe(1);
    expect((await place.boundingBox())?.height).toBe(560);
    const scene = await frameOf(page, '/scenes/pitch-basics.html');
    // Evaluating in a frame that is still navigating can throw; the catch turns that into an empty
    // state and the polling goes on.
    await waitFor('the scene to load', async () => (await scene.evaluate(() => document.readyState).catch(() => '')) === 'complete', 15000);
    await place.scrollIntoViewIfNeeded();
    await waitFor('the scene to play', async () => (await scene.evaluate(() => document.body.dataset.played)) === 'yes');
    // Once the scene has spoken, the frame gives up its first height for a smaller one.
    expect((await place.boundingBox())?.height).toBeLessThan(560);
  });

  it('keeps the visual frames below the window as frames while their pages are late to speak, never swapped for cards (1280 x 820)', async () => {
    // A frame the browser does not draw yet speaks late; here every visual page comes after 6 s.
    const page = await openLesson(1280, async (session) => {
      await session.context.route('**/lesson-visual*', async (route) => {
        await new Promise((resolve) => setTimeout(resolve, 6000));
        await route.continue();
      });
    }, 820);
    await page.waitForTimeout(5000);
    // At 5 s the visual pages are still being held back for 6 s, so all three frames must be
    // waiting and none of the three card titles may have taken their place.
    expect(await page.locator('iframe[title="Lesson visual"]').count()).toBe(3);
    for (const card of ['See it in 4 steps', 'See the split', 'How the mind files brands']) expect(await page.getByText(card).count()).toBe(0);
    // The frames above grow once their pages speak and can push the last one out of view again, so
    // the person keeps it in view while waiting, as anyone scrolling to it would.
    const last = page.locator('iframe[title="Lesson visual"]').last();
    // The frame is looked up again on each poll. A frame that is not there yet, or that fails to
    // evaluate, gives undefined, which counts as not played.
    const played = async () => {
      await last.scrollIntoViewIfNeeded();
      return (await page.frames().find((f) => f.url().includes('k=mind'))?.evaluate(() => document.body.dataset.played).catch(() => undefined)) === 'yes';
    };
    await waitFor('the mind visual to play', played, 15000);
    await page.screenshot({ path: `${SHOTS}/frames-below-1280.png` });
  });

  it('shows the lesson\'s own cards in place of the visual pages when the page knows the network is down', async () => {
    const page = await openLesson(420, async (session) => {
      await session.context.route('**/lesson-visual*', (route) => route.abort());
      // The getter is redefined by an init script and the route belongs to the context, so both
      // still hold after the reload further down and the cards appear a second time.
      await session.context.addInitScript(() => Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false }));
    });
    await page.getByText('See it in 4 steps').waitFor({ timeout: 15000 });
    await page.getByText('See the split').waitFor();
    await page.getByText('How the mind files brands').waitFor();
    await page.getByText('See it in 4 steps').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${SHOTS}/fallback-420.png`, fullPage: true });
    // Items still to come are faded on purpose; the colours are checked with every item shown.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.reload();
    await page.getByText('See the split').waitFor({ timeout: 15000 });
    await expectAccessible(page, 'a lesson with its own cards');
  });
});
