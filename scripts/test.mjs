// `npm test`: set-up, type-check, lint, build, then every test (unit, component, end to end).
// The shell's end-to-end tests need a display: without one, a private Xvfb with openbox is started.
import { execFileSync, spawn } from 'node:child_process';
import path from 'node:path';
import { build } from './build.mjs';
import { ensurePackages, ensureSystemPackages, ROOT } from './setup.mjs';

ensurePackages();
ensureSystemPackages({ forTests: true });
const bin = (name) => path.join(ROOT, 'node_modules', '.bin', name);
const run = (cmd, args, env = process.env) => execFileSync(cmd, args, { cwd: ROOT, stdio: 'inherit', env });

run(bin('tsc'), ['-p', 'tsconfig.json', '--noEmit']);
run(bin('eslint'), ['.', '--max-warnings', '0']);
build();

const children = [];
let env = process.env;
if (process.platform === 'linux' && !process.env.DISPLAY) {
  const display = `:${90 + Math.floor(Math.random() * 800)}`;
  children.push(spawn('Xvfb', [display, '-screen', '0', '1600x1000x24', '-nolisten', 'tcp'], { stdio: 'ignore' }));
  await new Promise((r) => setTimeout(r, 700));
  children.push(spawn('openbox', [], { stdio: 'ignore', env: { ...process.env, DISPLAY: display } }));
  env = { ...process.env, DISPLAY: display };
}
try {
  run(bin('vitest'), ['run', ...process.argv.slice(2)], env);
} finally {
  for (const child of children) child.kill();
}
