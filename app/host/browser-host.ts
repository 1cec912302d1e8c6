import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import type { Protocol } from 'devtools-protocol';
import { CdpConnection, type CdpSession } from './cdp.js';
import { bridgeScript, defaultTitleScript, fixedTitleScript, iconScript, outsideScript, resizeWatchScript } from './page-scripts.js';
import type {
  AppWindow, AppWindowOptions, BridgeDefinition, ChildWindowOptions, ConsoleLine, Host, LaunchOptions, ServedAnswer, WindowRules,
} from './types.js';

/** The host's own product token in the default user agent, next to the application's. */
export const HOST_PRODUCT = 'QuorvaneHost';

const OUTSIDE_BINDING = '__quorvaneHostOutside';
const RESIZE_BINDING = '__quorvaneHostResize';
const BRIDGE_BINDING = '__quorvaneBridgeCall';
const BRIDGE_REPLY = '__quorvaneBridgeReply';
const HOST_WORLD = 'quorvane-host';
const CHILD_SIZE = { width: 520, height: 720 };
const WHITE = { r: 255, g: 255, b: 255, a: 1 };

type Role = 'main' | 'child' | 'frame';

interface Attached {
  session: CdpSession;
  targetId: string;
  role: Role;
  /** frame id → the address the browser last reported for it */
  frames: Map<string, string>;
  /** execution context id → frame id, for the page's own world only */
  contexts: Map<number, string>;
}

interface PendingOpen {
  url: string;
  options: ChildWindowOptions | null;
}

const escapePattern = (text: string) => text.replace(/[*?\\]/g, (c) => `\\${c}`);

function consoleText(args: Protocol.Runtime.RemoteObject[]): string {
  return args
    .map((arg) => (arg.value !== undefined ? (typeof arg.value === 'string' ? arg.value : JSON.stringify(arg.value)) : (arg.unserializableValue ?? arg.description ?? '')))
    .join(' ');
}

function parsePayload(payload: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(payload);
    return value && typeof value === 'object' ? (value as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

class BrowserHost implements Host {
  private readonly sessions = new Map<string, Attached>();
  private served: { prefix: string; answer: (url: string) => Promise<ServedAnswer> }[] = [];
  private headerRules: { prefix: string; header: string }[] = [];
  private bridge: BridgeDefinition | null = null;
  private rules: WindowRules | null = null;
  private mainWindow: AppWindowOptions | null = null;
  private main: Attached | null = null;
  private readonly mainWaiters: ((main: Attached) => void)[] = [];
  private readonly pendingOpens: PendingOpen[] = [];
  private readonly openWaiters: (() => void)[] = [];
  private readonly refused = new Set<string>();
  private readonly consoleListeners = new Set<(line: ConsoleLine) => void>();
  private readonly closedListeners: (() => void)[] = [];
  private closedSent = false;
  private userAgent = '';
  private interception: Promise<void> = Promise.resolve();

  constructor(
    private readonly connection: CdpConnection,
    private readonly child: ChildProcess,
    private readonly version: Promise<string>,
  ) {
    const browser = connection.browser;
    browser.on('Target.attachedToTarget', (event) => this.attached(event));
    browser.on('Target.detachedFromTarget', (event) => this.detached(event.sessionId));
    browser.on('Fetch.requestPaused', (event) => void this.paused(event));
  }

  defaultUserAgent(): Promise<string> {
    return this.version;
  }

  setUserAgent(userAgent: string): void {
    this.userAgent = userAgent;
    for (const attached of this.sessions.values()) attached.session.post('Emulation.setUserAgentOverride', { userAgent });
  }

  serve(prefix: string, answer: (url: string) => Promise<ServedAnswer>): void {
    this.served.push({ prefix, answer });
    this.intercept();
  }

  removeRequestHeader(urlPrefix: string, header: string): void {
    this.headerRules.push({ prefix: urlPrefix, header: header.toLowerCase() });
    this.intercept();
  }

  exposeBridge(bridge: BridgeDefinition): void {
    this.bridge = bridge;
    for (const attached of this.sessions.values()) this.addBridge(attached.session);
  }

  onAllWindowsClosed(listener: () => void): void {
    this.closedListeners.push(listener);
  }

  async openWindow(options: AppWindowOptions, rules: WindowRules): Promise<AppWindow> {
    this.rules = rules;
    this.mainWindow = options;
    if (!this.userAgent) this.setUserAgent(await this.version);
    const main = this.main ?? (await new Promise<Attached>((resolve) => this.mainWaiters.push(resolve)));
    const { session } = main;
    // Commands of one session run in order, the navigation after the scripts: none is awaited.
    // The scripts are for the page about to load, not for the empty start document.
    const script = (source: string, worldName?: string) =>
      session.post('Page.addScriptToEvaluateOnNewDocument', { source, ...(worldName ? { worldName } : {}) });
    script(this.outsideSource(rules));
    script(fixedTitleScript(options.title));
    if (options.icon) script(iconScript(iconDataUrl(options.icon)));
    session.post('Runtime.addBinding', { name: RESIZE_BINDING, executionContextName: HOST_WORLD });
    script(resizeWatchScript(RESIZE_BINDING), HOST_WORLD);
    session.post('Log.enable');
    session.post('Emulation.setDefaultBackgroundColorOverride', { color: rgba(options.background) });
    session.post('Runtime.runIfWaitingForDebugger');
    await this.interception;
    await session.send('Page.navigate', { url: options.url });
    return new BrowserAppWindow(this.connection, main, this.consoleListeners);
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

  /**
   * One Fetch interception for the whole browser: served prefixes, header rules and documents.
   * Sent at once, so that it is in place while the browser is still starting.
   */
  private intercept(): void {
    const patterns: Protocol.Fetch.RequestPattern[] = [
      ...this.served.map((s) => ({ urlPattern: `${escapePattern(s.prefix)}*` })),
      ...this.headerRules.map((r) => ({ urlPattern: `${escapePattern(r.prefix)}*` })),
      { urlPattern: '*', resourceType: 'Document' },
    ];
    const enabled = this.connection.browser.send('Fetch.enable', { patterns }).then(() => undefined);
    this.interception = Promise.all([this.interception, enabled]).then(() => undefined);
  }

  private async paused(event: Protocol.Fetch.RequestPausedEvent): Promise<void> {
    const browser = this.connection.browser;
    const { requestId, request, frameId, resourceType } = event;
    const url = request.url;
    if (resourceType === 'Document') {
      const leaving = frameId === this.main?.targetId && this.rules !== null && !this.rules.navigation(url);
      if (this.refused.has(frameId) || leaving) {
        browser.post('Fetch.failRequest', { requestId, errorReason: 'Aborted' });
        if (leaving) this.rules?.outside(url);
        return;
      }
    }
    const served = this.served.find((s) => url.startsWith(s.prefix));
    if (served) {
      try {
        const answer = await served.answer(url);
        browser.post('Fetch.fulfillRequest', {
          requestId,
          responseCode: answer.status,
          responseHeaders: Object.entries(answer.headers).map(([name, value]) => ({ name, value })),
          body: answer.body.toString('base64'),
        });
      } catch {
        browser.post('Fetch.failRequest', { requestId, errorReason: 'Failed' });
      }
      return;
    }
    const removed = new Set(this.headerRules.filter((r) => url.startsWith(r.prefix)).map((r) => r.header));
    if (removed.size === 0) {
      browser.post('Fetch.continueRequest', { requestId });
      return;
    }
    const headers = Object.entries(request.headers)
      .filter(([name]) => !removed.has(name.toLowerCase()))
      .map(([name, value]) => ({ name, value: String(value) }));
    browser.post('Fetch.continueRequest', { requestId, headers });
  }

  private attached(event: Protocol.Target.AttachedToTargetEvent): void {
    const { sessionId, targetInfo } = event;
    const session = this.connection.session(sessionId);
    session.on('Target.attachedToTarget', (inner) => this.attached(inner));
    session.on('Target.detachedFromTarget', (inner) => this.detached(inner.sessionId));
    const { type, targetId } = targetInfo;
    if (type === 'page') {
      if (!this.main) {
        this.setUp(session, targetId, 'main');
        return;
      }
      void this.popup(session, targetInfo);
      return;
    }
    if (type === 'iframe') {
      this.setUp(session, targetId, 'frame');
      return;
    }
    if (type === 'worker' || type === 'shared_worker' || type === 'service_worker') {
      session.post('Network.setUserAgentOverride', { userAgent: this.userAgent });
    }
    session.post('Runtime.runIfWaitingForDebugger');
  }

  private detached(sessionId: string): void {
    const attached = this.sessions.get(sessionId);
    if (!attached) return;
    this.sessions.delete(sessionId);
    this.refused.delete(attached.targetId);
    if (attached.role === 'main') this.allClosed();
  }

  /** A new page opened by a page: a child window when the new-window rule allows it, else closed. */
  private async popup(session: CdpSession, info: Protocol.Target.TargetInfo): Promise<void> {
    if (this.pendingOpens.length === 0) {
      await new Promise<void>((resolve) => {
        const timer = setTimeout(resolve, 500);
        this.openWaiters.push(() => {
          clearTimeout(timer);
          resolve();
        });
      });
    }
    const open = this.pendingOpens.shift() ?? { url: info.url, options: this.rules?.newWindow(info.url) ?? null };
    if (!open.options) {
      this.refused.add(info.targetId);
      session.post('Runtime.runIfWaitingForDebugger');
      this.connection.browser.post('Target.closeTarget', { targetId: info.targetId });
      return;
    }
    const options = open.options;
    this.setUp(session, info.targetId, 'child', options);
    try {
      const { windowId } = await this.connection.browser.send('Browser.getWindowForTarget', { targetId: info.targetId });
      await this.connection.browser.send('Browser.setContentsSize', { windowId, width: options.width, height: options.height });
    } catch {
      // The child closed itself before it was sized.
    }
  }

  /**
   * Prepares a page or frame session before its document runs. Sent in this order and without
   * waiting for answers before the resume: another order, or an await, stalls popups.
   */
  private setUp(session: CdpSession, targetId: string, role: Role, child?: ChildWindowOptions): void {
    const attached: Attached = { session, targetId, role, frames: new Map(), contexts: new Map() };
    this.sessions.set(session.id ?? '', attached);
    this.listen(attached);
    session.post('Runtime.enable');
    session.post('Runtime.addBinding', { name: OUTSIDE_BINDING });
    if (this.bridge) session.post('Runtime.addBinding', { name: BRIDGE_BINDING });
    session.post('Page.enable');
    if (this.rules) session.post('Page.addScriptToEvaluateOnNewDocument', { source: this.outsideSource(this.rules), runImmediately: true });
    if (this.bridge) this.addBridgeScript(session);
    if (child) session.post('Page.addScriptToEvaluateOnNewDocument', { source: defaultTitleScript(child.title), runImmediately: true });
    if (this.userAgent) session.post('Emulation.setUserAgentOverride', { userAgent: this.userAgent });
    if (role !== 'frame') session.post('Emulation.setDefaultBackgroundColorOverride', { color: WHITE });
    session.post('Target.setAutoAttach', { autoAttach: true, waitForDebuggerOnStart: true, flatten: true });
    session.post('Runtime.runIfWaitingForDebugger');
    void session.send('Page.getFrameTree').then(({ frameTree }) => this.rememberFrames(attached, frameTree), () => undefined);
    if (role === 'main') {
      this.main = attached;
      for (const waiter of this.mainWaiters.splice(0)) waiter(attached);
    }
  }

  private outsideSource(rules: WindowRules): string {
    return outsideScript(OUTSIDE_BINDING, CHILD_SIZE.width, CHILD_SIZE.height, rules.insidePatterns);
  }

  private rememberFrames(attached: Attached, tree: Protocol.Page.FrameTree): void {
    if (!attached.frames.has(tree.frame.id)) attached.frames.set(tree.frame.id, tree.frame.url);
    for (const child of tree.childFrames ?? []) this.rememberFrames(attached, child);
  }

  private addBridge(session: CdpSession): void {
    session.post('Runtime.addBinding', { name: BRIDGE_BINDING });
    this.addBridgeScript(session);
  }

  private addBridgeScript(session: CdpSession): void {
    if (!this.bridge) return;
    const source = bridgeScript(BRIDGE_BINDING, BRIDGE_REPLY, this.bridge.objectName, this.bridge.methods);
    session.post('Page.addScriptToEvaluateOnNewDocument', { source, runImmediately: true });
  }

  private listen(attached: Attached): void {
    const { session } = attached;
    session.on('Page.frameNavigated', ({ frame }) => attached.frames.set(frame.id, frame.url));
    session.on('Page.navigatedWithinDocument', ({ frameId, url }) => attached.frames.set(frameId, url));
    session.on('Page.frameDetached', ({ frameId }) => attached.frames.delete(frameId));
    session.on('Runtime.executionContextCreated', ({ context }) => {
      const aux = context.auxData as { frameId?: string; isDefault?: boolean } | undefined;
      if (aux?.frameId && aux.isDefault) attached.contexts.set(context.id, aux.frameId);
    });
    session.on('Runtime.executionContextDestroyed', ({ executionContextId }) => attached.contexts.delete(executionContextId));
    session.on('Runtime.executionContextsCleared', () => attached.contexts.clear());
    session.on('Page.windowOpen', ({ url }) => {
      const options = this.rules?.newWindow(url) ?? null;
      if (!options) this.rules?.outside(url);
      this.pendingOpens.push({ url, options });
      for (const waiter of this.openWaiters.splice(0)) waiter();
    });
    session.on('Runtime.bindingCalled', (event) => this.bindingCalled(attached, event));
    if (attached.role !== 'main') return;
    session.on('Runtime.consoleAPICalled', ({ type, args }) => this.console({ level: type, text: consoleText(args) }));
    session.on('Log.entryAdded', ({ entry }) => this.console({ level: entry.level, text: entry.text }));
    session.on('Runtime.exceptionThrown', ({ exceptionDetails }) => {
      this.console({ level: 'error', text: exceptionDetails.exception?.description ?? exceptionDetails.text });
    });
  }

  private console(line: ConsoleLine): void {
    for (const listener of this.consoleListeners) listener(line);
  }

  private bindingCalled(attached: Attached, event: Protocol.Runtime.BindingCalledEvent): void {
    const payload = parsePayload(event.payload);
    if (!payload) return;
    if (event.name === OUTSIDE_BINDING && typeof payload['url'] === 'string') {
      const url = payload['url'];
      if (this.rules && !this.rules.newWindow(url)) this.rules.outside(url);
    } else if (event.name === RESIZE_BINDING && attached.role === 'main') {
      void this.keepMinimumSize(attached, Number(payload['width']), Number(payload['height']));
    } else if (event.name === BRIDGE_BINDING && this.bridge && typeof payload['channel'] === 'string') {
      void this.bridgeCall(attached, event.executionContextId, payload['id'], payload['channel']);
    }
  }

  private async keepMinimumSize(attached: Attached, width: number, height: number): Promise<void> {
    const min = this.mainWindow;
    if (!min || (width >= min.minWidth && height >= min.minHeight)) return;
    const browser = this.connection.browser;
    const { windowId, bounds } = await browser.send('Browser.getWindowForTarget', { targetId: attached.targetId });
    if (bounds.windowState !== 'normal') return;
    await browser.send('Browser.setContentsSize', { windowId, width: Math.max(width, min.minWidth), height: Math.max(height, min.minHeight) });
  }

  /** A bridge call, answered in the calling context; the frame's address comes from the browser. */
  private async bridgeCall(attached: Attached, contextId: number, id: unknown, channel: string): Promise<void> {
    const bridge = this.bridge;
    if (!bridge) return;
    const frameId = attached.contexts.get(contextId);
    const frameUrl = frameId === undefined ? null : (attached.frames.get(frameId) ?? null);
    let ok = true;
    let value: unknown;
    try {
      value = await bridge.handle({ channel, frameUrl });
    } catch (error) {
      ok = false;
      value = `Error invoking remote method '${channel}': ${String(error)}`;
    }
    attached.session.post('Runtime.callFunctionOn', {
      executionContextId: contextId,
      functionDeclaration: `function (id, ok, value) { globalThis[Symbol.for(${JSON.stringify(BRIDGE_REPLY)})](id, ok, value); }`,
      arguments: [{ value: id }, { value: ok }, { value }],
    });
  }
}

/** "#rrggbb" as the protocol's colour; white when it is not that. */
function rgba(hex: string): Protocol.DOM.RGBA {
  const m = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  return m ? { r: parseInt(m[1] ?? 'ff', 16), g: parseInt(m[2] ?? 'ff', 16), b: parseInt(m[3] ?? 'ff', 16), a: 1 } : WHITE;
}

function iconDataUrl(icon: Buffer): string {
  return `data:image/x-icon;base64,${icon.toString('base64')}`;
}

class BrowserAppWindow implements AppWindow {
  constructor(
    private readonly connection: CdpConnection,
    private readonly attached: Attached,
    private readonly listeners: Set<(line: ConsoleLine) => void>,
  ) {}

  private async windowId(): Promise<{ windowId: number; bounds: Protocol.Browser.Bounds }> {
    return this.connection.browser.send('Browser.getWindowForTarget', { targetId: this.attached.targetId });
  }

  async raise(): Promise<void> {
    const { windowId, bounds } = await this.windowId();
    if (bounds.windowState === 'minimized') await this.connection.browser.send('Browser.setWindowBounds', { windowId, bounds: { windowState: 'normal' } });
    await this.attached.session.send('Page.bringToFront');
    await this.connection.browser.send('Target.activateTarget', { targetId: this.attached.targetId });
  }

  async setContentSize(width: number, height: number): Promise<void> {
    const { windowId } = await this.windowId();
    await this.connection.browser.send('Browser.setContentsSize', { windowId, width, height });
  }

  async capturePng(): Promise<Buffer> {
    const { data } = await this.attached.session.send('Page.captureScreenshot', { format: 'png' });
    return Buffer.from(data, 'base64');
  }

  async title(): Promise<string> {
    const { targetInfo } = await this.connection.browser.send('Target.getTargetInfo', { targetId: this.attached.targetId });
    return targetInfo.title;
  }

  onConsole(listener: (line: ConsoleLine) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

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
