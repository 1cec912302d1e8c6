/*
 * Unpacks a gzipped tar wholly in memory, walking it header by header and writing each entry as it
 * is reached. Each entry is checked before it is written, but earlier ones are already on disk
 * when a later one throws, so the caller must discard the folder after a failure.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gunzipSync } from 'node:zlib';

const BLOCK = 512;

/**
 * Header fields have a fixed width and end at the first NUL, or fill the whole width when there is
 * none.
 */
function field(header: Buffer, start: number, length: number): string {
  const raw = header.subarray(start, start + length);
  const end = raw.indexOf(0);
  return raw.subarray(0, end === -1 ? length : end).toString('utf8');
}

/**
 * Extracts the app's portable archive (a gzipped ustar file of plain files and folders) into
 * `into`. Only entries that stay inside `into` are written: links, devices, absolute names and
 * ".." are refused, whoever made the archive.
 */
export function extractArchive(archive: Buffer, into: string): string[] {
  const data = gunzipSync(archive);
  const root = path.resolve(into);
  const written: string[] = [];
  for (let at = 0; at + BLOCK <= data.length;) {
    const header = data.subarray(at, at + BLOCK);
    // A block of zeros marks the end of a tar archive.
    if (header.every((byte) => byte === 0)) break;
    const prefix = field(header, 345, 155);
    // ustar splits a long path in two; the prefix goes in front, joined by a slash.
    const name = prefix ? `${prefix}/${field(header, 0, 100)}` : field(header, 0, 100);
    // Sizes are octal text: "2734" is 1500.
    const size = parseInt(field(header, 124, 12).trim() || '0', 8);
    const type = String.fromCharCode(header[156] ?? 0);
    if (!Number.isSafeInteger(size) || size < 0) throw new Error(`the archive's entry ${name} has no size`);
    const target = path.resolve(root, name);
    // The separator after the root matters: without it "/a/staging2" would count as inside
    // "/a/staging".
    if (path.isAbsolute(name) || name.split('/').includes('..') || !target.startsWith(`${root}${path.sep}`)) {
      throw new Error(`the archive's entry ${name} leaves its folder`);
    }
    const body = data.subarray(at + BLOCK, at + BLOCK + size);
    if (type === '5') mkdirSync(target, { recursive: true });
    else if (type === '0' || type === '\0') {
      // subarray stops at the end of the data without an error, so a cut archive shows up only as
      // a shorter body.
      if (body.length !== size) throw new Error(`the archive's entry ${name} is cut short`);
      mkdirSync(path.dirname(target), { recursive: true });
      writeFileSync(target, body);
      written.push(name);
    } else throw new Error(`the archive's entry ${name} is not a plain file or folder`);
    // Skips the header and the body rounded up to whole blocks: 1500 bytes take 512 + 1536 = 2048.
    at += BLOCK + Math.ceil(size / BLOCK) * BLOCK;
  }
  return written;
}
