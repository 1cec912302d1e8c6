/*
 * Unpacks a test installer and starts the desktop shell from its app folder against the sample
 * portal, with a config home of its own. The test passes when the named window appears, the portal
 * sees the session request and the shell is still running.
 */
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startSamplePortal, type SamplePortal } from '../../sample-portal/server';
import { buildTestRelease, unpackInstaller } from './release';
import { waitFor } from '../wait';
import { newConfigHome, screenshot, startShell, windowsNamed, type RunningShell } from './shell';

describe("the installer's layout, unpacked", () => {
  let portal: SamplePortal;
  let shell: RunningShell;

  beforeAll(async () => {
    portal = await startSamplePortal();
  }, 120000);

  afterAll(async () => {
    await shell?.stop();
    await portal?.close();
  });

  it("opens the app's window against the sample portal with this machine's Node", async () => {
    const unpacked = unpackInstaller(buildTestRelease().installer);
    shell = startShell({ appDir: path.join(unpacked, 'app'), portal, configHome: newConfigHome() });
    await waitFor('the window', () => windowsNamed('com.quorvane.desktop.jobseeker', 'Quorvane Jobseeker').length > 0, 30000);
    // The page it serves is the layout's own: its session read reaches the portal.
    await waitFor('the page to read the session', () => portal.state.apiRequests.some((r) => r.path === '/jobseeker/auth-status/'), 30000);
    await new Promise((r) => setTimeout(r, 2500));
    screenshot('installer-layout-window.png');
    // exitCode turns into a number once a process exits, so null after the pause of 2.5 seconds
    // shows that the shell did not quit on its own.
    expect(shell.child.exitCode).toBeNull();
  }, 120000);
});
