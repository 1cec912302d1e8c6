/*
 * Checks that rupee amounts, given as numbers or plain decimal text, become whole paise and are
 * written back with two decimals.
 */
import { describe, expect, it } from 'vitest';
import { formatPaise, formatRupeesPaise, readPaise } from './money';

describe('amounts in whole paise', () => {
  // A single decimal is padded before it is added: "99.5" gives 99 * 100 + 50 = 9950.
  it.each([
    [1180, 118000],
    [470.82, 47082],
    [0.1 + 0.2, 30],
    ['590.00', 59000],
    [' 90 ', 9000],
    ['99.5', 9950],
    ['-25.10', -2510],
    [0, 0],
  ])('reads %j as %j paise', (amount, paise) => {
    expect(readPaise(amount)).toBe(paise);
  });

  // Unreadable input must give null, not 0, so that a missing price cannot pass for a free one.
  it.each([['1,180.00'], ['₹590'], ['abc'], [''], ['1e3'], ['12.345'], [Number.NaN], [Number.POSITIVE_INFINITY], [null], [undefined], [true], [{}]])(
    'cannot read %j',
    (amount) => {
      expect(readPaise(amount)).toBeNull();
    },
  );

  it.each([
    [118000, '₹1,18,000.00'],
    [99.5, '₹99.50'],
    ['590.00', '₹590.00'],
    [1234567.891, '₹12,34,567.89'],
    ['1,180.00', '—'],
    [undefined, '—'],
  ])('shows %j as %s', (amount, shown) => {
    expect(formatRupeesPaise(amount)).toBe(shown);
  });

  // The sign goes before the rupee symbol, so the absolute value is what gets formatted.
  it.each([
    [177000, '₹1,770.00'],
    [-2510, '-₹25.10'],
    [Number.POSITIVE_INFINITY, '—'],
    [Number.NaN, '—'],
    [-0.4, '—'],
  ])('writes %s paise as %s', (paise, shown) => {
    expect(formatPaise(paise)).toBe(shown);
  });
});
