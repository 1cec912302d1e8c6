import type { Protocol } from 'devtools-protocol';
import type { Attached, Role } from './attached.js';
import type { BridgeBinding } from './bridge-binding.js';
import type { CdpConnection, CdpSession } from './cdp.js';
import { defaultTitleScript, outsideScript } from './page-scripts.js';
import type { AppWindowOptions, ChildWindowOptions, ConsoleLine, WindowRules } from './types.js';

const OUTSIDE_BINDING = '__quorvaneHostOutside';
export const RESIZE_BINDING = '__quorvaneHostResize';
export const HOST_WORLD = 'quorvane-host';
const CHILD_SIZE = { width: 520, height: 720 };
export const WHITE = { r: 255, g: 255, b: 255, a: 1 };

interface PendingOpen {
  url: string;
  options: ChildWindowOptions | null;
}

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

/**
 * The browser's targets as the host sees them: the main window, the child windows it allowed and
 * the frames inside them. Each is prepared before its document runs; new windows are judged by
 * the window rules.
 */
export class Targets {
  private readonly sessions = new Map<string, Attached>();
  rules: WindowRules | null = null;
  mainWindow: AppWindowOptions | null = null;
  main: Attached | null = null;
  userAgent = '';
  private readonly mainWaiters: ((main: Attached) => void)[] = [];
  private readonly pendingOpens: PendingOpen[] = [];
  private readonly openWaiters: (() => void)[] = [];
  private readonly refused = new Set<string>();
  readonly consoleListeners = new Set<(line: ConsoleLine) => void>();

  constructor(
    private readonly connection: CdpConnection,
    private readonly bridge: BridgeBinding,
    private readonly mainClosed: () => void,
  ) {
    const browser = connection.browser;
    browser.on('Target.attachedToTarget', (event) => this.attached(event));
    browser.on('Target.detachedFromTarget', (event) => this.detached(event.sessionId));
  }

  all(): Iterable<Attached> {
    return this.sessions.values();
  }

  whenMain(): Promise<Attached> {
    return this.main ? Promise.resolve(this.main) : new Promise((resolve) => this.mainWaiters.push(resolve));
  }

  setUserAgent(userAgent: string): void {
    this.userAgent = userAgent;
    for (const attached of this.sessions.values()) attached.session.post('Emulation.setUserAgentOverride', { userAgent });
  }

  /** A document request: refused for a closed window, and for the main window leaving its page. */
  judgeDocument(frameId: string, url: string): boolean {
    const leaving = frameId === this.main?.targetId && this.rules !== null && !this.rules.navigation(url);
    if (leaving) this.rules?.outside(url);
    return !(this.refused.has(frameId) || leaving);
  }

  outsideSource(rules: WindowRules): string {
    return outsideScript(OUTSIDE_BINDING, CHILD_SIZE.width, CHILD_SIZE.height, rules.insidePatterns);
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
    if (attached.role === 'main') this.mainClosed();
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
    session.post('Page.enable');
    if (this.rules) session.post('Page.addScriptToEvaluateOnNewDocument', { source: this.outsideSource(this.rules), runImmediately: true });
    this.bridge.install(session);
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

  private rememberFrames(attached: Attached, tree: Protocol.Page.FrameTree): void {
    if (!attached.frames.has(tree.frame.id)) attached.frames.set(tree.frame.id, tree.frame.url);
    for (const child of tree.childFrames ?? []) this.rememberFrames(attached, child);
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
    if (this.bridge.called(attached, event, payload)) return;
    if (event.name === OUTSIDE_BINDING && typeof payload['url'] === 'string') {
      const url = payload['url'];
      if (this.rules && !this.rules.newWindow(url)) this.rules.outside(url);
    } else if (event.name === RESIZE_BINDING && attached.role === 'main') {
      void this.keepMinimumSize(attached, Number(payload['width']), Number(payload['height']));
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
}
