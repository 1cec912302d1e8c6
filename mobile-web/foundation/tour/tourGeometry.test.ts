/*
 * Checks the placement arithmetic on plain numbers, with no view mounted. Each case first grows a
 * target's box into a hole with holeAround, then hands the hole to one of the two placement
 * functions, so the expected values include the padding.
 */
import { describe, expect, it } from 'vitest';
import { holeAround, placeCoachTip, placeWalkthroughCard } from './tourGeometry';

describe('the walkthrough card', () => {
  it('stands above a bottom bar tab, its caret at the tab centre, with 8 px around the tab', () => {
    const frame = { width: 420, height: 860 };
    const hole = holeAround({ x: 100, y: 800, width: 60, height: 50 }, frame, 8);
    expect(hole).toEqual({ top: 792, left: 92, right: 168, bottom: 858 });
    const card = placeWalkthroughCard(hole, frame, 200);
    expect(card).toMatchObject({ width: 340, top: 792 - 16 - 200, caret: { side: 'bottom' } });
    // The caret offset runs to the caret's near edge, and 10 more reaches its middle. The card is
    // held at left 16, so the offset is 130 - 16 - 10 = 104.
    expect(card.left + card.caret.offset + 10).toBe(130);
  });

  it('keeps its left at 16 and its caret 18 from its edge by a target at the left edge', () => {
    const frame = { width: 420, height: 860 };
    const card = placeWalkthroughCard(holeAround({ x: 0, y: 800, width: 40, height: 50 }, frame, 8), frame, 200);
    expect(card.left).toBe(16);
    // The hole spans 0 to 48, centre 24, which would give 24 - 16 - 10 = -2; the lower limit
    // raises it to 18.
    expect(card.caret.offset).toBe(18);
  });

  it.each([
    ['the side rail\'s first tab at 800 px high', { x: 12, y: 16, width: 200, height: 44 }, { width: 1280, height: 800 }, 'left'],
    ['a tab at the top right corner', { x: 1180, y: 10, width: 90, height: 40 }, { width: 1280, height: 800 }, 'right'],
    ['a wide target at the top of a narrow window', { x: 10, y: 10, width: 400, height: 40 }, { width: 420, height: 860 }, 'top'],
  ])('goes beside or below the hole for %s, inside the window', (_name, box, frame, caretSide) => {
    // For the side rail the hole is 8 to 68 high and ends at 220 across. Above would need top 8 -
    // 16 - 220 = -228, so the card goes right, at left 236.
    const card = placeWalkthroughCard(holeAround(box, frame, 8), frame, 220);
    expect(card.caret.side).toBe(caretSide);
    expect(card.left).toBeGreaterThanOrEqual(16);
    expect(card.top).toBeGreaterThanOrEqual(16);
    expect(card.left + card.width).toBeLessThanOrEqual(frame.width - 16);
    expect(card.top + 220).toBeLessThanOrEqual(frame.height - 16);
  });
});

describe('the coach tip', () => {
  const frame = { width: 420, height: 860 };
  it.each([
    ['below a target with room under it', { x: 20, y: 200, width: 380, height: 90 }, 200 + 90 + 6 + 12],
    ['above a target near the bottom', { x: 20, y: 700, width: 380, height: 90 }, 700 - 6 - 12 - 150],
    ['never nearer than 12 to the top', { x: 20, y: 40, width: 380, height: 760 }, 12],
  ])('stands %s', (_name, box, top) => {
    // In the last case neither side has room: below would end past 860 and above would start at 34
    // - 12 - 150 = -128, so the top stops at 12.
    expect(placeCoachTip(holeAround(box, frame, 6), frame, 150).top).toBe(top);
  });
});
