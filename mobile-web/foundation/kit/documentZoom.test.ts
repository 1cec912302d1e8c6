/*
 * Checks the zoom steps for keys and wheel, above all at the bounds of 1 and 4.
 */
import { describe, expect, it } from 'vitest';
import { MAX_ZOOM, zoomForKey, zoomForWheel } from './documentZoom';

// From 3.5, a step gives 4.375, which is cut to 4; an unrelated key gives null.
describe('document zoom', () => {
  it.each([
    ['+', 1, 1.25],
    ['=', 2, 2.5],
    ['-', 1.25, 1],
    ['-', 1, 1],
    ['+', 3.5, MAX_ZOOM],
    ['0', 3, 1],
    ['a', 2, null],
  ])('"%s" at %f zooms to %s', (key, zoom, next) => {
    expect(zoomForKey(key, zoom)).toBe(next);
  });

  it('zooms in on a wheel turned toward the person, out the other way, within one to four times', () => {
    // A travel of 100 out of 300 multiplies by e^(1/3), about 1.4.
    expect(zoomForWheel(1, -100)).toBeCloseTo(Math.exp(1 / 3));
    expect(zoomForWheel(2, 100)).toBeCloseTo(2 / Math.exp(1 / 3));
    expect(zoomForWheel(1, 100)).toBe(1);
    expect(zoomForWheel(3.9, -1000)).toBe(MAX_ZOOM);
  });
});
