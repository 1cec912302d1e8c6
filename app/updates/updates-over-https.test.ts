/*
 * Runs the real updater, with its own https client, feed parser and download checks, against a
 * local portal that serves one signed 1.2.2 release in good and broken forms. The portal is
 * started and its release published once, and the tests share it: each picks a case, empties the
 * request log, then starts an updater at version 1.2.1 with a fresh temporary folder. What is
 * compared is the log lines, the paths requested and the installers handed over. Host mapping and
 * certificate trust are process-wide settings, so they are changed before the first request and
 * put back at the end.
 */
import { generateKeyPairSync, randomBytes } from 'node:crypto';
import { existsSync, mkdtempSync, readdirSync, writeFileSync } from 'node:fs';
import { globalAgent } from 'node:https';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { publisherKeyOf, releaseFile, signFeed } from '../../scripts/package/feed';
import type { ReleaseCase } from '../../sample-portal/releases/releaseShelf';
import { startSamplePortal, type SamplePortal } from '../../sample-portal/server';
import { publisherKey } from './feed';
import { startUpdater } from './updater';

const FEED = 'https://quorvane.in/downloads/windows/jobseeker/latest.json';
/**
 * One key pair serves the whole run: the private half signs the feed, and the updaters below get
 * the public half derived from it.
 */
const feedKey = generateKeyPairSync('ed25519').privateKey.export({ type: 'pkcs8', format: 'pem' }).toString();

describe("the updater against the sample portal's release feeds", () => {
  let portal: SamplePortal;
  const saved = { flags: process.env['QUORVANE_BROWSER_FLAGS'], ca: globalAgent.options.ca };

  beforeAll(async () => {
    portal = await startSamplePortal();
    // As in the shell's tests: the sample names resolve to the portal, whose certificate is trusted.
    process.env['QUORVANE_BROWSER_FLAGS'] = JSON.stringify(portal.browserFlags);
    // The client passes no agent or certificate authority of its own, so its requests use this
    // global agent.
    globalAgent.options.ca = portal.certificate.cert;
    const dir = mkdtempSync(path.join(tmpdir(), 'qv-published-'));
    // 256 * 1024 is 262144 bytes, the size the truncated case expects the feed to state; the
    // 131072 bytes it receives are half of that.
    writeFileSync(path.join(dir, 'Quorvane-Jobseeker-Setup-1.2.2.exe'), randomBytes(256 * 1024));
    writeFileSync(path.join(dir, 'Quorvane-Jobseeker-1.2.2-app.tar.gz'), randomBytes(1024));
    const release = {
      role: 'jobseeker' as const, version: '1.2.2',
      installer: releaseFile(path.join(dir, 'Quorvane-Jobseeker-Setup-1.2.2.exe')), app: releaseFile(path.join(dir, 'Quorvane-Jobseeker-1.2.2-app.tar.gz')),
    };
    writeFileSync(path.join(dir, 'latest.json'), signFeed(release, feedKey));
    portal.state.releases.publish('jobseeker', dir, feedKey);
  });

  afterAll(async () => {
    // Assigning undefined to an environment variable would store the text "undefined", so a
    // variable that was unset is deleted.
    if (saved.flags === undefined) delete process.env['QUORVANE_BROWSER_FLAGS'];
    else process.env['QUORVANE_BROWSER_FLAGS'] = saved.flags;
    globalAgent.options.ca = saved.ca;
    // The portal is still undefined here if its start failed.
    await portal?.close();
  });

  it('asks nothing of a feed whose address is not https', async () => {
    portal.state.releases.case = 'good';
    portal.state.releases.requests.length = 0;
    const base = mkdtempSync(path.join(tmpdir(), 'qv-updates-'));
    const lines: string[] = [];
    const updater = startUpdater({
      role: 'jobseeker', version: '1.2.1', feed: FEED.replace('https:', 'http:'), key: publisherKey(publisherKeyOf(feedKey)),
      appDir: path.join(base, 'app'), installDir: base, downloadsDir: path.join(base, 'updates'), platform: 'win32', log: (line) => lines.push(line),
    });
    await updater.firstCheck;
    // Clears the six-hour timer; the cases below need no such call because installOnQuit clears
    // it.
    updater.stop();
    expect(lines).toEqual(['Update check failed: http://quorvane.in/downloads/windows/jobseeker/latest.json is not served over https']);
    expect(portal.state.releases.requests).toEqual([]);
  });

  const installer = '/downloads/windows/jobseeker/Quorvane-Jobseeker-Setup-1.2.2.exe';
  const feed = '/downloads/windows/jobseeker/latest.json';
  // Each row gives the case, the logged failure (null for none) and the exact requests in order. A
  // feed refused or not newer ends after one request.
  it.each<[ReleaseCase, RegExp | null, string[]]>([
    ['good', null, [feed, installer]],
    ['tampered', /SHA-512 does not match the feed/, [feed, installer]],
    ['truncated', /the download is 131072 bytes, the feed says 262144/, [feed, installer]],
    ['stalled', /Quorvane-Jobseeker-Setup-1\.2\.2\.exe stalled: nothing arrived for 1 s/, [feed, installer]],
    ['wrongly-signed', /signature does not verify against the publisher key/, [feed]],
    ['other-role', /the feed is for the role "recruiter", not "jobseeker"/, [feed]],
    ['redirect-other-host', /redirected to another host \(downloads\.elsewhere\.example\)/, [feed]],
    ['http', /redirected to http:\/\/quorvane\.in\/downloads\/windows\/jobseeker\/latest\.json, which is not https/, [feed]],
    ['not-numeric', /the feed's version "1\.2\.1-beta" is not dotted numbers/, [feed]],
    ['not-json', /the feed is not JSON/, [feed]],
    ['missing', /latest\.json answered 404/, [feed]],
    ['equal', null, [feed]],
    ['older', null, [feed]],
  ])('%s', async (shown, failure, requested) => {
    portal.state.releases.case = shown;
    // Emptied in place, so the portal keeps adding to the same array.
    portal.state.releases.requests.length = 0;
    const base = mkdtempSync(path.join(tmpdir(), 'qv-updates-'));
    const downloadsDir = path.join(base, 'updates');
    const lines: string[] = [];
    const installs: string[] = [];
    const updater = startUpdater({
      role: 'jobseeker', version: '1.2.1', feed: FEED, key: publisherKey(publisherKeyOf(feedKey)),
      appDir: path.join(base, 'app'), installDir: base, downloadsDir, platform: 'win32',
      log: (line) => lines.push(line), install: (file) => installs.push(path.basename(file)), stallMs: 1000,
    });
    // installOnQuit doesn't wait for a running check, so without this it would find no download
    // and install nothing.
    await updater.firstCheck;
    await updater.installOnQuit();
    expect(portal.state.releases.requests).toEqual(requested);
    if (failure) {
      expect(lines).toHaveLength(1);
      expect(lines[0]).toMatch(/^Update check failed: /);
      expect(lines[0]).toMatch(failure);
      expect(installs).toEqual([]);
      // Nothing of a refused download stays behind.
      expect(existsSync(downloadsDir) ? readdirSync(downloadsDir) : []).toEqual([]);
    } else {
      expect(lines).toEqual([]);
      // The name is built from role and version, not taken from the feed.
      expect(installs).toEqual(shown === 'good' ? ['jobseeker-1.2.2-setup.exe'] : []);
    }
  }, 20000);
});
