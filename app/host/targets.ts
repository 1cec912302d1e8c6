import type { Protocol } from 'devtools-protocol';
import { HOST_WORLD, type Attached, type Role } from './attached.js';
import { keepMinimumSize, RESIZE_BINDING } from './app-window.js';
import { BRIDGE_CALL_MARKER, type BridgeBinding } from './bridge-binding.js';
import type { CdpConnection, CdpSession } from './cdp.js';
import { lessonPlayScript } from './lesson-play-script.js';
import { CHILD_SIZE, WindowPolicy } from './window-policy.js';
import { guardScript, popupScript, type GuardRole } from './window-policy-scripts.js';
import { defaultTitleScript, fixedPlaceScript, iconScript } from './window-scripts.js';
import type { AppWindowOptions, ChildWindowOptions, ConsoleLine, WindowRules } from './types.js';

const POPUP_BINDING = '__quorvaneHostOutside';
const GUARD_BINDING = '__quorvaneHostGuard';
export const WHITE = { r: 255, g: 255, b: 255, a: 1 };
/** How long the window may take to show its empty start document once the browser answers. */
const START_DOCUMENT_WAIT_MS = 2000;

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
 * the frames inside them. Each is prepared before its document runs, and what each tells the host
 * goes where it belongs: the window policy, the bridge, the window's size, the console.
 */
export class Targets {
  private readonly sessions = new Map<string, Attached>();
  /** Which windows may exist and where they may go. */
  readonly policy: WindowPolicy;
  mainWindow: AppWindowOptions | null = null;
  main: Attached | null = null;
  userAgent = '';
  private readonly mainWaiters: ((main: Attached) => void)[] = [];
  readonly consoleListeners = new Set<(line: ConsoleLine) => void>();

  constructor(
    private readonly connection: CdpConnection,
    private readonly bridge: BridgeBinding,
    private readonly mainClosed: () => void,
  ) {
    const browser = connection.browser;
    this.policy = new WindowPolicy(browser, this);
    browser.on('Target.attachedToTarget', (event) => this.attached(event));
    browser.on('Target.detachedFromTarget', (event) => this.detached(event.sessionId));
    browser.on('Target.targetCreated', ({ targetInfo }) => this.policy.created(targetInfo));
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
    this.policy.apply(rules, options.url);
    this.mainWindow = options;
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

  byTarget(targetId: string): Attached | undefined {
    for (const attached of this.sessions.values()) if (attached.targetId === targetId) return attached;
    return undefined;
  }

  /** The page's lesson frames are the portal's pages: both have the main window's origin. */
  private lessonPlaySource(): string {
    const origin = this.mainWindow ? new URL(this.mainWindow.url).origin : '';
    return lessonPlayScript(origin, origin);
  }

  private popupSource(rules: WindowRules): string {
    return popupScript(POPUP_BINDING, CHILD_SIZE.width, CHILD_SIZE.height, rules.insidePatterns);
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

  /** A new page target, still paused before its first request: set up as a child window if the policy keeps it. */
  private async popup(session: CdpSession, info: Protocol.Target.TargetInfo): Promise<void> {
    const options = await this.policy.admitPopup(session, info);
    if (!options) return;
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
    const rules = this.policy.rules;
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

  private listen(attached: Attached): void {
    const { session } = attached;
    session.on('Page.frameNavigated', ({ frame }) => {
      attached.documents.set(frame.id, frame.url);
      this.policy.committed(attached, frame);
    });
    session.on('Page.frameDetached', ({ frameId }) => attached.documents.delete(frameId));
    session.on('Runtime.executionContextCreated', ({ context }) => {
      const aux = context.auxData as { frameId?: string; isDefault?: boolean } | undefined;
      if (!aux?.frameId) return;
      if (aux.isDefault) attached.contexts.set(context.id, { frameId: aux.frameId, world: 'page' });
      else if (context.name === HOST_WORLD) attached.contexts.set(context.id, { frameId: aux.frameId, world: 'host' });
    });
    session.on('Runtime.executionContextDestroyed', ({ executionContextId }) => attached.contexts.delete(executionContextId));
    session.on('Runtime.executionContextsCleared', () => attached.contexts.clear());
    session.on('Page.windowOpen', (event) => this.policy.windowOpened(attached, event));
    session.on('Page.frameRequestedNavigation', (event) => this.policy.requestedNavigation(attached, event));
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
    if (event.name === POPUP_BINDING && url) {
      this.policy.handedOver(url);
    } else if (event.name === GUARD_BINDING && url) {
      this.policy.guarded(attached, String(payload['kind']), url);
    } else if (event.name === RESIZE_BINDING && attached.role === 'main' && this.mainWindow) {
      void keepMinimumSize(this.connection.browser, attached.targetId, { width: Number(payload['width']), height: Number(payload['height']) }, this.mainWindow);
    }
  }
}
