import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { request } from 'node:https';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { SamplePortal } from '../../sample-portal/server';
import { waitFor } from '../wait';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const APP = path.join(ROOT, 'app');
export const FIXTURE_PAGE = path.join(ROOT, 'e2e', 'shell', 'fixtures', 'shell-page');
export const BRIDGE_PAGE = path.join(ROOT, 'e2e', 'shell', 'fixtures', 'bridge-page');
export const WINDOWS_PAGE = path.join(ROOT, 'e2e', 'shell', 'fixtures', 'windows-page');
export const ARTIFACTS = path.join(ROOT, 'artifacts');

/** Flags only the tests and `npm start` add: the sample portal lives on loopback. */
export const LOOPBACK_FLAGS = ['--disable-features=LocalNetworkAccessChecks'];

/**
 * An installed copy of the shell in a fresh folder: the compiled shell, its configuration files
 * and icons, and as the page either the built page or a test page.
 */
export function installShell(page: string = path.join(APP, 'mobile', 'jobseeker')): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'qv-shell-'));
  for (const name of ['dist', 'build', 'package.json', 'apps.json']) cpSync(path.join(APP, name), path.join(dir, name), { recursive: true });
  cpSync(page, path.join(dir, 'mobile', 'jobseeker'), { recursive: true });
  return dir;
}

export interface RunningShell {
  child: ChildProcess;
  exited: Promise<number | null>;
  output(): string;
  /** Addresses handed to the system's opener (recorded by the test setting). */
  opened(): string[];
  stop(): Promise<void>;
}

export interface ShellRun {
  appDir: string;
  portal: SamplePortal;
  /** The profile's parent folder; two runs with the same one are the same person's copies. */
  configHome: string;
  env?: NodeJS.ProcessEnv;
}

export function newConfigHome(): string {
  return mkdtempSync(path.join(tmpdir(), 'qv-home-'));
}

export function startShell({ appDir, portal, configHome, env = {} }: ShellRun): RunningShell {
  const openLog = path.join(configHome, 'opened.txt');
  mkdirSync(configHome, { recursive: true });
  // The shell's own requests (the sign-in token exchange) trust the sample portal's certificate.
  const certificate = path.join(configHome, 'sample-portal.pem');
  writeFileSync(certificate, portal.certificate.cert);
  const child = spawn(process.execPath, [path.join(appDir, 'dist', 'main.js')], {
    stdio: ['ignore', 'pipe', 'pipe'],
    env: {
      ...process.env,
      XDG_CONFIG_HOME: configHome,
      NODE_EXTRA_CA_CERTS: certificate,
      QUORVANE_OPEN_LOG: openLog,
      QUORVANE_BROWSER_FLAGS: JSON.stringify([...portal.browserFlags, ...LOOPBACK_FLAGS]),
      ...env,
    },
  });
  let output = '';
  child.stdout?.on('data', (d: Buffer) => (output += d.toString()));
  child.stderr?.on('data', (d: Buffer) => (output += d.toString()));
  const exited = new Promise<number | null>((resolve) => child.once('exit', (code) => resolve(code)));
  return {
    child,
    exited,
    output: () => output,
    opened: () => (existsSync(openLog) ? readFileSync(openLog, 'utf8').split('\n').filter(Boolean) : []),
    stop: async () => {
      if (child.exitCode !== null) return;
      child.kill('SIGTERM');
      const timer = setTimeout(() => child.kill('SIGKILL'), 5000);
      await exited;
      clearTimeout(timer);
    },
  };
}

const x = (command: string, args: string[]) => {
  try {
    return execFileSync(command, args, { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
  } catch {
    return '';
  }
};

/** The visible top-level windows of the shell's window class whose title is `name`. */
export function windowsNamed(windowClass: string, name: string): string[] {
  // A search fails as a whole when a window goes away while it runs; ask again.
  for (let attempt = 0; attempt < 3; attempt++) {
    const ids = x('xdotool', ['search', '--onlyvisible', '--class', windowClass]).split('\n').filter(Boolean);
    if (ids.length) return ids.filter((id) => windowTitle(id) === name);
  }
  return [];
}

/** The application's one window of the role's class and name, once it is shown. */
export function appWindow(windowClass = 'com.quorvane.desktop.jobseeker', name = 'Quorvane Jobseeker'): Promise<string> {
  return waitFor('the window', () => windowsNamed(windowClass, name)[0]);
}

export function windowTitle(id: string): string {
  const line = x('xprop', ['-id', id, '_NET_WM_NAME']);
  const m = /= "(.*)"$/.exec(line);
  return m ? (m[1] ?? '') : '';
}

export function windowClassOf(id: string): string {
  return x('xprop', ['-id', id, 'WM_CLASS']);
}

export function hasWindowIcon(id: string): boolean {
  return x('xprop', ['-id', id, '_NET_WM_ICON']).includes('Icon (');
}

export function windowSize(id: string): { width: number; height: number } {
  const info = x('xwininfo', ['-id', id]);
  return { width: Number(/Width: (\d+)/.exec(info)?.[1]), height: Number(/Height: (\d+)/.exec(info)?.[1]) };
}

/** Where the window's top left corner is on the screen. */
export function windowPlace(id: string): { left: number; top: number } {
  const info = x('xwininfo', ['-id', id]);
  return { left: Number(/Absolute upper-left X: +(-?\d+)/.exec(info)?.[1]), top: Number(/Absolute upper-left Y: +(-?\d+)/.exec(info)?.[1]) };
}

export function isViewable(id: string): boolean {
  return x('xwininfo', ['-id', id]).includes('Map State: IsViewable');
}

export function activeWindow(): string {
  return x('xdotool', ['getactivewindow']);
}

/** Asks the window manager for another size, as a person dragging the window's edge would. */
export function resize(id: string, width: number, height: number): void {
  x('xdotool', ['windowsize', '--sync', id, String(width), String(height)]);
}

export function minimise(id: string): void {
  x('xdotool', ['windowminimize', '--sync', id]);
}

/** How a click is made: the left button alone, with a modifier key, or the middle button. */
export type ClickKind = 'left' | 'shift' | 'ctrl' | 'middle';

/** A real click, through the X server, at a point of the window's page (its content starts at the top). */
export function clickAt(id: string, left: number, top: number, kind: ClickKind = 'left'): void {
  const { height } = windowSize(id);
  x('xdotool', ['windowactivate', '--sync', id]);
  x('xdotool', ['mousemove', '--window', id, String(left), String(top + Math.max(0, height - 780))]);
  const modifier = kind === 'shift' || kind === 'ctrl' ? kind : null;
  x('xdotool', [...(modifier ? ['keydown', modifier] : []), 'click', kind === 'middle' ? '2' : '1', ...(modifier ? ['keyup', modifier] : [])]);
}

/** Turns the mouse wheel towards the page's end, `steps` notches, with the pointer at the window's middle. */
export function wheelDown(id: string, steps: number): void {
  const { width, height } = windowSize(id);
  x('xdotool', ['windowactivate', '--sync', id]);
  x('xdotool', ['mousemove', '--window', id, String(Math.round(width / 2)), String(Math.round(height / 2))]);
  x('xdotool', ['click', '--repeat', String(steps), '--delay', '60', '5']);
}

/** Real key presses (xdotool names such as "ctrl+shift+i") with the window in front. */
export function pressKeys(id: string, keys: string[]): void {
  x('xdotool', ['windowactivate', '--sync', id]);
  for (const key of keys) x('xdotool', ['key', key]);
}

/** Every visible top-level window of the class, whatever its title. */
export function windowsOfClass(windowClass: string): string[] {
  for (let attempt = 0; attempt < 3; attempt++) {
    const ids = x('xdotool', ['search', '--onlyvisible', '--class', windowClass]).split('\n').filter(Boolean);
    if (ids.length) return ids.filter((id) => windowTitle(id) !== '');
  }
  return [];
}

/** Asks a window to close, as its close button would. */
export function closeWindow(id: string): void {
  x('xdotool', ['windowclose', id]);
}

/** The whole screen as a PNG under artifacts/. */
export function screenshot(name: string): string {
  mkdirSync(ARTIFACTS, { recursive: true });
  const file = path.join(ARTIFACTS, name);
  x('scrot', ['--overwrite', file]);
  return file;
}

/**
 * Plays the person's browser for a sign-in: opens the provider's address (the sample portal's
 * stand-in, under the provider's name), then follows its redirect to the shell's loopback listener.
 * Resolves with the title of the page the listener answered. A return to "localhost" goes to
 * `localhostAs`, as a browser picks one of the addresses the name has.
 */
export async function followAuthorisation(portal: SamplePortal, address: string, localhostAs: '127.0.0.1' | '[::1]' = '127.0.0.1'): Promise<string> {
  const url = new URL(address);
  const location = await new Promise<string>((resolve, reject) => {
    const req = request(
      { host: '127.0.0.1', port: portal.port, path: `${url.pathname}${url.search}`, servername: url.hostname, headers: { Host: url.host }, ca: portal.certificate.cert },
      (res) => {
        res.resume();
        res.on('end', () => (res.headers.location ? resolve(res.headers.location) : reject(new Error(`no redirect (${res.statusCode})`))));
      },
    );
    req.on('error', reject);
    req.end();
  });
  const back = new URL(location);
  if (back.hostname === 'localhost') back.hostname = localhostAs;
  const html = await (await fetch(back)).text();
  return (/<title>(.*)<\/title>/.exec(html)?.[1] ?? '').replace(/&#39;/g, "'");
}
