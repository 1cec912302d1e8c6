/*
 * Checks the rupee, date, countdown and name formatters, mostly through tables of input and
 * expected result. Each test runs with the clock frozen at one moment, because daysSincePosted and
 * formatDayLabel read the current time themselves, whereas formatCountdown is handed it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { daysSincePosted } from './daysSincePosted';
import { firstName } from './firstName';
import { formatClock } from './formatClock';
import { formatCountdown } from './formatCountdown';
import { formatDate } from './formatDate';
import { formatDayLabel, isSameDay } from './formatDayLabel';
import { formatRupees, formatRupeesExact } from './formatRupees';

/** 10:30 in India on Wednesday 15 Jan 2025. */
const NOW = Date.parse('2025-01-15T10:30:00+05:30');
/**
 * The text must carry no offset of its own, since one is appended here.
 */
const ist = (text: string) => Date.parse(`${text}+05:30`);

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('rupees', () => {
  // -0.4 rounds to -0, which isShowableAmount refuses, so the dash stands in for a negative zero.
  it.each<[number, string]>([
    [125000, '₹1,25,000'],
    [1999.5, '₹2,000'],
    [12345678, '₹1,23,45,678'],
    [999, '₹999'],
    [0, '₹0'],
    [Number.NaN, '—'],
    [Number.POSITIVE_INFINITY, '—'],
    [-0.4, '—'],
  ])('formatRupees(%d) is %s', (amount, text) => {
    expect(formatRupees(amount)).toBe(text);
  });

  // -0.001 is -0.1 paise, which also rounds to -0 and shows the dash.
  it.each<[number | null | undefined, string]>([
    [1234.5, '₹1,234.5'],
    [1180, '₹1,180'],
    [846.614, '₹846.61'],
    [150000.05, '₹1,50,000.05'],
    [0.1 + 0.2, '₹0.3'],
    [undefined, '₹0'],
    [null, '₹0'],
    [Number.NEGATIVE_INFINITY, '—'],
    [-0.001, '—'],
  ])('formatRupeesExact(%s) is %s', (amount, text) => {
    expect(formatRupeesExact(amount)).toBe(text);
  });
});

describe('dates in India time', () => {
  // India's day starts at 18:30 UTC, so 18:29 on 4 January is still the 4th there and a minute
  // later is the 5th.
  it.each<[string | number | null, string | null]>([
    ['2025-01-04T18:29:00Z', '4 Jan 2025'],
    ['2025-01-04T18:30:00Z', '5 Jan 2025'],
    ['2025-01-04T23:59:00Z', '5 Jan 2025'],
    ['2024-12-31T20:00:00Z', '1 Jan 2025'],
    ['2025-01-05', '5 Jan 2025'],
    [Date.UTC(2024, 8, 12, 6), '12 Sep 2024'],
    ['', null],
    [null, null],
    ['not a date', null],
  ])('formatDate(%s) is %s', (date, text) => {
    expect(formatDate(date)).toBe(text);
  });

  // Counts are elapsed 24-hour spans rounded down, not calendar days: 2025-01-10 is read as UTC
  // midnight, 5 days and 5 hours before the frozen moment, giving 5. Future dates are held at 0.
  it.each<[string, number | null]>([
    ['Today', 0],
    ['just now', 0],
    ['2 hours ago', 0],
    ['45 minutes ago', 0],
    ['Yesterday', 1],
    ['3 days ago', 3],
    ['1 day ago', 1],
    ['2 weeks ago', 14],
    ['1 month ago', 30],
    ['5 Jan 2025', 10],
    ['12 sept. 2024', 125],
    ['15 Jan 2025', 0],
    ['2025-01-14T22:00:00Z', 0],
    ['2025-01-10', 5],
    ['20 Feb 2025', 0],
    ['2030-01-01', 0],
    ['', null],
    ['whenever', null],
  ])('daysSincePosted(%s) is %s', (text, days) => {
    expect(daysSincePosted(text)).toBe(days);
  });

  // 00:05 on the 16th is under 14 hours ahead yet reads Tomorrow, because India calendar days are
  // compared.
  it.each<[number, string]>([
    [ist('2025-01-15T19:00:00'), 'Tonight'],
    [ist('2025-01-15T09:00:00'), 'Today'],
    [ist('2025-01-15T23:59:00'), 'Tonight'],
    [ist('2025-01-16T00:05:00'), 'Tomorrow'],
    [ist('2025-01-16T09:00:00'), 'Tomorrow'],
  ])('formatDayLabel(%d) is %s', (time, label) => {
    expect(formatDayLabel(time)).toBe(label);
  });

  it('names any other day by its short weekday, day and month', () => {
    const label = formatDayLabel(ist('2025-01-18T10:00:00'));
    expect(label).toMatch(/Sat/);
    expect(label).toMatch(/18/);
    expect(label).toMatch(/Jan/);
  });

  // The first pair lies almost 24 hours apart within one India day; the second is two minutes
  // apart across India's midnight.
  it.each<[string, string, boolean]>([
    ['2025-01-14T18:30:00Z', '2025-01-15T18:29:00Z', true],
    ['2025-01-14T18:29:00Z', '2025-01-14T18:31:00Z', false],
  ])('isSameDay(%s, %s) is %s', (a, b, same) => {
    expect(isSameDay(a, b)).toBe(same);
  });

  it('writes clock times in India time', () => {
    // The pattern tolerates differences in the space and letter case that Intl data may use before
    // and in "pm".
    expect(formatClock('2025-01-15T13:30:00Z')).toMatch(/^7:00\s?pm$/i);
    expect(formatClock(ist('2025-01-15T09:05:00'))).toMatch(/^9:05\s?am$/i);
    expect(formatClock('garbage')).toBe('');
  });
});

describe('countdowns and names', () => {
  const minute = 60_000;
  // Rounding to whole minutes comes before the split into hours, so 59.6 minutes becomes 60 and
  // reads "1h 0m".
  it.each<[number, string]>([
    [59 * minute, '59 min'],
    [59.6 * minute, '1h 0m'],
    [61 * minute, '1h 1m'],
    [25 * 60 * minute, '1d 1h'],
    [-5 * minute, '0 min'],
  ])('formatCountdown(now + %d ms) is %s', (ahead, text) => {
    expect(formatCountdown(NOW + ahead, NOW)).toBe(text);
  });

  it.each<[string | null | undefined, string]>([
    ['  Priya   Raghavan ', 'Priya'],
    ['arjun.mehta@example.in', 'arjun.mehta'],
    ['Kavya', 'Kavya'],
    ['', ''],
    [undefined, ''],
  ])('firstName(%s) is %s', (input, name) => {
    expect(firstName(input)).toBe(name);
  });
});
