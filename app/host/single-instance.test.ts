/*
 * Runs the single-instance lock against real sockets, each test in its own fresh temporary
 * profile. The cases follow what a later start can meet at the address: nothing, a live holder
 * that answers, a dead socket file, or a holder that stays silent. Locks obtained through `keep`
 * are released after each test.
 */
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lockAddress, requestSingleInstanceLock, type InstanceLock } from './single-instance';

const profile = () => path.join(mkdtempSync(path.join(tmpdir(), 'qv-lock-')), 'Quorvane Jobseeker', 'browser');
const held: { release(): void }[] = [];
const keep = <T extends InstanceLock | null>(lock: T): T => {
  if (lock) held.push(lock);
  return lock;
};

afterEach(() => {
  // `splice(0)` empties the list while handing it over, so no lock is released again after a later
  // test.
  for (const lock of held.splice(0)) lock.release();
});

describe.skipIf(process.platform === 'win32')('the single-instance lock', () => {
  it("lives in the person's own application folder, which nobody else may enter", () => {
    const dir = profile();
    const address = lockAddress(dir);
    expect(address).toBe(path.join(path.dirname(dir), 'instance.sock'));
    expect(statSync(path.dirname(dir)).mode & 0o777).toBe(0o700);
  });

  it('tells the running copy about a second start, which then gets no lock', async () => {
    const dir = profile();
    const onSecond = vi.fn();
    expect(keep(await requestSingleInstanceLock(dir, onSecond))).not.toBeNull();
    expect(await requestSingleInstanceLock(dir, () => undefined)).toBeNull();
    expect(onSecond).toHaveBeenCalledOnce();
  });

  it('takes over a socket left by a copy that crashed', async () => {
    const dir = profile();
    const address = lockAddress(dir);
    // SIGKILL from the listen callback leaves no chance to close the server, which would remove
    // the socket file.
    const crashed = spawn(process.execPath, ['-e', `require('node:net').createServer().listen(${JSON.stringify(address)}, () => process.kill(process.pid, 'SIGKILL'))`]);
    await new Promise((resolve) => crashed.once('exit', resolve));
    expect(existsSync(address)).toBe(true);
    expect(keep(await requestSingleInstanceLock(dir, () => undefined))).not.toBeNull();
  });

  it('starts after a time-out when the holder accepts and never answers', async () => {
    const dir = profile();
    const silent: Server = createServer(() => undefined);
    await new Promise<void>((resolve) => silent.listen(lockAddress(dir), () => resolve()));
    const started = Date.now();
    const lock = keep(await requestSingleInstanceLock(dir, () => undefined));
    expect(lock).not.toBeNull();
    // The silent holder costs one knock time-out of 3000 ms before its socket file is replaced;
    // the test's own limit of 15000 leaves room for this check to fail first.
    expect(Date.now() - started).toBeLessThan(10000);
    silent.close();
  }, 15000);
});
