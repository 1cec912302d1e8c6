/*
 * Checks that version texts parse strictly into numbers and that two versions compare part by part
 * as numbers, not as text.
 */
import { describe, expect, it } from 'vitest';
import { isNewer, parseVersion } from './version';

describe('release versions', () => {
  it.each([
    ['1.2.1', [1, 2, 1]], ['1.10', [1, 10]], ['2', [2]], ['0.0.0.7', [0, 0, 0, 7]],
    ['1.2.x', null], ['1.2.1-beta', null], ['v1.2', null], ['1..2', null], ['', null], [' 1.2', null], ['1.2.3.4.5', null],
    [1.2, null], [null, null],
  ])('reads %j as %j', (text, parts) => {
    expect(parseVersion(text)).toEqual(parts);
  });

  it.each([
    ['1.2.2', '1.2.1', true], ['1.10.0', '1.9.9', true], ['2', '1.99.99', true], ['1.2.1.1', '1.2.1', true],
    ['1.2.1', '1.2.1', false], ['1.2', '1.2.0', false], ['1.2.0', '1.2.1', false], ['1.9', '1.10', false],
  ])('%s is newer than %s: %s', (candidate, current, newer) => {
    expect(isNewer(parseVersion(candidate) ?? [], parseVersion(current) ?? [])).toBe(newer);
  });
});
