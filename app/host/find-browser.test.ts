/*
 * Checks which path findBrowser picks for a given environment and platform. Both are passed in
 * along with the existence check, so the Windows and Linux cases run on any machine without
 * looking at its disk.
 */
import { describe, expect, it } from 'vitest';
import { findBrowser } from './find-browser';

const WINDOWS_ENV = {
  'PROGRAMFILES(X86)': 'C:\\Program Files (x86)',
  PROGRAMFILES: 'C:\\Program Files',
  LOCALAPPDATA: 'C:\\Users\\asha\\AppData\\Local',
  Path: 'C:\\Windows\\system32;C:\\Windows',
};
const EDGE = 'C:\\Program Files (x86)\\Microsoft\\Edge\\Application\\msedge.exe';
const CHROME = 'C:\\Program Files\\Google\\Chrome\\Application\\chrome.exe';
const MY_CHROME = 'C:\\Users\\asha\\AppData\\Local\\Google\\Chrome\\Application\\chrome.exe';

describe('finding the browser', () => {
  // No installed file lies in a Path folder, so the search reaches the usual install places. The
  // first row lists Chrome first yet expects Edge: findBrowser sets the order.
  it.each([
    ['Edge and Chrome', [CHROME, EDGE], EDGE],
    ['Chrome for every user', [CHROME], CHROME],
    ["Chrome for this person only", [MY_CHROME], MY_CHROME],
    ['neither', [] as string[], null],
  ])('on Windows with %s installed', (_case, installed, found) => {
    expect(findBrowser(WINDOWS_ENV, 'win32', (file) => installed.includes(file))).toBe(found);
  });

  it('takes the setting first, and only when that program exists', () => {
    const installed = ['D:\\Portable\\chrome.exe', EDGE];
    expect(findBrowser({ ...WINDOWS_ENV, QUORVANE_BROWSER: 'D:\\Portable\\chrome.exe' }, 'win32', (f) => installed.includes(f))).toBe('D:\\Portable\\chrome.exe');
    // Edge is installed here, yet the result is null: a setting that points nowhere ends the
    // search.
    expect(findBrowser({ ...WINDOWS_ENV, QUORVANE_BROWSER: 'D:\\Gone\\chrome.exe' }, 'win32', (f) => installed.includes(f))).toBeNull();
  });

  it('finds chromium on PATH on Linux', () => {
    expect(findBrowser({ PATH: '/usr/local/bin:/usr/bin' }, 'linux', (file) => file === '/usr/bin/chromium')).toBe('/usr/bin/chromium');
  });
});
