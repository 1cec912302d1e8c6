// `npm test`: set-up, type-check, lint, build, then every test (unit, component, end to end).
// The shell's end-to-end tests need a display: without one, a private Xvfb with openbox is started.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { build } from './build.mjs';
import { ensureDisplay, ensurePackages, ensureSystemPackages, ROOT } from './setup.mjs';

ensurePackages();
ensureSystemPackages({ forTests: true });
const bin = (name) => path.join(ROOT, 'node_modules', '.bin', name);
const run = (cmd, args, env = process.env) => execFileSync(cmd, args, { cwd: ROOT, stdio: 'inherit', env });

run(bin('tsc'), ['-p', 'tsconfig.json', '--noEmit']);
run(bin('eslint'), ['.', '--max-warnings', '0']);
build();

// One project at a time: the page's component tests, the Node tests (which start sample portals)
// and the end-to-end tests (real browsers and windows) would otherwise slow each other into their
// time-outs on a busy machine.
const args = process.argv.slice(2);
const runs = args.length ? [args] : [['--project', 'page'], ['--project', 'node'], ['--project', 'e2e'], ['--project', 'wine']];
const display = await ensureDisplay();
// Every temporary folder the tests make (browser profiles, Wine prefixes, unpacked installers)
// goes into one folder of this run, removed at its end, so runs never fill the machine's disk.
const testTmp = mkdtempSync(path.join(tmpdir(), 'qv-tests-'));
try {
  for (const runArgs of runs) run(bin('vitest'), ['run', ...runArgs], { ...display.env, TMPDIR: testTmp });
} finally {
  display.stop();
  rmSync(testTmp, { recursive: true, force: true });
}
