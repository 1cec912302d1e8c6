/*
 * Pins the exact per-person key texts, because a changed key would leave a person's stored entry
 * unread. In the second row the home key keeps the outer spaces, while the other two are trimmed.
 */
import { describe, expect, it } from 'vitest';
import { homeSnapshotKey, seenStorageKey, tourStorageKey } from './keys';

describe('per-person keys', () => {
  it.each([
    ['Ananya.Iyer@Example.in', 'qv_seen:ananya.iyer@example.in', 'qv_jobseeker_tour:ananya.iyer@example.in', 'qv_home_v1:ananya.iyer@example.in'],
    ['  ananya.iyer@example.in ', 'qv_seen:ananya.iyer@example.in', 'qv_jobseeker_tour:ananya.iyer@example.in', 'qv_home_v1:  ananya.iyer@example.in '],
  ])('%j', (email, seen, tour, home) => {
    expect(seenStorageKey(email)).toBe(seen);
    expect(tourStorageKey(email)).toBe(tour);
    expect(homeSnapshotKey(email)).toBe(home);
  });
});
