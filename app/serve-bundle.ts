import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { contentTypeOf } from './content-types.js';
import type { Host, ServedAnswer } from './host/index.js';
import { API_HOST, DEVICE_HEADER } from './shell-settings.js';

const APP_PATH = '/__app/';

/**
 * The file of the page folder that an address under the prefix names, or null when it names
 * nothing inside the folder. Containment compares resolved absolute paths with a trailing
 * separator, so a sibling folder whose name starts with the page folder's name stays outside.
 */
export function bundlePath(bundle: string, url: string): string | null {
  const { pathname } = new URL(url);
  let relative: string;
  try {
    relative = decodeURIComponent(pathname.slice(APP_PATH.length));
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

/** Answers one address under the prefix: the named file, or the page's index.html. */
export async function answerFromBundle(bundle: string, url: string): Promise<ServedAnswer> {
  const named = bundlePath(bundle, url);
  const file = named && (await isFile(named)) ? named : path.join(path.resolve(bundle), 'index.html');
  return { status: 200, headers: { 'content-type': contentTypeOf(file) }, body: await readFile(file) };
}

/**
 * Serves the page folder under the prefix, and deletes the device header from every request to
 * the API host, so that the portal counts the window as the person's computer, not a phone.
 */
export function serveBundle(host: Host, prefix: string, bundle: string): void {
  host.serve(prefix, (url) => answerFromBundle(bundle, url));
  host.removeRequestHeader(`https://${API_HOST}/`, DEVICE_HEADER);
}
