// The measures of `npm run bench`, each against its budget, printed as one table. Add a measure
// by adding an entry to MEASURES; each returns its rows.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { findJobsMeasures } from './findJobsBench';
import { pdfViewerMeasures } from './pdfViewerBench';
import { shellMeasures } from './shellBench';
import { splashPaintMeasures } from './splashPaintBench';

const ROOT = path.resolve(import.meta.dirname, '..');
const PAGE = path.join(ROOT, 'app', 'mobile', 'jobseeker');

interface Row {
  measure: string;
  value: string;
  budget: string;
  /**
   * Null marks a row without a verdict, such as a reference value; its last column stays blank.
   */
  ok: boolean | null;
}

/** The page's first-load script: the entry script and what it imports statically, gzipped. */
async function firstLoadScript(): Promise<Row[]> {
  const html = readFileSync(path.join(PAGE, 'index.html'), 'utf8');
  // The captured name leaves out the leading "./", so it is relative to PAGE, as are the names
  // added to pending later.
  const pending = [...html.matchAll(/<script[^>]*src="\.\/([^"]+)"/g)].map((m) => m[1] ?? '');
  const seen = new Set<string>();
  let bytes = 0;
  while (pending.length) {
    const file = pending.pop() ?? '';
    // A file imported from several places counts once, and files that import each other cannot
    // loop forever.
    if (seen.has(file)) continue;
    seen.add(file);
    const text = readFileSync(path.join(PAGE, file), 'utf8');
    bytes += gzipSync(text, { level: 9 }).length;
    // Import() calls do not match, because a quote must follow the keyword or its "from" clause.
    // Paths resolve against the importing file: "./b.js" in assets/a.js becomes assets/b.js.
    for (const m of text.matchAll(/(?:^|[;\s}])import\s*(?:[\w*{}\s,$]+from\s*)?["']\.\/([^"']+\.js)["']/g)) pending.push(path.posix.join(path.posix.dirname(file), m[1] ?? ''));
  }
  const kb = bytes / 1024;
  // The limit is 256,000 bytes and is tested before rounding: 250.04 KB prints as 250.0 KB yet is
  // over budget.
  return [{ measure: `first-load script (${seen.size} file${seen.size === 1 ? '' : 's'}, gzip)`, value: `${kb.toFixed(1)} KB`, budget: '≤ 250 KB', ok: kb <= 250 }];
}

const MEASURES: (() => Promise<Row[]>)[] = [shellMeasures, firstLoadScript, splashPaintMeasures, findJobsMeasures, pdfViewerMeasures];

const rows: Row[] = [];
// One measure ends before the next starts, so they do not disturb each other's timings. One that
// throws ends the run before the table is printed.
for (const measure of MEASURES) rows.push(...(await measure()));
/**
 * Each column is as wide as its longest cell, heading included; the verdict comes last and needs
 * no padding.
 */
const widths = [0, 1, 2].map((i) => Math.max(...[['measure', 'value', 'budget'], ...rows.map((r) => [r.measure, r.value, r.budget])].map((cells) => (cells[i] ?? '').length)));
const line = (cells: string[]) => cells.map((cell, i) => cell.padEnd(widths[i] ?? 0)).join('  ');
console.log(line(['measure', 'value', 'budget']) + '  within');
for (const row of rows) console.log(`${line([row.measure, row.value, row.budget])}  ${row.ok === null ? '' : row.ok ? 'yes' : 'NO'}`);
