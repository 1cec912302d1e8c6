/*
 * Checks how the device id is built, kept and shared, through the real key helper and the
 * browser's localStorage. The module holds its id in a module-level variable, so each test imports
 * a fresh copy, while localStorage lasts until the cleanup after the test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DEVICE_ID_KEY } from './keys';

/** A fresh copy of the module, as a new run of the page would load it; the store itself is kept. */
async function newRun() {
  // Without this reset the import would return the cached module, whose promise already holds an
  // id, and the store would not be read again.
  vi.resetModules();
  return import('./deviceId');
}

afterEach(() => {
  localStorage.clear();
  vi.restoreAllMocks();
});

describe('device id', () => {
  it('is "app-", the time in base 36, "-" and at most 8 base-36 characters', async () => {
    const { makeDeviceId } = await newRun();
    expect(makeDeviceId(1767225600000, 0.123456789)).toBe(`app-${(1767225600000).toString(36)}-${(0.123456789).toString(36).slice(2, 10)}`);
    // 0.5 in base 36 is "0.i"; cutting the first two characters leaves just "i", so the last part
    // can be shorter than 8.
    expect(makeDeviceId(1767225600000, 0.5)).toBe(`app-${(1767225600000).toString(36)}-i`);
    // Zero characters are allowed because a random value of 0 prints as "0", and the cut leaves
    // nothing.
    expect(makeDeviceId()).toMatch(/^app-[0-9a-z]+-[0-9a-z]{0,8}$/);
  });

  it('is the same on every call of a run and across runs, and is stored once', async () => {
    const setItem = vi.spyOn(Storage.prototype, 'setItem');
    const first = await newRun();
    const [a, b] = await Promise.all([first.getDeviceId(), first.getDeviceId()]);
    expect(a).toBe(b);
    expect(await first.getDeviceId()).toBe(a);
    expect(setItem).toHaveBeenCalledTimes(1);
    expect(localStorage.getItem(DEVICE_ID_KEY)).toBe(a);
    const second = await newRun();
    expect(await second.getDeviceId()).toBe(a);
    expect(setItem).toHaveBeenCalledTimes(1);
  });

  it('still gives one id for the run when the store fails', async () => {
    const blocked = () => {
      throw new Error('blocked');
    };
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(blocked);
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(blocked);
    const run = await newRun();
    const id = await run.getDeviceId();
    expect(id).toMatch(/^app-/);
    expect(await run.getDeviceId()).toBe(id);
  });
});
