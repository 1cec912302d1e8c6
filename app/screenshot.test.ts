/*
 * Tests the parsing of the screenshot settings and then the whole mode against a fake window. The
 * fake keeps the console listener that runScreenshotMode() registers, so a test can send page
 * output through log() and look for it in the written file. Files go to fresh temporary folders
 * and are really written, while the first mode test replaces the timers to step through the delay.
 */
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppWindow, ConsoleLine } from './host/index.js';
import { runScreenshotMode, shotDelay, shotSize } from './screenshot';

describe('the screenshot settings', () => {
  // Zero, negative and unparsable values fall back to the default, but fractions are kept: "250.5"
  // waits 250.5 ms.
  it.each([
    [undefined, 12000],
    ['', 12000],
    ['0', 12000],
    ['abc', 12000],
    ['-5', 12000],
    ['1500', 1500],
    ['250.5', 250.5],
  ])('QUORVANE_SHOT_DELAY %j waits %d ms', (value, ms) => {
    expect(shotDelay(value)).toBe(ms);
  });

  it.each([
    ['420x860', { width: 420, height: 860 }],
    ['1280X800', { width: 1280, height: 800 }],
    ['1280', null],
    ['wide', null],
    [undefined, null],
  ])('QUORVANE_SIZE %j', (value, size) => {
    expect(shotSize(value)).toEqual(size);
  });
});

/**
 * The capture is passed in, so one test can return bytes and another can throw; the other members
 * simply succeed.
 */
function fakeWindow(capture: () => Promise<Buffer>) {
  let listener: ((line: ConsoleLine) => void) | null = null;
  const window: AppWindow = {
    raise: vi.fn(async () => undefined),
    setContentSize: vi.fn(async () => undefined),
    capturePng: vi.fn(capture),
    title: vi.fn(async () => 'Quorvane Jobseeker'),
    onConsole: (l) => {
      listener = l;
      return () => undefined;
    },
  };
  // Lines logged before runScreenshotMode() has registered its listener are dropped by the
  // optional call.
  return { window, log: (line: ConsoleLine) => listener?.(line) };
}

describe('screenshot mode', () => {
  // Runs after failures too, so faked timers don't leak into the next test, which waits a real
  // millisecond.
  afterEach(() => vi.useRealTimers());

  it('captures after 12000 ms when the delay is not a number, writes the log and quits', async () => {
    vi.useFakeTimers();
    const shot = path.join(mkdtempSync(path.join(tmpdir(), 'qv-shot-')), 'window.png');
    const { window, log } = fakeWindow(async () => Buffer.from('png'));
    const quit = vi.fn();
    const done = runScreenshotMode(window, { shot, size: '420x860', delay: 'abc' }, quit);
    // Lets the awaited setContentSize() settle, so that the delay's timer is set at fake time 0.
    // Advancing 11999 ms then stops one short of 12000, and the last millisecond fires it.
    await vi.advanceTimersByTimeAsync(0);
    expect(window.setContentSize).toHaveBeenCalledWith(420, 860);
    log({ level: 'log', text: 'page started' });
    log({ level: 'warning', text: 'slow' });
    await vi.advanceTimersByTimeAsync(11999);
    expect(window.capturePng).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    // The file writes are real and not driven by the fake clock, so the files can be read only
    // once the mode's promise has resolved.
    await done;
    expect(readFileSync(shot, 'utf8')).toBe('png');
    // The title is asked for after the capture, which makes it the last line; join() leaves no
    // newline at the end.
    expect(readFileSync(`${shot}.log`, 'utf8')).toBe('log: page started\nwarning: slow\nwindow title: Quorvane Jobseeker');
    expect(quit).toHaveBeenCalledOnce();
  });

  it('keeps running when the capture fails', async () => {
    const shot = path.join(mkdtempSync(path.join(tmpdir(), 'qv-shot-')), 'window.png');
    const { window } = fakeWindow(async () => {
      throw new Error('no surface');
    });
    const quit = vi.fn();
    const report = vi.fn();
    // An undefined size gives null from shotSize(), so the window isn't resized. The promise
    // resolves despite the failed capture: the error goes to report and quit is skipped.
    await runScreenshotMode(window, { shot, size: undefined, delay: '1' }, quit, report);
    expect(window.setContentSize).not.toHaveBeenCalled();
    expect(quit).not.toHaveBeenCalled();
    expect(report).toHaveBeenCalledWith(`Couldn't write the screenshot ${shot} (no surface); the app keeps running.`);
  });
});
