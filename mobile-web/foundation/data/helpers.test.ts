/*
 * Tables of inputs and expected results pin down pure helpers that compare job fields, pick a
 * notification's time and read state, and turn keys into labels. The rows hold the edge cases:
 * null, undefined, empty texts and odd spellings.
 */
import { describe, expect, it } from 'vitest';
import { getNotificationTime, humanizeKey, isJobClosed, isNotificationRead, normalizeExperience, normalizeJobType } from './index';

describe('job helpers', () => {
  // The status is matched with its case: "Closed" closes a job and "closed" does not.
  it.each([
    [{ closed: true, status: '' }, true],
    [{ closed: false, status: 'Closed' }, true],
    [{ closed: false, status: 'closed' }, false],
    [{ closed: false, status: 'Active' }, false],
  ])('isJobClosed(%o) is %s', (job, closed) => {
    expect(isJobClosed(job)).toBe(closed);
  });

  it.each([
    ['0 – 2 Years', '0-2years'],
    ['3—5 yrs', '3-5yrs'],
    ['1\u22123', '1-3'],
    ['2\u2012 4', '2-4'],
    [null, ''],
  ])('normalizeExperience(%j) is %j', (text, out) => {
    expect(normalizeExperience(text)).toBe(out);
  });

  // "Contract (6 months)" loses its digit, spaces and brackets to give "contractmonths", then one
  // final "s".
  it.each([
    ['Full-time', 'fulltime'],
    ['Internships', 'internship'],
    ['PART TIME', 'parttime'],
    ['Contract (6 months)', 'contractmonth'],
    [undefined, ''],
  ])('normalizeJobType(%j) is %j', (text, out) => {
    expect(normalizeJobType(text)).toBe(out);
  });
});

describe('notification helpers', () => {
  it.each([
    [{ timestamp: 't', created_at: 'c', date: 'd' }, 't'],
    [{ timestamp: '', created_at: 'c' }, 'c'],
    [{ date: 'd' }, 'd'],
    [{}, ''],
  ])('getNotificationTime(%o) is %j', (n, time) => {
    expect(getNotificationTime(n)).toBe(time);
  });

  // Either field can mark it read: with is_read false, a read of "seen" still gives true. The
  // number 1 counts, 2 does not.
  it.each([
    [{ is_read: true }, true], [{ read: 1 }, true], [{ is_read: 'Seen' }, true], [{ read: 'READ' }, true],
    [{ is_read: '1' }, true], [{ is_read: 'TRUE' }, true], [{ is_read: false, read: 'seen' }, true],
    [{ is_read: 'no' }, false], [{ read: 0 }, false], [{ read: 2 }, false], [{}, false],
  ])('isNotificationRead(%o) is %s', (n, read) => {
    expect(isNotificationRead(n)).toBe(read);
  });
});

it.each([
  ['job_posting', 'Job Posting'], ['in_progress', 'In Progress'], ['general', 'General'], ['', ''], [null, ''],
])('humanizeKey(%j) is %j', (key, label) => {
  expect(humanizeKey(key)).toBe(label);
});
