/*
 * Loads the PDF viewer's HTML into a sandboxed frame and checks what it draws and the one message
 * it posts, "ready" or "failed". Each test calls show, which opens a portal page, puts the viewer
 * in a frame filling the window, and hands back the page, the frame and the first message. Tests
 * then poll the canvases, since pages are drawn as they come into view. The portal serves the
 * viewer's library from a temporary copy of the built folder, which all tests share. A test that
 * alters a library file there saves its bytes in a map first, and they are written back after the
 * test.
 */
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Frame, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { DAMAGED_PDF, JPX_IMAGE_PDF, makePdf, SAMPLE_RESUME_PDF, TEN_PAGE_PDF } from '../../sample-portal/data/resumeFiles';
import { DEFAULT_PAGE_DIR, PORTAL_ORIGIN } from '../../sample-portal/server';
import { pdfViewerHtml } from '../../mobile-web/foundation/pdf-viewer/pdfViewerHtml';
import { PDF_LIBRARY_MODULE, PDF_LIBRARY_WORKER } from '../../mobile-web/foundation/pdf-viewer/pdfLibrary';
import { withBridge } from '../../mobile-web/foundation/web-view/webViewBridge';
import { waitFor } from '../wait';
import { expectAccessible } from './accessibility';
import { drawnPages, frameReach } from './framePages';
import { signedInPagePerTest } from './signedInPagePerTest';

const SHOTS = 'artifacts/pdf-viewer';
/**
 * Far longer than the twelve pages the scrolling test lets stay drawn, so a viewer that kept every
 * page it had passed would stand out.
 */
const LONG_PDF = makePdf(Array.from({ length: 300 }, (_, index) => [`Page ${index + 1} of 300`, 'Statement of account']));
const LIBRARY = `${PORTAL_ORIGIN}/__app/pdfjs/`;

/**
 * The viewer page in the frame the app gives it (scripts only, an opaque origin), on a page of
 * the portal's origin, the library served by the portal from a copy of the built page folder, so
 * that a test can change the files the frame is given.
 */
describe('the PDF viewer page in a sandboxed frame', () => {
  const openPage = signedInPagePerTest(SHOTS);
  // Empty until beforeAll runs. Paths under it must be worked out when they are used, not while
  // the tests are being declared, which is why libraryFile is a function.
  let pageDir = '';
  const libraryFile = (file: string) => path.join(pageDir, 'pdfjs', file);
  // Full path to the bytes a file had before a test changed it. It holds entries only while such a
  // test runs.
  const originals = new Map<string, Buffer>();

  beforeAll(async () => {
    pageDir = mkdtempSync(path.join(tmpdir(), 'qv-pdf-viewer-'));
    // The tests change files in the copy, so the built folder itself stays as it was.
    cpSync(DEFAULT_PAGE_DIR, pageDir, { recursive: true });
  });
  afterEach(() => {
    // Writing the bytes back also brings back a file the test removed. This runs after a failed
    // test too, so the next one starts with the whole library.
    for (const [file, bytes] of originals) writeFileSync(file, bytes);
    originals.clear();
  });
  afterAll(() => {
    rmSync(pageDir, { recursive: true, force: true });
  });

  type Prepare = (page: Page) => Promise<void>;

  // A Buffer is encoded as base64 before it goes into the viewer; a string goes in exactly as
  // given, which is how a test passes text that is not base64. The frame is as wide as the window,
  // so width is also the viewer's width. prepare is handed on as beforeGo, and the frame is built
  // only once openPage is done.
  async function show(bytes: Buffer | string, width = 420, prepare?: Prepare): Promise<{ page: Page; frame: Frame; message: string }> {
    const { page } = await openPage({
      width,
      height: 860,
      signedIn: false,
      landing: null,
      portal: { pageDir },
      address: () => `${PORTAL_ORIGIN}/viewer-check`,
      beforeGo: (session) => prepare?.(session.page),
    });
    const html = withBridge(pdfViewerHtml(typeof bytes === 'string' ? bytes : bytes.toString('base64'), { libraryBase: LIBRARY }));
    // The function runs in the browser and cannot see the test's variables, so the HTML goes in as
    // its argument. The promise settles on the frame's first message and later ones change
    // nothing. If the frame never posts, the evaluate stays pending and the test ends by its
    // timeout.
    const message = await page.evaluate((srcdoc) => new Promise<string>((resolve) => {
      document.body.style.cssText = 'margin:0;padding:0';
      document.body.replaceChildren();
      const frame = document.createElement('iframe');
      // With allow-scripts alone the frame may run code but gets an opaque origin. Adding
      // allow-same-origin would give it the portal's origin and undo what the reach check below
      // expects.
      frame.setAttribute('sandbox', 'allow-scripts');
      frame.title = 'Resume';
      frame.style.cssText = 'border:0;display:block;width:100vw;height:100vh';
      // Listening starts before the frame is in the document, so a quick message cannot be missed.
      // The source check leaves out messages posted by other windows, or by the page to itself.
      window.addEventListener('message', (event) => {
        if (event.source === frame.contentWindow) resolve(String(event.data));
      });
      frame.srcdoc = srcdoc;
      document.body.append(frame);
    }), html);
    // The sandboxed frame runs in a process of its own, which the driver may learn of after its message.
    const frame = await waitFor('the viewer frame', () => page.frames().find((f) => f.url() === 'about:srcdoc'));
    return { page, frame, message };
  }

  /** The viewer's pages once every one in view is drawn at `width` pixels. */
  const drawnAt = (frame: Frame, width: number, count = 1) =>
    waitFor(`${count} pages drawn ${width} wide`, async () => {
      const drawn = await drawnPages(frame);
      // Gives false until enough canvases have the width, then the whole list of drawn pages,
      // which waitFor hands to the caller. Canvases of another width stay in that list.
      return drawn.filter((c) => c.width === width).length >= count && drawn;
    });

  it('draws every page at twice the frame width in an origin of its own, saying "ready" once the first is drawn', async () => {
    const { page, frame, message } = await show(SAMPLE_RESUME_PDF);
    expect(message).toBe('ready');
    const drawn = await drawnAt(frame, 840, 2);
    // A 420 px frame gives canvases 840 pixels wide. Comparing whole arrays also proves that there
    // are exactly two pages, in order.
    expect(drawn.map((c) => [c.label, c.width, c.gap])).toEqual([['Page 1 of 2', 840, '8px'], ['Page 2 of 2', 840, '8px']]);
    expect(drawn.every((c) => c.inked > 200)).toBe(true);

    // The PDF and the library run in an opaque origin: no way into the page, its storage or cookies.
    const reach = await frameReach(frame);
    // An opaque origin is written as the string 'null', not the value null.
    expect(reach).toEqual({ origin: 'null', page: 'blocked', storage: 'blocked', cookie: 'blocked' });
    // The worker runs the checked bytes, not whatever its address would give later.
    expect(page.workers().map((w) => w.url().slice(0, 28))).toEqual(['data:text/javascript;base64,']);
    await page.screenshot({ path: `${SHOTS}/two-pages-420.png` });
    await expectAccessible(page, 'the PDF viewer');
    await page.close();
  });

  it('draws a ten-page PDF as ten canvases in order, each at twice the reading column\'s width as it comes into view (1280 px)', async () => {
    const { page, frame, message } = await show(TEN_PAGE_PDF, 1280);
    expect(message).toBe('ready');
    // The labels are read before any scrolling: all ten canvases stand in the document from the
    // start, even those whose pages are not drawn yet.
    const labels = await frame.$$eval('canvas', (list) => list.map((c) => c.getAttribute('aria-label')));
    expect(labels).toEqual(Array.from({ length: 10 }, (_, i) => `Page ${i + 1} of 10`));
    await page.screenshot({ path: `${SHOTS}/ten-pages-1280.png` });
    for (let index = 0; index < 10; index++) {
      await frame.locator('canvas').nth(index).scrollIntoViewIfNeeded();
      // The reading column is 860 px wide, so a drawn page has 2 × 860 = 1720 pixels. A page is
      // drawn some time after it is scrolled to, hence the wait before its ink is checked.
      await waitFor(`page ${index + 1} drawn`, async () => (await drawnPages(frame))[index]?.width === 1720);
      const [shown] = (await drawnPages(frame)).slice(index, index + 1);
      expect(shown?.inked).toBeGreaterThan(100);
    }
    // An A4 page is shown the column's width, centred, not the window's.
    const box = await frame.locator('.page').first().boundingBox();
    // Centred in the window, the column starts at (1280 − 860) / 2 = 210.
    expect([box?.width, box?.x]).toEqual([860, 210]);
    await page.close();
  });

  it('draws the pages again for the new width after the window is resized', async () => {
    const { page, frame } = await show(TEN_PAGE_PDF, 420);
    await drawnAt(frame, 840);
    // Each entry is the window width, the canvas width and the shown width. At 1280 the column
    // stops at 860, giving 1720 pixels; at 600 the page fills the window, giving 1200.
    for (const [width, drawn, shown] of [[1280, 1720, 860], [600, 1200, 600]] as const) {
      await page.setViewportSize({ width, height: 860 });
      await drawnAt(frame, drawn);
      expect((await frame.locator('.page').first().boundingBox())?.width).toBe(shown);
      await page.screenshot({ path: `${SHOTS}/resized-${width}.png` });
    }
    await page.close();
  });

  it('keeps only the pages near the view drawn, however long the PDF', async () => {
    const { page, frame, message } = await show(LONG_PDF, 420);
    expect(message).toBe('ready');
    const count = await frame.locator('canvas').count();
    expect(count).toBe(300);
    // The highest number of canvases with a width above zero seen at any stop. An undrawn page
    // keeps its canvas, so counting canvases would give 300 every time.
    let most = 0;
    for (const index of [0, 60, 120, 180, 240, 299]) {
      await frame.locator('canvas').nth(index).scrollIntoViewIfNeeded();
      await waitFor(`page ${index + 1} drawn`, async () => (await drawnPages(frame))[index]?.width === 840);
      most = Math.max(most, (await drawnPages(frame)).filter((c) => c.width > 0).length);
    }
    expect(most).toBeLessThanOrEqual(12);
    await page.close();
  });

  it('draws a JPEG 2000 image in its own colours with the decoder the worker fetches', async () => {
    const { page, frame, message } = await show(JPX_IMAGE_PDF);
    expect(message).toBe('ready');
    // The image's two halves fill the page's top 595 of 842 points; below it the page stays white.
    const colours = await frame.locator('canvas').evaluate((canvas: HTMLCanvasElement) => {
      const context = canvas.getContext('2d');
      // Takes fractions of the canvas, so the points hold at any drawn size. Without a context it
      // gives an empty array, and the comparison fails instead of throwing.
      const at = (x: number, y: number) => Array.from(context?.getImageData(Math.round(x * canvas.width), Math.round(y * canvas.height), 1, 1).data ?? []);
      // Height 0.35 is about point 295 of 842, inside the image; 0.9 is about 758, below its end
      // at 595. The widths 0.25 and 0.75 are the middles of the two halves.
      return { left: at(0.25, 0.35), right: at(0.75, 0.35), below: at(0.5, 0.9) };
    });
    expect(colours).toEqual({ left: [200, 30, 40, 255], right: [20, 90, 200, 255], below: [255, 255, 255, 255] });
    await page.screenshot({ path: `${SHOTS}/jpeg-2000-420.png` });
    await expectAccessible(page, 'the PDF viewer with a JPEG 2000 image');
    await page.close();
  });

  /** Serves the library file with its bytes changed, or not at all (null), until the test ends. */
  const changed = (file: string, change: (bytes: Buffer) => Buffer | null) => async () => {
    // The path is worked out inside the returned function because the table below is built while
    // tests are declared, when pageDir is still empty.
    const at = libraryFile(file);
    const bytes = readFileSync(at);
    // Saved before the write. Changing the same file twice in one test would save the changed
    // bytes as the original.
    originals.set(at, bytes);
    const next = change(bytes);
    if (next) writeFileSync(at, next);
    else rmSync(at);
  };
  // A trailing semicolon leaves the JavaScript valid, so the script could still run; the failure
  // has to come from its bytes no longer being the expected ones.
  const oneByteMore = (bytes: Buffer) => Buffer.concat([bytes, Buffer.from(';')]);

  // The second row's text holds a closing script tag, which would end an inline script early if it
  // reached the HTML as it is.
  it.each<[string, Buffer | string, Prepare | undefined]>([
    ['a damaged PDF', DAMAGED_PDF, undefined],
    ['text that is no base64', '</script>not a pdf', undefined],
    ['a library module changed by one byte', SAMPLE_RESUME_PDF, changed(PDF_LIBRARY_MODULE.file, oneByteMore)],
    ['a library worker changed by one byte', SAMPLE_RESUME_PDF, changed(PDF_LIBRARY_WORKER.file, oneByteMore)],
    ['a library that is not there (the page is served in its place)', SAMPLE_RESUME_PDF, changed(PDF_LIBRARY_MODULE.file, () => null)],
  ])('shows its one line and says "failed" for %s', async (what, bytes, prepare) => {
    const shown = await show(bytes, 420, prepare);
    expect(shown.message).toBe('failed');
    const line = await shown.frame.locator('p').evaluate((p) => {
      const style = getComputedStyle(p);
      return { text: p.textContent, size: style.fontSize, colour: style.color, padding: style.padding, align: style.textAlign };
    });
    expect(line).toEqual({ text: "Couldn't show this PDF.", size: '14px', colour: 'rgb(71, 85, 105)', padding: '24px', align: 'center' });
    // A failure leaves no half-drawn pages behind the line of text.
    expect(await shown.frame.locator('canvas').count()).toBe(0);
    if (what === 'a damaged PDF') await shown.page.screenshot({ path: `${SHOTS}/failed-420.png` });
    await shown.page.close();
  });
});
