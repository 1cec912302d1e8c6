/*
 * Measures horizontal rails in the browser and checks that fades and arrows do not overlap the
 * cards a person is meant to read once the rail has stopped. `railAtRest` scrolls and waits inside
 * the page, then hands back plain edge positions; `coveredItems` works out from those which items
 * count as shown and what lies over them. Home's banners are checked a full page at a time, while
 * the builds showcase is checked for the card it snapped to.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './accessibility';
import { navigateInPage } from './pageNavigation';
import { signedInPagePerTest } from './signedInPagePerTest';

const SHOTS = 'artifacts/rail-edges';
const SALES_SLUG = 'advanced-digital-marketing-course-placement';

/**
 * Edges are viewport pixels from `getBoundingClientRect`. Vertical positions are left out, so
 * overlap is judged sideways.
 */
interface Box { left: number; right: number }
interface RailAtRest { view: Box; items: Box[]; covers: (Box & { id: string })[] }

/**
 * The rail's scroll view, its items and what it draws over them (fades and arrows), read once the
 * rail, scrolled to item `toItem` when one is given, has stood still for 150 ms, all in one go so that an auto turn cannot fall between the reads.
 */
function railAtRest(rail: Locator, toItem: number | null = null): Promise<RailAtRest> {
  // This callback runs in the browser and cannot see variables of the test, which is why `toItem`
  // is passed in as an argument.
  return rail.evaluate(async (root, target) => {
    // The scroller is the first div whose content is more than 1 px wider than its box; the spare
    // pixel keeps rounding from counting as overflow.
    const scroller = Array.from(root.querySelectorAll<HTMLElement>('div')).find((node) => node.scrollWidth > node.clientWidth + 1);
    if (!scroller) throw new Error('the rail does not scroll');
    const items = () => Array.from(scroller.firstElementChild!.children as HTMLCollectionOf<HTMLElement>);
    if (target !== null) {
      // The step runs from one left edge to the next, so it includes the gap: cards 300 px wide
      // with 16 px between them give 316, and item 2 is at 632. It needs at least two items.
      const step = items()[1]!.getBoundingClientRect().left - items()[0]!.getBoundingClientRect().left;
      // The page's scroll views carry their own scrollTo: the DOM's is called past it.
      (Element.prototype.scrollTo as (this: Element, options: ScrollToOptions) => void).call(scroller, { left: target * step, behavior: 'instant' });
    }
    const box = (element: Element) => {
      const rect = element.getBoundingClientRect();
      return { left: rect.left, right: rect.right };
    };
    const read = () => ({
      view: box(scroller),
      items: items().map(box),
      covers: Array.from(root.querySelectorAll('[data-testid^="rail-fade"], [data-testid^="rail-arrow"]')).map((node) => ({ id: node.getAttribute('data-testid') ?? '', ...box(node) })),
    });
    const pause = () => new Promise((resolve) => setTimeout(resolve, 150));
    // The first reading is compared with an empty string and cannot match, so at least two equal
    // readings 150 ms apart are needed before one is returned.
    for (let last = ''; ;) {
      await pause();
      const now = read();
      if (JSON.stringify(now) === last) return now;
      last = JSON.stringify(now);
    }
  }, toItem);
}

/** The items at least half in view, and for each what covers it. */
function coveredItems({ view, items, covers }: RailAtRest): { shown: number; whole: boolean; covered: string[] }[] {
  // The overlap is the smaller right edge minus the larger left edge, negative when the two are
  // apart. In a view from 0 to 400, an item from 380 to 680 shows 20 of its 300 px, under half,
  // and is dropped. Half a pixel is forgiven when judging whole and covered.
  return items
    .filter((item) => Math.min(item.right, view.right) - Math.max(item.left, view.left) >= (item.right - item.left) / 2)
    .map((item) => ({
      shown: item.left,
      whole: item.left >= view.left - 0.5 && item.right <= view.right + 0.5,
      covered: covers.filter((c) => Math.min(c.right, item.right) - Math.max(c.left, item.left) > 0.5).map((c) => c.id),
    }));
}

async function expectNothingOver(rail: Locator, page: number, perPage: number): Promise<void> {
  // The page number is used as the index of the item to scroll to. Page 0 leaves the rail where it
  // is, so it has to be checked before the others.
  const rest = await railAtRest(rail, page > 0 ? page : null);
  const shown = coveredItems(rest);
  expect(shown).toHaveLength(perPage);
  for (const item of shown) expect(item).toMatchObject({ whole: true, covered: [] });
  // Once scrolled, the rail must really draw its start fade; otherwise finding nothing over the
  // items would prove little.
  if (page > 0) expect(rest.covers.map((c) => c.id)).toContain('rail-fade-start');
}

describe('rails draw their fades and arrows beside the items at rest, never over them', () => {
  const openPage = signedInPagePerTest(SHOTS);

  it.each([
    [420, 1],
    [800, 2],
    [1280, 3],
  ])('Home\'s banners at %i px, %i a page, on the first, a middle and the last page', async (width, perPage) => {
    const { page } = await openPage({ width, beforeGo: ({ page: p }) => p.emulateMedia({ reducedMotion: 'reduce' }) });
    const rail = page.getByRole('group', { name: 'Highlights' });
    await rail.waitFor();
    const count = (await railAtRest(rail)).items.length;
    // The last page is named by its first item: 6 banners at 3 a page give 3, which shows items 3,
    // 4 and 5.
    const last = count - perPage;
    for (const at of [0, 1, last]) {
      await expectNothingOver(rail, at, perPage);
      await page.screenshot({ path: `${SHOTS}/banners-page-${at}-${width}.png` });
    }
    await expectAccessible(page, `Home's banners at ${width} px`);
  });

  it.each([420, 800, 1280])('the course page\'s builds showcase at %i px, on its first cards', async (width) => {
    const { page } = await openPage({ width, beforeGo: ({ page: p }) => p.emulateMedia({ reducedMotion: 'reduce' }) });
    await navigateInPage(page, 'CourseDetail', { slug: SALES_SLUG });
    const rail = page.getByRole('group', { name: 'What you will build' });
    // The screenshots take in the viewport and not the whole page, so the rail has to be brought
    // into it.
    await rail.scrollIntoViewIfNeeded();
    for (const at of [0, 1, 5]) {
      const rest = await railAtRest(rail, at > 0 ? at : null);
      // The card the rail snapped to: the first that starts in view.
      const current = coveredItems(rest).filter((item) => item.shown >= rest.view.left - 0.5).sort((a, b) => a.shown - b.shown)[0];
      // If no card starts in view, `current` is undefined and this fails too. Neighbouring cards
      // may be cut off or covered.
      expect(current).toMatchObject({ whole: true, covered: [] });
      await showcaseShot(page, `showcase-card-${at}-${width}`);
    }
    await expectAccessible(page, `the builds showcase at ${width} px`);
  });
});

async function showcaseShot(page: Page, name: string): Promise<void> {
  // A frame callback runs before its frame is painted, so the second one shows that the first
  // frame is done and the screenshot has the rail's latest state.
  await page.evaluate(() => new Promise((painted) => requestAnimationFrame(() => requestAnimationFrame(painted))));
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}
