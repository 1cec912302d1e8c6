import { accessSync, constants } from 'node:fs';
import path from 'node:path';

/** Where Chrome and Edge install themselves on Windows and macOS; on Linux they are on PATH. */
function wellKnownPaths(env: NodeJS.ProcessEnv): string[] {
  if (process.platform === 'win32') {
    const roots = [env['PROGRAMFILES'], env['PROGRAMFILES(X86)'], env['LOCALAPPDATA']].filter((r): r is string => Boolean(r));
    return roots.flatMap((root) => [
      path.join(root, 'Microsoft', 'Edge', 'Application', 'msedge.exe'),
      path.join(root, 'Google', 'Chrome', 'Application', 'chrome.exe'),
    ]);
  }
  if (process.platform === 'darwin') {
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
 * the first one found on PATH or in its usual place. Null when there is none.
 */
export function findBrowser(env: NodeJS.ProcessEnv = process.env): string | null {
  const configured = env['QUORVANE_BROWSER'];
  if (configured) return executable(configured) ? configured : null;
  const suffixes = process.platform === 'win32' ? ['.exe'] : [''];
  for (const dir of (env['PATH'] ?? '').split(path.delimiter).filter(Boolean)) {
    for (const name of PATH_NAMES) {
      for (const suffix of suffixes) {
        const file = path.join(dir, name + suffix);
        if (executable(file)) return file;
      }
    }
  }
  return wellKnownPaths(env).find(executable) ?? null;
}
