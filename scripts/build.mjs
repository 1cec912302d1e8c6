// Builds the page into app/mobile/jobseeker and, when the shell has sources, the shell into app/dist.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { ensurePackages, ROOT } from './setup.mjs';

export function build() {
  const bin = (name) => path.join(ROOT, 'node_modules', '.bin', name);
  execFileSync(bin('vite'), ['build', '--config', 'mobile-web/vite.config.ts', '--logLevel', 'warn'], { cwd: ROOT, stdio: 'inherit' });
  if (existsSync(path.join(ROOT, 'app', 'tsconfig.json'))) {
    execFileSync(bin('tsc'), ['-p', 'app/tsconfig.json'], { cwd: ROOT, stdio: 'inherit' });
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  ensurePackages();
  build();
}
