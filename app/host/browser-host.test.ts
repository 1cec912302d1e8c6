/*
 * Runs a real BrowserHost and CdpConnection against a fake browser made of two in-memory streams,
 * and checks the order of commands when a window opens. The fake delays its answers to script
 * registrations and logs both the sending and the answering, so the log shows whether navigation
 * waited for the answers or merely for the sends.
 */
import type { ChildProcess } from 'node:child_process';
import { PassThrough } from 'node:stream';
import { describe, expect, it } from 'vitest';
import { BrowserHost } from './browser-host';
import { CdpConnection } from './cdp';

interface Sent {
  id: number;
  method: string;
  sessionId?: string;
}

/** A browser at the other end of the pipe that answers every command, the page's scripts slowly. */
function slowBrowser(scriptDelayMs: number) {
  const toBrowser = new PassThrough();
  const fromBrowser = new PassThrough();
  const log: string[] = [];
  // Answers with content the host may read; other commands get an empty result, which is enough to
  // settle their promises.
  const results: Record<string, unknown> = {
    'Page.addScriptToEvaluateOnNewDocument': { identifier: '1' },
    'Page.getFrameTree': { frameTree: { frame: { id: 'T', url: 'data:text/html,' } } },
  };
  const answer = (message: Sent) => fromBrowser.write(`${JSON.stringify({ id: message.id, result: results[message.method] ?? {}, sessionId: message.sessionId })}\0`);
  toBrowser.on('data', (chunk: Buffer) => {
    // One chunk may carry several NUL-ended commands. A command split over two chunks would fail
    // to parse here.
    for (const text of chunk.toString().split('\0').filter(Boolean)) {
      const message = JSON.parse(text) as Sent;
      log.push(`sent ${message.method}`);
      if (message.method === 'Page.addScriptToEvaluateOnNewDocument') {
        setTimeout(() => {
          // Logged just before the answer goes out, so this line comes before anything the host
          // does because of it.
          log.push('script in place');
          answer(message);
        }, scriptDelayMs);
      } else {
        answer(message);
      }
    }
  });
  const connection = new CdpConnection(toBrowser, fromBrowser, () => undefined);
  const event = (method: string, params: unknown) => fromBrowser.write(`${JSON.stringify({ method, params })}\0`);
  return { connection, log, event };
}

describe('opening the window', () => {
  it("loads the page only once every script for it is in place, however slowly the browser answers", async () => {
    const browser = slowBrowser(40);
    // Only exitCode is given, so the child has no pid; openWindow just passes that on to the
    // window object.
    const host = new BrowserHost(browser.connection, { exitCode: null } as ChildProcess, Promise.resolve('UA'));
    // Reports the page target that openWindow waits for as its main window. It carries no outer
    // sessionId, so it is an event of the browser's own session.
    browser.event('Target.attachedToTarget', {
      sessionId: 'S', waitingForDebugger: true,
      targetInfo: { targetId: 'T', type: 'page', title: '', url: 'data:text/html,', attached: true, canAccessOpener: false },
    });
    // Must come before openWindow: without a bridge, BridgeBinding.install adds no scripts.
    host.exposeBridge({ objectName: 'quorvaneDesktop', methods: { googleSignIn: 'quorvane:google-sign-in' }, handle: async () => null });
    await host.openWindow(
      { url: 'https://jobseeker.quorvane.in/__app/index.html', width: 1100, height: 780, minWidth: 360, minHeight: 560, title: 'Quorvane Jobseeker', background: '#ffffff', icon: Buffer.from('ico') },
      { insidePatterns: [], newWindow: () => null, navigation: () => true, outside: () => undefined },
    );
    // The page replaces the empty start document (which the browser reported) by a script.
    const navigate = browser.log.indexOf('sent Runtime.evaluate');
    // indexOf gives -1 when the navigation was never sent, which fails here instead of making the
    // slice below misleading.
    expect(navigate).toBeGreaterThan(0);
    const scripts = browser.log.filter((line) => line === 'sent Page.addScriptToEvaluateOnNewDocument').length;
    expect(scripts).toBeGreaterThanOrEqual(6);
    // The count covers the whole log, so a script sent after the navigation fails as well as one
    // still unanswered.
    expect(browser.log.slice(0, navigate).filter((line) => line === 'script in place')).toHaveLength(scripts);
  });
});
