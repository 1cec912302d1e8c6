/*
 * Checks how notifications are labelled, sorted and grouped by India day, and how raw records are
 * normalized. A fixed "now" is passed in wherever a day label depends on it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { normalizeNotification, readNotificationList } from '../../foundation/data/notifications';
import { notificationDayLabel, notificationSections, notificationTimeLabel } from './notificationRecords';

// Days and times are India's whatever this computer's clock says; the tests set it to UTC.
const zone = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'UTC';
});
afterAll(() => {
  process.env.TZ = zone;
});

/**
 * Ten past midnight in India is still 18:40 on 19 December in UTC, so a label worked out from the
 * UTC day would fail.
 */
const now = new Date('2026-12-20T00:10:00+05:30');

describe('notification days', () => {
  // Calendar days count, not elapsed hours: 23:30 is only 40 minutes before now, yet it is
  // "Yesterday".
  it.each([
    ['2026-12-20T00:05:00+05:30', 'Today'],
    ['2026-12-19T23:30:00+05:30', 'Yesterday'],
    ['2026-12-19T00:00:00+05:30', 'Yesterday'],
    ['2026-12-18T23:59:00+05:30', '18 Dec 2026'],
    ['not a time', 'Earlier'],
    ['', 'Earlier'],
  ])('%s is under %s', (time, label) => {
    expect(notificationDayLabel(time, now)).toBe(label);
  });

  // 13:19 UTC plus 5:30 gives 18:49.
  it.each([
    ['2027-01-04T13:19:00Z', '6:49 pm'],
    ['2027-01-04T03:30:00Z', '9:00 am'],
    ['not a time', ''],
  ])('%s shows the India time %j', (time, label) => {
    expect(notificationTimeLabel(time)).toBe(label);
  });

  it('sorts newest first into day sections, with unreadable times last under "Earlier"', () => {
    const entry = (id: number, time: string) => normalizeNotification({ id, title: `n${id}`, timestamp: time })!;
    // Entries 1 and 4 both sort as time 0, so their input order decides between them.
    const sections = notificationSections([
      entry(1, 'soon'), entry(2, '2026-12-19T10:00:00+05:30'), entry(3, '2026-12-20T00:01:00+05:30'), entry(4, ''), entry(5, '2026-12-19T22:00:00+05:30'),
    ], now);
    expect(sections.map((s) => [s.title, s.data.map((n) => n.id)])).toEqual([['Today', [3]], ['Yesterday', [5, 2]], ['Earlier', [1, 4]]]);
  });
});

describe('notification records', () => {
  // The text 'false' is truthy in JavaScript, so plain truthiness would fail the last case.
  it.each([
    [{ is_read: 'Seen' }, true],
    [{ read: 1 }, true],
    [{ is_read: 'false', read: 0 }, false],
  ])('%j reads as read: %s', (marks, read) => {
    expect(normalizeNotification({ id: 1, ...marks })?.read).toBe(read);
  });

  it('takes body for a missing message, and any non-list as no notifications', () => {
    expect(normalizeNotification({ body: 'Hello', created_at: 'x' })).toMatchObject({ id: null, message: 'Hello', time: 'x' });
    expect(readNotificationList({ notifications: null })).toEqual([]);
    expect(readNotificationList({ notifications: [null, 3, { id: 2 }] })).toHaveLength(1);
  });
});
