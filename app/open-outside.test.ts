/*
 * Checks the rules for handing addresses to the system, from a plain yes or no to the exact text
 * handed over. The yes or no is just whether `outsideAddress` returns a non-null result, so both
 * tables exercise the same parser and filters. The recording case goes through `openOutside` with
 * its own environment object, so no browser or mail program starts.
 */
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { MAX_OUTSIDE_LENGTH, mayOpenOutside, openOutside, outsideAddress } from './open-outside';

describe('handing addresses to the system', () => {
  // The upper-case scheme passes because the URL parser lower-cases it before the lookup.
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
    const env = { QUORVANE_OPEN_LOG: record };
    expect(openOutside('https://www.example.org/a b', env)).toBe(true);
    expect(openOutside('file:///etc/passwd', env)).toBe(false);
    expect(openOutside('mailto:support@quorvane.in', env)).toBe(true);
    // Reading without awaiting works because the append is synchronous, done before `openOutside`
    // returns. The refused address leaves no line.
    expect(readFileSync(record, 'utf8')).toBe('https://www.example.org/a%20b\nmailto:support@quorvane.in\n');
  });

  // The length limit is inclusive: the prefix has 24 characters, so 31,976 more make exactly
  // 32,000 and pass, while 32,000 more make 32,024 and give null. Mail field names are decoded and
  // lower-cased only for the lookup, so `%74o` counts as `to` yet stays as written.
  it.each([
    ['https://www.example.org/jobs?q=a b#top', 'https://www.example.org/jobs?q=a%20b#top'],
    ['HTTPS://WWW.Example.org', 'https://www.example.org/'],
    ['https://user:pw@www.example.org/', null],
    ['https://user@www.example.org/', null],
    [' https://www.example.org/', null],
    ['https://www.example.org/ ', null],
    ['https://www.example.org/a\nb', null],
    ['https://www.example.org/a\tb', null],
    ['https://www.example.org/a\u0085b', null],
    [`https://www.example.org/${'a'.repeat(MAX_OUTSIDE_LENGTH)}`, null],
    [`https://www.example.org/${'a'.repeat(MAX_OUTSIDE_LENGTH - 'https://www.example.org/'.length)}`, `https://www.example.org/${'a'.repeat(MAX_OUTSIDE_LENGTH - 'https://www.example.org/'.length)}`],
    ['mailto:help@quorvane.in?subject=Hi there&body=Line+1&attach=/etc/passwd&bcc=x@y.z&From=a@b.c&Cc=team@quorvane.in', 'mailto:help@quorvane.in?subject=Hi%20there&body=Line+1&Cc=team@quorvane.in'],
    ['mailto:help@quorvane.in?attach=/etc/passwd', 'mailto:help@quorvane.in'],
    ['mailto:?to=help@quorvane.in&%74o=x@y.z', 'mailto:?to=help@quorvane.in&%74o=x@y.z'],
  ])('hands %j over as %j', (text, handed) => {
    expect(outsideAddress(text)).toBe(handed);
  });
});
