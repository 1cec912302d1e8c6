import { homedir } from 'node:os';
import path from 'node:path';

/**
 * The per-user folder of the application's own data, per role (named after the application). On
 * Windows it is under the local application data, not the roaming one: the browser profile is
 * large and tied to this computer, and the installer's uninstaller leaves it in place there.
 */
export function appDataDir(name: string, env: NodeJS.ProcessEnv = process.env): string {
  let base: string;
  if (process.platform === 'win32') base = env['LOCALAPPDATA'] ?? path.join(homedir(), 'AppData', 'Local');
  else if (process.platform === 'darwin') base = path.join(homedir(), 'Library', 'Application Support');
  else base = env['XDG_CONFIG_HOME'] || path.join(homedir(), '.config');
  return path.join(base, name);
}

/** The browser profile: the portal session, the page's stores and the offline queue. */
export function profileDir(name: string, env: NodeJS.ProcessEnv = process.env): string {
  return path.join(appDataDir(name, env), 'browser');
}
