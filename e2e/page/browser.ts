import { execFileSync } from 'node:child_process';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import type { SamplePortal } from '../../sample-portal/server';

/** The installed Chromium-family browser: the setting QUORVANE_BROWSER, else chromium on PATH. */
export function browserPath(): string {
  const configured = process.env.QUORVANE_BROWSER;
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium-family browser found: install chromium or set QUORVANE_BROWSER.');
}

export const BROWSER_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export interface PageSession {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  close(): Promise<void>;
}

/** Opens the built page in headless Chromium, reaching the sample portal under the production names. */
export async function openPage(portal: SamplePortal, viewport = { width: 1100, height: 780 }): Promise<PageSession> {
  const browser = await chromium.launch({
    executablePath: browserPath(),
    headless: true,
    args: [...BROWSER_FLAGS, ...portal.browserFlags],
  });
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  return { browser, context, page, close: () => browser.close() };
}
