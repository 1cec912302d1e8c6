// `npm start`: set-up, build, then the real shell in its window against the sample portal.
// The shell reaches the portal under the production names through browser flags given in the
// development setting QUORVANE_BROWSER_FLAGS, so not a line of the shell differs from production.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { createInterface } from 'node:readline';
import { build } from './build.mjs';
import { ensurePackages, ensureSystemPackages, ROOT } from './setup.mjs';

/** Flags for the sample portal on loopback only: its hosts resolve to 127.0.0.1. */
export const DEV_ONLY_FLAGS = ['--disable-features=LocalNetworkAccessChecks'];

/** Starts the sample portal as a child; resolves with its page address and browser flags. */
export function startPortalChild() {
  const child = spawn(path.join(ROOT, 'node_modules', '.bin', 'tsx'), ['sample-portal/main.ts'], { cwd: ROOT, stdio: ['ignore', 'pipe', 'inherit'] });
  return new Promise((resolve, reject) => {
    const flags = [];
    let pageUrl = '';
    const lines = createInterface({ input: child.stdout });
    lines.on('line', (line) => {
      if (!pageUrl) pageUrl = line.trim();
      else if (line.startsWith('  --')) flags.push(line.trim());
      if (flags.length === 2) resolve({ child, pageUrl, flags });
    });
    child.once('exit', (code) => reject(new Error(`the sample portal stopped (exit ${code})`)));
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  ensurePackages();
  ensureSystemPackages({ forTests: false });
  build();
  const portal = await startPortalChild();
  console.log(`Sample portal ready; opening ${portal.pageUrl} in the app window.`);
  const shell = spawn(process.execPath, [path.join(ROOT, 'app', 'dist', 'main.js')], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, QUORVANE_BROWSER_FLAGS: JSON.stringify([...portal.flags, ...DEV_ONLY_FLAGS]) },
  });
  const stop = () => portal.child.kill();
  process.once('SIGINT', () => shell.kill('SIGINT'));
  shell.once('exit', (code) => {
    stop();
    process.exit(code ?? 0);
  });
}
