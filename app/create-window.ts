import { readFileSync } from 'node:fs';
import type { AppWindow, Host, WindowRules } from './host/index.js';
import { inside, INSIDE } from './inside.js';
import { openOutside } from './open-outside.js';
import type { ShellConfig } from './shell-config.js';
import { WINDOW_SIZE } from './window-size.js';

export { WINDOW_SIZE };

export const MIN_SIZE = { width: 360, height: 560 };
export const CHILD_SIZE = { width: 520, height: 720 };

function readIcon(file: string): Buffer | null {
  try {
    return readFileSync(file);
  } catch {
    return null;
  }
}

/**
 * Where addresses open: child windows only for addresses `inside` accepts, the main window only
 * under the prefix, everything else in the person's default browser.
 */
export function windowRules(config: ShellConfig, open: (url: string) => void = openOutside): WindowRules {
  return {
    insidePatterns: INSIDE,
    newWindow: (url) => (inside(url) ? { ...CHILD_SIZE, title: config.name } : null),
    navigation: (url) => url.startsWith(config.prefix),
    outside: (url) => open(url),
  };
}

/** Opens the one window on the served page; it keeps the application's name as its title. */
export function createWindow(host: Host, config: ShellConfig): Promise<AppWindow> {
  return host.openWindow(
    {
      url: `${config.prefix}index.html`,
      ...WINDOW_SIZE,
      minWidth: MIN_SIZE.width,
      minHeight: MIN_SIZE.height,
      title: config.name,
      background: '#ffffff',
      icon: readIcon(config.icon),
    },
    windowRules(config),
  );
}
