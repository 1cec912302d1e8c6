/*
 * Starts the installed shell in ways that make it end by itself, then checks its exit code, its
 * output and the files it leaves. One run takes a screenshot and must exit with 0. The others
 * damage a file or set an unusable environment value and must exit with 1. The portal is shared,
 * while each run gets its own installed folder and config home.
 */
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startSamplePortal, type SamplePortal } from '../../sample-portal/server';
import { ARTIFACTS, installShell, newConfigHome, startShell } from './shell';

describe('the shell started from its installed folder', () => {
  let portal: SamplePortal;
  beforeAll(async () => {
    portal = await startSamplePortal();
  });
  afterAll(async () => {
    await portal?.close();
  });

  it('in screenshot mode writes the PNG and its log, then quits', async () => {
    const shot = path.join(ARTIFACTS, 'shell-shot-420x860.png');
    // Removes the picture of an earlier run, so the file read below can only come from this one;
    // force allows it to be absent.
    rmSync(shot, { force: true });
    const shell = startShell({
      appDir: installShell(),
      portal,
      configHome: newConfigHome(),
      env: { QUORVANE_SHOT: shot, QUORVANE_SIZE: '420x860', QUORVANE_SHOT_DELAY: '2500' },
    });
    expect(await shell.exited).toBe(0);
    const png = readFileSync(shot);
    // A PNG starts with one non-text byte followed by the letters PNG, hence bytes 1 to 3.
    expect(png.subarray(1, 4).toString()).toBe('PNG');
    // Width and height are big-endian numbers at the start of the header chunk's data: 8 bytes of
    // signature, 4 of length and 4 of type put the width at 16 and the height at 20.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([420, 860]);
    const log = readFileSync(`${shot}.log`, 'utf8').split('\n');
    // The title has to be the very last line, so a line break after it would fail here too.
    expect(log.at(-1)).toBe('window title: Quorvane Jobseeker');
  });

  // The first row is valid JSON without the jobseeker role, the second is JSON cut short; each has
  // its own message.
  it.each([
    ['has no entry for the role', JSON.stringify({ recruiter: { host: 'https://recruiter.quorvane.in' } }), /apps file .* has no https host for the role "jobseeker"; add/],
    ['cannot be read', '{', /Can't read the apps file/],
  ])('ends with one clear line when the apps file %s', async (_case, apps, message) => {
    const appDir = installShell();
    writeFileSync(path.join(appDir, 'apps.json'), apps);
    const shell = startShell({ appDir, portal, configHome: newConfigHome() });
    expect(await shell.exited).toBe(1);
    // Trimming drops the final line break, so a stack trace or a second warning would make more
    // than one line.
    expect(shell.output().trim().split('\n')).toHaveLength(1);
    expect(shell.output()).toMatch(message);
  });

  // These patterns are anchored at both ends, so they cover the whole trimmed output.
  it.each([
    ['the package file cannot be read', { 'package.json': '{ "name": ' }, {}, /^Can't read the package file .*package\.json \(.*\); reinstall the application\.$/],
    ['the window refuses the screenshot size', {}, { QUORVANE_SHOT: 'unused.png', QUORVANE_SIZE: '0x0' }, /^Screenshot mode failed \(.+\)\.$/],
  ])('ends with one clear line when %s', async (_case, files: Record<string, string>, env: Record<string, string>, message) => {
    const appDir = installShell();
    for (const [name, text] of Object.entries(files)) writeFileSync(path.join(appDir, name), text);
    // The later spread wins: a row that sets a screenshot path gets one inside its own installed
    // folder, which is known only here. Rows without one keep their environment as it is.
    const shell = startShell({ appDir, portal, configHome: newConfigHome(), env: { ...env, ...(env['QUORVANE_SHOT'] ? { QUORVANE_SHOT: path.join(appDir, 'shot.png') } : {}) } });
    expect(await shell.exited).toBe(1);
    expect(shell.output().trim().split('\n')).toHaveLength(1);
    expect(shell.output().trim()).toMatch(message);
  });

  it('ends with one clear line when no browser is found', async () => {
    const shell = startShell({ appDir: installShell(), portal, configHome: newConfigHome(), env: { QUORVANE_BROWSER: '/nonexistent/chromium' } });
    expect(await shell.exited).toBe(1);
    expect(shell.output().trim()).toBe('No Chromium-family browser found: install Microsoft Edge, Google Chrome or Chromium, or set QUORVANE_BROWSER to its program file.');
    expect(existsSync(ARTIFACTS)).toBe(true);
  });
});
