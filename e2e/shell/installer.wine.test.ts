/*
 * Takes the built installer through its life under Wine: a silent install, starts of the installed
 * runtime and launcher, a reinstall while the app runs, an update on quit and an uninstall. The
 * tests share one Wine prefix and build on each other, so their order matters: later ones need the
 * files of the first install, and the update moves the version from 1.2.1 to 1.2.2. Results are
 * read from files, the registry, windows and exit codes. Where Wine is not available the suite is
 * skipped with a warning.
 */
import { execFileSync, spawnSync } from 'node:child_process';
import { generateKeyPairSync } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { userInfo } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { publisherKeyOf } from '../../scripts/package/feed';
import { buildTestRelease, type TestRelease } from './release';
import { waitFor } from '../wait';
import { screenshot } from './shell';
import { newWine, WINE_AVAILABLE, WINE_MISSING, winePath, within, type Wine } from './wine';

if (!WINE_AVAILABLE) console.warn(WINE_MISSING);

const NAME = 'Quorvane Jobseeker';

describe.skipIf(!WINE_AVAILABLE)('the installer under Wine', () => {
  let release: TestRelease;
  let wine: Wine;
  let installDir: string;
  let startMenu: string;
  const inInstall = (...parts: string[]) => path.join(installDir, ...parts);
  // Read from disk at each call, because the reinstall and the update rewrite the file during the
  // tests.
  const mark = () => readFileSync(inInstall('app', 'install.json'), 'utf8');
  // reg query exits with an error when the key is absent and execFileSync then throws, so an empty
  // string stands for no entry.
  const uninstallEntry = () => {
    try {
      return execFileSync('wine', ['reg', 'query', 'HKCU\\Software\\Microsoft\\Windows\\CurrentVersion\\Uninstall\\QuorvaneJobseeker'], {
        env: { ...process.env, WINEPREFIX: wine.prefix, WINEDEBUG: '-all' }, encoding: 'utf8',
      });
    } catch {
      return '';
    }
  };

  beforeAll(() => {
    release = buildTestRelease();
    wine = newWine();
    installDir = path.join(wine.localAppData, 'Programs', NAME);
    // Roaming lies beside the local app data folder, hence the step up through dirname.
    startMenu = path.join(path.dirname(wine.localAppData), 'Roaming', 'Microsoft', 'Windows', 'Start Menu', 'Programs', `${NAME}.lnk`);
  }, 120000);

  afterAll(() => wine?.stop());

  it('installs silently into the per-user programs folder, with a Start-menu entry and the version mark', async () => {
    // Nobody answers here: a prompt of any kind would keep the install from ending.
    expect(await within(wine.run(release.installer, ['/S']), 90000)).toBe(0);
    for (const file of [`${NAME}.exe`, `Uninstall ${NAME}.exe`, 'node.exe', 'app/package.json', 'app/dist/main.js', 'app/mobile/jobseeker/index.html']) {
      // The second argument puts the file's name into the failure message, since the loop checks
      // several.
      expect(existsSync(inInstall(file)), file).toBe(true);
    }
    expect(JSON.parse(mark())).toEqual({ version: '1.2.1', role: 'jobseeker' });
    expect(existsSync(startMenu)).toBe(true);
    expect(uninstallEntry()).toMatch(/DisplayVersion\s+REG_SZ\s+1\.2\.1/);
  });

  it("runs the shell's start checks on the installed node.exe", async () => {
    // node.exe runs as a Windows program, so the script path passed to it is turned into Windows
    // form.
    const run = wine.run(inInstall('node.exe'), [winePath(inInstall('app', 'dist', 'main.js'))]);
    expect(await within(run, 60000)).toBe(1);
    // It read its files and reached the search for the browser, which this Windows lacks.
    expect(run.output().trim()).toMatch(/^No Chromium-family browser found: install Microsoft Edge, Google Chrome or Chromium/m);
  });

  it.skipIf(!process.env['DISPLAY'])('starts the shell with no console window, and says so when it cannot start', async () => {
    // Not awaited: the launcher shows a message and waits for somebody to close it.
    wine.run(inInstall(`${NAME}.exe`));
    // This Windows has no Edge or Chrome: the shell stops at its start checks, and the launcher tells the person.
    const xdotool = (...args: string[]) => spawnSync('xdotool', args, { encoding: 'utf8' }).stdout.trim();
    // The launcher's windows, from its copy outside the install folder.
    const windows = () => xdotool('search', '--onlyvisible', '--class', '^quorvanejobseeker-start-[0-9]+[.]exe$').split('\n').filter(Boolean);
    await waitFor('the message', () => windows().length > 0, 60000);
    // Leaves time for a console window to show up; checked at once, its absence would prove
    // little.
    await new Promise((r) => setTimeout(r, 1000));
    // Its one window is the message: no console window came with the shell.
    expect(windows().map((id) => xdotool('getwindowname', id))).toEqual([NAME]);
    expect(xdotool('search', '--onlyvisible', '--class', 'wineconsole')).toBe('');
    screenshot('installer-launcher-message.png');
    // Return answers the message, so that it does not stay open during the tests that follow.
    for (const id of windows()) xdotool('windowactivate', '--sync', id, 'key', 'Return');
  });

  it('waits while the app runs before replacing its files, and a start of the app waits for the install', async () => {
    const stop = path.join(wine.prefix, 'stop-app');
    const started = path.join(wine.prefix, 'launcher-started-the-shell');
    // The installed runtime kept running, as the app's node.exe does while its window is open.
    const app = wine.run(inInstall('node.exe'), ['-e', `setInterval(() => require('fs').existsSync(${JSON.stringify(winePath(stop))}) && process.exit(0), 200)`]);
    // Gives the runtime time to start, so that the install meets a running app.
    await new Promise((r) => setTimeout(r, 1500));
    // The installer does not carry this file, so while it exists the old folder has not been
    // cleared, and once it is gone the files were replaced.
    const sentinel = inInstall('app', 'dist', 'left-by-the-first-install.js');
    writeFileSync(sentinel, '');
    // Both installs write version 1.2.1, so the mark's text could not show a rewrite; its time
    // can.
    const markTime = statSync(inInstall('app', 'install.json')).mtimeMs;

    const install = wine.run(release.installer, ['/S']);
    // 'running' is the answer when the time is up before the process ends, so the install must
    // still be waiting after 5 seconds.
    expect(await within(install, 5000)).toBe('running');
    expect(existsSync(sentinel)).toBe(true);
    expect(statSync(inInstall('app', 'install.json')).mtimeMs).toBe(markTime);

    // The launcher waits for the install; once it ends, it starts the shell on the new files.
    const hook = path.join(wine.prefix, 'started.cjs');
    // NODE_OPTIONS loads this hook into the Node process that the launcher starts. The file's
    // existence tells that the shell was started, and the arguments written into it tell with
    // which script.
    writeFileSync(hook, `require('fs').writeFileSync(${JSON.stringify(winePath(started))}, process.argv.join(' '));`);
    wine.run(inInstall(`${NAME}.exe`), [], { NODE_OPTIONS: `--require ${winePath(hook)}` });
    await new Promise((r) => setTimeout(r, 4000));
    // With the app still running and the install still waiting, the launcher must not have started
    // anything after 4 seconds.
    expect(existsSync(started)).toBe(false);

    // The running app looks for this file every 200 ms and exits with 0, which frees the install
    // to go on.
    writeFileSync(stop, '');
    expect(await within(app, 20000)).toBe(0);
    expect(await within(install, 90000)).toBe(0);
    expect(existsSync(sentinel)).toBe(false);
    expect(JSON.parse(mark())).toEqual({ version: '1.2.1', role: 'jobseeker' });
    // The launcher's start of the shell has no handle here to wait on, so the file is polled for
    // up to 30 seconds. If it does not appear, the read below throws and fails the test.
    const deadline = Date.now() + 30000;
    while (!existsSync(started) && Date.now() < deadline) await new Promise((r) => setTimeout(r, 250));
    expect(readFileSync(started, 'utf8')).toContain('main.js');
  });

  it("installs a downloaded update on quit, silently, into the folder it updates", async () => {
    // A fresh key is made for each run: the newer release is built with it, and the updater below
    // gets the matching public key through publisherKeyOf.
    const feedKey = generateKeyPairSync('ed25519').privateKey.export({ type: 'pkcs8', format: 'pem' }).toString();
    const newer = buildTestRelease({ version: '1.2.2', feedKey });
    // The same folder as installDir, written as the Windows process sees it.
    const winInstallDir = `C:\\users\\${userInfo().username}\\AppData\\Local\\Programs\\${NAME}`;
    // The installed shell's own updater, with the feed and its files read from disk instead of https.
    const script = path.join(wine.prefix, 'update-on-quit.mjs');
    // Each level of quoting halves the backslashes: four here are two in the written script and
    // one when it runs. Its get function keeps only the last part of an address, so
    // '.../jobseeker/latest.json' is read as latest.json in the release folder. With toFile set it
    // copies the file there and returns an empty buffer.
    writeFileSync(script, `
      import { copyFileSync, readFileSync } from 'node:fs';
      import { pathToFileURL } from 'node:url';
      const [installDir, releaseDir, key] = process.argv.slice(2);
      const app = (name) => import(pathToFileURL(installDir + '\\\\app\\\\dist\\\\updates\\\\' + name).href);
      const [{ startUpdater }, { publisherKey }] = await Promise.all([app('updater.js'), app('feed.js')]);
      const get = async (address, options) => {
        const file = releaseDir + '\\\\' + address.split('/').pop();
        if (!options.toFile) return readFileSync(file);
        copyFileSync(file, options.toFile);
        return Buffer.alloc(0);
      };
      const updater = startUpdater({
        role: 'jobseeker', version: '1.2.1', feed: 'https://quorvane.in/downloads/windows/jobseeker/latest.json', key: publisherKey(key),
        appDir: installDir + '\\\\app', installDir, downloadsDir: process.env.LOCALAPPDATA + '\\\\${NAME}\\\\updates',
        platform: process.platform, log: (line) => console.log(line), get,
      });
      await updater.firstCheck;
      await updater.installOnQuit();
      console.log('quitting');
      process.exit(0);
    `);
    const app = wine.run(inInstall('node.exe'), [winePath(script), winInstallDir, winePath(path.join(newer.outDir, 'jobseeker')), publisherKeyOf(feedKey)]);
    expect(await within(app, 60000)).toBe(0);
    // The updater's log prints to the same output, so a single logged line would fail this check:
    // the update must be silent.
    expect(app.output().trim()).toBe('quitting');
    // The updating process has already ended while the installer it started may still be at work,
    // so the mark is polled for up to 90 seconds.
    const deadline = Date.now() + 90000;
    while (!mark().includes('1.2.2') && Date.now() < deadline) await new Promise((r) => setTimeout(r, 250));
    expect(JSON.parse(mark())).toEqual({ version: '1.2.2', role: 'jobseeker' });
    expect(JSON.parse(readFileSync(inInstall('app', 'package.json'), 'utf8'))).toMatchObject({ version: '1.2.2' });
    // An update installed under any other folder name here would leave a second entry beside the
    // first.
    expect(readdirSync(path.dirname(installDir))).toEqual([NAME]);
    expect(uninstallEntry()).toMatch(/DisplayVersion\s+REG_SZ\s+1\.2\.2/);
  });

  it("uninstalls its own files and leaves the person's browser profile", async () => {
    // The profile lies in the app's data folder, next to Programs and not inside the install
    // folder. Its sibling 'updates' is filled below so that the test can tell what is kept from
    // what is removed.
    const profile = path.join(wine.localAppData, NAME, 'browser', 'Default');
    mkdirSync(profile, { recursive: true });
    writeFileSync(path.join(profile, 'Cookies'), 'the session');
    const downloads = path.join(wine.localAppData, NAME, 'updates');
    mkdirSync(downloads, { recursive: true });
    writeFileSync(path.join(downloads, 'update.exe'), '');
    // The uninstaller runs from a copy of itself and returns at once; its copy does the work.
    await within(wine.run(inInstall(`Uninstall ${NAME}.exe`), ['/S']), 30000);
    // The end of the first process says nothing about the copy's progress, so the install folder
    // is watched until it is gone or 60 seconds have passed.
    const deadline = Date.now() + 60000;
    while (existsSync(installDir) && Date.now() < deadline) await new Promise((r) => setTimeout(r, 250));
    expect(existsSync(installDir)).toBe(false);
    expect(existsSync(startMenu)).toBe(false);
    expect(uninstallEntry()).toBe('');
    expect(readFileSync(path.join(profile, 'Cookies'), 'utf8')).toBe('the session');
    // The downloads go although they share a parent folder with the profile that stays.
    expect(existsSync(downloads)).toBe(false);
  });
});
