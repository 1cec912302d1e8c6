/*
 * Pins down the showcase's timing, layout and content as plain functions and data, without
 * rendering anything. The loop tests sample values just outside, at the middle and at the still
 * frame of each curve, so moving a time window means changing the numbers here too. The carousel
 * tests tie card width, snap step and resting index together, and the last group checks the list
 * that the cards are built from.
 */
import { describe, expect, it } from 'vitest';
import { COURSE_BUILDS_SHOWCASE, showcaseGroupsOf } from './courseBuildsShowcase';
import { STILL_FRAME, advanceLoop, barsScale, dimOpacity, pointerLook, stepLook, trackFill, typedCoverStart, type ShowcaseStep } from './showcaseClock';
import { cardAtOffset, cardLabel, clampCard, nextAutoCard, showcaseCardWidth, showcaseStep } from './showcaseLayout';
import { showcaseCards } from './showcaseTypes';

const STEPS: ShowcaseStep[] = [1, 2, 3, 4];

describe('a card loop', () => {
  it('shows no step at the start, every step in the still frame, and fades all out at the end', () => {
    for (const step of STEPS) {
      expect(stepLook(step, 0).opacity).toBe(0);
      // Checks the whole look with toEqual, so a leftover shift or scale in the still frame fails
      // as well as a wrong opacity.
      expect(stepLook(step, STILL_FRAME)).toEqual({ opacity: 1, translateY: 0, scale: 1 });
      expect(stepLook(step, 0.97).opacity).toBe(0);
    }
  });

  it.each([
    { step: 1 as const, before: 0.079, mid: 0.1, after: 0.121, shift: 6, scale: 0.96 },
    { step: 2 as const, before: 0.269, mid: 0.29, after: 0.311, shift: 6, scale: 0.96 },
    { step: 3 as const, before: 0.459, mid: 0.48, after: 0.501, shift: -8, scale: 0.94 },
    { step: 4 as const, before: 0.669, mid: 0.69, after: 0.711, shift: 6, scale: 1 },
  ])('step $step comes in across its own window', ({ step, before, mid, after, shift, scale }) => {
    expect(stepLook(step, before)).toEqual({ opacity: 0, translateY: shift, scale });
    // Halfway through a window the opacity is halfway too: for step 1, (0.1 - 0.08) / 0.04 = 0.5.
    expect(stepLook(step, mid).opacity).toBeCloseTo(0.5, 1);
    expect(stepLook(step, after)).toEqual({ opacity: 1, translateY: 0, scale: 1 });
  });

  it.each([
    { part: 'dimmed scene', at: dimOpacity, start: 1, still: 0.35 },
    { part: 'growing bars', at: barsScale, start: 0.12, still: 1 },
    { part: 'progress track', at: trackFill, start: 12, still: 88 },
    { part: 'typed text cover', at: typedCoverStart, start: 0, still: 100 },
  ])('the $part holds its full look in the still frame', ({ at, start, still }) => {
    expect(at(0)).toBeCloseTo(start);
    expect(at(STILL_FRAME)).toBeCloseTo(still);
  });

  it('presses the button once, with the pointer gone by the still frame', () => {
    // The press is deepest at 0.095, midway between 0.08 and 0.11, where the button is back at
    // full size.
    expect(pointerLook(0.095).buttonScale).toBeCloseTo(0.78);
    expect(pointerLook(0.2)).toEqual({ opacity: 1, dx: 0, dy: 0, buttonScale: 1 });
    expect(pointerLook(STILL_FRAME).opacity).toBe(0);
  });

  it('runs 9 seconds and starts again', () => {
    expect(advanceLoop(0, 4500)).toBeCloseTo(0.5);
    // 1800 ms is a fifth of the loop, so 0.9 + 0.2 = 1.1 wraps to 0.1; the floating-point
    // remainder needs toBeCloseTo.
    expect(advanceLoop(0.9, 1800)).toBeCloseTo(0.1);
  });
});

describe('the carousel', () => {
  it.each([
    { window: 1100, card: 380, step: 392 },
    { window: 400, card: 344, step: 356 },
  ])('a window of $window px gives cards of $card px that snap every $step px', ({ window, card, step }) => {
    // 86% of 1100 is 946, which the cap cuts to 380, while 86% of 400 is 344 and stays below it.
    expect(showcaseCardWidth(window)).toBeCloseTo(card);
    expect(showcaseStep(showcaseCardWidth(window))).toBeCloseTo(step);
  });

  it('finds the card at rest from the offset, within the cards', () => {
    // 934 / 392 is about 2.38 and rounds down to card 2; the next offset gives about 2.64 and
    // rounds up to card 3.
    expect(cardAtOffset(392 * 2 + 150, 380, 18)).toBe(2);
    expect(cardAtOffset(392 * 2 + 250, 380, 18)).toBe(3);
    // An offset far past the end is held at the last index, 17, not at the count.
    expect(cardAtOffset(99999, 380, 18)).toBe(17);
    expect(clampCard(-3, 18)).toBe(0);
  });

  it('auto-plays from the last card to the first', () => {
    expect(nextAutoCard(4, 18)).toBe(5);
    expect(nextAutoCard(17, 18)).toBe(0);
  });

  it('names each card with its place, title and stamp', () => {
    expect(cardLabel(0, 18, 'Abandoned cart recovery', 'Cart recovered')).toBe('1 of 18. Abandoned cart recovery. Cart recovered.');
  });
});

describe('the builds', () => {
  const cards = showcaseCards(showcaseGroupsOf('advanced-digital-marketing-course-placement'));

  it('holds 18 builds in 4 groups for the one course, each card knowing its group', () => {
    expect(Object.keys(COURSE_BUILDS_SHOWCASE)).toEqual(['advanced-digital-marketing-course-placement']);
    expect(cards).toHaveLength(18);
    expect(new Set(cards.map((c) => c.group))).toEqual(new Set(['Right message, right moment', 'Leads to sales', 'Tracking & reports', 'Search & growth']));
    // Index 8 is the ninth card of the flattened list, so this fails if the groups change order or
    // the first one grows past eight builds.
    expect(cards[8]!.group).toBe('Leads to sales');
    expect(new Set(cards.map((c) => c.title)).size).toBe(18);
  });

  it('has nothing for another course', () => {
    // This slug is only the beginning of the known one, so the lookup must match whole slugs and
    // not prefixes.
    expect(showcaseCards(showcaseGroupsOf('advanced-digital-marketing-course'))).toEqual([]);
  });
});
