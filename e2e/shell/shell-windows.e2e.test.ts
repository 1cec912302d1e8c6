/*
 * Drives one running shell with real X clicks and key presses and checks where each navigation
 * ends up. The set-up keeps the page's load id and the main window's id for the later tests. A
 * click on a grid cell sets off a behaviour of the page, and the result is read from the opener's
 * log, the requests the sample portal recorded and the list of windows. The tests share one window
 * and a log that only grows, so their order matters, and a test that opens a child window has to
 * leave none behind.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startSamplePortal, type SamplePortal } from '../../sample-portal/server';
import { waitFor } from '../wait';
import {
  appWindow, clickAt, closeWindow, hasWindowIcon, installShell, newConfigHome, pressKeys, screenshot, startShell, windowPlace, windowsOfClass,
  windowSize, windowTitle, WINDOWS_PAGE, type ClickKind, type RunningShell,
} from './shell';

const CLASS = 'com.quorvane.desktop.jobseeker';
const NAME = 'Quorvane Jobseeker';
const OUTSIDE = 'https://www.googletagmanager.com/__test';
const CELLS = JSON.parse(readFileSync(path.join(WINDOWS_PAGE, 'cells.json'), 'utf8')) as string[];
/**
 * Used before checking that something did not happen: an absence has no event to wait for, so an
 * unwanted window or request gets time to show up.
 */
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The centre of a cell of the test page's grid (four 275 x 100 cells a row, under a 60 px status line). */
function cell(id: string): { left: number; top: number } {
  // The sixth id has index 5, so column 1 and row 1: left 137 + 275 = 412, top 60 + 50 + 100 =
  // 210.
  const index = CELLS.indexOf(id);
  // Without this check an unknown id would give left -138 and top 10, and the click would miss the
  // grid instead of failing the test.
  if (index === -1) throw new Error(`no cell ${id}`);
  return { left: 137 + 275 * (index % 4), top: 60 + 50 + 100 * Math.floor(index / 4) };
}

describe('windows and navigation in the real window', () => {
  let portal: SamplePortal;
  let shell: RunningShell;
  let main: string;
  let loadId: string;

  const reached = (pathname: string) => portal.state.allRequests.some((r) => r.path === pathname);
  const others = () => windowsOfClass(CLASS).filter((id) => id !== main);
  const click = (id: string, kind: ClickKind = 'left') => {
    const { left, top } = cell(id);
    clickAt(main, left, top, kind);
  };
  /** The page answers from the same document and address it loaded with. */
  const stillThere = async () => {
    // The number of earlier pings is also the index of the next one: after two pings the wait
    // looks at entry 2, which stays undefined until this click's request arrives. An old answer
    // can therefore not pass for a new one.
    const seen = portal.state.apiRequests.filter((r) => r.path === '/__test/ping/').length;
    click('ping');
    const ping = await waitFor('the page to answer', () => portal.state.apiRequests.filter((r) => r.path === '/__test/ping/')[seen]);
    expect(ping.body).toEqual({ loadId, href: 'https://jobseeker.quorvane.in/__app/index.html' });
  };
  /** A child window of its size (a refused window may flash up first and go). */
  const childWindow = () => waitFor('a 520 x 720 child window', () => others().find((id) => windowSize(id).width === 520));
  const closeOthers = async () => {
    for (const id of others()) closeWindow(id);
    // The next test's others() would still list a window that is only on its way out.
    await waitFor('the other windows to close', () => others().length === 0);
  };

  beforeAll(async () => {
    portal = await startSamplePortal();
    shell = startShell({ appDir: installShell(WINDOWS_PAGE), portal, configHome: newConfigHome() });
    const loaded = await waitFor('the page to load', () => portal.state.apiRequests.find((r) => r.path === '/__test/loaded/'));
    loadId = (loaded.body as { loadId: string }).loadId;
    main = await appWindow(CLASS, NAME);
  });

  afterAll(async () => {
    await shell?.stop();
    await portal?.close();
  });

  it('keeps the page when a script sends the window to about:blank, a blob:, another scheme or back past its page; mailto: alone goes to the opener', async () => {
    // The mail link is clicked last, so once its address is in the log the four earlier clicks
    // have been made too. The exact list below then shows that they added nothing, which works
    // only while no earlier test has handed anything over.
    for (const id of ['to-blank', 'to-blob', 'to-tel', 'go-back', 'to-mailto']) click(id);
    await waitFor('the mail address to reach the opener', () => shell.opened().includes('mailto:help@quorvane.in'));
    await stillThere();
    expect(shell.opened()).toEqual(['mailto:help@quorvane.in']);
    expect(windowTitle(main)).toBe(NAME);
  });

  it('hands a plain link elsewhere to the opener before any request leaves', async () => {
    click('outside-link');
    await waitFor('the opener', () => shell.opened().includes(`${OUTSIDE}/plain`));
    await stillThere();
    expect(reached('/__test/plain')).toBe(false);
  });

  it.each(['middle', 'shift', 'ctrl'] as const)('a %s click on a link elsewhere reaches only the opener: no window, no request', async (kind) => {
    // The three variants hand over the same address, so finding it in the log proves nothing after
    // the first one; the test waits for the log to grow instead.
    const before = shell.opened().length;
    click('outside-mod', kind);
    await waitFor('the opener', () => shell.opened().length > before);
    expect(shell.opened().at(-1)).toBe(`${OUTSIDE}/modified`);
    await pause(800);
    expect(others()).toEqual([]);
    expect(reached('/__test/modified')).toBe(false);
  });

  it.each(['middle', 'shift', 'ctrl'] as const)('a %s click on an inside link opens the 520 x 720 child window, never a tabbed one', async (kind) => {
    click('inside-mod', kind);
    const child = await childWindow();
    expect(windowSize(child)).toEqual({ width: 520, height: 720 });
    // Time for a refused window to disappear or a second one to open, so that the list below is
    // the settled one.
    await pause(500);
    expect(others()).toEqual([child]);
    expect(windowTitle(child)).not.toMatch(/Chromium/);
    if (kind === 'middle') screenshot('shell-windows-modified-click.png');
    await closeOthers();
  });

  it('opens a new-window link whose click was stopped as the child window', async () => {
    click('stopped-blank');
    const child = await childWindow();
    await pause(800);
    expect(others()).toEqual([child]);
    expect(windowTitle(child)).not.toMatch(/Chromium/);
    await closeOthers();
  });

  it("gives an empty child window the application's name and icon", async () => {
    click('blank-child');
    const child = await childWindow();
    await waitFor("the child's name", () => windowTitle(child) === NAME);
    expect(hasWindowIcon(child)).toBe(true);
    await closeOthers();
  });

  it.each([
    ['steered elsewhere by its opener', 'steer-child', '/steered'],
    ['going elsewhere by itself', 'child-leaves', '/child-left'],
  ])('closes a child window %s and hands the address to the opener', async (_case, id, to) => {
    click(id);
    await childWindow();
    // The suffix serves twice: '/steered' gives the opener's address under OUTSIDE here and the
    // portal path /__test/steered in the last check.
    await waitFor('the opener', () => shell.opened().includes(`${OUTSIDE}${to}`));
    await waitFor('the child to close', () => others().length === 0);
    expect(reached(`/__test${to}`)).toBe(false);
  });

  it("hands a download link on the maker's domain from the page to the opener: no child window, no request", async () => {
    const download = 'https://quorvane.in/media/invoices/0a1b2c3d4e5f60718293a4b5/QV-26-27-000418.pdf';
    click('download-link');
    const answer = await waitFor('the page to hear back', () => portal.state.apiRequests.find((r) => r.path === '/__test/download/'));
    expect(answer.body).toEqual({ answer: true });
    expect(shell.opened().at(-1)).toBe(download);
    await pause(800);
    expect(others()).toEqual([]);
    expect(reached(new URL(download).pathname)).toBe(false);
    await stillThere();
  });

  it("lets a sandboxed frame reach the opener only with a click the browser itself would open a window for", async () => {
    // Each frame tried 25 windows and two mail addresses of its own accord as it loaded.
    const fromFrames = () => shell.opened().filter((url) => url.includes('/frame-') || url.includes('attach='));
    // Lets the attempts made during loading come through before the log is read; fromFrames leaves
    // out what earlier tests handed over.
    await pause(1000);
    expect(fromFrames()).toEqual([]);
    click('scene-frame');
    await pause(1000);
    expect(fromFrames()).toEqual([]);
    click('popup-frame');
    await waitFor('the opener', () => fromFrames().length > 0);
    await pause(800);
    expect(fromFrames()).toEqual([`${OUTSIDE}/frame-click-popups`]);
    expect(others()).toEqual([]);
    expect(reached('/__test/frame-click-popups')).toBe(false);
    screenshot('shell-windows-frames.png');
    await stillThere();
  });

  it('keeps a child window at its size and place when its page asks to grow or move', async () => {
    click('child-grows');
    const child = await childWindow();
    // The place is up to the window manager, so it is measured here and not written into the test
    // as the size is.
    const place = windowPlace(child);
    // The title 'tried' is the signal that the child has made its attempts; comparing sooner would
    // prove nothing.
    await waitFor('the child to try', () => windowTitle(child) === 'tried');
    await pause(800);
    expect([windowSize(child), windowPlace(child)]).toEqual([{ width: 520, height: 720 }, place]);
    screenshot('shell-windows-child-kept.png');
    await closeOthers();
  });

  it('offers no DevTools, view-source, print preview or browser window by any shortcut', async () => {
    pressKeys(main, ['ctrl+shift+i', 'F12', 'ctrl+shift+j', 'ctrl+u', 'ctrl+p', 'ctrl+n', 'ctrl+t', 'ctrl+shift+n', 'ctrl+h', 'ctrl+j', 'ctrl+o', 'ctrl+s']);
    await pause(1500);
    expect(others()).toEqual([]);
    screenshot('shell-windows-shortcuts.png');
    await stillThere();
  });
});
