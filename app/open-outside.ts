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
 * Opens an address in the person's default browser (or mail program); resolves once the opener
 * started. The address goes to the opener as one argument, never through a shell. With the test
 * setting QUORVANE_OPEN_LOG the address is appended to that file instead.
 */
export function openInBrowser(url: string, env: NodeJS.ProcessEnv = process.env): Promise<void> {
  if (!mayOpenOutside(url)) return Promise.reject(new Error('only web and mail addresses are opened outside'));
  const record = env['QUORVANE_OPEN_LOG'];
  if (record) {
    try {
      appendFileSync(record, `${url}\n`);
      return Promise.resolve();
    } catch (error) {
      return Promise.reject(error as Error);
    }
  }
  const [command, args] = systemOpener(url);
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { stdio: 'ignore', detached: true, windowsHide: true });
    child.once('spawn', () => {
      child.unref();
      resolve();
    });
    child.once('error', reject);
  });
}

/** Hands an address outside; other schemes are dropped, and a failing opener is not reported. */
export function openOutside(url: string, env: NodeJS.ProcessEnv = process.env): boolean {
  if (!mayOpenOutside(url)) return false;
  openInBrowser(url, env).catch(() => undefined);
  return true;
}
