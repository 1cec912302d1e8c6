import { createHash } from 'node:crypto';
import { createConnection, createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { unlinkSync } from 'node:fs';

/**
 * The per-user local address that only one copy may listen on: an abstract Unix socket on Linux,
 * a named pipe on Windows, a socket file elsewhere. Named after the profile folder, so each role
 * (and each test's private profile) has its own.
 */
export function lockAddress(profileDir: string): string {
  const id = createHash('sha256').update(path.resolve(profileDir)).digest('hex').slice(0, 24);
  if (process.platform === 'win32') return `\\\\.\\pipe\\quorvane-${id}`;
  if (process.platform === 'linux') return `\0quorvane-${id}`;
  return path.join(tmpdir(), `quorvane-${id}.sock`);
}

export interface InstanceLock {
  release(): void;
}

function listen(address: string, onSecond: () => void): Promise<Server | null> {
  return new Promise((resolve, reject) => {
    const server = createServer((socket) => {
      socket.on('error', () => undefined);
      socket.once('data', () => onSecond());
      socket.end();
    });
    server.once('error', (error: NodeJS.ErrnoException) => (error.code === 'EADDRINUSE' ? resolve(null) : reject(error)));
    server.listen(address, () => resolve(server));
  });
}

/** Tells the running copy that a second one started; false when nobody answered. */
function knock(address: string): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = createConnection(address, () => {
      socket.end('second-instance\n');
    });
    socket.on('close', (hadError) => resolve(!hadError));
    socket.on('error', () => resolve(false));
  });
}

/**
 * Takes the single-instance lock. When another copy holds it, that copy is told (and raises its
 * window) and the answer is null. `onSecond` runs in the holder each time another copy starts.
 */
export async function requestSingleInstanceLock(profileDir: string, onSecond: () => void): Promise<InstanceLock | null> {
  const address = lockAddress(profileDir);
  let server = await listen(address, onSecond);
  if (!server) {
    if (await knock(address)) return null;
    // A socket file left by a copy that crashed: nobody answers on it, so it is stale.
    if (process.platform !== 'win32' && process.platform !== 'linux') {
      unlinkSync(address);
      server = await listen(address, onSecond);
    }
    if (!server) return null;
  }
  const held = server;
  return { release: () => held.close() };
}
