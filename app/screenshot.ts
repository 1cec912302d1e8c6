import { writeFile } from 'node:fs/promises';
import type { AppWindow } from './host/index.js';

export const DEFAULT_SHOT_DELAY_MS = 12000;

/** The delay before the capture: QUORVANE_SHOT_DELAY in ms, else 12000 when absent, zero or not a number. */
export function shotDelay(value: string | undefined): number {
  const ms = Number(value);
  return value && Number.isFinite(ms) && ms > 0 ? ms : DEFAULT_SHOT_DELAY_MS;
}

/** "<width>x<height>" as two numbers, or null when it is not that. */
export function shotSize(value: string | undefined): { width: number; height: number } | null {
  const match = /^\s*(\d+)\s*x\s*(\d+)\s*$/i.exec(value ?? '');
  if (!match) return null;
  return { width: Number(match[1]), height: Number(match[2]) };
}

export interface ScreenshotSettings {
  shot: string;
  size: string | undefined;
  delay: string | undefined;
}

export function screenshotSettings(env: NodeJS.ProcessEnv): ScreenshotSettings | null {
  const shot = env['QUORVANE_SHOT'];
  return shot ? { shot, size: env['QUORVANE_SIZE'], delay: env['QUORVANE_SHOT_DELAY'] } : null;
}

/**
 * Screenshot mode: sizes the window, collects the page's console, and after the delay writes the
 * PNG and the log beside it, then quits. A failed capture or write is reported on `report` and
 * leaves the application running; a window that refuses its size fails the mode.
 */
export async function runScreenshotMode(
  window: AppWindow,
  settings: ScreenshotSettings,
  quit: () => void,
  report: (line: string) => void = () => undefined,
): Promise<void> {
  const lines: string[] = [];
  window.onConsole(({ level, text }) => lines.push(`${level}: ${text}`));
  const size = shotSize(settings.size);
  if (size) await window.setContentSize(size.width, size.height);
  await new Promise((resolve) => setTimeout(resolve, shotDelay(settings.delay)));
  try {
    await writeFile(settings.shot, await window.capturePng());
    lines.push(`window title: ${await window.title()}`);
    await writeFile(`${settings.shot}.log`, lines.join('\n'));
  } catch (error) {
    report(`Couldn't write the screenshot ${settings.shot} (${error instanceof Error ? error.message : String(error)}); the app keeps running.`);
    return;
  }
  quit();
}
