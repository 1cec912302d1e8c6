/*
 * Pins the number helpers with small tables, covering formatted, missing and non-text input as
 * well as values just outside the accepted lengths.
 */
import { describe, expect, it } from 'vitest';
import { digitsOnly, isSamePhone, isValidIndianMobile } from './phoneNumbers';

describe('phone numbers', () => {
  it.each<[unknown, string]>([
    ['+91 98450-12345', '919845012345'],
    [null, ''],
    [undefined, ''],
    [9845012345, '9845012345'],
  ])('digitsOnly(%j) is %j', (value, expected) => {
    expect(digitsOnly(value)).toBe(expected);
  });

  // The two equal six-digit values do not match because at least seven digits are required on both
  // sides, which also keeps two empty numbers from matching.
  it.each<[unknown, unknown, boolean]>([
    ['+91 98450 12345', '9845012345', true],
    ['9845012345', '9845012345', true],
    ['9845012345', '9845012346', false],
    ['123456', '123456', false],
    ['', '', false],
    [null, '9845012345', false],
  ])('isSamePhone(%j, %j) is %s', (a, b, expected) => {
    expect(isSamePhone(a, b)).toBe(expected);
  });

  // Covers the lowest accepted first digit, 6, the rejected 5, and lengths of nine and eleven.
  it.each<[string, boolean]>([
    ['9845012345', true],
    ['6000000000', true],
    ['984501234', false],
    ['5845012345', false],
    ['98450123456', false],
  ])('isValidIndianMobile(%j) is %s', (phone, expected) => {
    expect(isValidIndianMobile(phone)).toBe(expected);
  });
});
