import { accessSync, constants } from 'node:fs';
import path from 'node:path';

/**
 * Where Edge and Chrome install themselves on Windows (Edge for every user under Program Files
 * (x86), Chrome for every user or for one person under the local application data) and on
 * macOS; on Linux they are on PATH.
 */
function wellKnownPaths(env: NodeJS.ProcessEnv, platform: NodeJS.Platform): string[] {
  if (platform === 'win32') {
    const roots = [env['PROGRAMFILES(X86)'], env['PROGRAMFILES'], env['LOCALAPPDATA']].filter((r): r is string => Boolean(r));
    return [
      ...roots.map((root) => path.win32.join(root, 'Microsoft', 'Edge', 'Application', 'msedge.exe')),
      ...roots.map((root) => path.win32.join(root, 'Google', 'Chrome', 'Application', 'chrome.exe')),
    ];
  }
  if (platform === 'darwin') {
    return [
      '/Applications/Google Chrome.app/Contents/MacOS/Google Chrome',
      '/Applications/Microsoft Edge.app/Contents/MacOS/Microsoft Edge',
      '/Applications/Chromium.app/Contents/MacOS/Chromium',
    ];
  }
  return [];
}

const PATH_NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable', 'microsoft-edge', 'msedge', 'chrome'];

function executable(file: string): boolean {
  try {
    accessSync(file, process.platform === 'win32' ? constants.F_OK : constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/**
 * The Chromium-family browser the window runs on: the setting QUORVANE_BROWSER when given, else
 * the first one found on PATH or in its usual place. Null when there is none; the shell then ends
 * with one line asking the person to install Edge, Chrome or Chromium or to set QUORVANE_BROWSER.
 */
export function findBrowser(env: NodeJS.ProcessEnv = process.env, platform: NodeJS.Platform = process.platform, exists: (file: string) => boolean = executable): string | null {
  const configured = env['QUORVANE_BROWSER'];
  if (configured) return exists(configured) ? configured : null;
  const paths = platform === 'win32' ? path.win32 : path.posix;
  const suffixes = platform === 'win32' ? ['.exe'] : [''];
  for (const dir of (env['PATH'] ?? env['Path'] ?? '').split(paths.delimiter).filter(Boolean)) {
    for (const name of PATH_NAMES) {
      for (const suffix of suffixes) {
        const file = paths.join(dir, name + suffix);
        if (exists(file)) return file;
      }
    }
  }
  return wellKnownPaths(env, platform).find(exists) ?? null;
}
