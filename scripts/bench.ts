// The measures of `npm run bench`, each against its budget, printed as one table. Add a measure
// by adding an entry to MEASURES; each returns its rows.
import { spawn } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { browserFlags } from '../app/host/launch';
import { browserPath } from '../e2e/page/browser';
import { installShell, LOOPBACK_FLAGS, newConfigHome, startShell } from '../e2e/shell/shell';
import { findJobsMeasures } from './findJobsBench';
import { splashPaintMeasures } from './splashPaintBench';
import { startSamplePortal, type SamplePortal } from '../sample-portal/server';

const ROOT = path.resolve(import.meta.dirname, '..');
const PAGE = path.join(ROOT, 'app', 'mobile', 'jobseeker');
const RUNS = 5;
const SIGNAL_PATH = '/__bench/first-script';

interface Row {
  measure: string;
  value: string;
  budget: string;
  ok: boolean | null;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

/** The line a page's first script runs to tell the bench it started. */
const signal = `fetch("https://api.quorvane.in${SIGNAL_PATH}",{method:"POST",mode:"no-cors",body:"{}"});`;

async function firstScriptAfter(portal: SamplePortal, start: () => { stop(): Promise<void> | void }): Promise<number> {
  const seen = portal.state.apiRequests.length;
  const t0 = performance.now();
  const run = start();
  const deadline = t0 + 30000;
  while (!portal.state.apiRequests.slice(seen).some((r) => r.path === SIGNAL_PATH)) {
    if (performance.now() > deadline) throw new Error('the page never ran its first script');
    await new Promise((r) => setTimeout(r, 2));
  }
  const ms = performance.now() - t0;
  await run.stop();
  return ms;
}

/** The built page whose own script first tells the bench that it runs. */
function signallingPage(): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'qv-bench-page-'));
  cpSync(PAGE, dir, { recursive: true });
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const script = /<script[^>]*src="\.\/([^"]+)"/.exec(html)?.[1];
  if (!script) throw new Error('the built page has no script');
  const file = path.join(dir, script);
  writeFileSync(file, signal + readFileSync(file, 'utf8'));
  return dir;
}

function trivialPage(): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'qv-bench-floor-'));
  writeFileSync(path.join(dir, 'index.html'), `<!doctype html><title>floor</title><script>${signal}</script>`);
  return dir;
}

async function startUp(): Promise<Row[]> {
  const portal = await startSamplePortal();
  const floorPortal = await startSamplePortal({ pageDir: trivialPage() });
  const appDir = installShell(signallingPage());
  const shell: number[] = [];
  const floor: number[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      shell.push(await firstScriptAfter(portal, () => startShell({ appDir, portal, configHome: newConfigHome() })));
      floor.push(await firstScriptAfter(floorPortal, () => {
        const profile = mkdtempSync(path.join(tmpdir(), 'qv-bench-profile-'));
        // The shell's own browser flags, without its pipe, opening the trivial page at once.
        const flags = browserFlags({
          browser: '', profileDir: profile, windowClass: 'com.quorvane.desktop.jobseeker', productToken: '', width: 1100, height: 780,
          sandbox: process.getuid?.() !== 0, extraFlags: [...floorPortal.browserFlags, ...LOOPBACK_FLAGS],
        }).filter((flag) => flag !== '--remote-debugging-pipe' && !flag.startsWith('--app='));
        const child = spawn(browserPath(), [...flags, `--app=${floorPortal.pageUrl}`], { stdio: 'ignore' });
        return { stop: () => new Promise<void>((resolve) => { child.once('exit', () => resolve()); child.kill(); }) };
      }));
    }
  } finally {
    await portal.close();
    await floorPortal.close();
  }
  const shellMs = median(shell);
  const floorMs = median(floor);
  console.error(`shell runs: ${shell.map((ms) => ms.toFixed(0)).join(', ')} ms; floor runs: ${floor.map((ms) => ms.toFixed(0)).join(', ')} ms`);
  return [
    { measure: `shell start → page's first script (median of ${RUNS})`, value: `${shellMs.toFixed(0)} ms (${(shellMs / floorMs).toFixed(2)} × floor)`, budget: '≤ 1.3 × floor', ok: shellMs <= 1.3 * floorMs },
    { measure: `bare browser → trivial page's script, same flags (floor)`, value: `${floorMs.toFixed(0)} ms`, budget: '', ok: null },
  ];
}

/** The page's first-load script: the entry script and what it imports statically, gzipped. */
async function firstLoadScript(): Promise<Row[]> {
  const html = readFileSync(path.join(PAGE, 'index.html'), 'utf8');
  const pending = [...html.matchAll(/<script[^>]*src="\.\/([^"]+)"/g)].map((m) => m[1] ?? '');
  const seen = new Set<string>();
  let bytes = 0;
  while (pending.length) {
    const file = pending.pop() ?? '';
    if (seen.has(file)) continue;
    seen.add(file);
    const text = readFileSync(path.join(PAGE, file), 'utf8');
    bytes += gzipSync(text, { level: 9 }).length;
    for (const m of text.matchAll(/(?:^|[;\s}])import\s*(?:[\w*{}\s,$]+from\s*)?["']\.\/([^"']+\.js)["']/g)) pending.push(path.posix.join(path.posix.dirname(file), m[1] ?? ''));
  }
  const kb = bytes / 1024;
  return [{ measure: `first-load script (${seen.size} file${seen.size === 1 ? '' : 's'}, gzip)`, value: `${kb.toFixed(1)} KB`, budget: '≤ 250 KB', ok: kb <= 250 }];
}

const MEASURES: (() => Promise<Row[]>)[] = [startUp, firstLoadScript, splashPaintMeasures, findJobsMeasures];

const rows: Row[] = [];
for (const measure of MEASURES) rows.push(...(await measure()));
const widths = [0, 1, 2].map((i) => Math.max(...[['measure', 'value', 'budget'], ...rows.map((r) => [r.measure, r.value, r.budget])].map((cells) => (cells[i] ?? '').length)));
const line = (cells: string[]) => cells.map((cell, i) => cell.padEnd(widths[i] ?? 0)).join('  ');
console.log(line(['measure', 'value', 'budget']) + '  within');
for (const row of rows) console.log(`${line([row.measure, row.value, row.budget])}  ${row.ok === null ? '' : row.ok ? 'yes' : 'NO'}`);
