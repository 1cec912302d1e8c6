/*
 * Takes an unpacked 1.2.1 copy through the update to 1.2.2 that the sample portal offers, and
 * through releases that must be refused. The set-up builds both releases with one key and
 * publishes the newer; each test then picks how the portal serves it through the releases' case,
 * starts the shell on a folder and a profile of its own, and reads the result from the recorded
 * requests, the program's output and the files on disk. At most one shell is held at a time, and
 * it is stopped after each test.
 */
import { execFileSync } from 'node:child_process';
import { generateKeyPairSync } from 'node:crypto';
import { existsSync, mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { ReleaseCase } from '../../sample-portal/releases/releaseShelf';
import { startSamplePortal, type SamplePortal } from '../../sample-portal/server';
import { waitFor } from '../wait';
import { buildTestRelease, type TestRelease } from './release';
import { installShell, newConfigHome, startShell, windowsNamed, type RunningShell } from './shell';

const NAME = 'Quorvane Jobseeker';
const FEED = '/downloads/windows/jobseeker/latest.json';

describe('updates of an installed copy', () => {
  let portal: SamplePortal;
  let installed: TestRelease;
  let shell: RunningShell | null = null;
  // One key for both builds and for publishing: the installed copy can verify the feed only if it
  // was signed with the key its own build was given.
  const feedKey = generateKeyPairSync('ed25519').privateKey.export({ type: 'pkcs8', format: 'pem' }).toString();

  /** The 1.2.1 layout as an install leaves it: the app's files, then the version mark. */
  const installCopy = () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'qv-installed-'));
    execFileSync('tar', ['-xzf', installed.archive, '-C', dir]);
    // This mark sets the copy apart from one made by installShell, which copies no install.json
    // and is expected to make no update request.
    writeFileSync(path.join(dir, 'app', 'install.json'), JSON.stringify({ version: '1.2.1', role: 'jobseeker' }));
    return path.join(dir, 'app');
  };
  const versionOf = (appDir: string) => (JSON.parse(readFileSync(path.join(appDir, 'package.json'), 'utf8')) as { version: string }).version;
  const downloads = (configHome: string) => path.join(configHome, NAME, 'updates');
  // Returns the portal's own array, so setting its length to 0 empties the record for the test
  // that follows.
  const requests = () => portal.state.releases.requests;
  const run = (appDir: string, configHome: string) => {
    shell = startShell({ appDir, portal, configHome });
    return shell;
  };

  beforeAll(async () => {
    portal = await startSamplePortal();
    installed = buildTestRelease({ feedKey });
    const newer = buildTestRelease({ version: '1.2.2', feedKey });
    portal.state.releases.publish('jobseeker', path.join(newer.outDir, 'jobseeker'), feedKey);
  }, 180000);

  afterEach(async () => {
    await shell?.stop();
    shell = null;
  });

  afterAll(async () => {
    await portal?.close();
  });

  it('never looks from a development copy', async () => {
    portal.state.releases.case = 'good';
    requests().length = 0;
    run(installShell(), newConfigHome());
    await waitFor('the window', () => windowsNamed(`com.quorvane.desktop.jobseeker`, NAME).length > 0, 30000);
    await waitFor('the page to read the session', () => portal.state.apiRequests.some((r) => r.path === '/jobseeker/auth-status/'), 30000);
    await new Promise((r) => setTimeout(r, 2000));
    expect(requests()).toEqual([]);
  });

  it('finds the newer release, downloads it, and on quit the installed folder holds it', async () => {
    portal.state.releases.case = 'good';
    requests().length = 0;
    const appDir = installCopy();
    const configHome = newConfigHome();
    const first = run(appDir, configHome);
    // The feed file in the updates folder is taken as the sign that the download is complete;
    // quitting sooner would leave nothing to install.
    await waitFor('the verified download', () => existsSync(path.join(downloads(configHome), 'downloaded-feed.json')), 60000);
    expect(requests()).toEqual([FEED, '/downloads/windows/jobseeker/Quorvane-Jobseeker-1.2.2-app.tar.gz']);
    // The new version is put in place on quit, so the folder is read only after stop has seen the
    // process exit.
    await first.stop();
    expect(versionOf(appDir)).toBe('1.2.2');
    expect(JSON.parse(readFileSync(path.join(appDir, 'install.json'), 'utf8'))).toEqual({ version: '1.2.2', role: 'jobseeker' });
    expect(first.output()).not.toContain('Update check failed');

    // The next start runs 1.2.2: the feed's release is no longer newer, and nothing is downloaded.
    requests().length = 0;
    // Started on the same folder and profile, so it runs what the first quit left behind and would
    // also find any leftover download.
    const next = run(appDir, configHome);
    await waitFor('the check of the next start', () => requests().length > 0, 30000);
    await new Promise((r) => setTimeout(r, 1500));
    expect(requests()).toEqual([FEED]);
    expect(existsSync(downloads(configHome))).toBe(false);
    expect(next.output()).not.toContain('Update check failed');
  }, 120000);

  it.each<[ReleaseCase, RegExp]>([
    ['tampered', /Update check failed: the download's SHA-512 does not match the feed/],
    ['truncated', /Update check failed: the download is \d+ bytes, the feed says \d+/],
    ['wrongly-signed', /Update check failed: the feed's signature does not verify against the publisher key/],
    ['oversized-feed', /Update check failed: \S+\/latest\.json is larger than 65536 bytes/],
    ['oversized', /Update check failed: \S+\/Quorvane-Jobseeker-1\.2\.2-app\.tar\.gz is larger than \d+ bytes/],
  ])('leaves the installed version as it is when the release is %s', async (shown, warning) => {
    portal.state.releases.case = shown;
    const appDir = installCopy();
    const configHome = newConfigHome();
    const running = run(appDir, configHome);
    // Waits for the common start of the warnings and matches the exact reason afterwards, so a
    // refusal for another reason fails with the real output in view and not with a timeout.
    await waitFor('the warning', () => running.output().includes('Update check failed'), 60000);
    expect(running.output()).toMatch(warning);
    await running.stop();
    expect(running.output()).not.toContain('cut short');
    expect(versionOf(appDir)).toBe('1.2.1');
    // A missing updates folder and an empty one are both accepted; the existence check comes first
    // because readdirSync throws on a missing folder.
    expect(existsSync(downloads(configHome)) ? readdirSync(downloads(configHome)) : []).toEqual([]);
  }, 120000);
});
