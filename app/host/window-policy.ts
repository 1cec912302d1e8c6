import type { Protocol } from 'devtools-protocol';
import { hostContextOfTop, type Attached } from './attached.js';
import type { CdpSession } from './cdp.js';
import type { ChildWindowOptions, WindowRules } from './types.js';

/** The size of a child window the page does not size itself. */
export const CHILD_SIZE = { width: 520, height: 720 };
/** How long a new window waits for its opener's word on it (the opener's event comes first). */
const OPEN_WAIT_MS = 500;
/** How long an opener's word on a window waits for the window; the browser may have refused it. */
const STALE_OPEN_MS = 2000;

interface PendingOpen {
  openerId: string;
  url: string;
  options: ChildWindowOptions | null;
  /** The window's features as the browser parsed them ("toolbar", "menubar", "width=520" ...). */
  features: string[];
  /** When the opener asked; a word the browser never acted on goes stale. */
  at: number;
}

/** What the policy reads of the windows and frames the host has prepared. */
export interface KnownTargets {
  readonly main: Attached | null;
  byTarget(targetId: string): Attached | undefined;
}

/**
 * Which windows may exist and where each may go. The main window stays on its page's addresses
 * and a child window on the inside ones; what leaves them goes to the shell's `outside`. Every new
 * window is decided where the browser makes it, before it sends a request: an inside address
 * becomes a child window (a bare popup, never a tabbed browser window), any other goes to the
 * opener, and nothing else survives: not a tab from a modifier click, not a shortcut's window,
 * not DevTools.
 */
export class WindowPolicy {
  private current: WindowRules | null = null;
  private readonly pendingOpens: PendingOpen[] = [];
  private readonly openWaiters: (() => void)[] = [];
  /** Windows closed or being closed by the host; their documents never load. */
  private readonly refused = new Set<string>();
  /** Addresses the browser is about to open in a tab of its own (a modifier click that got through). */
  private readonly strays = new Set<string>();
  /** The address of the main window's page: where it goes back to if its document ever leaves. */
  private mainUrl: string | null = null;
  private mainLoaded = false;

  constructor(
    private readonly browser: CdpSession,
    private readonly targets: KnownTargets,
  ) {}

  /** The shell's rules, once the main window is about to load its page; until then all may load. */
  get rules(): WindowRules | null {
    return this.current;
  }

  /** Takes the shell's rules for the main window's page at `mainUrl`. */
  apply(rules: WindowRules, mainUrl: string): void {
    this.current = rules;
    this.mainUrl = mainUrl;
  }

  /** A document request: refused for a window the host closes, and for a window leaving its addresses. */
  judgeDocument(frameId: string, url: string): boolean {
    if (this.refused.has(frameId)) return false;
    const rules = this.current;
    if (!rules) return true;
    if (frameId === this.targets.main?.targetId) {
      if (rules.navigation(url)) return true;
      rules.outside(url);
      return false;
    }
    const child = this.targets.byTarget(frameId);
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

  /** DevTools and the browser's other own windows are closed as soon as they exist. */
  created(info: Protocol.Target.TargetInfo): void {
    if (info.type === 'other' && /^devtools:/i.test(info.url)) this.browser.post('Target.closeTarget', { targetId: info.targetId });
  }

  /**
   * A new page target, still paused before its first request: the options it keeps as a child
   * window, or null when it is closed. It stays only when its opener asked for it, the address may
   * open inside and the browser made it a bare popup; an inside address that got a tabbed window
   * is opened again as a popup.
   */
  async admitPopup(session: CdpSession, info: Protocol.Target.TargetInfo): Promise<ChildWindowOptions | null> {
    const opener = info.openerId ? this.targets.byTarget(info.openerId) : undefined;
    // A frame of another origin (the payment checkout's) asks through its own session, so its word
    // is filed under the frame, while the browser names the window's page as the opener.
    const askers = [opener?.targetId, info.openerFrameId].filter((id): id is string => Boolean(id));
    const open = opener ? await this.openFor(askers) : null;
    if (!opener || !open?.options) {
      // A window the browser really made for an outside address: the address goes to the opener.
      if (opener && open) this.current?.outside(open.url);
      this.refuse(info.targetId, session);
      return null;
    }
    // The browser lists the bars a new window shows; a bare popup has no toolbar.
    if (!open.features.includes('toolbar')) return open.options;
    this.refuse(info.targetId, session);
    this.openChild(opener, open.url);
    return null;
  }

  /**
   * A document that committed where its window may not be (one no request carried: about:blank,
   * blob:, data:, file: ...): the main window goes back to its page, a child window closes.
   */
  committed(attached: Attached, frame: Protocol.Page.Frame): void {
    const rules = this.current;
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

  /** The browser tells that `opener` opens a window: its word on it, for the window when it comes. */
  windowOpened(opener: Attached, { url, windowFeatures, userGesture }: Protocol.Page.WindowOpenEvent): void {
    const options = this.current?.newWindow(url) ?? null;
    // The browser tells of a window before its popup blocker and a frame's sandbox have had their
    // say, so an outside address waits for the window to be made (a window's top document hands
    // its own over itself), and one asked for without a click never is.
    if (!options && !userGesture) return;
    this.pendingOpens.push({ openerId: opener.targetId, url, options, features: windowFeatures, at: Date.now() });
    for (const waiter of this.openWaiters.splice(0)) waiter();
  }

  /** A tab the browser opens by itself (a modifier click the page's guard did not see). */
  requestedNavigation(attached: Attached, { frameId, url, disposition }: Protocol.Page.FrameRequestedNavigationEvent): void {
    // A frame's new windows are the browser's to allow or block; any it makes is judged as a popup.
    if (disposition === 'currentTab' || disposition === 'download' || attached.role === 'frame' || frameId !== attached.targetId) return;
    this.strays.add(url);
    this.requestWindow(attached, url);
  }

  /** A window's page hands over an address it may not open inside, before the browser makes a window. */
  handedOver(url: string): void {
    const rules = this.current;
    if (rules && !rules.newWindow(url)) rules.outside(url);
  }

  /** What a document's guard stopped: another scheme, a window leaving its addresses, a click for a new window. */
  guarded(attached: Attached, kind: string, url: string): void {
    const rules = this.current;
    if (!rules) return;
    if (kind === 'outside') rules.outside(url);
    else if (kind === 'open') this.requestWindow(attached, url);
    else if (kind === 'leave' && attached.role === 'child') this.leaveChild(attached, url);
    else if (kind === 'leave' && attached.role === 'main') rules.outside(url);
  }

  /** Closes a window the host does not keep; its document requests fail until it is gone. */
  private refuse(targetId: string, session?: CdpSession): void {
    this.refused.add(targetId);
    session?.post('Runtime.runIfWaitingForDebugger');
    this.browser.post('Target.closeTarget', { targetId });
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

  /** Opens an inside address as a child window of `opener`, from the host's world, as a click would. */
  private openChild(opener: Attached, url: string): void {
    const contextId = hostContextOfTop(opener);
    const expression = `window.open(${JSON.stringify(url)}, '_blank', 'popup,noopener,width=${CHILD_SIZE.width},height=${CHILD_SIZE.height}')`;
    opener.session.post('Runtime.evaluate', { expression, userGesture: true, ...(contextId === null ? {} : { contextId }) });
  }

  /** A window asks for another: a child window for an inside address, else the opener outside. */
  private requestWindow(opener: Attached, url: string): void {
    if (this.current?.newWindow(url)) this.openChild(opener, url);
    else this.current?.outside(url);
  }

  /** A child window going to an address outside: the address goes to the opener and the child closes. */
  private leaveChild(child: Attached, url: string): void {
    this.current?.outside(url);
    this.refuse(child.targetId);
  }
}
