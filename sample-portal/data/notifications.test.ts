/*
 * Checks that the sample notifications keep their India calendar day and newest-first order at
 * several clock times, including midnight itself.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { makeSampleNotifications } from './notifications';

// The page sections by the India day; this machine's clock is set elsewhere to show it does not count.
const zone = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'UTC';
});
afterAll(() => {
  process.env.TZ = zone;
});

const DAY = 86400000;
/**
 * Gives a day label to compare, not a real instant: 00:10 India time on the 27th is 18:40 UTC on
 * the 26th, yet yields the 27th.
 */
const dayOf = (time: Date) => Math.floor((time.getTime() + 5.5 * 3600000) / DAY) * DAY;

describe('the sample notifications', () => {
  it.each(['00:00:00', '00:10:00', '01:59:00', '05:40:00', '23:59:00'])('fall today, newest first, and yesterday at %s', (clock) => {
    const now = new Date(`2026-12-27T${clock}+05:30`);
    const times = new Map(makeSampleNotifications(now).map((n) => [n.id, new Date(n.created_at ?? n.timestamp ?? n.date ?? '')]));
    const [first, second, yesterday] = [times.get(3012)!, times.get(3011)!, times.get(3008)!];
    expect([dayOf(first), dayOf(second)]).toEqual([dayOf(now), dayOf(now)]);
    // At 00:00:00 both offsets shrink to zero, so equal times have to pass here and below.
    expect(first.getTime()).toBeLessThanOrEqual(now.getTime());
    expect(second.getTime()).toBeLessThanOrEqual(first.getTime());
    expect(dayOf(yesterday)).toBe(dayOf(now) - DAY);
  });
});
