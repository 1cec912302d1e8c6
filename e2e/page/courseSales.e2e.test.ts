/*
 * Checks the long sales layout of a course page: its sections and their order, the card sizes, and
 * how the showcase rail moves or holds still. Tests open a course through `openCourse`, which can
 * ask for reduced motion, and then read positions, sizes and the "n / 18" counter from the page.
 * The counter changes before the rail has finished moving, so tests that wheel or drag note where
 * the first card stood and wait with `glidedTo` before using the pointer.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { waitFor } from '../wait';
import { expectAccessible } from './accessibility';
import { navigateInPage } from './pageNavigation';
import { signedInPagePerTest } from './signedInPagePerTest';

const SHOTS = 'artifacts/course-sales';
const WIDTHS = [420, 800, 1280] as const;
const SALES_SLUG = 'advanced-digital-marketing-course-placement';
/**
 * Passed for whichever slug is opened, so it is no proof of which course has loaded.
 */
const TITLE = 'Advanced Digital Marketing with Placement';
/** The sections of the sales layout, top to bottom. */
const SECTION_ORDER = [
  "Who it's for", 'WHAT YOU WILL BUILD', 'WHY QUORVANE', 'VERIFIED BY QUORVANE', 'Curriculum', 'YOUR CERTIFICATE',
  'Still deciding?', 'Before you decide', 'About the course',
];

/**
 * Scrolls to the place and pictures the window once the scrolled-to part is painted: a picture taken
 * at once shows the newly scrolled-in texts not yet drawn.
 */
async function shotAt(page: Page, place: Locator, name: string): Promise<void> {
  await place.scrollIntoViewIfNeeded();
  // The first callback runs just before a frame is painted and the second before the next one, so
  // by then one full frame with the new scroll position has been drawn.
  await page.evaluate(() => new Promise((painted) => requestAnimationFrame(() => requestAnimationFrame(painted))));
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

const counter = (page: Page) => page.getByTestId('showcase-counter');
/**
 * Runs of whitespace become single spaces, so the text compares as "2 / 18" however the markup
 * splits it.
 */
const counterText = async (page: Page) => (await counter(page).textContent())?.replace(/\s+/g, ' ').trim();
const cardStart = async (page: Page, index: number) => (await page.getByTestId(`showcase-card-${index}`).boundingBox())!.x;

/**
 * The counter moves at once and the rail glides after it: waits until card `index` stands where the
 * first card stood, so a wheel or a drag is measured from the card the counter names.
 */
const glidedTo = (page: Page, index: number, railStart: number) => waitFor(`the rail to glide to card ${index + 1}`, async () => {
  // A missing box is falsy and keeps the wait going. Once the card is within 1 px of the start,
  // the box itself is returned, and the drag test aims from it.
  const card = await page.getByTestId(`showcase-card-${index}`).boundingBox();
  return card && Math.abs(card.x - railStart) < 1 && card;
});

describe('the course page sales layout', () => {
  const openPage = signedInPagePerTest(SHOTS);

  async function openCourse(slug: string, width = 1280, reducedMotion = false): Promise<Page> {
    const open = await openPage({
      width,
      beforeGo: reducedMotion ? ({ page }) => page.emulateMedia({ reducedMotion: 'reduce' }) : undefined,
    });
    await navigateInPage(open.page, 'CourseDetail', { slug, title: TITLE });
    await open.page.getByTestId('checkout-primary').waitFor();
    return open.page;
  }

  it.each(WIDTHS)('shows every section in its order at %i px, with the pictures loaded', async (width) => {
    const page = await openCourse(SALES_SLUG, width);
    await page.getByText('4.8 on Google · 65 reviews').waitFor();
    await page.getByText('Doubts explained in Tamil too').waitFor();
    // Line breaks are collapsed so that a heading wrapped at a narrow width is still found.
    const text = (await page.getByTestId('sales-sections').innerText()).replace(/\s+/g, ' ');
    const places = SECTION_ORDER.map((heading) => text.indexOf(heading));
    // A missing heading gives -1, which has to be ruled out first: at the front of the list it
    // would still pass as sorted.
    expect(places.every((p) => p >= 0)).toBe(true);
    // Compares the positions with a sorted copy: 0, 40, 25 would sort to 0, 25, 40 and fail. The
    // copy is needed because `sort` changes its own array.
    expect([...places].sort((a, b) => a - b)).toEqual(places);
    // An objection that the course's own questions repeat is not asked twice; the course's other questions follow.
    expect(text.indexOf('Are classes recorded?')).toBeGreaterThan(text.indexOf('Is it online or at a centre?'));
    // `complete` is also true for an image that failed to load, so the natural width is checked
    // too. The count of four keeps a missing picture from passing unnoticed.
    await waitFor('the story and certificate pictures', () => page.evaluate(() => {
      const images = [...document.querySelectorAll('img')].filter((img) => img.src.includes('/images/'));
      return images.length === 4 && images.every((img) => img.complete && img.naturalWidth > 0);
    }));
    const storyWidth = await page.getByTestId('story-card').first().evaluate((el) => el.getBoundingClientRect().width);
    // At 420 px this is 0.8 × 344.4, about 275.5; at 800 and 1280 the cap of 360 applies and gives
    // 288. Zero digits allow a difference of less than half a pixel.
    expect(storyWidth).toBeCloseTo(0.8 * Math.min(0.82 * width, 360), 0);
    const cardWidth = await page.getByTestId('showcase-card-0').evaluate((el) => el.getBoundingClientRect().width);
    // 86% of 420 is 361.2, while both wider windows reach the cap of 380.
    expect(cardWidth).toBeCloseTo(Math.min(0.86 * width, 380), 0);
    await shotAt(page, page.getByTestId('builds-showcase'), `showcase-${width}`);
    await shotAt(page, page.getByTestId('sales-stories'), `stories-${width}`);
    await shotAt(page, page.getByTestId('sales-certificate'), `certificate-${width}`);
    await shotAt(page, page.getByText('Before you decide'), `before-you-decide-${width}`);
    await expectAccessible(page, 'the course page with its sales sections');
  });

  // Under reduced motion the cards stand on their last frame, so the check never reads a card half faded in.
  it('keeps the story and showcase cards at the width they first had when the window narrows across 600 px', async () => {
    const page = await openCourse(SALES_SLUG, 1100, true);
    const widthOf = (id: string) => page.getByTestId(id).first().evaluate((el) => el.getBoundingClientRect().width);
    expect(await widthOf('story-card')).toBeCloseTo(288, 0);
    expect(await widthOf('showcase-card-0')).toBeCloseTo(380, 0);
    // Resizes the open page without loading it again, so the cards are the same ones measured at
    // 1100 px.
    await page.setViewportSize({ width: 520, height: 860 });
    await page.getByTestId('builds-showcase').scrollIntoViewIfNeeded();
    expect(await widthOf('story-card')).toBeCloseTo(288, 0);
    expect(await widthOf('showcase-card-0')).toBeCloseTo(380, 0);
    await page.screenshot({ path: `${SHOTS}/narrowed-520.png` });
    await expectAccessible(page, 'the course page narrowed');
  });

  it('shows none of the sales sections on a course without sales content', async () => {
    const page = await openCourse('python-for-data-science', 800);
    // `count()` does not wait, so the curriculum must be on screen first; on a page still loading,
    // the zero counts below would prove nothing.
    await page.getByText('Curriculum', { exact: true }).waitFor();
    for (const id of ['sales-sections', 'builds-showcase', 'sales-why', 'sales-stories', 'sales-certificate']) expect(await page.getByTestId(id).count()).toBe(0);
    for (const text of ['Before you decide', '4.8 on Google · 65 reviews', 'WHAT YOU WILL BUILD']) expect(await page.getByText(text).count()).toBe(0);
  });

  it('auto-plays the showcase to the next card, and a wheel over the rail stops it for good', async () => {
    const page = await openCourse(SALES_SLUG, 1280);
    expect(await counterText(page)).toBe('1 / 18');
    expect(await page.getByRole('button', { name: 'Previous' }).getAttribute('aria-disabled')).toBe('true');
    // Measured while the first card is still in place, as the reference that later cards must
    // glide to.
    const railStart = await cardStart(page, 0);
    await waitFor('auto-play to move on', async () => (await counterText(page)) === '2 / 18', 12_000);
    await glidedTo(page, 1, railStart);
    const rail = page.getByTestId('showcase-rail');
    await rail.scrollIntoViewIfNeeded();
    // Wheel events go to whatever lies under the pointer, so it has to be over the rail first.
    await rail.hover();
    await page.mouse.wheel(0, 120);
    await waitFor('the wheel to move one card', async () => (await counterText(page)) === '3 / 18');
    await page.waitForTimeout(10_000);
    // With no further input the counter must still read 3 after ten seconds.
    expect(await counterText(page)).toBe('3 / 18');
  });

  it('stops auto-play when Next is pressed, and the counter follows a drag of the rail', async () => {
    const page = await openCourse(SALES_SLUG, 800);
    const railStart = await cardStart(page, 0);
    await page.getByRole('button', { name: 'Next' }).click();
    // Read without waiting, because the counter changes on the press itself while the rail is
    // still gliding.
    expect(await counterText(page)).toBe('2 / 18');
    const box = await glidedTo(page, 1, railStart);
    // Presses 20 px inside the card's right edge and pulls left in two stepped moves, which send
    // intermediate pointer events as a real drag does. With a 380 px card the pointer travels 540
    // px in all: 100 in the first move and 440 in the second.
    await page.mouse.move(box.x + box.width - 20, box.y + 60);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width - 120, box.y + 60, { steps: 6 });
    await page.mouse.move(box.x - 180, box.y + 60, { steps: 10 });
    await page.mouse.up();
    await waitFor('the rail to come to rest on the third card', async () => (await counterText(page)) === '3 / 18');
    await page.waitForTimeout(10_000);
    expect(await counterText(page)).toBe('3 / 18');
  });

  it('keeps every card still on its final frame under reduced motion, with no auto-play', async () => {
    const page = await openCourse(SALES_SLUG, 1280, true);
    await page.getByTestId('builds-showcase').scrollIntoViewIfNeeded();
    const stampOpacity = (index: number) => page.getByTestId(`showcase-card-${index}`).getByTestId('showcase-stamp')
      .evaluate((el: HTMLElement) => {
        let node: HTMLElement | null = el;
        let opacity = 1;
        // Opacity is not inherited in computed styles, so a stamp inside a faded parent would
        // still report 1. Multiplying up to the card gives what is seen: 0.5 inside 0.5 is 0.25.
        while (node && !node.dataset.testid?.startsWith('showcase-card')) {
          opacity *= Number(getComputedStyle(node).opacity);
          node = node.parentElement;
        }
        return opacity;
      });
    const first = await page.getByTestId('showcase-card-0').screenshot();
    expect(await stampOpacity(0)).toBe(1);
    // The second card has not been moved to, yet its stamp must already be fully visible.
    expect(await stampOpacity(1)).toBe(1);
    await page.waitForTimeout(10_000);
    expect(await counterText(page)).toBe('1 / 18');
    // Compares the two pictures byte for byte, so any movement within the card that shows after
    // ten seconds fails the test.
    expect((await page.getByTestId('showcase-card-0').screenshot()).equals(first)).toBe(true);
    await page.screenshot({ path: `${SHOTS}/reduced-motion-1280.png` });
  });
});
