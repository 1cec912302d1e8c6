/*
 * Checks the deadline line and the posted label as tables of input and expected result. The clock
 * is frozen at NOW before each test, so offsets in hours always give the same day counts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { describeDeadline } from './deadline';
import { postedLabel } from './postedLabel';

const HOUR = 3_600_000;
/**
 * The offset is written out, so the instant is 04:30 UTC whatever zone the tests run in.
 */
const NOW = Date.parse('2025-03-10T10:00:00+05:30');
/**
 * Negative hours lie in the past: at(-25) is just over a day before NOW.
 */
const at = (hours: number) => new Date(NOW + hours * HOUR).toISOString();

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

// Days are rounded up: 90 hours is 3.75 days and gives 4. A date-only string is read as midnight
// UTC, so "2025-03-10" lies 4.5 hours back and gives 0, while "2025-03-09" lies 28.5 hours back
// and gives -1, which is closed.
describe('the deadline line', () => {
  it.each<[string, unknown, boolean, { daysLeft: number | null; closed: boolean; text: string; urgent: boolean }]>([
    ['more than a day past closes the vacancy', at(-25), false, { daysLeft: -1, closed: true, text: '', urgent: false }],
    ['less than a day past still closes today', at(-2), false, { daysLeft: 0, closed: false, text: 'Closes today', urgent: true }],
    ['less than a day ahead', at(20), false, { daysLeft: 1, closed: false, text: 'Closes tomorrow', urgent: true }],
    ['three days ahead is urgent', at(72), false, { daysLeft: 3, closed: false, text: 'Closes in 3 days', urgent: true }],
    ['four days ahead is not', at(90), false, { daysLeft: 4, closed: false, text: 'Closes in 4 days', urgent: false }],
    ['13.5 days ahead', at(13.5 * 24), false, { daysLeft: 14, closed: false, text: 'Closes in 14 days', urgent: false }],
    ['14.5 days ahead names the date', at(14.5 * 24), false, { daysLeft: 15, closed: false, text: 'Apply by 24 Mar 2025', urgent: false }],
    ['a date-only deadline on its own day', '2025-03-10', false, { daysLeft: 0, closed: false, text: 'Closes today', urgent: true }],
    ['a date-only deadline the day before', '2025-03-09', false, { daysLeft: -1, closed: true, text: '', urgent: false }],
    ['closed by the portal hides the line', at(200), true, { daysLeft: 9, closed: true, text: '', urgent: false }],
    ['no deadline', '', false, { daysLeft: null, closed: false, text: '', urgent: false }],
    ['an unreadable deadline', 'soon', false, { daysLeft: null, closed: false, text: '', urgent: false }],
  ])('%s', (_name, deadline, closedByPortal, expected) => {
    // toEqual tells -0 from 0, so the "Closes today" rows also guard the "+ 0" in
    // describeDeadline.
    expect(describeDeadline(deadline, closedByPortal)).toEqual(expected);
  });
});

// Unrecognised wording is kept behind "Posted"; empty and null give no label.
describe('the posted label', () => {
  it.each<[unknown, string]>([
    ['today', 'Posted today'],
    ['2 hours ago', 'Posted today'],
    ['yesterday', 'Posted yesterday'],
    ['3 days ago', 'Posted 3 days ago'],
    ['1 month ago', 'Posted a month ago'],
    ['3 months ago', 'Posted 3 months ago'],
    ['last spring', 'Posted last spring'],
    ['', ''],
    [null, ''],
  ])('%j gives %j', (posted, expected) => {
    expect(postedLabel(posted)).toBe(expected);
  });
});
