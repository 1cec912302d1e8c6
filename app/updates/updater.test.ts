/*
 * Runs the updater with its network, installer launch, log and clock replaced, while the downloads
 * are real files in a temporary folder. The first group drives startUpdater through checks, quits
 * and restarts, and reads the outcome from three records: requested addresses, log lines and
 * installs. A restart is a second updater started on the same folders, so what passes between the
 * two is what lies on disk. The second group calls keepUpdated with different files in the app's
 * folder to see whether an updater is started at all.
 */
import { createHash, generateKeyPairSync } from 'node:crypto';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { publisherKeyOf, signFeed } from '../../scripts/package/feed';
import type { ShellConfig } from '../shell-config';
import { publisherKey, type Release } from './feed';
import type { GetOptions } from './https-get';
import { keepUpdated } from './keep-updated';
import { CHECK_EVERY_MS, startUpdater, type UpdaterSetup } from './updater';

/**
 * The installer is requested from the folder this address lies in, under the name the feed gives.
 */
const FEED = 'https://quorvane.in/downloads/windows/jobseeker/latest.json';
const feedKey = generateKeyPairSync('ed25519').privateKey.export({ type: 'pkcs8', format: 'pem' }).toString();
/**
 * 22 bytes long; the tests of damaged downloads rely on this length.
 */
const installer = Buffer.from('MZ the 1.2.2 installer');
const archive = Buffer.from('the 1.2.2 archive');
/**
 * Size and digest are taken from the bytes themselves, so an unaltered download passes the check
 * and any change to it fails.
 */
const described = (bytes: Buffer, file: string) => ({ file, size: bytes.length, sha512: createHash('sha512').update(bytes).digest('hex') });
const release: Release = { role: 'jobseeker', version: '1.2.2', installer: described(installer, 'Setup-1.2.2.exe'), app: described(archive, 'app-1.2.2.tar.gz') };

/** Stands in for https: answers from `answers` by address and records every request. */
function fakeGet(answers: Record<string, Buffer | Error | (() => Promise<Buffer>)>) {
  const requests: string[] = [];
  const get = vi.fn(async (address: string, options: GetOptions) => {
    requests.push(address);
    // Looked up at each call, so a test can change the answers while an updater is running.
    const answer = answers[address];
    if (answer === undefined) throw new Error(`${address} answered 404`);
    if (answer instanceof Error) throw answer;
    const bytes = typeof answer === 'function' ? await answer() : answer;
    // Keeps the contract of the real getter: with toFile the body goes to the file and the result
    // is an empty buffer. The folder is not made here, so it must exist by then.
    if (options.toFile) writeFileSync(options.toFile, bytes);
    return options.toFile ? Buffer.alloc(0) : bytes;
  });
  return { get, requests };
}

/**
 * The archive has no answer here: the tests run as win32, where the installer is what gets
 * fetched, and a request for the archive would fail as a 404.
 */
const goodAnswers = () => ({
  [FEED]: Buffer.from(signFeed(release, feedKey)),
  'https://quorvane.in/downloads/windows/jobseeker/Setup-1.2.2.exe': installer,
});

describe('the updater', () => {
  let dirs: { appDir: string; installDir: string; downloadsDir: string };
  let lines: string[];
  let installs: string[][];
  // Reads dirs when called, so it must be called inside a test, after beforeEach has set them. The
  // log and install callbacks look up the variables at each call, so a test may assign a new array
  // and still receive later entries. Whatever is in "more" wins over the defaults.
  const setup = (get: UpdaterSetup['get'], more: Partial<UpdaterSetup> = {}): UpdaterSetup => ({
    role: 'jobseeker', version: '1.2.1', feed: FEED, key: publisherKey(publisherKeyOf(feedKey)), ...dirs,
    platform: 'win32', log: (line) => lines.push(line), get, install: (file, dir) => installs.push([file, dir]), ...more,
  });
  /** Started, with its first check (after any leftover from before) finished. */
  const started = async (s: UpdaterSetup) => {
    const updater = startUpdater(s);
    await updater.firstCheck;
    return updater;
  };

  beforeEach(() => {
    // Must come before an updater is started, so that its schedule is set on the fake clock.
    vi.useFakeTimers();
    const base = mkdtempSync(path.join(tmpdir(), 'qv-updater-'));
    // These are only paths; nothing below base exists yet, so a downloads folder seen later was
    // made by the updater.
    dirs = { appDir: path.join(base, 'install', 'app'), installDir: path.join(base, 'install'), downloadsDir: path.join(base, 'profile', 'updates') };
    lines = [];
    installs = [];
  });
  afterEach(() => vi.useRealTimers());

  it('checks at start and every six hours; a failed check is logged and the next one runs on schedule', async () => {
    // This same object is filled with good answers further down, which is how the network comes
    // back for the second check.
    const answers: Record<string, Buffer | Error> = { [FEED]: new Error('getaddrinfo ENOTFOUND quorvane.in') };
    const { get, requests } = fakeGet(answers);
    const updater = await started(setup(get));
    expect(requests).toEqual([FEED]);
    expect(lines).toEqual(['Update check failed: getaddrinfo ENOTFOUND quorvane.in']);
    Object.assign(answers, goodAnswers());
    // One millisecond short of the interval nothing may be sent; the next millisecond triggers the
    // check. The async form also lets pending promises run between timers.
    await vi.advanceTimersByTimeAsync(CHECK_EVERY_MS - 1);
    expect(requests).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(requests).toEqual([FEED, FEED, 'https://quorvane.in/downloads/windows/jobseeker/Setup-1.2.2.exe']);
    // Still only the line from the first failure: the second check has added none.
    expect(lines).toHaveLength(1);
    updater.stop();
  });

  it('downloads a newer release once, under a name of its own, and runs it silently into the install folder on quit', async () => {
    const { get, requests } = fakeGet(goodAnswers());
    const updater = await started(setup(get));
    // Two checks at the same time and one after them must share a single download, on top of the
    // one already made at start.
    await Promise.all([updater.check(), updater.check()]);
    await updater.check();
    expect(requests.filter((r) => r.endsWith('.exe'))).toHaveLength(1);
    // The file on disk is named from the role and version, not from the feed's "Setup-1.2.2.exe".
    // The feed is kept beside it, so a later start can check the download again.
    expect(readdirSync(dirs.downloadsDir).sort()).toEqual(['downloaded-feed.json', 'jobseeker-1.2.2-setup.exe']);
    // Quitting may be signalled twice at once; the installer must still run only once.
    await Promise.all([updater.installOnQuit(), updater.installOnQuit()]);
    expect(installs).toEqual([[path.join(dirs.downloadsDir, 'jobseeker-1.2.2-setup.exe'), dirs.installDir]]);
    expect(lines).toEqual([]);
  });

  it.each([
    ['a changed byte', Buffer.from('MZ the 1.2.2 installes'), /SHA-512 does not match/],
    ['a short file', installer.subarray(0, 5), /the download is 5 bytes, the feed says 22/],
  ])('installs nothing after a download with %s, and keeps no part of it', async (_case, bytes, reason) => {
    const { get } = fakeGet({ ...goodAnswers(), 'https://quorvane.in/downloads/windows/jobseeker/Setup-1.2.2.exe': bytes });
    const updater = await started(setup(get));
    await updater.installOnQuit();
    expect(installs).toEqual([]);
    // One line in all: the quit after a failed download has nothing to install and logs nothing
    // more.
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(reason);
    expect(lines[0]).toMatch(/^Update check failed: /);
    // The folder itself stays, but empty; readdirSync would throw if it were gone.
    expect(readdirSync(dirs.downloadsDir)).toEqual([]);
  });

  it('hashes the download again before it runs it: a file changed since is not run and is removed', async () => {
    const { get } = fakeGet(goodAnswers());
    const updater = await started(setup(get));
    // Replaces the file after it passed its check at download. The length is again 22, so only
    // hashing it anew at quit reveals the change.
    writeFileSync(path.join(dirs.downloadsDir, 'jobseeker-1.2.2-setup.exe'), 'MZ the 1.2.2 installeX');
    await updater.installOnQuit();
    expect(installs).toEqual([]);
    expect(lines).toEqual(["Update check failed: the download's SHA-512 does not match the feed"]);
    // Here the whole folder goes, the saved feed included, so the next start finds no leftover to
    // install.
    expect(existsSync(dirs.downloadsDir)).toBe(false);
  });

  it('takes no release that is not newer', async () => {
    // The feed is correctly signed and offers the very version that is running, so equal counts as
    // not newer.
    const { get, requests } = fakeGet({ [FEED]: Buffer.from(signFeed({ ...release, version: '1.2.1' }, feedKey)) });
    const updater = await started(setup(get));
    await updater.installOnQuit();
    // Only the feed was read; the installer was not requested.
    expect(requests).toEqual([FEED]);
    expect(lines).toEqual([]);
    expect(installs).toEqual([]);
  });

  it('finds at the next start an install that failed, checks the download again and installs it at quit', async () => {
    // Stopped without installOnQuit, so the download and its saved feed stay on disk for the next
    // start.
    (await started(setup(fakeGet(goodAnswers()).get))).stop();
    // The installer ran but the app is still at 1.2.1: the next start finds the download.
    const { get } = fakeGet({});
    // Nothing is served this time, so the install at quit can rest only on what the first run left
    // behind.
    const next = await started(setup(get));
    // The leftover is handled before the first check, so its message comes first. Only this line
    // is compared, because the feed that answers 404 is logged as well.
    expect(lines[0]).toBe('Update check failed: the update to 1.2.2 was not installed when the app last quit; it is installed when the app quits');
    await next.installOnQuit();
    expect(installs.map(([file]) => path.basename(file ?? ''))).toEqual(['jobseeker-1.2.2-setup.exe']);
  });

  it('clears the download at the start after the install worked, and a leftover that no longer matches', async () => {
    (await started(setup(fakeGet(goodAnswers()).get))).stop();
    // Running as 1.2.2 means the leftover is no longer newer than the app, so it is removed and
    // not installed.
    const installed = await started(setup(fakeGet({}).get, { version: '1.2.2' }));
    expect(existsSync(dirs.downloadsDir)).toBe(false);
    installed.stop();

    // The folder was just removed, so this run downloads everything afresh for the second half of
    // the test.
    (await started(setup(fakeGet(goodAnswers()).get))).stop();
    writeFileSync(path.join(dirs.downloadsDir, 'jobseeker-1.2.2-setup.exe'), 'damaged');
    // Emptied so that the index below counts from the damaged start alone.
    lines = [];
    const damaged = await started(setup(fakeGet({}).get));
    // "damaged" is 7 bytes where the feed gave 22, so the size check fails before anything is
    // hashed.
    expect(lines[1]).toMatch(/the download is 7 bytes/);
    await damaged.installOnQuit();
    // With no feed served there is no fresh copy to replace the damaged one, so nothing may run.
    expect(installs).toEqual([]);
  });
});

describe('an updater for a run', () => {
  const config = (appDir: string): ShellConfig => ({
    appDir, packageName: 'quorvane-jobseeker', version: '1.2.1', role: 'jobseeker', host: 'https://jobseeker.quorvane.in',
    prefix: 'https://jobseeker.quorvane.in/__app/', bundle: '', icon: '', name: 'Quorvane Jobseeker', google: {},
  });
  // Each call makes a new parent folder with "app" inside it, because keepUpdated takes the parent
  // of the app's folder as the install folder.
  const appDirWith = (files: Record<string, unknown>) => {
    const appDir = path.join(mkdtempSync(path.join(tmpdir(), 'qv-run-')), 'app');
    mkdirSync(appDir, { recursive: true });
    for (const [name, value] of Object.entries(files)) writeFileSync(path.join(appDir, name), JSON.stringify(value));
    return appDir;
  };
  const settings = { feed: FEED, publisherKey: publisherKeyOf(feedKey) };

  // Each case stops at a different guard in keepUpdated: no mark, a mark for another role, an
  // empty key. The first two return silently; the last logs why, since an installed app that
  // cannot update should not go unnoticed.
  it.each([
    ['a development run (no install mark)', { 'updates.json': settings }, []],
    ["another role's install", { 'updates.json': settings, 'install.json': { version: '1.2.1', role: 'recruiter' } }, []],
    ['an install without a publisher key', { 'updates.json': { feed: FEED, publisherKey: '' }, 'install.json': { version: '1.2.1', role: 'jobseeker' } },
      ['Update check failed: no release feed or publisher key is configured, so no update is looked for']],
  ])('is not started for %s, which sends no request', (_case, files, logged) => {
    const lines: string[] = [];
    // The answers are good, so an updater started by mistake would find a release to fetch.
    const { get } = fakeGet(goodAnswers());
    expect(keepUpdated(config(appDirWith(files)), (line) => lines.push(line), { get })).toBeNull();
    expect(get).not.toHaveBeenCalled();
    expect(lines).toEqual(logged);
  });

  it('is started for an installed run, with the downloads in the profile folder', async () => {
    const { get, requests } = fakeGet({});
    // Only the getter is replaced; role, version, feed and key come from the config and the files
    // just written. The log is discarded because the feed answers 404 and that failure would be
    // logged.
    const updater = keepUpdated(config(appDirWith({ 'updates.json': settings, 'install.json': { version: '1.2.1', role: 'jobseeker' } })), () => undefined, { get });
    expect(updater).not.toBeNull();
    // keepUpdated returns before its first check has finished, so the request is waited for. This
    // group runs on the real clock.
    await vi.waitFor(() => expect(requests).toEqual([FEED]));
    updater?.stop();
  });
});
