/*
 * Checks the page built for the viewer frame and the address its library is loaded from. The page
 * is parsed as HTML and its JSON settings are read back, so escaping and element order are tested
 * along with the values. Nothing is drawn and no library script is fetched.
 */
import { describe, expect, it } from 'vitest';
import { withBridge } from '../web-view/webViewBridge';
import { PDF_LIBRARY_MODULE, PDF_LIBRARY_WORKER, pdfLibraryBase } from './pdfLibrary';
import { pdfViewerHtml } from './pdfViewerHtml';

const BASE = 'https://jobseeker.quorvane.in/__app/pdfjs/';

/** The settings the page hands to its script, read back as the frame reads them. */
function configOf(html: string): { data: string; module: { url: string; integrity: string }; worker: { url: string; integrity: string }; decoders: string; failure: string } {
  // Parsing first matters: a settings script closed early by its own content would leave cut-off
  // JSON here, and JSON.parse would throw.
  const doc = new DOMParser().parseFromString(html, 'text/html');
  return JSON.parse(doc.getElementById('viewer-config')?.textContent ?? 'null');
}

describe('the PDF viewer page', () => {
  it('carries the PDF, both library scripts with their pinned digests and the decoders\' folder', () => {
    // The line break inside the text is stripped before the base64 check, so wrapped base64 is
    // accepted and joined.
    const config = configOf(pdfViewerHtml('JVBERi0x\nLjQK', { libraryBase: BASE }));
    expect(config).toEqual({
      data: 'JVBERi0xLjQK',
      module: { url: `${BASE}pdf.min.mjs`, integrity: PDF_LIBRARY_MODULE.integrity },
      worker: { url: `${BASE}pdf.worker.min.mjs`, integrity: PDF_LIBRARY_WORKER.integrity },
      decoders: `${BASE}wasm/`,
      failure: "Couldn't show this PDF.",
    });
    // A SHA-384 digest is 48 bytes, which base64 writes as exactly 64 characters without padding.
    expect(PDF_LIBRARY_MODULE.integrity).toMatch(/^sha384-[A-Za-z0-9+/]{64}$/);
  });

  // Each text breaks the allowed pattern: characters outside the base64 alphabet, or "=" anywhere
  // but the end.
  it.each([
    ['markup that would close the script', '</script><script>parent.alert(1)</script>'],
    ['a data address head', 'data:application/pdf;base64,JVBERi0x'],
    ['padding in the middle', 'JV==BERi'],
  ])('writes nothing of text that is not base64 (%s), so it is drawn as a failure', (_case, text) => {
    const html = pdfViewerHtml(text, { libraryBase: BASE });
    // Empty data makes the frame's draw step throw before it fetches anything, which leads to the
    // failure line.
    expect(configOf(html).data).toBe('');
    expect(html).not.toContain('parent.alert');
  });

  it('is given the bridge to the screen before its own script runs', () => {
    const html = withBridge(pdfViewerHtml('', { libraryBase: BASE }));
    expect(html.indexOf('window.WebViewBridge=')).toBeGreaterThan(0);
    // The first "viewer-config" in the page is the settings element, which stands ahead of the
    // viewer script, so a bridge before it also precedes that script.
    expect(html.indexOf('window.WebViewBridge=')).toBeLessThan(html.indexOf('viewer-config'));
  });
});

describe('where the library is loaded from', () => {
  it.each([
    ['the page folder by default', undefined, 'https://jobseeker.quorvane.in/__app/index.html', BASE],
    ['a folder without its slash', 'lib/pdf', 'https://jobseeker.quorvane.in/__app/index.html?x=1', 'https://jobseeker.quorvane.in/__app/lib/pdf/'],
    ['an absolute address', 'https://cdn.quorvane.in/pdf/5/', 'https://jobseeker.quorvane.in/__app/index.html', 'https://cdn.quorvane.in/pdf/5/'],
  ])('%s', (_case, setting, page, base) => {
    // An undefined setting selects the function's default parameter, so the first case covers the
    // configured path.
    expect(pdfLibraryBase(setting, page)).toBe(base);
  });
});
