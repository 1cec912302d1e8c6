// The shell's measures of `npm run bench`: start-up to the page's first script and the memory of
// the window's browser processes with Login shown, each beside the bare browser with the shell's
// own flags showing a trivial page (the floor) and showing the same built page from a loopback
// server (so the shell's own share shows apart from the page's).
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { browserFlags } from '../app/host/launch';
import { browserPath } from '../e2e/page/browser';
import { installShell, LOOPBACK_FLAGS, newConfigHome, startShell } from '../e2e/shell/shell';
import { startSamplePortal, type SamplePortal } from '../sample-portal/server';
import type { BenchRow } from './splashPaintBench';

const ROOT = path.resolve(import.meta.dirname, '..');
const PAGE = path.join(ROOT, 'app', 'mobile', 'jobseeker');
const RUNS = Number(process.env['QUORVANE_BENCH_RUNS'] ?? 5);
export const FIRST_SCRIPT = '/__bench/first-script';
export const LOGIN_SHOWN = '/__bench/login-shown';
/** Time given to the processes to settle once the screen is shown, before their memory is read. */
const SETTLE_MS = 3000;
const MEMORY_BUDGET_MB = 60;


export const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const beacon = (signal: string) => `fetch("https://api.quorvane.in${signal}",{method:"POST",mode:"no-cors",body:"{}"});`;

/** The first script tells the bench that it runs, and again once Login's first button is on screen. */
const signals = beacon(FIRST_SCRIPT) + `(()=>{const seen=()=>document.querySelector('[aria-label="Continue with Google"]');` +
  `const o=new MutationObserver(()=>{if(seen()){o.disconnect();${beacon(LOGIN_SHOWN)}}});o.observe(document,{subtree:true,childList:true});})();`;

/** The built page whose own first script sends the signals. */
export function signallingPage(): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'qv-bench-page-'));
  cpSync(PAGE, dir, { recursive: true });
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const script = /<script[^>]*src="\.\/([^"]+)"/.exec(html)?.[1];
  if (!script) throw new Error('the built page has no script');
  const file = path.join(dir, script);
  writeFileSync(file, signals + readFileSync(file, 'utf8'));
  return dir;
}

export function trivialPage(): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'qv-bench-floor-'));
  writeFileSync(path.join(dir, 'index.html'), `<!doctype html><title>floor</title><script>${beacon(FIRST_SCRIPT)}</script>`);
  return dir;
}

/** Every process below `pid` (the browser and its renderers, GPU and utility processes). */
function descendants(pid: number): number[] {
  const table = execFileSync('ps', ['-e', '-o', 'pid=,ppid='], { encoding: 'utf8' }).trim().split('\n').map((line) => line.trim().split(/\s+/).map(Number));
  const found: number[] = [];
  const walk = (parent: number) => {
    for (const [child, ppid] of table) {
      if (ppid === parent && child !== undefined) {
        found.push(child);
        walk(child);
      }
    }
  };
  walk(pid);
  return found;
}

function pssMb(pid: number): number {
  try {
    const kb = /^Pss:\s+(\d+) kB/m.exec(readFileSync(`/proc/${pid}/smaps_rollup`, 'utf8'))?.[1];
    return Number(kb ?? 0) / 1024;
  } catch {
    return 0;
  }
}

interface ProcessShare {
  total: number;
  /** by the browser's process type (browser, renderer, gpu-process, utility ...) */
  byType: Map<string, number>;
}

function browserMemory(pids: number[]): ProcessShare {
  const byType = new Map<string, number>();
  let total = 0;
  for (const pid of pids) {
    let type = 'browser';
    try {
      // Chromium rewrites its processes' titles, so the flags may come as one text.
      const line = readFileSync(`/proc/${pid}/cmdline`, 'utf8').replace(/\0/g, ' ');
      if (!line.trim()) continue;
      const kind = /--type=(\S+)/.exec(line)?.[1];
      const sub = /--utility-sub-type=\S*?([A-Za-z]+Service)\b/.exec(line)?.[1];
      if (kind) type = sub ? `${kind}:${sub}` : kind;
    } catch {
      continue;
    }
    const mb = pssMb(pid);
    total += mb;
    byType.set(type, (byType.get(type) ?? 0) + mb);
  }
  return { total, byType };
}

const seen = (portal: SamplePortal, signal: string, from: number) => portal.state.apiRequests.slice(from).some((r) => r.path === signal);

async function until(portal: SamplePortal, signal: string, from: number): Promise<void> {
  const deadline = performance.now() + 30000;
  while (!seen(portal, signal, from)) {
    if (performance.now() > deadline) throw new Error(`the page never sent ${signal}`);
    await pause(2);
  }
}

interface Run {
  /** The processes whose memory counts: the browser and everything below it. */
  pids(): number[];
  stop(): Promise<void>;
}

/** The bare browser with the shell's own flags, without its pipe, opening `portal`'s page at once. */
export function bareBrowser(portal: SamplePortal): Run {
  const profile = mkdtempSync(path.join(tmpdir(), 'qv-bench-profile-'));
  const flags = browserFlags({
    browser: '', profileDir: profile, windowClass: 'com.quorvane.desktop.jobseeker', productToken: '', width: 1100, height: 780,
    sandbox: process.getuid?.() !== 0, extraFlags: [...portal.browserFlags, ...LOOPBACK_FLAGS],
  }).filter((flag) => flag !== '--remote-debugging-pipe' && !flag.startsWith('--app='));
  const child: ChildProcess = spawn(browserPath(), [...flags, `--app=${portal.pageUrl}`], { stdio: 'ignore' });
  return {
    pids: () => (child.pid ? [child.pid, ...descendants(child.pid)] : []),
    stop: () => new Promise<void>((resolve) => {
      child.once('exit', () => resolve());
      child.kill();
    }),
  };
}

export function shellRun(appDir: string, portal: SamplePortal, configHome: string): Run {
  const shell = startShell({ appDir, portal, configHome });
  return { pids: () => (shell.child.pid ? descendants(shell.child.pid) : []), stop: () => shell.stop() };
}

interface Sample {
  firstScriptMs: number;
  memory: ProcessShare | null;
}

/** One start: the time to the page's first script and, when `signal` is given, the memory once it came. */
export async function sample(portal: SamplePortal, start: () => Run, signal: string | null): Promise<Sample> {
  const from = portal.state.apiRequests.length;
  const t0 = performance.now();
  const run = start();
  try {
    await until(portal, FIRST_SCRIPT, from);
    const firstScriptMs = performance.now() - t0;
    if (!signal) return { firstScriptMs, memory: null };
    await until(portal, signal, from);
    await pause(SETTLE_MS);
    return { firstScriptMs, memory: browserMemory(run.pids()) };
  } finally {
    await run.stop();
  }
}

const shares = (memory: ProcessShare[]) => {
  const types = new Set(memory.flatMap((m) => [...m.byType.keys()]));
  return [...types].sort().map((type) => `${type} ${median(memory.map((m) => m.byType.get(type) ?? 0)).toFixed(0)}`).join(', ');
};

export async function shellMeasures(): Promise<BenchRow[]> {
  const page = signallingPage();
  const pagePortal = await startSamplePortal({ pageDir: page });
  const floorPortal = await startSamplePortal({ pageDir: trivialPage() });
  const appDir = installShell(page);
  const series = { shell: [] as Sample[], bare: [] as Sample[], floor: [] as Sample[] };
  try {
    for (let i = 0; i < RUNS; i++) {
      series.shell.push(await sample(pagePortal, () => shellRun(appDir, pagePortal, newConfigHome()), LOGIN_SHOWN));
      series.bare.push(await sample(pagePortal, () => bareBrowser(pagePortal), LOGIN_SHOWN));
      series.floor.push(await sample(floorPortal, () => bareBrowser(floorPortal), FIRST_SCRIPT));
    }
  } finally {
    await pagePortal.close();
    await floorPortal.close();
  }
  const ms = (s: Sample[]) => median(s.map((x) => x.firstScriptMs));
  const mb = (s: Sample[]) => median(s.map((x) => x.memory?.total ?? NaN));
  const [shellMs, bareMs, floorMs] = [ms(series.shell), ms(series.bare), ms(series.floor)];
  const [shellMb, bareMb, floorMb] = [mb(series.shell), mb(series.bare), mb(series.floor)];
  for (const [name, s] of Object.entries(series)) {
    console.error(`${name}: first script ${s.map((x) => x.firstScriptMs.toFixed(0)).join(', ')} ms; PSS ${s.map((x) => x.memory?.total.toFixed(0)).join(', ')} MB (${shares(s.flatMap((x) => (x.memory ? [x.memory] : [])))})`);
  }
  return [
    { measure: `shell start → page's first script (median of ${RUNS})`, value: `${shellMs.toFixed(0)} ms (${(shellMs / floorMs).toFixed(2)} × floor)`, budget: '≤ 1.3 × floor', ok: shellMs <= 1.3 * floorMs },
    { measure: "bare browser → the built page's first script, loopback server", value: `${bareMs.toFixed(0)} ms (${(bareMs / floorMs).toFixed(2)} × floor)`, budget: '', ok: null },
    { measure: "bare browser → trivial page's script, same flags (floor)", value: `${floorMs.toFixed(0)} ms`, budget: '', ok: null },
    { measure: 'window\'s browser processes, Login shown (PSS)', value: `${shellMb.toFixed(0)} MB (floor + ${(shellMb - floorMb).toFixed(0)} MB)`, budget: `≤ floor + ${MEMORY_BUDGET_MB} MB`, ok: shellMb <= floorMb + MEMORY_BUDGET_MB },
    { measure: 'bare browser, the built page from loopback, Login shown (PSS)', value: `${bareMb.toFixed(0)} MB (floor + ${(bareMb - floorMb).toFixed(0)} MB)`, budget: '', ok: null },
    { measure: 'bare browser, trivial page, same flags (PSS floor)', value: `${floorMb.toFixed(0)} MB`, budget: '', ok: null },
  ];
}
