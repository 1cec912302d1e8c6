/*
 * Checks that the desktop app starts, and still runs as a single copy, when a folder in /tmp
 * already belongs to another user. The setup puts that folder in place and keeps a function that
 * undoes exactly what it did. The test starts two shells on one long profile path, and the cleanup
 * stops the shell before the folder is restored.
 */
import { chownSync, existsSync, mkdirSync, rmSync, statSync } from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startSamplePortal, type SamplePortal } from '../../sample-portal/server';
import { waitFor } from '../wait';
import { FIXTURE_PAGE, installShell, newConfigHome, screenshot, startShell, windowsNamed, type RunningShell } from './shell';

const CLASS = 'com.quorvane.desktop.jobseeker';
const NAME = 'Quorvane Jobseeker';
/** The user id of "nobody": another person on the same computer. */
const SOMEONE_ELSE = 65534;

// Giving a folder to another user needs root, so the block is skipped for other users and on
// Windows, where getuid does not exist.
describe.skipIf(process.platform === 'win32' || process.getuid?.() !== 0)('the single-instance lock beside a long profile path', () => {
  let portal: SamplePortal;
  let shell: RunningShell | null = null;
  // The shared temporary folder's name a copy of the app could once be made to use.
  const squatted = path.join('/tmp', `quorvane-${process.getuid?.() ?? 0}`);
  let restore: (() => void) | null = null;

  beforeAll(async () => {
    portal = await startSamplePortal();
    // A folder that was there before is lent to the other user and later returned to its old owner
    // and group. One made here is simply deleted afterwards.
    if (existsSync(squatted)) {
      const { uid, gid } = statSync(squatted);
      chownSync(squatted, SOMEONE_ELSE, SOMEONE_ELSE);
      restore = () => chownSync(squatted, uid, gid);
    } else {
      mkdirSync(squatted, { mode: 0o755 });
      chownSync(squatted, SOMEONE_ELSE, SOMEONE_ELSE);
      restore = () => rmSync(squatted, { recursive: true, force: true });
    }
  });

  afterAll(async () => {
    await shell?.stop();
    restore?.();
    await portal?.close();
  });

  it("starts though another person made a folder in the shared temporary folder first, and still lets one copy run", async () => {
    // Too long a path for a socket beside the profile, and no runtime folder of the person's own.
    const configHome = path.join(newConfigHome(), 'a-folder-name-long-enough-that-no-socket-address-fits-beside-the-browser-profile');
    const appDir = installShell(FIXTURE_PAGE);
    const env = { XDG_RUNTIME_DIR: '' };
    shell = startShell({ appDir, portal, configHome, env });
    const running = shell;
    // The exit code is null while the process runs. If the shell ends before its window shows, the
    // wait is given a rejection carrying the shell's output instead of a plain "not yet".
    await waitFor('the window', () => windowsNamed(CLASS, NAME)[0] ?? (running.child.exitCode !== null ? Promise.reject(new Error(running.output())) : undefined), 30000);
    // The second copy gets the same profile and environment, so the two compete for one lock. It
    // must exit with code 0 and leave a single window.
    const second = startShell({ appDir, portal, configHome, env });
    expect(await second.exited).toBe(0);
    expect(windowsNamed(CLASS, NAME)).toHaveLength(1);
    expect(statSync(squatted).uid).toBe(SOMEONE_ELSE);
    screenshot('shell-lock-long-path.png');
  });
});
