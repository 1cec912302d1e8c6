import { randomUUID, type KeyObject } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { Role } from '../role.js';
import { applyArchive, checkDownload, runInstaller } from './apply-update.js';
import { readFeed, type Release, type ReleaseFile } from './feed.js';
import { httpsGet, type HttpsGet } from './https-get.js';
import { isNewer, parseVersion } from './version.js';

/** Six hours between two checks. */
export const CHECK_EVERY_MS = 21600000;
const FEED_MAX_BYTES = 64 * 1024;
/** A download that sends nothing for this long has stalled. */
export const STALL_MS = 60000;
/** The copy of the feed a verified download was taken from, beside the download. */
const DOWNLOADED_FEED = 'downloaded-feed.json';

export interface UpdaterSetup {
  role: Role;
  /** The package file's version: a release is taken only when it is newer. */
  version: string;
  feed: string;
  key: KeyObject;
  /** The app's folder (app/ of the installed layout) and the folder the installer installed into. */
  appDir: string;
  installDir: string;
  /** Where downloads wait for the app to quit: in the person's profile folder. */
  downloadsDir: string;
  platform: NodeJS.Platform;
  log: (line: string) => void;
  get?: HttpsGet;
  stallMs?: number;
  /** Runs the verified installer on Windows (the app then ends). */
  install?: (installer: string, installDir: string) => void;
}

export interface Updater {
  /** The check at start (after what an earlier run left was looked at), once it has ended. */
  firstCheck: Promise<void>;
  /** One check; while one runs, the same one. */
  check(): Promise<void>;
  /** Installs a verified download, if there is one; called when the app quits. */
  installOnQuit(): Promise<void>;
  stop(): void;
}

interface Downloaded {
  release: Release;
  file: string;
  expected: ReleaseFile;
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Looks for a newer release now and every six hours, downloads it in the background and installs
 * it when the app quits. Nothing reaches the person: every failure is one logged line.
 */
export function startUpdater(setup: UpdaterSetup): Updater {
  const get = setup.get ?? httpsGet;
  const current = parseVersion(setup.version) ?? [0];
  const warn = (error: unknown) => setup.log(`Update check failed: ${messageOf(error)}`);
  const windows = setup.platform === 'win32';
  // The app, not the feed, names the local file.
  const localFile = (release: Release) => path.join(setup.downloadsDir, `${release.role}-${release.version}${windows ? '-setup.exe' : '-app.tar.gz'}`);
  const chosen = (release: Release) => (windows ? release.installer : release.app);
  let downloaded: Downloaded | null = null;
  let running: Promise<void> | null = null;
  let installing: Promise<void> | null = null;

  const forget = () => {
    rmSync(setup.downloadsDir, { recursive: true, force: true });
    downloaded = null;
  };

  /** What an earlier run downloaded: gone once installed; otherwise its install failed, and it is checked again. */
  const resume = async () => {
    const feedCopy = path.join(setup.downloadsDir, DOWNLOADED_FEED);
    if (!existsSync(feedCopy)) {
      if (existsSync(setup.downloadsDir)) forget();
      return;
    }
    try {
      const release = readFeed(readFileSync(feedCopy), setup.key, setup.role);
      if (!isNewer(parseVersion(release.version) ?? [0], current)) return forget();
      const file = localFile(release);
      setup.log(`Update check failed: the update to ${release.version} was not installed when the app last quit; it is installed when the app quits`);
      await checkDownload(file, chosen(release));
      downloaded = { release, file, expected: chosen(release) };
    } catch (error) {
      forget();
      warn(error);
    }
  };

  const download = async (release: Release, feedBytes: Buffer) => {
    const expected = chosen(release);
    mkdirSync(setup.downloadsDir, { recursive: true });
    const part = path.join(setup.downloadsDir, `.download-${randomUUID()}.part`);
    try {
      await get(new URL(expected.file, setup.feed).href, { idleMs: setup.stallMs ?? STALL_MS, maxBytes: expected.size, toFile: part });
      await checkDownload(part, expected);
      for (const entry of readdirSync(setup.downloadsDir)) if (entry !== path.basename(part)) rmSync(path.join(setup.downloadsDir, entry), { force: true });
      const file = localFile(release);
      renameSync(part, file);
      writeFileSync(path.join(setup.downloadsDir, DOWNLOADED_FEED), feedBytes);
      downloaded = { release, file, expected };
    } finally {
      rmSync(part, { force: true });
    }
  };

  const checkOnce = async () => {
    const feedBytes = await get(setup.feed, { idleMs: setup.stallMs ?? STALL_MS, maxBytes: FEED_MAX_BYTES });
    const release = readFeed(feedBytes, setup.key, setup.role);
    if (!isNewer(parseVersion(release.version) ?? [0], current)) return;
    if (downloaded?.release.version === release.version) return;
    await download(release, feedBytes);
  };

  const check = () => {
    running ??= checkOnce().catch(warn).finally(() => {
      running = null;
    });
    return running;
  };

  const resumed = resume();
  const firstCheck = resumed.then(check);
  const timer = setInterval(() => void check(), CHECK_EVERY_MS);

  return {
    firstCheck,
    check,
    stop: () => clearInterval(timer),
    installOnQuit: () => (installing ??= installNow()),
  };

  async function installNow(): Promise<void> {
    clearInterval(timer);
    // A check still downloading is left behind: its part file goes at the next start.
    await resumed;
    const ready = downloaded;
    if (!ready) return;
    try {
      // Hashed again just before it runs: the file sat in the profile folder since its download.
      await checkDownload(ready.file, ready.expected);
      if (windows) (setup.install ?? runInstaller)(ready.file, setup.installDir);
      else {
        applyArchive(ready.file, setup.appDir, ready.release);
        forget();
      }
    } catch (error) {
      forget();
      warn(error);
    }
  }
}
