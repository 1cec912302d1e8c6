/*
 * Runs a payment through the app's checkout page inside the real desktop window, including the
 * bank's pop-up. A small page is written to a temporary folder and installed as the shell's page;
 * it holds the checkout in a sandboxed frame and posts the frame's messages to the sample portal.
 * The test then works the windows with clicks and key presses from outside, and reads the outcome
 * from the portal's records. The steps depend on each other: the gateway must be open before the
 * keys are sent, and the bank's page loaded before it is confirmed.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { checkoutPageHtml } from '../../mobile-web/foundation/payment-gateway/checkoutPageHtml';
import { gatewayOptions } from '../../mobile-web/foundation/payment-gateway/gatewayOptions';
import { CHECKOUT_FRAME_SANDBOX } from '../../mobile-web/foundation/payment-gateway/checkoutFrameSandbox';
import { withBridge } from '../../mobile-web/foundation/web-view/webViewBridge';
import { startSamplePortal, type SamplePortal } from '../../sample-portal/server';
import { waitFor } from '../wait';
import { clickAt, installShell, newConfigHome, pressKeys, screenshot, startShell, windowsNamed, windowsOfClass, windowSize, windowTitle, type RunningShell } from './shell';

const CLASS = 'com.quorvane.desktop.jobseeker';
const NAME = 'Quorvane Jobseeker';

/**
 * A page that is only the payment checkout: the app's own checkout page for an order, in a frame
 * with the checkout's sandbox, reporting each message of the frame to the sample portal.
 */
function checkoutOnlyPage(): string {
  // Each call gets its own new folder, so runs do not overwrite each other's page.
  const dir = mkdtempSync(path.join(tmpdir(), 'qv-checkout-page-'));
  const html = withBridge(checkoutPageHtml(gatewayOptions({
    keyId: 'rzp_test_QvSample0001',
    order: { orderId: 'order_QvShell1', amount: 99900, currency: 'INR' },
    description: 'Seat booking',
    prefill: { name: 'Kavya Raghunathan', email: 'kavya.raghunathan@example.in' },
  })));
  writeFileSync(path.join(dir, 'index.html'), `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${NAME}</title></head><body style="margin:0"><script defer src="./app.js"></script></body></html>`);
  // The sandbox value and the checkout's HTML are put in through JSON.stringify, which turns them
  // into valid script literals with quotes and line breaks escaped. The message listener is added
  // before the frame joins the document, so no early message is lost, and it passes on messages
  // from that frame alone. The "loaded" report comes last, when the frame is already in place.
  writeFileSync(path.join(dir, 'app.js'), `
const report = (kind, body) => fetch('https://api.quorvane.in/__test/' + kind + '/', { method: 'POST', body: JSON.stringify(body) });
const frame = document.createElement('iframe');
frame.title = 'Secure checkout';
frame.setAttribute('sandbox', ${JSON.stringify(CHECKOUT_FRAME_SANDBOX)});
frame.setAttribute('allow', 'payment; clipboard-write; fullscreen');
frame.style.cssText = 'position:fixed;inset:0;width:100%;height:100%;border:0';
frame.srcdoc = ${JSON.stringify(html)};
window.addEventListener('message', (event) => { if (event.source === frame.contentWindow) report('checkout', { data: event.data }); });
document.body.append(frame);
report('loaded', {});
`);
  return dir;
}

describe("the gateway's pop-up in the real window", () => {
  let portal: SamplePortal;
  let shell: RunningShell;
  let main: string;

  beforeAll(async () => {
    portal = await startSamplePortal();
    shell = startShell({ appDir: installShell(checkoutOnlyPage()), portal, configHome: newConfigHome() });
    await waitFor('the page to load', () => portal.state.apiRequests.find((r) => r.path === '/__test/loaded/'));
    // An empty array is truthy and would end the wait at once, so it is turned into null until a
    // window with the right class and name exists.
    [main = ''] = await waitFor('the window', () => {
      const found = windowsNamed(CLASS, NAME);
      return found.length ? found : null;
    });
  });
  afterAll(async () => {
    await shell?.stop();
    await portal?.close();
  });

  it("opens the bank's check from the sandboxed checkout as a 520 x 720 child window, and the payment goes through", async () => {
    await waitFor('the gateway to open', () => portal.state.gateway.opened.length === 1);
    // The gateway reports its options just before it draws its panel.
    await new Promise((resolve) => setTimeout(resolve, 800));
    // Into the frame (on the gateway's backdrop), then past its close button and "Pay now".
    clickAt(main, 20, 300);
    pressKeys(main, ['Tab', 'Tab', 'Tab', 'Return']);
    // The main window shares the child's class, so its id is excluded and the width picks out the
    // pop-up. The full size is asserted on the next line.
    const child = await waitFor('the bank check window', () => windowsOfClass(CLASS).find((id) => id !== main && windowSize(id).width === 520), 30000);
    expect(windowSize(child)).toEqual({ width: 520, height: 720 });
    // Nothing may have gone to the person's browser: the bank's page belongs in the child window.
    expect(shell.opened()).toEqual([]);
    await waitFor("the bank's page", () => windowTitle(child) === 'Bank verification');
    screenshot('shell-checkout-bank-check.png');
    pressKeys(child, ['Tab', 'Return']);
    const message = await waitFor('the payment', () => portal.state.apiRequests.find((r) => r.path === '/__test/checkout/'), 30000);
    // The frame's message is itself a JSON string inside the reported body, so it is parsed a
    // second time. A body of { data: '{"type":"success","data":{}}' } gives the type "success" and
    // an empty data object.
    const sent = JSON.parse(String((message.body as { data: string }).data)) as { type: string; data: Record<string, unknown> };
    expect(sent.type).toBe('success');
    // The payment data the page received is handed back to the sample gateway's own check, which
    // must tie it to the order the page was built with.
    expect(portal.state.gateway.verify(sent.data)).toMatchObject({ orderId: 'order_QvShell1' });
  });
});
