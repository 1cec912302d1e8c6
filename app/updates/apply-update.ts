import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { createReadStream, existsSync, readFileSync, renameSync, rmSync, statSync } from 'node:fs';
import path from 'node:path';
import type { Role } from '../role.js';
import { extractArchive } from './extract-archive.js';
import type { ReleaseFile } from './feed.js';
import { writeInstallMark } from './install-mark.js';

/** Throws unless `file` has the size and SHA-512 the feed gave. */
export async function checkDownload(file: string, expected: ReleaseFile): Promise<void> {
  const size = statSync(file).size;
  if (size !== expected.size) throw new Error(`the download is ${size} bytes, the feed says ${expected.size}`);
  const hash = createHash('sha512');
  for await (const chunk of createReadStream(file)) hash.update(chunk as Buffer);
  if (hash.digest('hex') !== expected.sha512) throw new Error("the download's SHA-512 does not match the feed");
}

/**
 * Windows: the downloaded installer, run silently for this person into the folder it updates,
 * on its own: it waits for this process to end before it replaces a file, and does not start
 * the app again. NSIS takes the folder as the last argument, unquoted.
 */
export function runInstaller(installer: string, installDir: string): void {
  const child = spawn(installer, ['/S', `/D=${installDir}`], {
    argv0: `"${installer}"`,
    windowsVerbatimArguments: true,
    detached: true,
    stdio: 'ignore',
    windowsHide: true,
  });
  child.unref();
}

/**
 * Elsewhere: the app's portable archive (its entries under "app/"), put in place of the app's
 * folder once it is complete, with the version mark written last. A failure before the swap
 * leaves the installed folder as it was.
 */
export function applyArchive(archive: string, appDir: string, release: { version: string; role: Role }): void {
  const staging = `${appDir}.new`;
  const previous = `${appDir}.old`;
  rmSync(staging, { recursive: true, force: true });
  rmSync(previous, { recursive: true, force: true });
  try {
    extractArchive(readFileSync(archive), staging);
    const extracted = path.join(staging, 'app');
    const pkg = JSON.parse(readFileSync(path.join(extracted, 'package.json'), 'utf8')) as Record<string, unknown>;
    if (pkg['version'] !== release.version || pkg['quorvaneApp'] !== release.role) {
      throw new Error(`the archive holds version ${String(pkg['version'])} of the ${String(pkg['quorvaneApp'])} build, not ${release.version}`);
    }
    renameSync(appDir, previous);
    try {
      renameSync(extracted, appDir);
    } catch (error) {
      renameSync(previous, appDir);
      throw error;
    }
    writeInstallMark(appDir, { version: release.version, role: release.role });
  } finally {
    rmSync(staging, { recursive: true, force: true });
  }
  if (existsSync(previous)) rmSync(previous, { recursive: true, force: true });
}
