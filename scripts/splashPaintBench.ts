// The measure "page's script start → Splash painted" of `npm run bench`, against the floor: the
// same measure on a blank react-native-web page built with the same settings.
import { cpSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { build } from 'vite';
import { BROWSER_FLAGS, browserPath } from '../e2e/page/browser';
import { sharedConfig } from '../mobile-web/build-settings';
import { startSamplePortal, type SamplePortal } from '../sample-portal/server';

const ROOT = path.resolve(import.meta.dirname, '..');
const PAGE = path.join(ROOT, 'app', 'mobile', 'jobseeker');
const WORK = path.join(ROOT, '.cache', 'bench-splash');
/**
 * Odd, so the median is a run that really happened: index 3 of the seven sorted times.
 */
const RUNS = 7;
/**
 * Held against the app's own median, not its distance from the floor, so a slow machine can miss
 * it even with a small difference.
 */
const SPLASH_PAINT_BUDGET_MS = 150;

/**
 * A row without a budget carries an empty `budget` and a null `ok`: it is shown for comparison and
 * neither passes nor fails.
 */
export interface BenchRow {
  measure: string;
  value: string;
  budget: string;
  ok: boolean | null;
}

/** Put first into a page's entry script: the moment its own code starts. */
const MARK_START = 'window.__qvScriptStart=performance.now();';

/**
 * Run before the page: once `shown` holds, the time of the next painted frame (a timer queued
 * from the animation frame runs after that frame was drawn).
 */
const watchPaint = (shown: string) => `(() => {
  const seen = () => { try { return ${shown}; } catch { return false; } };
  const observer = new MutationObserver(() => {
    if (!seen()) return;
    observer.disconnect();
    requestAnimationFrame(() => setTimeout(() => { window.__qvPainted = performance.now(); }));
  });
  observer.observe(document, { subtree: true, childList: true, characterData: true });
})();`;

/**
 * Rewrites the entry script in place, so `dir` must be a disposable copy or build output, not the
 * app's own page folder.
 */
function markEntryScript(dir: string): void {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  // Matches only a source relative to the page: `src="./assets/a.js"` gives `assets/a.js`, which
  // then joins onto `dir`.
  const script = /<script[^>]*src="\.\/([^"]+)"/.exec(html)?.[1];
  if (!script) throw new Error(`the page in ${dir} has no script`);
  const file = path.join(dir, script);
  writeFileSync(file, MARK_START + readFileSync(file, 'utf8'));
}

/** The built page with the start mark. */
function markedAppPage(): string {
  const dir = path.join(WORK, 'app');
  // Copying merges into an existing folder, so files of an earlier build would stay without this.
  // `force` lets the first run pass, when there is no folder yet.
  rmSync(dir, { recursive: true, force: true });
  cpSync(PAGE, dir, { recursive: true });
  markEntryScript(dir);
  return dir;
}

/** A page that registers an empty view with react-native-web, built like the app's page. */
async function markedBlankPage(): Promise<string> {
  const source = path.join(WORK, 'blank-source');
  const out = path.join(WORK, 'blank');
  mkdirSync(source, { recursive: true });
  // `replace` returns the text unchanged if it finds no match, so the template must keep naming
  // `./index.tsx`, or the page will ask for a file this folder lacks.
  writeFileSync(path.join(source, 'index.html'), readFileSync(path.join(ROOT, 'mobile-web', 'index.html'), 'utf8').replace('./index.tsx', './blank.tsx'));
  writeFileSync(path.join(source, 'blank.tsx'), [
    "import { AppRegistry, View } from 'react-native';",
    'AppRegistry.registerComponent(\'Blank\', () => () => <View style={{ flex: 1 }} />);',
    "AppRegistry.runApplication('Blank', { rootTag: document.getElementById('root') });",
    '',
  ].join('\n'));
  const shared = sharedConfig('production');
  // The fields after the spread win over the shared ones, and `build` replaces a shared `build`
  // whole rather than merging with it. The relative `base` yields the `./` script source that
  // markEntryScript looks for.
  await build({
    ...shared,
    configFile: false,
    logLevel: 'warn',
    root: source,
    base: './',
    publicDir: false,
    build: { outDir: out, emptyOutDir: true, modulePreload: false, rolldownOptions: { checks: { moduleLevelDirective: false } } },
  });
  markEntryScript(out);
  return out;
}

/**
 * Each sample gets a new context, so no cache or storage from the run before shortens it, while
 * the browser process itself stays warm.
 */
async function timeToPaint(browser: Browser, portal: SamplePortal, shown: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 1100, height: 780 } });
  try {
    const page = await context.newPage();
    // Must be registered before `goto`; added later, the observer could miss the change that shows
    // the screen.
    await page.addInitScript(watchPaint(shown));
    await page.goto(portal.pageUrl);
    await page.waitForFunction(() => (window as unknown as { __qvPainted?: number }).__qvPainted !== undefined, null, { timeout: 20000 });
    // Runs inside the page and so can't use this module's variables. Both marks come from the same
    // page clock: a start at 180 and a paint at 290 give 110 ms.
    return await page.evaluate(() => {
      const marks = window as unknown as { __qvPainted: number; __qvScriptStart: number };
      return marks.__qvPainted - marks.__qvScriptStart;
    });
  } finally {
    await context.close();
  }
}

/**
 * Sorts a copy, so the caller's list keeps its run order for the log. An empty list gives NaN.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

const launch = (portal: SamplePortal) =>
  chromium.launch({ executablePath: browserPath(), headless: true, args: [...BROWSER_FLAGS, ...portal.browserFlags] });

export async function splashPaintMeasures(): Promise<BenchRow[]> {
  const appPortal = await startSamplePortal({ pageDir: markedAppPage() });
  const blankPortal = await startSamplePortal({ pageDir: await markedBlankPage() });
  const appBrowser = await launch(appPortal);
  const blankBrowser = await launch(blankPortal);
  const app: number[] = [];
  const blank: number[] = [];
  try {
    // App and blank runs alternate, so a slow spell of the machine falls on both series rather
    // than on one.
    for (let i = 0; i < RUNS; i++) {
      app.push(await timeToPaint(appBrowser, appPortal, "(document.getElementById('root')?.textContent ?? '').includes('Getting things ready')"));
      // The blank view has no text to look for, so the first element under the root counts as
      // shown.
      blank.push(await timeToPaint(blankBrowser, blankPortal, "document.querySelector('#root > *') !== null"));
    }
  } finally {
    await appBrowser.close();
    await blankBrowser.close();
    await appPortal.close();
    await blankPortal.close();
  }
  const appMs = median(app);
  const blankMs = median(blank);
  console.error(`splash runs: ${app.map((ms) => ms.toFixed(0)).join(', ')} ms; blank page runs: ${blank.map((ms) => ms.toFixed(0)).join(', ')} ms`);
  // With medians of 120 and 80 the first row reads "120 ms (floor + 40 ms)" and passes; 170 and
  // 130 give the same difference but fail.
  return [
    {
      measure: `page's script start → Splash painted (median of ${RUNS})`,
      value: `${appMs.toFixed(0)} ms (floor + ${(appMs - blankMs).toFixed(0)} ms)`,
      budget: `≤ ${SPLASH_PAINT_BUDGET_MS} ms`,
      ok: appMs <= SPLASH_PAINT_BUDGET_MS,
    },
    { measure: 'script start → blank react-native-web page painted (floor)', value: `${blankMs.toFixed(0)} ms`, budget: '', ok: null },
  ];
}
