/*
 * Checks how an address under the page prefix turns into a file's bytes and headers, and how a
 * read begun early is used up. One temporary folder is written before the tests and shared by
 * them. It also holds a file and a sibling folder outside the page folder, so an answer that
 * escaped would show different bytes. The tests call the answering functions directly, with no
 * window or host, and a test that adds a file gives it a name of its own.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { answerFromBundle, EarlyReads, entryScriptOf } from './serve-bundle';

/**
 * The pathname "/__app/" is what gets cut from a request, so "/__app/assets/index-1.js" leaves
 * "assets/index-1.js".
 */
const PREFIX = 'https://jobseeker.quorvane.in/__app/';
/**
 * Empty until the setup hook has run, so read it inside a test body, not in a table of cases,
 * which is built earlier.
 */
let bundle = '';

beforeAll(() => {
  const root = mkdtempSync(path.join(tmpdir(), 'qv-bundle-'));
  bundle = path.join(root, 'jobseeker');
  // Names are relative to the parent of the page folder; the last two lie outside it and must not
  // be served.
  const files: Record<string, string> = {
    'jobseeker/index.html': '<!doctype html>index',
    'jobseeker/assets/index-1.js': 'script',
    'jobseeker/assets/my file.json': '{"spaced":true}',
    'jobseeker/LOGO.PNG': 'png bytes',
    'jobseeker/pdfjs/pdf.min.mjs': 'library',
    'jobseeker/pdfjs/wasm/openjpeg.wasm': 'decoder',
    'jobseeker-private/secret.json': '{"secret":true}',
    'outside.json': '{"outside":true}',
  };
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
    writeFileSync(path.join(root, name), text);
  }
});

describe('serving the page folder under the prefix', () => {
  // Rows that name no file inside the folder expect the index with status 200, not an error. "%2f"
  // matters: URL parsing would already drop a plain "../", while "..%2foutside.json" survives it,
  // decodes to "../outside.json" and reaches the containment check. The sibling row fails if that
  // check compares without a trailing separator.
  it.each([
    ['the prefix itself', '', 'text/html', '<!doctype html>index'],
    ['a script', 'assets/index-1.js', 'text/javascript', 'script'],
    ['a file with a query and a fragment', 'assets/index-1.js?v=2#x', 'text/javascript', 'script'],
    ['a percent-encoded space', 'assets/my%20file.json', 'application/json', '{"spaced":true}'],
    ['an upper-case extension', 'LOGO.PNG', 'application/octet-stream', 'png bytes'],
    ['a missing file', 'jobs/1234', 'text/html', '<!doctype html>index'],
    ['a folder', 'assets', 'text/html', '<!doctype html>index'],
    ['a folder with a slash', 'assets/', 'text/html', '<!doctype html>index'],
    ['encoded parent steps', '..%2foutside.json', 'text/html', '<!doctype html>index'],
    ['encoded parent steps with a backslash', '..%5coutside.json', 'text/html', '<!doctype html>index'],
    ['a sibling folder whose name starts with the folder name', '..%2fjobseeker-private%2fsecret.json', 'text/html', '<!doctype html>index'],
    ['an absolute path', '%2fetc%2fpasswd', 'text/html', '<!doctype html>index'],
    ['broken percent-encoding', 'assets/%E0%A4%A', 'text/html', '<!doctype html>index'],
    ['a NUL byte', 'index.html%00.png', 'text/html', '<!doctype html>index'],
  ])('%s', async (_case, rest, type, body) => {
    const answer = await answerFromBundle(bundle, PREFIX, `${PREFIX}${rest}`);
    // Whole-object equality makes an unexpected extra header fail as well.
    expect(answer.status).toBe(200);
    // Documents show only in the app's own window and frames.
    expect(answer.headers).toEqual({ 'content-type': type, ...(type === 'text/html' ? { 'content-security-policy': "frame-ancestors 'self'" } : {}) });
    expect(answer.body.toString()).toBe(body);
  });

  it('lets any origin read the PDF library and its decoders, and only the library', async () => {
    const library = await answerFromBundle(bundle, PREFIX, `${PREFIX}pdfjs/pdf.min.mjs`);
    expect(library.headers).toEqual({ 'content-type': 'text/javascript', 'access-control-allow-origin': '*' });
    const decoder = await answerFromBundle(bundle, PREFIX, `${PREFIX}pdfjs/wasm/openjpeg.wasm`);
    expect([decoder.headers, decoder.body.toString()]).toEqual([{ 'content-type': 'application/wasm', 'access-control-allow-origin': '*' }, 'decoder']);
    // Headers follow the file served, not the address asked for: this falls back to the index, so
    // it gets no open-origin header.
    const index = await answerFromBundle(bundle, PREFIX, `${PREFIX}pdfjs/missing.mjs`);
    expect(index.headers).toEqual({ 'content-type': 'text/html', 'content-security-policy': "frame-ancestors 'self'" });
  });

  it('serves a file reached through parent steps that stay inside', async () => {
    // Decodes to "assets/../LOGO.PNG", which resolves to a file still inside the folder.
    const answer = await answerFromBundle(bundle, PREFIX, `${PREFIX}assets/..%2fLOGO.PNG`);
    expect(answer.body.toString()).toBe('png bytes');
  });
});

describe('reading ahead at start', () => {
  it('hands a read begun early to one request; the next one reads the file afresh', async () => {
    const file = path.join(bundle, 'assets', 'ahead.js');
    writeFileSync(file, 'first');
    const early = new EarlyReads();
    // Waiting here makes sure "first" is in memory before the file is overwritten.
    await early.start(file);
    writeFileSync(file, 'second');
    const first = await answerFromBundle(bundle, PREFIX, `${PREFIX}assets/ahead.js`, early);
    // The first request removed the early read, so this one goes to the disk.
    const second = await answerFromBundle(bundle, PREFIX, `${PREFIX}assets/ahead.js`, early);
    expect([first.body.toString(), second.body.toString()]).toEqual(['first', 'second']);
  });

  // A source must start with "./" to count, which is why the outside script gives null.
  it.each([
    ['the built page', '<script type="module" defer src="./assets/index-B7r6.js"></script>', './assets/index-B7r6.js'],
    ['a page without a script', '<div id="root"></div>', null],
    ['an outside script only', '<script async src="https://tag.example/js"></script>', null],
  ])('finds the first script of %s', (_case, html, script) => {
    expect(entryScriptOf(html)).toBe(script);
  });
});
