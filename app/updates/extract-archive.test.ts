/*
 * Checks extraction against real archives that the system's tar command makes from temporary
 * folders. One test compares the returned names and a file's length; the other builds archives
 * that must be refused. Each test has its own folders, so nothing left by one can affect another.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { extractArchive } from './extract-archive';

/** A gzipped ustar archive made by tar in `dir` from `names`, as given (-P keeps "..", "/"). */
function archiveOf(dir: string, names: string[]): Buffer {
  // The archive gets a folder of its own, so it never lies inside the folder being packed.
  const file = path.join(mkdtempSync(path.join(tmpdir(), 'qv-archive-')), 'a.tar.gz');
  execFileSync('tar', ['-P', '--format=ustar', '-czf', file, '-C', dir, ...names]);
  return readFileSync(file);
}

describe("the app's portable archive", () => {
  it('is extracted with its folders and files', () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'qv-src-'));
    mkdirSync(path.join(dir, 'app', 'dist'), { recursive: true });
    writeFileSync(path.join(dir, 'app', 'package.json'), '{"version":"1.2.2"}');
    // 1500 bytes fill two 512-byte blocks and part of a third, so the last block is padded and the
    // next header is found only if the padding is skipped.
    writeFileSync(path.join(dir, 'app', 'dist', 'main.js'), 'x'.repeat(1500));
    const into = mkdtempSync(path.join(tmpdir(), 'qv-into-'));
    // Folders are created but not returned, so only the two files are listed; sorting removes any
    // dependence on tar's order.
    expect(extractArchive(archiveOf(dir, ['app']), into).sort()).toEqual(['app/dist/main.js', 'app/package.json']);
    expect(readFileSync(path.join(into, 'app', 'dist', 'main.js'), 'utf8')).toHaveLength(1500);
  });

  it.each([
    ['a name that climbs out', (dir: string) => {
      mkdirSync(path.join(dir, 'inner'));
      writeFileSync(path.join(dir, 'escape.txt'), '');
      // Run from "inner", the name "../escape.txt" points at the real file just written, and -P
      // stores it with its "..".
      return { names: ['../escape.txt'], cwd: path.join(dir, 'inner') };
    }, /leaves its folder/],
    ['a link', (dir: string) => {
      // tar stores the link itself, not the file it points to, so the entry's type is neither file
      // nor folder.
      symlinkSync('/etc/passwd', path.join(dir, 'link'));
      return { names: ['link'], cwd: dir };
    }, /not a plain file or folder/],
  ])('refuses %s', (_case, make, reason) => {
    const dir = mkdtempSync(path.join(tmpdir(), 'qv-src-'));
    const { names, cwd } = make(dir);
    const into = path.join(mkdtempSync(path.join(tmpdir(), 'qv-into-')), 'staging');
    expect(() => extractArchive(archiveOf(cwd, names), into)).toThrow(reason);
    // "staging" sits one level below a fresh folder, so an entry that climbed out would land
    // beside it, where this looks.
    expect(existsSync(path.join(path.dirname(into), 'escape.txt'))).toBe(false);
  });
});
