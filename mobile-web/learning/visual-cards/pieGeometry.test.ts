/*
 * Pins down the donut's arithmetic: where arcs start, which colours they take and which slice has
 * the focus.
 */
import { describe, expect, it } from 'vitest';
import type { PieSlice } from '../lesson-body/lessonBlocks';
import { focusSlice, pieArcs } from './pieGeometry';

const slice = (label: string, value: number, key = false): PieSlice => ({ label, value, display: String(value), key });

describe('the donut', () => {
  it('starts at twelve o\'clock and goes clockwise', () => {
    // Offsets are 125 less the shares before, within 100: 125 gives 25, 125 - 50 gives 75 and 125
    // - 80 gives 45.
    expect(pieArcs([slice('a', 50), slice('b', 30), slice('c', 20)]).map(({ pct, offset }) => [pct, offset])).toEqual([[50, 25], [30, 75], [20, 45]]);
  });

  it('keeps the key slice green and gives the others the colours in turn', () => {
    // The key slice uses up no turn, so the fourth slice gets the third palette colour.
    expect(pieArcs([slice('a', 1), slice('b', 1), slice('c', 1, true), slice('d', 1)]).map((a) => a.color)).toEqual(['#1268e5', '#f59e0b', '#10b981', '#8b5cf6']);
  });

  it.each([
    ['nothing shown yet: the key slice', 0, false, 2],
    ['while revealing: the last one shown', 2, false, 1],
    ['when done: the key slice', 4, true, 2],
  ])('focuses %s', (_name, shown, done, index) => {
    expect(focusSlice([slice('a', 1), slice('b', 1), slice('c', 1, true), slice('d', 1)], shown, done)).toBe(index);
  });

  it('focuses the first slice when none is key', () => {
    // No key makes findIndex return -1, which is raised to 0.
    expect(focusSlice([slice('a', 1), slice('b', 1)], 2, true)).toBe(0);
  });
});
