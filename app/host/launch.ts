import { spawn } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { BrowserHost, HOST_PRODUCT } from './browser-host.js';
import { CdpConnection } from './cdp.js';
import type { Host, LaunchOptions } from './types.js';

/** The flags every run of the window uses; the browser starts with an empty app window. */
export function browserFlags(options: LaunchOptions): string[] {
  return [
    '--remote-debugging-pipe',
    `--user-data-dir=${options.profileDir}`,
    '--no-first-run',
    '--no-default-browser-check',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--test-type',
    `--class=${options.windowClass}`,
    `--window-size=${options.width},${options.height}`,
    '--enable-features=CDPScreenshotNewSurface',
    ...(options.sandbox ? [] : ['--no-sandbox']),
    ...options.extraFlags,
    // An app window (no tabs, no toolbar) on an empty document; the page is loaded once rules are in place.
    '--app=data:text/html,',
  ];
}

/**
 * Starts the browser over its private pipe; never a debugging port, which any local process could
 * use. Returns at once: commands wait in the pipe until the browser reads them.
 */
export function launchHost(options: LaunchOptions): Host {
  mkdirSync(options.profileDir, { recursive: true });
  const child = spawn(options.browser, browserFlags(options), { stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'] });
  const failed = new Promise<never>((_resolve, reject) => {
    child.once('error', (error) => reject(new Error(`Couldn't start the browser ${options.browser} (${error.message}).`)));
  });
  failed.catch(() => undefined);
  let host: BrowserHost | null = null;
  const connection = CdpConnection.overPipe(child, () => host?.browserExited());
  child.once('exit', () => connection.close());
  connection.browser.post('Target.setAutoAttach', { autoAttach: true, waitForDebuggerOnStart: true, flatten: true });
  const version = Promise.race([failed, connection.browser.send('Browser.getVersion')]).then((answer) =>
    answer.userAgent
      .replace(' Chrome/', ` ${options.productToken} Chrome/`)
      .replace(' Safari/', ` ${HOST_PRODUCT}/${answer.product.split('/')[1] ?? ''} Safari/`));
  version.catch(() => undefined);
  host = new BrowserHost(connection, child, version);
  return host;
}
