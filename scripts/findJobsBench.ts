// The Find Jobs measures of `npm run bench`: from a keystroke in the search to the list drawn, over
// 1,000 vacancies, against a bare FlatList drawing the same rows; and memory while scrolling it all.
import { chromium, type Page } from 'playwright-core';
import { startHarnessPage } from '../e2e/harness/harnessPage';
import { browserPath, BROWSER_FLAGS } from '../e2e/page/browser';

export interface BenchRow {
  measure: string;
  value: string;
  budget: string;
  /**
   * Null for the floor, which is what the screen is compared with and has no budget of its own.
   */
  ok: boolean | null;
}

const SEARCH = 'input[aria-label="Search by job title, skills or company"]';
const ROW = '[role="button"][aria-label*=" at "]';
/** Typed and deleted one key at a time: words that narrow the list in different ways. */
const WORDS = ['data', 'sales', 'engineer', 'intern', 'bengaluru', 'excel'];
const ROUNDS = 3;

/**
 * Sorts a copy, so the caller's order stays. An even count gives the upper of the two middle
 * values: 4, 1, 3, 2 gives 3. An empty list gives NaN.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

/**
 * One keystroke: the input's value set as typing sets it, then its input event; React draws the
 * discrete update before the event returns, and reading the layout makes the browser lay it out.
 */
function keystroke(page: Page, text: string): Promise<number> {
  return page.evaluate(
    ([selector, value]) => {
      const input = document.querySelector<HTMLInputElement>(selector)!;
      // React puts its own value property on the input to remember the last value. Calling the
      // prototype's setter goes round it, so React sees a difference when the event arrives; a
      // plain assignment would make it ignore the event.
      Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!.call(input, value);
      // The clock starts after the value is set, so only the event's handling and the layout are
      // timed.
      const t0 = performance.now();
      input.dispatchEvent(new Event('input', { bubbles: true }));
      void document.body.getBoundingClientRect().height;
      return performance.now() - t0;
    },
    [SEARCH, text] as const,
  );
}

/** The measure counts only if the list is already redrawn when the keystroke's event returns. */
async function assertDrawnWithinKeystroke(page: Page): Promise<void> {
  // No title matches this text, so a list redrawn in time has zero rows. If React put the update
  // off, the old rows would still be there to count.
  await keystroke(page, 'no vacancy is called this');
  const rows = await page.evaluate((selector) => document.querySelectorAll(selector).length, ROW);
  await keystroke(page, '');
  if (rows !== 0) throw new Error('the list was not redrawn within the keystroke, so the measure would miss the drawing');
}

async function typingTimes(page: Page): Promise<number[]> {
  const times: number[] = [];
  // Runs ROUNDS + 1 times, as round 0 is the warm-up.
  for (let round = 0; round <= ROUNDS; round++) {
    for (const word of WORDS) {
      const steps = [...word].map((_, i) => word.slice(0, i + 1));
      // Types the word, then deletes it down to an empty search: "data" gives d, da, dat, data,
      // dat, da, d and the empty text, two keystrokes per letter. The six words have 37 letters,
      // so a round is 74 keystrokes and the three counted rounds give 222.
      for (const text of [...steps, ...steps.slice(0, -1).reverse(), '']) {
        const ms = await keystroke(page, text);
        // The first round warms the code up and is not counted.
        if (round > 0) times.push(ms);
        // A short pause lets work the page has put off run between keystrokes instead of inside
        // the next timing.
        await page.waitForTimeout(5);
      }
    }
  }
  return times;
}

/** Scrolls the list from top to bottom; gives the most rows ever mounted and the heap growth. */
async function scrollAll(page: Page): Promise<{ maxRows: number; heapGrowthMb: number }> {
  // Collects garbage before reading the heap, so that growth means memory still held. Both the gc
  // function and the exact heap figure depend on the flags measureMode starts the browser with.
  const heap = async () => {
    await page.evaluate(() => (globalThis as unknown as { gc?: () => void }).gc?.());
    return page.evaluate(() => (performance as unknown as { memory: { usedJSHeapSize: number } }).memory.usedJSHeapSize);
  };
  const before = await heap();
  let maxRows = 0;
  // The limit ends the loop even if the bottom is never reached.
  for (let step = 0; step < 2000; step++) {
    const { rows, atEnd } = await page.evaluate((rowSelector) => {
      const row = document.querySelector(rowSelector);
      let scroller: HTMLElement | null = row?.parentElement ?? null;
      // Climbs from a row to the nearest ancestor whose content is taller than its box and whose
      // overflow is not visible: the element that scrolls.
      while (scroller && !(scroller.scrollHeight > scroller.clientHeight && getComputedStyle(scroller).overflowY !== 'visible')) scroller = scroller.parentElement;
      if (!scroller) return { rows: 0, atEnd: true };
      scroller.scrollTop += 1500;
      // Scroll positions can be fractions of a pixel, so within 2 pixels of the bottom counts as
      // the end.
      return { rows: document.querySelectorAll(rowSelector).length, atEnd: scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2 };
    }, ROW);
    maxRows = Math.max(maxRows, rows);
    await page.waitForTimeout(40);
    // At least five steps are taken, so a list that has mounted only its first rows, and looks
    // short, is not taken for finished.
    if (atEnd && step > 3) break;
  }
  const after = await heap();
  return { maxRows, heapGrowthMb: (after - before) / 1048576 };
}

/**
 * Each mode gets its own browser, so neither starts with the other's heap or warmed-up code. The
 * redraw check comes before the timings because they mean nothing if it fails.
 */
async function measureMode(url: string, mode: 'screen' | 'floor') {
  const browser = await chromium.launch({
    executablePath: browserPath(),
    headless: true,
    args: [...BROWSER_FLAGS, '--enable-precise-memory-info', '--js-flags=--expose-gc'],
  });
  try {
    const page = await browser.newPage({ viewport: { width: 420, height: 860 } });
    await page.goto(`${url}?mode=${mode}`);
    await page.waitForSelector(ROW);
    await assertDrawnWithinKeystroke(page);
    const times = await typingTimes(page);
    await keystroke(page, '');
    await page.waitForTimeout(200);
    return { times, scroll: await scrollAll(page) };
  } finally {
    await browser.close();
  }
}

export async function findJobsMeasures(): Promise<BenchRow[]> {
  const harness = await startHarnessPage('find-jobs-bench');
  try {
    const screen = await measureMode(harness.url, 'screen');
    const floor = await measureMode(harness.url, 'floor');
    const screenMs = median(screen.times);
    const floorMs = median(floor.times);
    console.error(`Find Jobs keystrokes: ${screen.times.length}; screen median ${screenMs.toFixed(2)} ms, floor median ${floorMs.toFixed(2)} ms`);
    return [
      {
        measure: `Find Jobs, 1,000 vacancies: keystroke → list drawn (median of ${screen.times.length})`,
        value: `${screenMs.toFixed(2)} ms (${(screenMs / floorMs).toFixed(2)} × floor)`,
        budget: '≤ 2 × floor and < 16 ms',
        ok: screenMs <= 2 * floorMs && screenMs < 16,
      },
      { measure: 'bare FlatList, same filtered rows (floor)', value: `${floorMs.toFixed(2)} ms`, budget: '', ok: null },
      {
        measure: 'Find Jobs, scrolling all 1,000 rows: JS heap growth, rows mounted at most',
        value: `${screen.scroll.heapGrowthMb >= 0 ? '+' : ''}${screen.scroll.heapGrowthMb.toFixed(1)} MB, ${screen.scroll.maxRows} rows`,
        budget: 'flat: ≤ +2 MB, rows virtualised (≤ 250)',
        ok: screen.scroll.heapGrowthMb <= 2 && screen.scroll.maxRows <= 250,
      },
    ];
  } finally {
    await harness.close();
  }
}
