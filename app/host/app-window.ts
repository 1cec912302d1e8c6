import type { Protocol } from 'devtools-protocol';
import type { CdpConnection, CdpSession } from './cdp.js';
import type { Attached } from './attached.js';
import { raiseByHandle } from './foreground.js';
import type { AppWindow, AppWindowOptions, ConsoleLine } from './types.js';

/** The binding by which the main window's page tells the host its content size after a resize. */
export const RESIZE_BINDING = '__quorvaneHostResize';

/**
 * Gives the main window back its minimum content size when it was made smaller; a maximised,
 * minimised or full-screen window is left as the person put it.
 */
export async function keepMinimumSize(
  browser: CdpSession,
  targetId: string,
  size: { width: number; height: number },
  min: Pick<AppWindowOptions, 'minWidth' | 'minHeight'>,
): Promise<void> {
  if (size.width >= min.minWidth && size.height >= min.minHeight) return;
  const { windowId, bounds } = await browser.send('Browser.getWindowForTarget', { targetId });
  if (bounds.windowState !== 'normal') return;
  await browser.send('Browser.setContentsSize', { windowId, width: Math.max(size.width, min.minWidth), height: Math.max(size.height, min.minHeight) });
}

/** The application's one window, reached through its page target. */
export class BrowserAppWindow implements AppWindow {
  constructor(
    private readonly connection: CdpConnection,
    private readonly attached: Attached,
    private readonly listeners: Set<(line: ConsoleLine) => void>,
    /** The browser's process and the window's fixed title: how Windows finds the window's handle. */
    private readonly owner: { pid: number | undefined; title: string },
    private readonly platform: NodeJS.Platform = process.platform,
    private readonly byHandle: (pid: number, title: string) => Promise<void> = raiseByHandle,
  ) {}

  /**
   * Asked anew for each operation rather than kept; the bounds in the answer also tell raise
   * whether the window is minimized.
   */
  private async windowId(): Promise<{ windowId: number; bounds: Protocol.Browser.Bounds }> {
    return this.connection.browser.send('Browser.getWindowForTarget', { targetId: this.attached.targetId });
  }

  /**
   * Restores first, then activates the page and its target, and only then takes the focus by
   * handle. A failed command rejects and skips the steps after it.
   */
  async raise(): Promise<void> {
    const { windowId, bounds } = await this.windowId();
    // Only a minimized window is set to normal, so a maximized one is not shrunk by being raised.
    if (bounds.windowState === 'minimized') await this.connection.browser.send('Browser.setWindowBounds', { windowId, bounds: { windowState: 'normal' } });
    await this.attached.session.send('Page.bringToFront');
    await this.connection.browser.send('Target.activateTarget', { targetId: this.attached.targetId });
    // The protocol's activation does not take the focus from another program on Windows.
    if (this.platform === 'win32' && this.owner.pid !== undefined) await this.byHandle(this.owner.pid, this.owner.title);
  }

  /**
   * The size is that of the content, without the window's frame and title bar.
   */
  async setContentSize(width: number, height: number): Promise<void> {
    const { windowId } = await this.windowId();
    await this.connection.browser.send('Browser.setContentsSize', { windowId, width, height });
  }

  /**
   * The protocol returns the image as base64 text, decoded here to the PNG's bytes.
   */
  async capturePng(): Promise<Buffer> {
    const { data } = await this.attached.session.send('Page.captureScreenshot', { format: 'png' });
    return Buffer.from(data, 'base64');
  }

  async title(): Promise<string> {
    const { targetInfo } = await this.connection.browser.send('Target.getTargetInfo', { targetId: this.attached.targetId });
    return targetInfo.title;
  }

  /**
   * The set is shared with the code that created this window. It holds a listener once even if
   * added twice, so a single call of the returned function removes it.
   */
  onConsole(listener: (line: ConsoleLine) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
