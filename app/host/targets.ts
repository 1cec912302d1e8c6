import type { Protocol } from 'devtools-protocol';
import { HOST_WORLD, hostContextOfTop, type Attached, type Role } from './attached.js';
import { BRIDGE_CALL_MARKER, type BridgeBinding } from './bridge-binding.js';
import type { CdpConnection, CdpSession } from './cdp.js';
import { lessonPlayScript } from './lesson-play-script.js';
import { guardScript, popupScript, type GuardRole } from './window-policy-scripts.js';
import { defaultTitleScript, fixedPlaceScript, iconScript } from './window-scripts.js';
import type { AppWindowOptions, ChildWindowOptions, ConsoleLine, WindowRules } from './types.js';

const POPUP_BINDING = '__quorvaneHostOutside';
const GUARD_BINDING = '__quorvaneHostGuard';
export const RESIZE_BINDING = '__quorvaneHostResize';
const CHILD_SIZE = { width: 520, height: 720 };
export const WHITE = { r: 255, g: 255, b: 255, a: 1 };
/** How long a new window waits for its opener's word on it (the opener's event comes first). */
const OPEN_WAIT_MS = 500;
/** How long an opener's word on a window waits for the window; the browser may have refused it. */
const STALE_OPEN_MS = 2000;
/** How long the window may take to show its empty start document once the browser answers. */
const START_DOCUMENT_WAIT_MS = 2000;

interface PendingOpen {
  openerId: string;
  url: string;
  options: ChildWindowOptions | null;
  /** The window's features as the browser parsed them ("toolbar", "menubar", "width=520" ...). */
  features: string[];
  /** When the opener asked; a word the browser never acted on goes stale. */
  at: number;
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

export const iconDataUrl = (icon: Buffer) => `data:image/x-icon;base64,${icon.toString('base64')}`;

/**
 * The browser's targets as the host sees them: the main window, the child windows it allowed and
 * the frames inside them. Each is prepared before its document runs. Every new window is decided
 * where the browser makes it, before it sends a request: an inside address becomes a child window
 * (a bare popup, never a tabbed browser window), any other goes to the opener, and nothing else
 * survives: not a tab from a modifier click, not a shortcut's window, not DevTools.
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
  /** Windows closed or being closed by the host; their documents never load. */
  private readonly refused = new Set<string>();
  /** Addresses the browser is about to open in a tab of its own (a modifier click that got through). */
  private readonly strays = new Set<string>();
  /** The address of the main window's page: where it goes back to if its document ever leaves. */
  private mainUrl: string | null = null;
  private mainLoaded = false;
  readonly consoleListeners = new Set<(line: ConsoleLine) => void>();

  constructor(
    private readonly connection: CdpConnection,
    private readonly bridge: BridgeBinding,
    private readonly mainClosed: () => void,
  ) {
    const browser = connection.browser;
    browser.on('Target.attachedToTarget', (event) => this.attached(event));
    browser.on('Target.detachedFromTarget', (event) => this.detached(event.sessionId));
    browser.on('Target.targetCreated', ({ targetInfo }) => this.created(targetInfo));
    browser.post('Target.setDiscoverTargets', { discover: true });
  }

  whenMain(): Promise<Attached> {
    return this.main ? Promise.resolve(this.main) : new Promise((resolve) => this.mainWaiters.push(resolve));
  }

  setUserAgent(userAgent: string): void {
    this.userAgent = userAgent;
    for (const attached of this.sessions.values()) attached.session.post('Emulation.setUserAgentOverride', { userAgent });
  }

  /**
   * The main window's scripts, for the page about to load (not the empty start document). They
   * are all in place, answered, before the page's first byte: the caller waits for these promises.
   */
  prepareMain(main: Attached, options: AppWindowOptions, rules: WindowRules): Promise<unknown>[] {
    this.rules = rules;
    this.mainWindow = options;
    this.mainUrl = options.url;
    const { session } = main;
    const script = (source: string, worldName?: string) =>
      session.send('Page.addScriptToEvaluateOnNewDocument', { source, ...(worldName ? { worldName } : {}) });
    return [
      session.send('Runtime.addBinding', { name: POPUP_BINDING }),
      session.send('Runtime.addBinding', { name: GUARD_BINDING, executionContextName: HOST_WORLD }),
      session.send('Runtime.addBinding', { name: RESIZE_BINDING, executionContextName: HOST_WORLD }),
      script(guardScript(GUARD_BINDING, { kind: 'main', prefix: this.prefixOf(options.url) }), HOST_WORLD),
      script(this.popupSource(rules)),
      script(this.lessonPlaySource()),
      ...(options.icon ? [script(iconScript(iconDataUrl(options.icon)))] : []),
      ...this.bridge.install(main),
    ];
  }

  /**
   * Whether the window's empty start document has committed (waiting a moment for it), so that
   * the page can replace it rather than follow it in the window's history.
   */
  async startDocument(main: Attached): Promise<boolean> {
    const started = () => main.documents.get(main.targetId)?.startsWith('data:') === true;
    const deadline = Date.now() + START_DOCUMENT_WAIT_MS;
    while (!started() && Date.now() < deadline) await new Promise((resolve) => setTimeout(resolve, 5));
    return started();
  }

  /** The main window's page address up to its last slash: the one folder it may show. */
  private prefixOf(url: string): string {
    return url.slice(0, url.lastIndexOf('/') + 1);
  }

  /** A document request: refused for a window the host closes, and for a window leaving its addresses. */
  judgeDocument(frameId: string, url: string): boolean {
    if (this.refused.has(frameId)) return false;
    const rules = this.rules;
    if (!rules) return true;
    if (frameId === this.main?.targetId) {
      if (rules.navigation(url)) return true;
      rules.outside(url);
      return false;
    }
    const child = this.byTarget(frameId);
    if (child?.role === 'child') {
      if (rules.newWindow(url)) return true;
      this.leaveChild(child, url);
      return false;
    }
    if (!child && this.strays.delete(url)) {
      this.refuse(frameId);
      return false;
    }
    return true;
  }

  private byTarget(targetId: string): Attached | undefined {
    for (const attached of this.sessions.values()) if (attached.targetId === targetId) return attached;
    return undefined;
  }

  /** The page's lesson frames are the portal's pages: both have the main window's origin. */
  private lessonPlaySource(): string {
    const origin = this.mainUrl ? new URL(this.mainUrl).origin : '';
    return lessonPlayScript(origin, origin);
  }

  private popupSource(rules: WindowRules): string {
    return popupScript(POPUP_BINDING, CHILD_SIZE.width, CHILD_SIZE.height, rules.insidePatterns);
  }

  /** DevTools and the browser's other own windows are closed as soon as they exist. */
  private created(info: Protocol.Target.TargetInfo): void {
    if (info.type === 'other' && /^devtools:/i.test(info.url)) this.connection.browser.post('Target.closeTarget', { targetId: info.targetId });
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
    if (attached.role === 'main') this.mainClosed();
  }

  /** Closes a window the host does not keep; its document requests fail until it is gone. */
  private refuse(targetId: string, session?: CdpSession): void {
    this.refused.add(targetId);
    session?.post('Runtime.runIfWaitingForDebugger');
    this.connection.browser.post('Target.closeTarget', { targetId });
  }

  /** The opener's word on a new window it opens, waited for a moment when it has not come yet. */
  private async openFor(openerIds: readonly string[]): Promise<PendingOpen | null> {
    const take = () => {
      const fresh = Date.now() - STALE_OPEN_MS;
      for (let i = this.pendingOpens.length - 1; i >= 0; i--) if ((this.pendingOpens[i]?.at ?? 0) < fresh) this.pendingOpens.splice(i, 1);
      const index = this.pendingOpens.findIndex((open) => openerIds.includes(open.openerId));
      return index === -1 ? null : (this.pendingOpens.splice(index, 1)[0] ?? null);
    };
    const now = take();
    if (now) return now;
    await new Promise<void>((resolve) => {
      const timer = setTimeout(resolve, OPEN_WAIT_MS);
      this.openWaiters.push(() => {
        clearTimeout(timer);
        resolve();
      });
    });
    return take();
  }

  /**
   * A new page target, still paused before its first request. It stays only when its opener asked
   * for it, the address may open inside and the browser made it a bare popup; an inside address
   * that got a tabbed window is opened again as a popup.
   */
  private async popup(session: CdpSession, info: Protocol.Target.TargetInfo): Promise<void> {
    const opener = info.openerId ? this.byTarget(info.openerId) : undefined;
    // A frame of another origin (the payment checkout's) asks through its own session, so its word
    // is filed under the frame, while the browser names the window's page as the opener.
    const askers = [opener?.targetId, info.openerFrameId].filter((id): id is string => Boolean(id));
    const open = opener ? await this.openFor(askers) : null;
    if (!opener || !open?.options) {
      // A window the browser really made for an outside address: the address goes to the opener.
      if (opener && open) this.rules?.outside(open.url);
      this.refuse(info.targetId, session);
      return;
    }
    // The browser lists the bars a new window shows; a bare popup has no toolbar.
    const bare = !open.features.includes('toolbar');
    if (!bare) {
      this.refuse(info.targetId, session);
      this.openChild(opener, open.url);
      return;
    }
    const options = open.options;
    const child = this.setUp(session, info.targetId, 'child', options);
    // The empty document a popup starts with runs no script of its own: name it here.
    const icon = this.mainWindow?.icon;
    const initial = [defaultTitleScript(options.title), fixedPlaceScript(), ...(icon ? [iconScript(iconDataUrl(icon))] : [])].join('\n');
    child.session.post('Runtime.evaluate', { expression: initial });
    try {
      const { windowId } = await this.connection.browser.send('Browser.getWindowForTarget', { targetId: info.targetId });
      await this.connection.browser.send('Browser.setContentsSize', { windowId, width: options.width, height: options.height });
    } catch {
      // The child closed itself before it was sized.
    }
  }

  /** Opens an inside address as a child window of `opener`, from the host's world, as a click would. */
  private openChild(opener: Attached, url: string): void {
    const contextId = hostContextOfTop(opener);
    const expression = `window.open(${JSON.stringify(url)}, '_blank', 'popup,noopener,width=${CHILD_SIZE.width},height=${CHILD_SIZE.height}')`;
    opener.session.post('Runtime.evaluate', { expression, userGesture: true, ...(contextId === null ? {} : { contextId }) });
  }

  /** A window asks for another: a child window for an inside address, else the opener outside. */
  private requestWindow(opener: Attached, url: string): void {
    if (this.rules?.newWindow(url)) this.openChild(opener, url);
    else this.rules?.outside(url);
  }

  /** A child window going to an address outside: the address goes to the opener and the child closes. */
  private leaveChild(child: Attached, url: string): void {
    this.rules?.outside(url);
    this.refuse(child.targetId);
  }

  /**
   * Prepares a page or frame session before its document runs. Sent in this order and without
   * waiting for answers before the resume: another order, or an await, stalls popups.
   */
  private setUp(session: CdpSession, targetId: string, role: Role, child?: ChildWindowOptions): Attached {
    const attached: Attached = { session, targetId, role, documents: new Map(), contexts: new Map() };
    this.sessions.set(session.id ?? '', attached);
    this.listen(attached);
    session.post('Runtime.enable');
    session.post('Page.enable');
    const rules = this.rules;
    if (rules) {
      const guard: GuardRole = role === 'child' ? { kind: 'child', inside: rules.insidePatterns } : { kind: 'frame' };
      session.post('Runtime.addBinding', { name: POPUP_BINDING });
      session.post('Runtime.addBinding', { name: GUARD_BINDING, executionContextName: HOST_WORLD });
      session.post('Page.addScriptToEvaluateOnNewDocument', { source: guardScript(GUARD_BINDING, guard), worldName: HOST_WORLD, runImmediately: true });
      session.post('Page.addScriptToEvaluateOnNewDocument', { source: this.popupSource(rules), runImmediately: true });
      if (role === 'frame') session.post('Page.addScriptToEvaluateOnNewDocument', { source: this.lessonPlaySource(), runImmediately: true });
    }
    if (child) {
      session.post('Page.addScriptToEvaluateOnNewDocument', { source: defaultTitleScript(child.title), runImmediately: true });
      session.post('Page.addScriptToEvaluateOnNewDocument', { source: fixedPlaceScript(), runImmediately: true });
      const icon = this.mainWindow?.icon;
      if (icon) session.post('Page.addScriptToEvaluateOnNewDocument', { source: iconScript(iconDataUrl(icon)), runImmediately: true });
    }
    if (this.userAgent) session.post('Emulation.setUserAgentOverride', { userAgent: this.userAgent });
    if (role !== 'frame') session.post('Emulation.setDefaultBackgroundColorOverride', { color: WHITE });
    session.post('Target.setAutoAttach', { autoAttach: true, waitForDebuggerOnStart: true, flatten: true });
    session.post('Runtime.runIfWaitingForDebugger');
    void session.send('Page.getFrameTree').then(({ frameTree }) => this.rememberFrames(attached, frameTree), () => undefined);
    if (role === 'main') {
      this.main = attached;
      for (const waiter of this.mainWaiters.splice(0)) waiter(attached);
    }
    return attached;
  }

  private rememberFrames(attached: Attached, tree: Protocol.Page.FrameTree): void {
    if (!attached.documents.has(tree.frame.id)) attached.documents.set(tree.frame.id, tree.frame.url);
    for (const child of tree.childFrames ?? []) this.rememberFrames(attached, child);
  }

  /**
   * A document that committed where its window may not be (one no request carried: about:blank,
   * blob:, data:, file: ...): the main window goes back to its page, a child window closes.
   */
  private committed(attached: Attached, frame: Protocol.Page.Frame): void {
    attached.documents.set(frame.id, frame.url);
    const rules = this.rules;
    if (!rules || frame.id !== attached.targetId) return;
    if (attached.role === 'main' && this.mainUrl) {
      if (rules.navigation(frame.url)) {
        // The empty start document stays out of the window's history, so Back cannot reach it.
        if (!this.mainLoaded) attached.session.post('Page.resetNavigationHistory');
        this.mainLoaded = true;
        return;
      }
      if (this.mainLoaded) attached.session.post('Page.navigate', { url: this.mainUrl });
    } else if (attached.role === 'child' && !rules.newWindow(frame.url)) {
      this.leaveChild(attached, frame.url);
    }
  }

  private listen(attached: Attached): void {
    const { session } = attached;
    session.on('Page.frameNavigated', ({ frame }) => this.committed(attached, frame));
    session.on('Page.frameDetached', ({ frameId }) => attached.documents.delete(frameId));
    session.on('Runtime.executionContextCreated', ({ context }) => {
      const aux = context.auxData as { frameId?: string; isDefault?: boolean } | undefined;
      if (!aux?.frameId) return;
      if (aux.isDefault) attached.contexts.set(context.id, { frameId: aux.frameId, world: 'page' });
      else if (context.name === HOST_WORLD) attached.contexts.set(context.id, { frameId: aux.frameId, world: 'host' });
    });
    session.on('Runtime.executionContextDestroyed', ({ executionContextId }) => attached.contexts.delete(executionContextId));
    session.on('Runtime.executionContextsCleared', () => attached.contexts.clear());
    session.on('Page.windowOpen', ({ url, windowFeatures, userGesture }) => {
      const options = this.rules?.newWindow(url) ?? null;
      // The browser tells of a window before its popup blocker and a frame's sandbox have had their
      // say, so an outside address waits for the window to be made (a window's top document hands
      // its own over itself), and one asked for without a click never is.
      if (!options && !userGesture) return;
      this.pendingOpens.push({ openerId: attached.targetId, url, options, features: windowFeatures, at: Date.now() });
      for (const waiter of this.openWaiters.splice(0)) waiter();
    });
    // A tab the browser opens by itself (a modifier click the page's guard did not see).
    session.on('Page.frameRequestedNavigation', ({ frameId, url, disposition }) => {
      // A frame's new windows are the browser's to allow or block; any it makes is judged as a popup.
      if (disposition === 'currentTab' || disposition === 'download' || attached.role === 'frame' || frameId !== attached.targetId) return;
      this.strays.add(url);
      this.requestWindow(attached, url);
    });
    session.on('Runtime.bindingCalled', (event) => this.bindingCalled(attached, event));
    if (attached.role !== 'main') return;
    session.on('Runtime.consoleAPICalled', (event) => {
      if (event.args[0]?.value === BRIDGE_CALL_MARKER) this.bridge.callerSeen(event);
      else this.console({ level: event.type, text: consoleText(event.args) });
    });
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
    // Only a window's top document speaks to the host for itself; a frame's word counts for nothing.
    const fromTop = attached.role !== 'frame' && attached.contexts.get(event.executionContextId)?.frameId === attached.targetId;
    if (!fromTop) return;
    const url = typeof payload['url'] === 'string' ? payload['url'] : null;
    const rules = this.rules;
    if (event.name === POPUP_BINDING && url && rules) {
      if (!rules.newWindow(url)) rules.outside(url);
    } else if (event.name === GUARD_BINDING && url && rules) {
      this.guarded(attached, String(payload['kind']), url);
    } else if (event.name === RESIZE_BINDING && attached.role === 'main') {
      void this.keepMinimumSize(attached, Number(payload['width']), Number(payload['height']));
    }
  }

  /** What a document's guard stopped: another scheme, a window leaving its addresses, a click for a new window. */
  private guarded(attached: Attached, kind: string, url: string): void {
    const rules = this.rules;
    if (!rules) return;
    if (kind === 'outside') rules.outside(url);
    else if (kind === 'open') this.requestWindow(attached, url);
    else if (kind === 'leave' && attached.role === 'child') this.leaveChild(attached, url);
    else if (kind === 'leave' && attached.role === 'main') rules.outside(url);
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
