/*
 * Tests raising a window at two levels: the PowerShell command, whose text is decoded and read but
 * not run, and BrowserAppWindow.raise against fake protocol sessions. The platform and the
 * raise-by-handle function are passed in, so both platform cases run anywhere.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserAppWindow } from './app-window';
import type { Attached } from './attached';
import type { CdpConnection } from './cdp';
import { windowsForegroundCommand } from './foreground';

describe('raising the window on Windows', () => {
  it("finds the browser's window by its title and brings it forward through its handle", () => {
    const [command, args] = windowsForegroundCommand(4242, "Quorvane's Jobseeker");
    expect(command).toBe('powershell.exe');
    expect(args.slice(0, -1)).toEqual(['-NoProfile', '-NonInteractive', '-WindowStyle', 'Hidden', '-ExecutionPolicy', 'Bypass', '-EncodedCommand']);
    // The last argument is base64 over UTF-16LE text, so it is decoded the same way before its
    // contents are checked.
    const script = Buffer.from(args.at(-1) ?? '', 'base64').toString('utf16le');
    // The apostrophe in the title arrives doubled, which keeps it inside PowerShell's
    // single-quoted string.
    expect(script).toContain("[QuorvaneForeground]::Raise(4242, 'Quorvane''s Jobseeker')");
    expect(script).toMatch(/SetWindowPos\(found, new IntPtr\(-1\)[\s\S]*SetForegroundWindow\(found\)[\s\S]*SetWindowPos\(found, new IntPtr\(-2\)/);
    expect(script).toContain('if (IsIconic(found)) ShowWindow(found, 9);');
  });
});

describe('raising the app window', () => {
  const fakeWindow = (platform: NodeJS.Platform, byHandle: (pid: number, title: string) => Promise<void>) => {
    // One mock serves as send for both the browser and the target's session, so the assertions
    // hold whichever of them carries a command.
    const send = vi.fn(async (method: string) => (method === 'Browser.getWindowForTarget' ? { windowId: 1, bounds: { windowState: 'minimized' } } : {}));
    const connection = { browser: { send } } as unknown as CdpConnection;
    const attached = { targetId: 'T', session: { send } } as unknown as Attached;
    return { window: new BrowserAppWindow(connection, attached, new Set(), { pid: 4242, title: 'Quorvane Jobseeker' }, platform, byHandle), send };
  };

  it.each([
    ['win32', [[4242, 'Quorvane Jobseeker']]],
    ['linux', []],
  ] as const)('on %s restores the window, activates it, and on Windows takes the foreground by its handle', async (platform, calls) => {
    const byHandle = vi.fn(async () => undefined);
    const { window, send } = fakeWindow(platform, byHandle);
    await window.raise();
    expect(send).toHaveBeenCalledWith('Browser.setWindowBounds', { windowId: 1, bounds: { windowState: 'normal' } });
    expect(send).toHaveBeenCalledWith('Target.activateTarget', { targetId: 'T' });
    // Compares the whole call list: one call with pid and title on win32, none on linux.
    expect(byHandle.mock.calls).toEqual(calls);
  });
});
