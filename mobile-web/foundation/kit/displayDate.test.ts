/*
 * Tables of inputs and expected results for the three date conversions: typed to ISO, ISO to
 * typed, and the grouping of digits during typing.
 */
import { describe, expect, it } from 'vitest';
import { formatDisplayDate, maskDateDigits, parseDisplayDate } from './displayDate';

// Impossible dates matter most: 31/02/2024 would roll over to 2 March, and the mismatch gives
// null. Year 0050 guards against being read as 1950.
describe('parseDisplayDate', () => {
  it.each([
    ['05/03/2024', '2024-03-05'],
    ['29/02/2024', '2024-02-29'],
    ['31/12/1999', '1999-12-31'],
    ['01/01/0050', '0050-01-01'],
    ['29/02/2023', null],
    ['31/02/2024', null],
    ['31/04/2024', null],
    ['00/05/2024', null],
    ['15/13/2024', null],
    ['15/00/2024', null],
    ['5/3/2024', null],
    ['05-03-2024', null],
    ['05/03/24', null],
    ['05/03/2024 ', null],
    ['2024-03-05', null],
    ['', null],
  ])('%j gives %j', (text, expected) => {
    expect(parseDisplayDate(text)).toBe(expected);
  });
});

describe('formatDisplayDate', () => {
  it.each([
    ['2024-03-05', '05/03/2024'],
    ['2024-03-05T10:00:00Z', '05/03/2024'],
    ['1999-12-31 23:59', '31/12/1999'],
    ['05/03/2024', ''],
    ['2024-3-5', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j gives %j', (text, expected) => {
    expect(formatDisplayDate(text)).toBe(expected);
  });
});

// A slash appears only once a digit follows it: "05" stays bare and "0503" becomes "05/03". A
// ninth digit is dropped, and slashes typed by hand are regrouped.
describe('maskDateDigits', () => {
  it.each([
    ['', ''],
    ['0', '0'],
    ['05', '05'],
    ['0503', '05/03'],
    ['05032', '05/03/2'],
    ['05032024', '05/03/2024'],
    ['050320241', '05/03/2024'],
    ['05/03/2024', '05/03/2024'],
    ['05-03.2024', '05/03/2024'],
    ['ab12', '12'],
    ['05/0', '05/0'],
  ])('%j shows as %j', (typed, shown) => {
    expect(maskDateDigits(typed)).toBe(shown);
  });
});
