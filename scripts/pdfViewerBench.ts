// The PDF viewer's measures of `npm run bench`: the memory of the viewer frame's own renderer
// process, as the system counts it (PSS), for a one-page PDF once drawn and for a 3000-page PDF at
// its peak while scrolled from end to end; and how soon each shows its first page.
import { readdirSync, readFileSync } from 'node:fs';
import { chromium, type Frame, type Page } from 'playwright-core';
import { browserPath } from '../e2e/page/browser';
import { pdfViewerHtml } from '../mobile-web/foundation/pdf-viewer/pdfViewerHtml';
import { withBridge } from '../mobile-web/foundation/web-view/webViewBridge';
import { makePdf } from '../sample-portal/data/resumeFiles';
import { PORTAL_ORIGIN, startSamplePortal } from '../sample-portal/server';
import type { BenchRow } from './splashPaintBench';

const LONG_PAGES = 3000;
const MEMORY_BUDGET_MB = 300;
const VIEWPORT = { width: 1100, height: 780 };

/** The processes under `root`, with their command lines. */
function descendants(root: number): { pid: number; cmdline: string }[] {
  const parents = new Map<number, number[]>();
  const lines = new Map<number, string>();
  for (const entry of readdirSync('/proc')) {
    const pid = Number(entry);
    if (!Number.isInteger(pid)) continue;
    try {
      const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
      const ppid = Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
      parents.set(ppid, [...(parents.get(ppid) ?? []), pid]);
      lines.set(pid, readFileSync(`/proc/${pid}/cmdline`, 'utf8').replace(/\0/g, ' '));
    } catch {
      // The process ended while it was read.
    }
  }
  const found: { pid: number; cmdline: string }[] = [];
  const walk = (pid: number) => {
    for (const child of parents.get(pid) ?? []) {
      found.push({ pid: child, cmdline: lines.get(child) ?? '' });
      walk(child);
    }
  };
  walk(root);
  return found;
}

const renderers = () => new Set(descendants(process.pid).filter((p) => p.cmdline.includes('--type=renderer')).map((p) => p.pid));

/** A process's proportional set size in MB, as the system reports it. */
function pssMb(pid: number): number {
  try {
    const kb = Number(/^Pss:\s+(\d+) kB/m.exec(readFileSync(`/proc/${pid}/smaps_rollup`, 'utf8'))?.[1] ?? 0);
    return kb / 1024;
  } catch {
    return 0;
  }
}

interface Shown {
  frame: Frame;
  /** The renderer processes that came with the frame: its own. */
  frameProcesses: number[];
  firstPageMs: number;
}

/** The viewer page in its sandboxed frame, as the app gives it, on a page of the portal's origin. */
async function show(page: Page, pdf: Buffer): Promise<Shown> {
  await page.goto(`${PORTAL_ORIGIN}/viewer-bench`);
  const before = renderers();
  const html = withBridge(pdfViewerHtml(pdf.toString('base64'), { libraryBase: `${PORTAL_ORIGIN}/__app/pdfjs/` }));
  const firstPageMs = await page.evaluate((srcdoc) => new Promise<number>((resolve) => {
    document.body.style.cssText = 'margin:0;padding:0';
    document.body.replaceChildren();
    const frame = document.createElement('iframe');
    frame.setAttribute('sandbox', 'allow-scripts');
    frame.style.cssText = 'border:0;display:block;width:100vw;height:100vh';
    const start = performance.now();
    window.addEventListener('message', (event) => {
      if (event.source === frame.contentWindow) resolve(performance.now() - start);
    });
    frame.srcdoc = srcdoc;
    document.body.append(frame);
  }), html);
  const frame = page.frames().find((f) => f.url() === 'about:srcdoc');
  if (!frame) throw new Error('no viewer frame');
  return { frame, frameProcesses: [...renderers()].filter((pid) => !before.has(pid)), firstPageMs };
}

const memoryOf = (pids: number[]) => pids.reduce((sum, pid) => sum + pssMb(pid), 0);
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export async function pdfViewerMeasures(): Promise<BenchRow[]> {
  const portal = await startSamplePortal();
  // The browser as the window runs it (drawing on the GPU process where it can), with no spare
  // renderer waiting in advance: the frame's process is the one that comes with it.
  const browser = await chromium.launch({
    executablePath: browserPath(),
    headless: true,
    args: ['--no-first-run', '--disable-background-networking', '--disable-features=SpareRendererForSitePerProcess', ...portal.browserFlags],
  });
  const context = await browser.newContext({ viewport: VIEWPORT });
  const session = { page: await context.newPage(), close: () => browser.close() };
  try {
    const one = await show(session.page, makePdf([['Invoice QV/26-27/000418', 'Total Rs 6000.00']]));
    await pause(1500);
    const oneMb = memoryOf(one.frameProcesses);

    const longPdf = makePdf(Array.from({ length: LONG_PAGES }, (_, i) => [`Statement page ${i + 1} of ${LONG_PAGES}`, 'Quorvane Learning, instalment schedule']));
    const long = await show(session.page, longPdf);
    let peak = memoryOf(long.frameProcesses);
    for (let done = false; !done;) {
      done = await long.frame.evaluate(() => {
        const root = document.scrollingElement ?? document.documentElement;
        root.scrollTop += 2 * window.innerHeight;
        return root.scrollTop + window.innerHeight >= root.scrollHeight - 1;
      });
      await pause(25);
      peak = Math.max(peak, memoryOf(long.frameProcesses));
    }
    // The last page is drawn at the end of the scroll.
    await long.frame.waitForFunction(() => {
      const canvases = document.querySelectorAll('canvas');
      return (canvases[canvases.length - 1]?.width ?? 0) > 0;
    }, undefined, { timeout: 20000 });
    peak = Math.max(peak, memoryOf(long.frameProcesses));
    const kb = (longPdf.length / 1024).toFixed(0);
    return [
      { measure: 'PDF viewer frame renderer, 1-page PDF drawn (PSS)', value: `${oneMb.toFixed(0)} MB`, budget: '', ok: null },
      {
        measure: `PDF viewer frame renderer, ${LONG_PAGES}-page PDF (${kb} KB) scrolled end to end (peak PSS)`,
        value: `${peak.toFixed(0)} MB`,
        budget: `≤ 1-page + ${MEMORY_BUDGET_MB} MB`,
        ok: one.frameProcesses.length > 0 && peak - oneMb <= MEMORY_BUDGET_MB,
      },
      { measure: 'PDF viewer first page shown, 1 page', value: `${one.firstPageMs.toFixed(0)} ms`, budget: '', ok: null },
      { measure: `PDF viewer first page shown, ${LONG_PAGES} pages`, value: `${long.firstPageMs.toFixed(0)} ms`, budget: '', ok: null },
    ];
  } finally {
    await session.close();
    await portal.close();
  }
}
