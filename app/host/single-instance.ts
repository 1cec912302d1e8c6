import { randomBytes } from 'node:crypto';
import { chmodSync, lstatSync, mkdirSync, mkdtempSync, readFileSync, unlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { createConnection, createServer, type Server } from 'node:net';
import path from 'node:path';

/** How long a second copy waits for the running one to answer its knock. */
export const KNOCK_TIMEOUT_MS = 3000;
const KNOCK = 'second-instance\n';
const ANSWER = 'raised\n';
/** Socket paths longer than this do not fit the platform's address (108 bytes on Linux, 104 on macOS). */
const MAX_SOCKET_PATH = 100;

/** The person's own folder of the application, readable by nobody else. */
function privateFolder(dir: string): string {
  mkdirSync(dir, { recursive: true, mode: 0o700 });
  if (process.platform !== 'win32') {
    const info = lstatSync(dir);
    if (!info.isDirectory() || info.uid !== process.getuid?.()) throw new Error(`${dir} is not this person's own folder`);
    if ((info.mode & 0o077) !== 0) chmodSync(dir, 0o700);
  }
  return dir;
}

/**
 * The local address that only one copy may listen on, reachable only by this person. On Windows a
 * named pipe whose name holds a random id kept in the person's own application folder, so nobody
 * else can know it, let alone take it first; elsewhere a socket in that folder, which only its
 * owner may enter. Named after the profile folder, so each role (and each test's profile) has its own.
 */
export function lockAddress(profileDir: string, renew = false): string {
  const folder = privateFolder(path.dirname(path.resolve(profileDir)));
  if (process.platform === 'win32') {
    const idFile = path.join(folder, 'instance-id');
    let id = '';
    try {
      id = readFileSync(idFile, 'utf8').trim();
    } catch {
      // Made below on the first start.
    }
    if (renew || !/^[0-9a-f]{32}$/.test(id)) {
      id = randomBytes(16).toString('hex');
      writeFileSync(idFile, id);
    }
    return `\\\\.\\pipe\\quorvane-${id}`;
  }
  const socket = path.join(folder, 'instance.sock');
  if (socket.length <= MAX_SOCKET_PATH) return socket;
  return path.join(shortFolder(folder), 'instance.sock');
}

/** Whether `dir` is a folder of this person's that nobody else may enter. */
function ownFolder(dir: string): boolean {
  try {
    const info = lstatSync(dir);
    return info.isDirectory() && info.uid === process.getuid?.() && (info.mode & 0o077) === 0;
  } catch {
    return false;
  }
}

/**
 * A folder with a short path for the socket when the application folder's is too long for one.
 * Its name is random and it is made fresh, so a folder someone else made (in a shared temporary
 * folder, say) is never taken for it; the application folder remembers which one it is.
 */
function shortFolder(folder: string): string {
  const record = path.join(folder, 'instance-folder');
  let dir = '';
  try {
    dir = readFileSync(record, 'utf8').trim();
  } catch {
    // Made below on the first start.
  }
  if (path.isAbsolute(dir) && ownFolder(dir)) return dir;
  const runtime = process.env['XDG_RUNTIME_DIR'];
  const base = runtime && path.isAbsolute(runtime) ? runtime : tmpdir();
  dir = mkdtempSync(path.join(base, 'quorvane-'));
  writeFileSync(record, dir, { mode: 0o600 });
  return dir;
}

export interface InstanceLock {
  release(): void;
}

function listen(address: string, onSecond: () => void): Promise<Server | null> {
  return new Promise((resolve, reject) => {
    const server = createServer((socket) => {
      socket.on('error', () => undefined);
      socket.setTimeout(KNOCK_TIMEOUT_MS, () => socket.destroy());
      socket.once('data', () => {
        onSecond();
        socket.end(ANSWER);
      });
    });
    server.once('error', (error: NodeJS.ErrnoException) => (error.code === 'EADDRINUSE' ? resolve(null) : reject(error)));
    server.listen(address, () => resolve(server));
  });
}

/** Tells the running copy that a second one started; false when no copy of ours answered in time. */
function knock(address: string): Promise<boolean> {
  return new Promise((resolve) => {
    let heard = '';
    const socket = createConnection(address, () => socket.write(KNOCK));
    const done = (answered: boolean) => {
      clearTimeout(timer);
      socket.destroy();
      resolve(answered);
    };
    const timer = setTimeout(() => done(false), KNOCK_TIMEOUT_MS);
    socket.on('data', (chunk: Buffer) => {
      heard += chunk.toString('utf8');
      if (heard.includes(ANSWER)) done(true);
    });
    socket.on('close', () => done(heard.includes(ANSWER)));
    socket.on('error', () => done(false));
  });
}

/**
 * Takes the single-instance lock. When another copy holds it, that copy is told (and raises its
 * window) and the answer is null. A holder that is gone, or that does not answer like a copy of
 * this application, never keeps the app from starting: its socket is taken over.
 * `onSecond` runs in the holder each time another copy starts.
 */
export async function requestSingleInstanceLock(profileDir: string, onSecond: () => void): Promise<InstanceLock | null> {
  const address = lockAddress(profileDir);
  let server = await listen(address, onSecond);
  if (!server) {
    if (await knock(address)) return null;
    // A socket file left behind is removed; a pipe that hangs is left to its holder for a new name.
    if (process.platform === 'win32') {
      server = await listen(lockAddress(profileDir, true), onSecond);
    } else {
      unlinkSync(address);
      server = await listen(address, onSecond);
    }
    if (!server) throw new Error(`the single-instance address ${address} is held by a program that does not answer`);
  }
  const held = server;
  return { release: () => held.close() };
}
