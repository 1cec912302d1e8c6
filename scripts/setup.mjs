// Installs what a fresh machine lacks before the app starts or the tests run: the npm packages,
// and Debian's chromium and Xvfb when we are root and can install them. Uses only Node's own modules.
import { execFileSync, spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

function onPath(name) {
  return spawnSync('sh', ['-c', `command -v ${name}`], { stdio: 'ignore' }).status === 0;
}

function packagesCurrent() {
  const marker = path.join(ROOT, 'node_modules', '.package-lock.json');
  if (!existsSync(marker)) return false;
  return statSync(marker).mtimeMs >= statSync(path.join(ROOT, 'package-lock.json')).mtimeMs;
}

export function ensurePackages() {
  if (packagesCurrent()) return;
  console.log('Installing npm packages (npm ci) ...');
  execFileSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: ROOT, stdio: 'inherit' });
}

const SYSTEM_PACKAGES = [
  { command: 'chromium', debian: 'chromium', needed: () => !process.env.QUORVANE_BROWSER },
  { command: 'Xvfb', debian: 'xvfb', needed: () => process.platform === 'linux' },
  { command: 'openbox', debian: 'openbox', needed: () => process.platform === 'linux' },
  // The shell's end-to-end tests click, inspect and photograph its real windows through the X server.
  { command: 'xdotool', debian: 'xdotool', needed: () => process.platform === 'linux' },
  { command: 'xwininfo', debian: 'x11-utils', needed: () => process.platform === 'linux' },
  { command: 'scrot', debian: 'scrot', needed: () => process.platform === 'linux' },
  // `npm run package` builds the Windows installers with NSIS and signs them with osslsigncode;
  // the installer tests read them with 7-Zip.
  { command: 'makensis', debian: 'nsis', needed: () => true, packaging: true },
  { command: 'osslsigncode', debian: 'osslsigncode', needed: () => true, packaging: true },
  { command: '7z', debian: 'p7zip-full', needed: () => true },
  // The installer's Wine tests install and run it as Windows would. Wine is a large download:
  // CI installs it, a developer's `npm test` only when QUORVANE_WINE_TESTS=1 (else they are skipped).
  { command: 'wine', debian: 'wine64 wine', needed: wineTestsWanted },
];

/** Whether the set-up brings Wine for the installer's Wine tests. */
export function wineTestsWanted() {
  return process.platform === 'linux' && (process.env.CI === 'true' || process.env.QUORVANE_WINE_TESTS === '1');
}

/**
 * Installs the system packages that are missing: with `forTests` all of them, with `forPackaging`
 * what `npm run package` needs, else only the browser.
 */
export function ensureSystemPackages({ forTests, forPackaging = false }) {
  const wanted = (p) => forTests || (forPackaging ? p.packaging : p.command === 'chromium');
  const missing = SYSTEM_PACKAGES.filter((p) => p.needed() && wanted(p) && !onPath(p.command));
  if (missing.length === 0) return;
  const names = missing.flatMap((p) => p.debian.split(' '));
  const isRoot = process.getuid?.() === 0;
  const debian = existsSync('/etc/debian_version');
  if (isRoot && debian && onPath('apt-get')) {
    console.log(`Installing ${names.join(', ')} from Debian's packages ...`);
    execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit' });
    execFileSync('apt-get', ['install', '-y', '-qq', ...names], { stdio: 'inherit', env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } });
    return;
  }
  console.error(`Missing: ${names.join(', ')}. Install them (for example: sudo apt-get install ${names.join(' ')}), or set QUORVANE_BROWSER to your Chromium, Chrome or Edge.`);
  process.exit(1);
}

export function packageVersion() {
  return JSON.parse(readFileSync(path.join(ROOT, 'package.json'), 'utf8')).version;
}

/**
 * A display for the shell's real windows: the current one, or on Linux without one a private Xvfb
 * with openbox (for minimise and focus). Returns the environment to use and a stop function.
 */
export async function ensureDisplay() {
  if (process.platform !== 'linux' || process.env.DISPLAY) return { env: process.env, stop: () => {} };
  const display = `:${90 + Math.floor(Math.random() * 800)}`;
  const children = [spawn('Xvfb', [display, '-screen', '0', '1600x1000x24', '-nolisten', 'tcp'], { stdio: 'ignore' })];
  await new Promise((r) => setTimeout(r, 700));
  const env = { ...process.env, DISPLAY: display };
  children.push(spawn('openbox', [], { stdio: 'ignore', env }));
  return { env, stop: () => children.forEach((child) => child.kill()) };
}
