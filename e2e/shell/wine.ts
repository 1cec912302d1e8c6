import { spawn, spawnSync } from 'node:child_process';
import { closeSync, mkdtempSync, openSync, readFileSync } from 'node:fs';
import { tmpdir, userInfo } from 'node:os';
import path from 'node:path';

export const WINE_AVAILABLE = spawnSync('sh', ['-c', 'command -v wine'], { stdio: 'ignore' }).status === 0;
export const WINE_MISSING = "Skipped the installer's Wine tests: wine is not installed. CI installs it; elsewhere run `QUORVANE_WINE_TESTS=1 npm test` as root, or `apt-get install wine64 wine`.";

/** A Windows path for a file of this machine, as Wine's Z: drive shows it. */
export const winePath = (file: string) => `Z:${path.resolve(file).split('/').join('\\')}`;

export interface WineRun {
  exited: Promise<number | null>;
  /** What the program wrote to its console (Node under Wine cannot write to a pipe: it goes to a file). */
  output(): string;
  kill(): void;
}

export interface Wine {
  prefix: string;
  /** The person's local application data folder inside the prefix. */
  localAppData: string;
  run(program: string, args?: string[], env?: NodeJS.ProcessEnv): WineRun;
  /** Ends every program of this prefix. */
  stop(): void;
}

/**
 * Makes the prefix and sets it to report Windows 10. The first run of a new prefix now and then fails
 * on a busy machine while Wine's own services start, so the set-up is tried again from a finished boot.
 */
function setUpPrefix(env: NodeJS.ProcessEnv) {
  const failures: string[] = [];
  for (let attempt = 1; attempt <= 3; attempt++) {
    const boot = spawnSync('wineboot', ['--init'], { env, encoding: 'utf8', timeout: 120000 });
    spawnSync('wineserver', ['-w'], { env, stdio: 'ignore', timeout: 120000 });
    const set = spawnSync('wine', ['reg', 'add', 'HKCU\\Software\\Wine', '/v', 'Version', '/d', 'win10', '/f'], { env, encoding: 'utf8', timeout: 60000 });
    if (set.status === 0) return;
    failures.push(`attempt ${attempt}: wineboot ${boot.status ?? boot.signal}, reg add ${set.status ?? set.signal}: ${(set.stderr || boot.stderr || '').trim()}`);
    spawnSync('wineserver', ['-k'], { env, stdio: 'ignore' });
  }
  throw new Error(`Could not set up a Wine prefix:\n${failures.join('\n')}`);
}

/** A fresh Wine prefix that reports Windows 10 (the runtime refuses older versions). */
export function newWine(): Wine {
  const prefix = mkdtempSync(path.join(tmpdir(), 'qv-wine-'));
  const base: NodeJS.ProcessEnv = { ...process.env, WINEPREFIX: prefix, WINEDEBUG: '-all', WINEDLLOVERRIDES: 'mscoree,mshtml=' };
  setUpPrefix(base);
  let runs = 0;
  return {
    prefix,
    localAppData: path.join(prefix, 'drive_c', 'users', userInfo().username, 'AppData', 'Local'),
    run(program, args = [], env = {}) {
      const log = path.join(prefix, `run-${++runs}.log`);
      const fd = openSync(log, 'w');
      const child = spawn('wine', [program, ...args], { env: { ...base, ...env }, stdio: ['ignore', fd, fd] });
      closeSync(fd);
      return {
        exited: new Promise((resolve) => child.once('exit', (code) => resolve(code))),
        output: () => readFileSync(log, 'utf8'),
        kill: () => child.kill('SIGKILL'),
      };
    },
    stop: () => {
      spawnSync('wineserver', ['-k'], { env: base, stdio: 'ignore' });
    },
  };
}

/** Resolves with the exit code, or with "running" when the program is still running after `ms`. */
export function within(run: WineRun, ms: number): Promise<number | null | 'running'> {
  return Promise.race([run.exited, new Promise<'running'>((resolve) => setTimeout(() => resolve('running'), ms))]);
}
