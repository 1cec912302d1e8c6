/*
 * Checks the rail arithmetic on plain numbers, with no DOM: which ends have more content, how
 * wheel turns become shifts, and how offsets and item indexes map to each other. The index, offset
 * and paging cases run both with measured item boxes or a view width alone and with a fixed step.
 */
import { describe, expect, it } from 'vitest';
import { canShift, indexAt, offsetOf, pageShift, railEdges, wheelShift } from './railScrolling';

/**
 * Five items 100 wide with gaps of 10, so the row ends at 440 + 100 = 540, the content width used
 * below.
 */
const ITEMS = [0, 1, 2, 3, 4].map((i) => ({ left: i * 110, width: 100 }));

describe('railScrolling', () => {
  it.each([
    [{ offset: 0, contentWidth: 300, viewWidth: 400 }, { before: false, after: false }],
    [{ offset: 0, contentWidth: 800, viewWidth: 400 }, { before: false, after: true }],
    [{ offset: 200, contentWidth: 800, viewWidth: 400 }, { before: true, after: true }],
    [{ offset: 399.5, contentWidth: 800, viewWidth: 400 }, { before: true, after: false }],
  ])('tells which ends have more beyond them at %o', (metrics, edges) => {
    expect(railEdges(metrics)).toEqual(edges);
  });

  it.each([
    ['a mouse wheel in pixels', { deltaX: 0, deltaY: 120, deltaMode: 0 }, 120],
    ['a mouse wheel in lines', { deltaX: 0, deltaY: -3, deltaMode: 1 }, -48],
    ['a wheel in pages', { deltaX: 0, deltaY: 1, deltaMode: 2 }, 400],
    ['a sideways trackpad swipe, left to the browser', { deltaX: 30, deltaY: 10, deltaMode: 0 }, 0],
  ])('turns %s into a sideways shift', (_case, event, shift) => {
    expect(wheelShift(event, 400)).toBe(shift);
  });

  it('leaves a wheel turn past an end to the page', () => {
    const atStart = { offset: 0, contentWidth: 800, viewWidth: 400 };
    const atEnd = { offset: 400, contentWidth: 800, viewWidth: 400 };
    expect([canShift(-10, atStart), canShift(10, atStart), canShift(10, atEnd), canShift(-10, atEnd)]).toEqual([false, true, false, true]);
  });

  // At offset 160 item 1 (left 110) is 50 away and item 2 (left 220) is 60 away; at 170 the
  // distances swap. Centred, the view's middle is 150 and item 1's is 160.
  it.each([
    ['start', 0, undefined, 0],
    ['start', 160, undefined, 1],
    ['start', 170, undefined, 2],
    ['center', 0, undefined, 1],
    ['start', 170, 110, 2],
    ['start', 5000, 110, 4],
  ] as const)('finds the item lined up at %s for offset %i (step %s)', (align, offset, step, index) => {
    expect(indexAt(offset, 300, ITEMS, align, step)).toBe(index);
  });

  // The furthest offset is 540 - 300 = 240, which caps item 4's 440. Centring item 0 would need
  // -100, so it stays at 0.
  it('lines an item up and keeps the offset within the row', () => {
    expect(offsetOf(2, 300, 540, ITEMS, 'start')).toBe(220);
    expect(offsetOf(4, 300, 540, ITEMS, 'start')).toBe(240);
    expect(offsetOf(1, 300, 540, ITEMS, 'center')).toBe(10);
    expect(offsetOf(0, 300, 540, ITEMS, 'center')).toBe(0);
    expect(offsetOf(3, 300, 540, ITEMS, 'start', 60)).toBe(180);
  });

  // 80 % of 400 is 320, which holds two whole steps of 110. A view narrower than one step still
  // moves by a full step.
  it('pages by whole steps, most of a view at a time', () => {
    expect(pageShift(400)).toBe(320);
    expect(pageShift(400, 110)).toBe(220);
    expect(pageShift(100, 272)).toBe(272);
  });
});
