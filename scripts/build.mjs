// Builds the page into app/mobile/jobseeker and, when the shell has sources, the shell into app/dist.
import { execFileSync } from 'node:child_process';
import { existsSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { ensurePackages, ROOT } from './setup.mjs';

export function build() {
  const bin = (name) => path.join(ROOT, 'node_modules', '.bin', name);
  execFileSync(bin('vite'), ['build', '--config', 'mobile-web/vite.config.ts', '--logLevel', 'warn'], { cwd: ROOT, stdio: 'inherit' });
  if (existsSync(path.join(ROOT, 'app', 'tsconfig.json'))) {
    const dist = path.join(ROOT, 'app', 'dist');
    rmSync(dist, { recursive: true, force: true });
    execFileSync(bin('tsc'), ['-p', 'app/tsconfig.json'], { cwd: ROOT, stdio: 'inherit' });
    // Node looks up the nearest package file to learn the module type before any shell code runs:
    // this one, so that a damaged app/package.json reaches the shell's own check and its one line.
    writeFileSync(path.join(dist, 'package.json'), '{ "type": "module" }\n');
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  ensurePackages();
  build();
}
