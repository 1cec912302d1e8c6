/*
 * Starts the desktop shell: configuration, single-instance lock, browser launch, page serving,
 * window, then updates and the optional screenshot mode. start() fills window, host and updater
 * one after another, and the callbacks registered early read them when they run, so each callback
 * copes with a null. Problems on the way end in fail(), which prints one line and exits with code
 * 1, while quit() is the orderly way out.
 */
import { APP_DIR } from './app-dir.js';
import { extraBrowserFlags } from './browser-flags.js';
import { findBrowser, HOST_PRODUCT, launchHost, requestSingleInstanceLock, type AppWindow, type Host } from './host/index.js';
import { profileDir } from './profile-dir.js';
import { taskbarIdentity } from './role.js';
import { ConfigError, readShellConfig, type ShellConfig } from './shell-config.js';
import type { Updater } from './updates/updater.js';
import { WINDOW_SIZE } from './window-size.js';

/** Ends the start with one line saying what is wrong and how to fix it. */
function fail(message: string): never {
  console.error(message.split('\n')[0]);
  process.exit(1);
}

const reasonOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

function readConfig(): ShellConfig {
  try {
    return readShellConfig(APP_DIR);
  } catch (error) {
    // Only a ConfigError carries a message written for the person; anything else is rethrown and
    // reaches the catch on start(), which adds its own wording.
    if (error instanceof ConfigError) fail(error.message);
    throw error;
  }
}

async function start(): Promise<void> {
  const config = readConfig();
  const profile = profileDir(config.name);
  let window: AppWindow | null = null;
  let host: Host | null = null;
  let updater: Updater | null = null;

  /** Raises the window; nothing when there is none yet. */
  const bringToFront = () => {
    // A failed raise is swallowed, because nothing awaits this call and the rejection would
    // otherwise go unhandled.
    window?.raise().catch(() => undefined);
  };

  const lock = await requestSingleInstanceLock(profile, bringToFront);
  // Not getting the lock counts as a normal end, hence code 0, and it comes before any browser is
  // looked for or launched.
  if (!lock) process.exit(0);

  const quit = () => {
    // The host quits before the update is installed. If either step rejects, finally still
    // releases the lock and exits; a rejected host.quit() skips the install. Before the launch
    // host is null, so the chain starts from a resolved promise.
    void (host?.quit() ?? Promise.resolve()).then(() => updater?.installOnQuit()).finally(() => {
      lock.release();
      process.exit(0);
    });
  };
  process.once('SIGINT', quit);
  process.once('SIGTERM', quit);

  let flags: string[];
  try {
    flags = extraBrowserFlags();
  } catch (error) {
    fail((error as Error).message);
  }
  const browser = findBrowser();
  if (!browser) {
    fail('No Chromium-family browser found: install Microsoft Edge, Google Chrome or Chromium, or set QUORVANE_BROWSER to its program file.');
  }
  const launched = launchHost({
    browser,
    profileDir: profile,
    windowClass: taskbarIdentity(config.role),
    productToken: `${config.packageName}/${config.version}`,
    ...WINDOW_SIZE,
    sandbox: process.getuid?.() !== 0,
    extraFlags: flags,
  });
  // quit() reads this variable, so it is set before quit is registered for closed windows.
  host = launched;
  launched.onAllWindowsClosed(quit);
  // Only what builds the browser's command line is loaded before the launch; the rest of the shell
  // loads while the browser starts.
  const [{ registerBridge }, { serveBundle }, { createWindow }, { withoutShellTokens }, { runScreenshotMode, screenshotSettings }] = await Promise.all([
    import('./bridge.js'), import('./serve-bundle.js'), import('./create-window.js'), import('./user-agent.js'), import('./screenshot.js'),
  ]);
  registerBridge(launched, { prefix: config.prefix, name: config.name, google: config.google, bringToFront });
  serveBundle(launched, config.prefix, config.bundle);
  try {
    // Awaited even when a Google client id is set and the answer goes unused: a browser that can't
    // answer is reported here, before a window is created.
    const userAgent = await launched.defaultUserAgent();
    if (!config.google.clientId) launched.setUserAgent(withoutShellTokens(userAgent, HOST_PRODUCT));
  } catch (error) {
    fail(`${(error as Error).message} Set QUORVANE_BROWSER to a working Chromium, Chrome or Edge.`);
  }
  window = await createWindow(launched, config);
  const { keepUpdated } = await import('./updates/keep-updated.js');
  updater = keepUpdated(config);
  const shot = screenshotSettings(process.env);
  if (shot) {
    // Not awaited, so start() finishes while the delay runs; the rejection therefore needs its own
    // catch, for example when the window refuses its size.
    runScreenshotMode(window, shot, quit, (line) => console.error(line)).catch((error: unknown) => fail(`Screenshot mode failed (${reasonOf(error)}).`));
  }
}

start().catch((error: unknown) => fail(`The app couldn't start (${reasonOf(error)}).`));
