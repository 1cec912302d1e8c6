import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { servedHeadersOf } from './content-types.js';
import type { Host, ServedAnswer } from './host/index.js';
import { API_HOST, DEVICE_HEADER } from './shell-settings.js';

/**
 * The file of the page folder that an address under the prefix names, or null when it names
 * nothing inside the folder. Containment compares resolved absolute paths with a trailing
 * separator, so a sibling folder whose name starts with the page folder's name stays outside.
 */
export function bundlePath(bundle: string, prefix: string, url: string): string | null {
  const { pathname } = new URL(url);
  let relative: string;
  try {
    relative = decodeURIComponent(pathname.slice(new URL(prefix).pathname.length));
  } catch {
    return null;
  }
  if (relative === '' || relative.includes('\0')) return null;
  const root = path.resolve(bundle);
  const file = path.resolve(root, relative);
  return file.startsWith(root + path.sep) ? file : null;
}

async function isFile(file: string): Promise<boolean> {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}

/**
 * Reads begun before the window asks for their files, each handed to the one request it was
 * begun for; every later request reads its file afresh.
 */
export class EarlyReads {
  private readonly reads = new Map<string, Promise<Buffer>>();

  start(file: string): Promise<Buffer> {
    const read = readFile(file);
    read.catch(() => undefined);
    this.reads.set(file, read);
    return read;
  }

  take(file: string): Promise<Buffer> | undefined {
    const read = this.reads.get(file);
    this.reads.delete(file);
    return read;
  }
}

/** Answers one address under the prefix: the named file, or the page's index.html. */
export async function answerFromBundle(bundle: string, prefix: string, url: string, early?: EarlyReads): Promise<ServedAnswer> {
  const named = bundlePath(bundle, prefix, url);
  const file = named && (await isFile(named)) ? named : path.join(path.resolve(bundle), 'index.html');
  const body = await (early?.take(file) ?? readFile(file));
  const relative = path.relative(path.resolve(bundle), file).split(path.sep).join('/');
  return { status: 200, headers: servedHeadersOf(relative), body };
}

/** The script the page loads first, as its address relative to the page ("./assets/index.js"). */
export function entryScriptOf(html: string): string | null {
  return /<script\b[^>]*\ssrc="(\.\/[^"]+)"/.exec(html)?.[1] ?? null;
}

/**
 * Reads the page and then its first script while the browser is still starting, so that the
 * window's first two requests find their files already read.
 */
function readAhead(bundle: string): EarlyReads {
  const early = new EarlyReads();
  const root = path.resolve(bundle);
  early.start(path.join(root, 'index.html')).then((html) => {
    const script = entryScriptOf(html.toString('utf8'));
    const file = script && path.resolve(root, script);
    if (file && file.startsWith(root + path.sep)) early.start(file);
  }, () => undefined);
  return early;
}

/**
 * Serves the page folder under the prefix, and deletes the device header from every request to
 * the API host, so that the portal counts the window as the person's computer, not a phone.
 */
export function serveBundle(host: Host, prefix: string, bundle: string): void {
  const early = readAhead(bundle);
  host.serve(prefix, (url) => answerFromBundle(bundle, prefix, url, early));
  host.removeRequestHeader(`https://${API_HOST}/`, DEVICE_HEADER);
}
