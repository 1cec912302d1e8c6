/*
 * Checks which schemes may leave the application, and what openOutside() does with them when
 * QUORVANE_OPEN_LOG names a file. Text that isn't an address, the empty one included, is refused
 * because the URL parser throws and mayOpenOutside() turns that into false.
 */
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { mayOpenOutside, openOutside } from './open-outside';

describe('handing addresses to the system', () => {
  it.each([
    ['https://www.example.org/careers', true],
    ['http://example.org', true],
    ['mailto:support@quorvane.in', true],
    ['MAILTO:support@quorvane.in', true],
    ['file:///etc/passwd', false],
    ['javascript:alert(1)', false],
    ['tel:+919812345678', false],
    ['ms-settings:privacy', false],
    ['smb://share/x', false],
    ['not an address', false],
    ['', false],
  ])('%s → %s', (url, allowed) => {
    expect(mayOpenOutside(url)).toBe(allowed);
  });

  it('records instead of opening under the test setting, and drops other schemes', () => {
    const record = path.join(mkdtempSync(path.join(tmpdir(), 'qv-open-')), 'opened.txt');
    // With this setting openInBrowser() returns before it spawns an opener, so running the test
    // starts no browser or mail program.
    const env = { QUORVANE_OPEN_LOG: record };
    expect(openOutside('https://www.example.org/a b', env)).toBe(true);
    expect(openOutside('file:///etc/passwd', env)).toBe(false);
    expect(openOutside('mailto:support@quorvane.in', env)).toBe(true);
    // The append is synchronous, so the file is complete although openOutside() returns no
    // promise. The space in "a b" stays unencoded because the given text is written, not the
    // parsed URL.
    expect(readFileSync(record, 'utf8')).toBe('https://www.example.org/a b\nmailto:support@quorvane.in\n');
  });
});
