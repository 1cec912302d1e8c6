import { homedir } from 'node:os';
import path from 'node:path';

/** The per-user folder of the application's data, per role (named after the application). */
export function profileDir(name: string, env: NodeJS.ProcessEnv = process.env): string {
  let base: string;
  if (process.platform === 'win32') base = env['APPDATA'] ?? path.join(homedir(), 'AppData', 'Roaming');
  else if (process.platform === 'darwin') base = path.join(homedir(), 'Library', 'Application Support');
  else base = env['XDG_CONFIG_HOME'] || path.join(homedir(), '.config');
  return path.join(base, name, 'browser');
}
