/*
 * Builds, as one string, the page that draws a PDF inside the viewer frame. `pdfViewerHtml` writes
 * the PDF text, library addresses and digests into a JSON block, which the frame script reads back
 * when it starts. The script loads the library, lays out one box per page, and lets two
 * intersection observers choose which boxes are painted and which are emptied. Painting goes
 * through one queue guarded by `busy`, so one page renders at a time. The queue, the observers and
 * the resize handler share `drawnWidth` and each slot's `near` and `width`. A later page that
 * fails still posts "failed" after "ready".
 */
import { MAX_ZOOM, ZOOM_KEY_STEP, ZOOM_WHEEL_TRAVEL } from '../kit/documentZoom';
import { COLOR_PRIMARY } from '../kit/tokens';
import { DEFAULT_COLUMN_WIDTH } from '../navigation/routeRow';
import { BRIDGE_NAME } from '../web-view/webViewBridge';
import { PDF_DECODERS_FOLDER, PDF_LIBRARY_MODULE, PDF_LIBRARY_WORKER, pdfLibraryBase, type PdfLibraryFile } from './pdfLibrary';

/**
 * Reaches the frame as `config.failure` and is set through `textContent`, so it shows as plain
 * text whatever characters it holds. `fail` replaces everything in the body with it, pages already
 * drawn included, and its alert role has screen readers announce it.
 */
export const PDF_FAILED_LINE = "Couldn't show this PDF.";
/** The widest the pages are drawn: the app's reading column, not a wide window's whole width. */
const PDF_COLUMN_WIDTH = DEFAULT_COLUMN_WIDTH;
/**
 * Written both into a double-quoted attribute and into a single-quoted string of the frame script,
 * without escaping, so it must hold no quotes or backslashes. `zoomTo` rewrites the label on each
 * change: at a zoom of 1.5 it reads "PDF pages, zoom 150 %". The same function keeps the
 * pointed-at spot in place: going from zoom 1 to 2 with 300 px scrolled and the pointer at 100,
 * the new scroll is (300 + 100) * 2 / 1 - 100 = 700.
 */
const PDF_PAGES_LABEL = 'PDF pages';

/**
 * A given `libraryBase` is used as it stands, so it must end with a slash, which `pdfLibraryBase`
 * adds by itself. Without it, URL resolution replaces the last segment: a base ending in "/pdfjs"
 * would give "/pdf.min.mjs" instead of "/pdfjs/pdf.min.mjs".
 */
export interface PdfViewerHtmlOptions {
  /** The library folder's absolute address; by default the page folder's, from the settings. */
  libraryBase?: string;
}

/**
 * Checks the alphabet and the padding, not the length. A data-URL head fails on its colon, and the
 * URL-safe characters "-" and "_" fail too. "QUJDR" passes with its five characters, but `atob`
 * then throws in the frame, and that rejection ends in `fail` like any other.
 */
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

/** JSON that cannot close the script element it is written into. */
const scriptJson = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

/**
 * Carries just what `checked` needs in the frame: an absolute address and the digest handed to
 * `fetch`. A digest that does not match rejects the fetch, and because both scripts are awaited
 * together before the import, neither runs if one is refused. `inPackage` stays out because the
 * frame never reads it.
 */
const fileEntry = (base: string, file: PdfLibraryFile) => ({ url: new URL(file.file, base).href, integrity: file.integrity });

// Runs inside the frame. Each library script is fetched with its digest, so the browser hands over
// its bytes only when they match; the module is then imported and the worker started from those
// very bytes, never from the library's address again. The worker fetches its image decoders itself
// from the library's folder, which lets any origin read it. Pages are drawn at twice the column's
// width as they come into view; once the first is drawn the screen hears "ready". Any failure on
// the way replaces the page with one line and the screen hears "failed".
const VIEWER_SCRIPT = `
(function () {
  var config = JSON.parse(document.getElementById('viewer-config').textContent);
  var post = function (message) { window.${BRIDGE_NAME}.postMessage(message); };
  var checked = function (entry) {
    return fetch(entry.url, { integrity: entry.integrity, credentials: 'omit', mode: 'cors' }).then(function (response) {
      if (!response.ok) throw new Error('The library did not load.');
      return response.blob();
    }).then(function (bytes) {
      return new Blob([bytes], { type: 'text/javascript' });
    });
  };
  // A frame of an opaque origin may start a module worker from a data address, not from a blob.
  var dataAddress = function (blob) {
    return new Promise(function (resolve, reject) {
      var reader = new FileReader();
      reader.onload = function () { resolve(reader.result); };
      reader.onerror = function () { reject(reader.error); };
      reader.readAsDataURL(blob);
    });
  };
  var fail = function () {
    var line = document.createElement('p');
    line.className = 'failed';
    line.setAttribute('role', 'alert');
    line.textContent = config.failure;
    document.body.replaceChildren(line);
    post('failed');
  };
  var decode = function (text) {
    var binary = atob(text);
    var bytes = new Uint8Array(binary.length);
    for (var i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
    return bytes;
  };
  // A phone pinches the pages; a mouse or a trackpad zooms them with Ctrl (or Cmd) and the wheel,
  // which would otherwise zoom the whole window, and the keyboard with "+", "-" and "0" once Tab
  // has reached them. The point under the pointer stays where it is. The rules are the picture
  // viewer's (documentZoom), written out here because this script runs inside the frame.
  var zoom = 1;
  var zoomTo = function (wanted, x, y) {
    var next = Math.min(${MAX_ZOOM}, Math.max(1, wanted));
    if (next === zoom) return;
    var root = document.scrollingElement || document.documentElement;
    var left = ((root.scrollLeft + x) * next) / zoom - x;
    var top = ((root.scrollTop + y) * next) / zoom - y;
    zoom = next;
    var pages = document.getElementById('pages');
    pages.style.width = zoom * 100 + '%';
    pages.style.maxWidth = zoom * ${PDF_COLUMN_WIDTH} + 'px';
    pages.setAttribute('aria-label', '${PDF_PAGES_LABEL}, zoom ' + Math.round(zoom * 100) + ' %');
    root.scrollLeft = left;
    root.scrollTop = top;
  };
  window.addEventListener('wheel', function (event) {
    if (!event.ctrlKey && !event.metaKey) return;
    event.preventDefault();
    zoomTo(zoom * Math.exp(-event.deltaY / ${ZOOM_WHEEL_TRAVEL}), event.clientX, event.clientY);
  }, { passive: false });
  window.addEventListener('keydown', function (event) {
    var key = event.key;
    var next = key === '+' || key === '=' ? zoom * ${ZOOM_KEY_STEP} : key === '-' ? zoom / ${ZOOM_KEY_STEP} : key === '0' ? 1 : null;
    if (next === null || event.altKey) return;
    event.preventDefault();
    zoomTo(next, window.innerWidth / 2, window.innerHeight / 2);
  });
  // Pages are drawn as they come near the view and their canvases emptied again once they are far
  // from it, so a long PDF costs the memory of the few pages around the view, not of all of them.
  // Each is drawn for the column's width (the frame's, up to the app's reading column) and again
  // after the frame is resized.
  var pdf = null;
  var slots = [];
  var columnWidth = function () {
    return Math.min(window.innerWidth || document.documentElement.clientWidth, ${PDF_COLUMN_WIDTH});
  };
  var drawnWidth = 0;
  var queue = [];
  var busy = false;
  var shown = false;
  var near = null;
  var far = null;
  // What the library keeps of pages already left behind is let go whenever nothing is drawing.
  var released = 0;
  var release = function (slot) {
    if (slot.width > 0 || slot.task) released += 1;
    if (slot.task) slot.task.cancel();
    slot.task = null;
    slot.width = 0;
    slot.canvas.width = 0;
    slot.canvas.height = 0;
    if (slot.page) slot.page.cleanup();
  };
  var next = function () {
    if (busy) return;
    var slot = queue.shift();
    while (slot && (!slot.near || slot.width === drawnWidth)) slot = queue.shift();
    if (!slot) {
      if (released < 20) return;
      released = 0;
      busy = true;
      var resume = function () { busy = false; next(); };
      pdf.cleanup().then(resume, resume);
      return;
    }
    busy = true;
    paint(slot).then(function () {
      busy = false;
      if (!shown) {
        shown = true;
        post('ready');
      }
      next();
    }, function (error) {
      busy = false;
      if (error && error.name === 'RenderingCancelledException') { next(); return; }
      fail();
    });
  };
  var want = function (slot) {
    if (queue.indexOf(slot) === -1) queue.push(slot);
    next();
  };
  async function paint(slot) {
    var page = slot.page || (slot.page = await pdf.getPage(slot.number));
    var base = page.getViewport({ scale: 1 });
    slot.box.style.aspectRatio = base.width + ' / ' + base.height;
    var width = drawnWidth;
    var viewport = page.getViewport({ scale: (2 * width) / base.width });
    // The page is drawn off to the side and shown in one step, so a redraw never blanks it.
    var canvas = document.createElement('canvas');
    canvas.width = Math.ceil(viewport.width);
    canvas.height = Math.ceil(viewport.height);
    slot.task = page.render({ canvas: canvas, canvasContext: canvas.getContext('2d'), viewport: viewport });
    try {
      await slot.task.promise;
    } catch (error) {
      canvas.width = 0;
      canvas.height = 0;
      throw error;
    }
    slot.task = null;
    if (!slot.near) { canvas.width = 0; canvas.height = 0; page.cleanup(); return; }
    slot.canvas.width = canvas.width;
    slot.canvas.height = canvas.height;
    slot.canvas.getContext('2d').drawImage(canvas, 0, 0);
    canvas.width = 0;
    canvas.height = 0;
    slot.width = width;
  }
  var redraw = function () {
    var width = columnWidth();
    if (width === drawnWidth) return;
    drawnWidth = width;
    slots.forEach(function (slot) { if (slot.near) want(slot); });
  };
  var resizing = 0;
  window.addEventListener('resize', function () {
    clearTimeout(resizing);
    resizing = setTimeout(redraw, 150);
  });
  async function draw() {
    if (!config.data) throw new Error('No PDF data.');
    var bytes = decode(config.data);
    var scripts = await Promise.all([checked(config.module), checked(config.worker)]);
    var library = await import(URL.createObjectURL(scripts[0]));
    library.GlobalWorkerOptions.workerPort = new Worker(await dataAddress(scripts[1]), { type: 'module' });
    pdf = await library.getDocument({
      data: bytes, isEvalSupported: false, enableXfa: false, stopAtErrors: true, wasmUrl: config.decoders, useWorkerFetch: true,
    }).promise;
    var pages = document.getElementById('pages');
    var first = await pdf.getPage(1);
    var ratio = first.getViewport({ scale: 1 });
    drawnWidth = columnWidth();
    for (var number = 1; number <= pdf.numPages; number += 1) {
      var box = document.createElement('div');
      box.className = 'page';
      // Until a page is read, it takes the first page's shape.
      box.style.aspectRatio = ratio.width + ' / ' + ratio.height;
      var canvas = document.createElement('canvas');
      canvas.width = 0;
      canvas.height = 0;
      canvas.setAttribute('aria-label', 'Page ' + number + ' of ' + pdf.numPages);
      canvas.setAttribute('role', 'img');
      box.appendChild(canvas);
      pages.appendChild(box);
      var slot = { number: number, box: box, canvas: canvas, page: number === 1 ? first : null, width: 0, near: false, task: null };
      box.viewerSlot = slot;
      slots.push(slot);
    }
    near = new IntersectionObserver(function (entries) {
      entries.forEach(function (entry) {
        var slot = entry.target.viewerSlot;
        slot.near = entry.isIntersecting;
        if (slot.near && slot.width !== drawnWidth) want(slot);
      });
    }, { rootMargin: '50% 0px' });
    far = new IntersectionObserver(function (entries) {
      entries.forEach(function (entry) { if (!entry.isIntersecting) release(entry.target.viewerSlot); });
    }, { rootMargin: '100% 0px' });
    slots.forEach(function (slot) {
      near.observe(slot.box);
      far.observe(slot.box);
    });
  }
  draw().catch(fail);
})();
`;

/**
 * The script relies on these rules. A page box gets its height from the aspect ratio set on it,
 * and the canvas lies over it absolutely, so emptying a canvas leaves the layout and scroll
 * position alone. The column's maximum width matches the cap in `columnWidth`; `zoomTo` overrides
 * it inline, stretching the drawn bitmap without a redraw. The observers watch these boxes with
 * different margins: in a frame 800 px high, a page is painted within 400 px of the view and
 * released beyond 800 px, so small scrolls back and forth do not repaint it.
 */
const STYLE = `
html, body { margin: 0; padding: 0; background: #eef2f7; }
#pages:focus-visible { outline: 2px solid ${COLOR_PRIMARY}; outline-offset: -2px; }
#pages { display: block; max-width: ${PDF_COLUMN_WIDTH}px; margin: 0 auto; }
.page { position: relative; background: #ffffff; box-shadow: 0 1px 4px rgba(15, 23, 42, 0.12); margin: 0 0 8px; }
canvas { position: absolute; inset: 0; display: block; width: 100%; height: 100%; }
.failed { margin: 0; padding: 24px; text-align: center; font: 14px/20px -apple-system, "Segoe UI", Roboto, Arial, sans-serif; color: #475569; }
`;

/**
 * The whole page that draws a PDF inside the viewer frame and tells the screen "ready" or
 * "failed". Text that is not base64 is never written into the page: it is drawn as a failure.
 */
export function pdfViewerHtml(base64: string, options: PdfViewerHtmlOptions = {}): string {
  // Evaluated in the app's page, not in the frame, since the default reads `window.location`. A
  // relative base makes `new URL` throw here, to the caller, rather than showing up as "failed"
  // from the frame.
  const base = options.libraryBase ?? pdfLibraryBase();
  // Base64 is often wrapped into lines, and the check below accepts no whitespace: "QUJD", a line
  // break and "RA==" become "QUJDRA==", which passes.
  const data = base64.replace(/\s+/g, '');
  // The frame script reads these keys by name from plain text, so the type checker will not notice
  // a key renamed on one side only. Text that fails the check leaves `data` empty; `draw` tests
  // that first and fails before fetching anything, so the caller hears "failed" instead of an
  // exception. The decoders' address keeps its closing slash because the library appends file
  // names to it.
  const config = {
    data: BASE64.test(data) ? data : '',
    module: fileEntry(base, PDF_LIBRARY_MODULE),
    worker: fileEntry(base, PDF_LIBRARY_WORKER),
    decoders: new URL(PDF_DECODERS_FOLDER, base).href,
    failure: PDF_FAILED_LINE,
  };
  return '<!DOCTYPE html><html lang="en"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=4">' +
    `<title>PDF</title><style>${STYLE}</style></head><body><main id="pages" tabindex="0" aria-label="${PDF_PAGES_LABEL}, zoom 100 %"></main>` +
    `<script type="application/json" id="viewer-config">${scriptJson(config)}</script>` +
    `<script>${VIEWER_SCRIPT}</script></body></html>`;
}
