/*
 * Runs `keepMinimumSize` against a fake browser session that records commands instead of resizing
 * a real window. Each case gives a content size and a window state, then looks in the record for a
 * resize command and its exact measures. The fake answers the window lookup with a fixed id and
 * the chosen state, and everything else with an empty object.
 */
import { describe, expect, it } from 'vitest';
import { keepMinimumSize } from './app-window';
import type { CdpSession } from './cdp';

const MIN = { minWidth: 360, minHeight: 560 };

/** The browser's session, with the main window in `windowState`; keeps every command sent. */
function browserWith(windowState: string) {
  // Keeps the order of sending, which the check on the first entry relies on.
  const sent: { method: string; params: unknown }[] = [];
  const session = {
    send: (method: string, params: unknown) => {
      sent.push({ method, params });
      return Promise.resolve(method === 'Browser.getWindowForTarget' ? { windowId: 7, bounds: { windowState } } : {});
    },
  } as unknown as CdpSession;
  return { session, sent };
}

describe('the main window keeps its minimum size', () => {
  // Each side is raised on its own: 200 x 800 becomes 360 x 800. The minimised and maximised rows
  // are below the minimum too, so only their state holds the resize back.
  it.each([
    { case: 'a window at its minimum', size: { width: 360, height: 560 }, state: 'normal', resized: null },
    { case: 'a large window', size: { width: 1400, height: 900 }, state: 'normal', resized: null },
    { case: 'a window too narrow', size: { width: 200, height: 800 }, state: 'normal', resized: { width: 360, height: 800 } },
    { case: 'a window too low', size: { width: 900, height: 300 }, state: 'normal', resized: { width: 900, height: 560 } },
    { case: 'a window too small both ways', size: { width: 100, height: 100 }, state: 'normal', resized: { width: 360, height: 560 } },
    { case: 'a minimised window', size: { width: 0, height: 0 }, state: 'minimized', resized: null },
    { case: 'a maximised window on a small screen', size: { width: 300, height: 500 }, state: 'maximized', resized: null },
  ])('$case', async ({ size, state, resized }) => {
    const browser = browserWith(state);
    await keepMinimumSize(browser.session, 'MAIN', size, MIN);
    const resize = browser.sent.find((entry) => entry.method === 'Browser.setContentsSize');
    expect(resize?.params ?? null).toEqual(resized ? { windowId: 7, ...resized } : null);
    // A window that is large enough returns before any command, so the lookup is expected first
    // only where a resize follows.
    if (resized) expect(browser.sent[0]).toEqual({ method: 'Browser.getWindowForTarget', params: { targetId: 'MAIN' } });
  });
});
