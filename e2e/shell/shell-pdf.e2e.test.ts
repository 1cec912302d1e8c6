/*
 * Shows a ten-page PDF in the app's viewer inside the real shell window and waits for the viewer
 * to report that it is ready. The viewer page and the PDF library are put in a temporary folder,
 * which is installed as the shell's page. The frame posts its messages to that page, which
 * forwards them to the sample portal, where the test picks up the first one.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { pdfViewerHtml } from '../../mobile-web/foundation/pdf-viewer/pdfViewerHtml';
import { withBridge } from '../../mobile-web/foundation/web-view/webViewBridge';
import { copyPdfLibrary, installedPdfLibrary } from '../../mobile-web/pdfLibraryCopy';
import { TEN_PAGE_PDF } from '../../sample-portal/data/resumeFiles';
import { PORTAL_ORIGIN, startSamplePortal, type SamplePortal } from '../../sample-portal/server';
import { waitFor } from '../wait';
import { installShell, newConfigHome, screenshot, startShell, type RunningShell } from './shell';

/**
 * A page that is only the PDF viewer: the app's viewer page for a ten-page PDF in a frame of
 * scripts only (an opaque origin), with the library in the page folder as the build puts it, and
 * each message of the frame reported to the sample portal.
 */
function viewerOnlyPage(): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'qv-pdf-page-'));
  // The folder is handed to installShell as soon as this function returns, so the library has to
  // be in it by then.
  copyPdfLibrary(installedPdfLibrary(), dir);
  // The PDF travels inside the HTML as base64 text, so the frame needs no request for it. The
  // library does need requests, from an absolute address under the portal's origin.
  const html = withBridge(pdfViewerHtml(TEN_PAGE_PDF.toString('base64'), { libraryBase: `${PORTAL_ORIGIN}/__app/pdfjs/` }));
  writeFileSync(path.join(dir, 'index.html'), '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Quorvane Jobseeker</title></head><body style="margin:0"><script defer src="./app.js"></script></body></html>');
  // The viewer HTML is embedded as a JSON string literal, which keeps its quotes and line breaks
  // intact. The listener is added before the frame is attached, so no early message is missed.
  writeFileSync(path.join(dir, 'app.js'), `
const report = (kind, body) => fetch('https://api.quorvane.in/__test/' + kind + '/', { method: 'POST', body: JSON.stringify(body) });
const frame = document.createElement('iframe');
frame.title = 'Your resume';
frame.setAttribute('sandbox', 'allow-scripts');
frame.style.cssText = 'position:fixed;inset:0;width:100%;height:100%;border:0';
frame.srcdoc = ${JSON.stringify(html)};
window.addEventListener('message', (event) => { if (event.source === frame.contentWindow) report('pdf', { data: event.data }); });
document.body.append(frame);
`);
  return dir;
}

describe('the PDF viewer in the real window', () => {
  let portal: SamplePortal;
  let shell: RunningShell;

  beforeAll(async () => {
    portal = await startSamplePortal();
    shell = startShell({ appDir: installShell(viewerOnlyPage()), portal, configHome: newConfigHome() });
  });
  // Either variable may be unset when setup fails, hence the optional calls.
  afterAll(async () => {
    await shell?.stop();
    await portal?.close();
  });

  it('draws the PDF in the sandboxed frame with the library the shell serves across origins', async () => {
    // Any first message ends the wait: one other than "ready" fails at once on the next line and
    // doesn't use up the 40 seconds.
    const message = await waitFor('the viewer to finish', () => portal.state.apiRequests.find((r) => r.path === '/__test/pdf/'), 40000);
    expect((message.body as { data: string }).data).toBe('ready');
    screenshot('shell-pdf-viewer.png');
  });
});
