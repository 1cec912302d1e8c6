import { spawn } from 'node:child_process';
import { appendFileSync } from 'node:fs';

/** Only these schemes are handed to the system; anything else (file:, javascript:, custom handlers) is dropped. */
const HANDED_OVER = new Set(['http:', 'https:', 'mailto:']);

/**
 * The longest address handed over. Windows starts a program with a command line of at most 32,767
 * characters, and its opener ("rundll32 url.dll,FileProtocolHandler ", 37 of them) and the quotes
 * around the address take their share; 32,000 leaves room for both, and no real link comes near it.
 */
export const MAX_OUTSIDE_LENGTH = 32000;

/** What a mail address may carry to the mail program: no attachments, no hidden copies, no headers of its own. */
const MAIL_FIELDS = new Set(['to', 'cc', 'subject', 'body']);

// Control characters (C0, DEL, C1) have no place in an address, and a blank at either end means
// the text is not the address it looks like.
// eslint-disable-next-line no-control-regex
const UNFIT = /[\u0000-\u001f\u007f-\u009f]|^\s|\s$/;

/** A mail address with only the fields a mail program should be handed, as the parser wrote them. */
function mailAddress(url: URL): string {
  const kept = url.search
    .slice(1)
    .split('&')
    .filter((pair) => {
      const name = pair.split('=')[0] ?? '';
      try {
        return MAIL_FIELDS.has(decodeURIComponent(name).toLowerCase());
      } catch {
        return false;
      }
    });
  return `mailto:${url.pathname}${kept.length ? `?${kept.join('&')}` : ''}`;
}

/**
 * The address as the system is to be handed it: parsed and written out again by the URL parser,
 * or null when it is not one to hand over (another scheme, credentials, control characters, too long).
 */
export function outsideAddress(text: string): string | null {
  if (UNFIT.test(text)) return null;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  if (!HANDED_OVER.has(url.protocol) || url.username !== '' || url.password !== '') return null;
  const address = url.protocol === 'mailto:' ? mailAddress(url) : url.href;
  return address.length <= MAX_OUTSIDE_LENGTH ? address : null;
}

export function mayOpenOutside(url: string): boolean {
  return outsideAddress(url) !== null;
}

function systemOpener(url: string): [string, string[]] {
  if (process.platform === 'win32') return ['rundll32', ['url.dll,FileProtocolHandler', url]];
  if (process.platform === 'darwin') return ['open', [url]];
  return ['xdg-open', [url]];
}

/**
 * Opens an address in the person's default browser (or mail program); resolves once the opener
 * started. The parsed address, never the text given, goes to the opener as one argument, never
 * through a shell. With the test setting QUORVANE_OPEN_LOG the address is appended to that file instead.
 */
export function openInBrowser(text: string, env: NodeJS.ProcessEnv = process.env): Promise<void> {
  const url = outsideAddress(text);
  if (url === null) return Promise.reject(new Error('only web and mail addresses are opened outside'));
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
export function openOutside(text: string, env: NodeJS.ProcessEnv = process.env): boolean {
  const url = outsideAddress(text);
  if (url === null) return false;
  openInBrowser(url, env).catch(() => undefined);
  return true;
}
