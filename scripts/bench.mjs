// `npm run bench`: set-up and build, then the table of measures against their budgets (scripts/bench.ts).
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { build } from './build.mjs';
import { ensureDisplay, ensurePackages, ensureSystemPackages, ROOT } from './setup.mjs';

ensurePackages();
ensureSystemPackages({ forTests: true });
build();
const display = await ensureDisplay();
try {
  execFileSync(path.join(ROOT, 'node_modules', '.bin', 'tsx'), ['scripts/bench.ts'], { cwd: ROOT, stdio: 'inherit', env: display.env });
} finally {
  display.stop();
}
