import { spawn } from 'node:child_process';
import { appendFileSync } from 'node:fs';

/** Only these schemes are handed to the system; anything else (file:, javascript:, custom handlers) is dropped. */
const HANDED_OVER = new Set(['http:', 'https:', 'mailto:']);

export function mayOpenOutside(url: string): boolean {
  try {
    return HANDED_OVER.has(new URL(url).protocol);
  } catch {
    return false;
  }
}

function systemOpener(url: string): [string, string[]] {
  if (process.platform === 'win32') return ['rundll32', ['url.dll,FileProtocolHandler', url]];
  if (process.platform === 'darwin') return ['open', [url]];
  return ['xdg-open', [url]];
}

/**
 * Opens an address in the person's default browser (or mail program). The address goes to the
 * opener as one argument, never through a shell. With the test setting QUORVANE_OPEN_LOG the
 * address is appended to that file instead. A failure to start the opener is not reported.
 */
export function openOutside(url: string, env: NodeJS.ProcessEnv = process.env): boolean {
  if (!mayOpenOutside(url)) return false;
  const record = env['QUORVANE_OPEN_LOG'];
  if (record) {
    appendFileSync(record, `${url}\n`);
    return true;
  }
  const [command, args] = systemOpener(url);
  try {
    const child = spawn(command, args, { stdio: 'ignore', detached: true, windowsHide: true });
    child.on('error', () => undefined);
    child.unref();
  } catch {
    // The default browser not starting is not reported.
  }
  return true;
}
