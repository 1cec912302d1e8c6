import { spawn } from 'node:child_process';

/**
 * Windows lets a program take the focus from the person's browser only in a few ways: the window
 * is found by its own handle (the browser's process and the window's fixed title), set topmost for
 * a moment, brought to the foreground, and set back to normal. The protocol reaches none of this.
 */
const SCRIPT = (pid: number, title: string) => `$ErrorActionPreference = 'Stop'
Add-Type -TypeDefinition @'
using System;
using System.Runtime.InteropServices;
using System.Text;
public static class QuorvaneForeground {
  delegate bool EnumProc(IntPtr window, IntPtr data);
  [DllImport("user32.dll")] static extern bool EnumWindows(EnumProc proc, IntPtr data);
  [DllImport("user32.dll")] static extern uint GetWindowThreadProcessId(IntPtr window, out uint pid);
  [DllImport("user32.dll")] static extern bool IsWindowVisible(IntPtr window);
  [DllImport("user32.dll", CharSet = CharSet.Unicode)] static extern int GetWindowText(IntPtr window, StringBuilder text, int size);
  [DllImport("user32.dll")] static extern bool IsIconic(IntPtr window);
  [DllImport("user32.dll")] static extern bool ShowWindow(IntPtr window, int command);
  [DllImport("user32.dll")] static extern bool SetWindowPos(IntPtr window, IntPtr after, int x, int y, int cx, int cy, uint flags);
  [DllImport("user32.dll")] static extern bool SetForegroundWindow(IntPtr window);
  public static bool Raise(uint pid, string title) {
    IntPtr found = IntPtr.Zero;
    EnumWindows((window, data) => {
      uint owner;
      GetWindowThreadProcessId(window, out owner);
      if (owner != pid || !IsWindowVisible(window)) return true;
      StringBuilder text = new StringBuilder(512);
      GetWindowText(window, text, 512);
      if (text.ToString() != title) return true;
      found = window;
      return false;
    }, IntPtr.Zero);
    if (found == IntPtr.Zero) return false;
    if (IsIconic(found)) ShowWindow(found, 9);
    SetWindowPos(found, new IntPtr(-1), 0, 0, 0, 0, 0x43);
    SetForegroundWindow(found);
    SetWindowPos(found, new IntPtr(-2), 0, 0, 0, 0, 0x43);
    return true;
  }
}
'@
[void][QuorvaneForeground]::Raise(${pid}, '${title.replace(/'/g, "''")}')
`;

/** The hidden PowerShell run that raises the window titled `title` of the browser process `pid`. */
export function windowsForegroundCommand(pid: number, title: string): [string, string[]] {
  const encoded = Buffer.from(SCRIPT(pid, title), 'utf16le').toString('base64');
  return ['powershell.exe', ['-NoProfile', '-NonInteractive', '-WindowStyle', 'Hidden', '-ExecutionPolicy', 'Bypass', '-EncodedCommand', encoded]];
}

/** Raises the window through its handle; resolves when PowerShell is done, whatever it managed. */
export function raiseByHandle(pid: number, title: string): Promise<void> {
  const [command, args] = windowsForegroundCommand(pid, title);
  return new Promise((resolve) => {
    const child = spawn(command, args, { stdio: 'ignore', windowsHide: true });
    child.once('error', () => resolve());
    child.once('exit', () => resolve());
  });
}
