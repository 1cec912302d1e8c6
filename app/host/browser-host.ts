import type { ChildProcess } from 'node:child_process';
import type { Protocol } from 'devtools-protocol';
import { BrowserAppWindow, RESIZE_BINDING } from './app-window.js';
import { BridgeBinding } from './bridge-binding.js';
import type { CdpConnection } from './cdp.js';
import { RequestInterception } from './interception.js';
import { HOST_WORLD } from './attached.js';
import { Targets, WHITE } from './targets.js';
import { fixedTitleScript, resizeWatchScript } from './window-scripts.js';
import type { AppWindow, AppWindowOptions, BridgeDefinition, Host, ServedAnswer, WindowRules } from './types.js';

/** The host's own product token in the default user agent, next to the application's. */
export const HOST_PRODUCT = 'QuorvaneHost';

/** "#rrggbb" as the protocol's colour; white when it is not that. */
function rgba(hex: string): Protocol.DOM.RGBA {
  const m = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  return m ? { r: parseInt(m[1] ?? 'ff', 16), g: parseInt(m[2] ?? 'ff', 16), b: parseInt(m[3] ?? 'ff', 16), a: 1 } : WHITE;
}

/** The desktop host on a Chromium-family browser: its parts put together behind `Host`. */
export class BrowserHost implements Host {
  private readonly bridge = new BridgeBinding();
  private readonly targets: Targets;
  private readonly interception: RequestInterception;
  private readonly closedListeners: (() => void)[] = [];
  private closedSent = false;

  constructor(
    private readonly connection: CdpConnection,
    private readonly child: ChildProcess,
    private readonly version: Promise<string>,
  ) {
    this.targets = new Targets(connection, this.bridge, () => this.allClosed());
    this.interception = new RequestInterception(connection.browser, (frameId, url) => this.targets.policy.judgeDocument(frameId, url));
  }

  defaultUserAgent(): Promise<string> {
    return this.version;
  }

  setUserAgent(userAgent: string): void {
    this.targets.setUserAgent(userAgent);
  }

  serve(prefix: string, answer: (url: string) => Promise<ServedAnswer>): void {
    this.interception.serve(prefix, answer);
  }

  removeRequestHeader(urlPrefix: string, header: string): void {
    this.interception.removeRequestHeader(urlPrefix, header);
  }

  exposeBridge(bridge: BridgeDefinition): void {
    this.bridge.expose(bridge);
  }

  onAllWindowsClosed(listener: () => void): void {
    this.closedListeners.push(listener);
  }

  async openWindow(options: AppWindowOptions, rules: WindowRules): Promise<AppWindow> {
    const targets = this.targets;
    if (!targets.userAgent) targets.setUserAgent(await this.version);
    const main = await targets.whenMain();
    const { session } = main;
    // Every script is in place, answered, before the navigation: a command that is only queued can
    // still lose the race with the page's first byte on a busy machine.
    await Promise.all([
      ...targets.prepareMain(main, options, rules),
      session.send('Page.addScriptToEvaluateOnNewDocument', { source: fixedTitleScript(options.title) }),
      session.send('Page.addScriptToEvaluateOnNewDocument', { source: resizeWatchScript(RESIZE_BINDING), worldName: HOST_WORLD }),
      session.send('Log.enable'),
      session.send('Emulation.setDefaultBackgroundColorOverride', { color: rgba(options.background) }),
      this.interception.ready,
    ]);
    // The page replaces the empty start document, so that no Back leads to it.
    if (await targets.startDocument(main)) {
      await session.send('Runtime.evaluate', { expression: `location.replace(${JSON.stringify(options.url)})` });
    } else {
      await session.send('Page.navigate', { url: options.url });
    }
    return new BrowserAppWindow(this.connection, main, targets.consoleListeners, { pid: this.child.pid, title: options.title });
  }

  async quit(): Promise<void> {
    if (this.child.exitCode !== null) return;
    const exited = new Promise<void>((resolve) => this.child.once('exit', () => resolve()));
    this.connection.browser.post('Browser.close');
    const timer = setTimeout(() => this.child.kill('SIGKILL'), 3000);
    await exited;
    clearTimeout(timer);
  }

  browserExited(): void {
    this.allClosed();
  }

  private allClosed(): void {
    if (this.closedSent) return;
    this.closedSent = true;
    for (const listener of this.closedListeners) listener();
  }
}
