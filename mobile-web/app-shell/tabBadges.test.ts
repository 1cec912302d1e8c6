/*
 * Checks the badge text, the spoken tab label and the keyframes of a spring.
 */
import { describe, expect, it } from 'vitest';
import { springKeyframes } from './cssAnimation';
import { BADGE_DOT, badgeText, tabAccessibilityLabel } from './tabBadges';

describe('tab badges', () => {
  // 9 and 10 sit on either side of the switch to "9+".
  it.each([
    [12, '9+'],
    [10, '9+'],
    [9, '9'],
    [3, '3'],
    [0, undefined],
  ])('%s reads %s', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });

  it.each([
    ['Find Jobs', '9+', 'Find Jobs, 9+ new'],
    ['Applications', '3', 'Applications, 3 new'],
    ['Menu', BADGE_DOT, 'Menu, needs attention'],
    ['Home', undefined, 'Home'],
  ])('labels %s with badge %j as %s', (label, badge, expected) => {
    expect(tabAccessibilityLabel(label, badge)).toBe(expected);
  });
});

describe('the spring of the Splash logo', () => {
  it('overshoots, settles on its end value and lasts well under a second', () => {
    // Stiffness is 30 × 3.62 + 194 = 302.6 and damping 25 - 9 = 16, so zeta is about 0.46 and the
    // value overshoots to about 1.08; it counts as at rest after 800 ms.
    const { keyframes, durationMs } = springKeyframes(0.6, 1, { friction: 5, tension: 60 }, (value) => ({ value }));
    const values = Object.values(keyframes).map((frame) => Number(frame.value));
    expect(values[0]).toBeCloseTo(0.6);
    // Exact, because the last frame takes the end value instead of its sample.
    expect(values.at(-1)).toBe(1);
    expect(Math.max(...values)).toBeGreaterThan(1.05);
    expect(durationMs).toBeGreaterThan(400);
    expect(durationMs).toBeLessThan(1000);
  });
});
