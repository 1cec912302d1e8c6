export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface Frame {
  width: number;
  height: number;
}

/** A target's box relative to the overlay, and the overlay's own size. */
export interface TargetRect {
  box: Box;
  frame: Frame;
}

export interface Hole {
  top: number;
  left: number;
  right: number;
  bottom: number;
}

/** The box grown by `pad` on every side, kept inside the frame. */
export function holeAround(box: Box, frame: Frame, pad: number): Hole {
  return {
    top: Math.max(0, box.y - pad),
    left: Math.max(0, box.x - pad),
    right: Math.min(frame.width, box.x + box.width + pad),
    bottom: Math.min(frame.height, box.y + box.height + pad),
  };
}

const clamp = (value: number, low: number, high: number) => Math.max(low, Math.min(value, Math.max(low, high)));

/** Where the walkthrough card's caret sits: on which edge of the card, and how far along it. */
export type CaretSide = 'bottom' | 'top' | 'left' | 'right';

export interface CardPlacement {
  left: number;
  top: number;
  width: number;
  caret: { side: CaretSide; offset: number };
}

const GAP = 16;
const EDGE = 16;
const CARET = 10;

/**
 * The walkthrough card: above the hole, its caret pointing down at the target, when it fits there;
 * otherwise beside the hole (right, then left), otherwise below it; always inside the frame, so its
 * buttons stay within a mouse's reach whatever the bar's place.
 */
export function placeWalkthroughCard(hole: Hole, frame: Frame, cardHeight: number): CardPlacement {
  const width = Math.min(340, frame.width - 2 * EDGE);
  const centreX = (hole.left + hole.right) / 2;
  const centreY = (hole.top + hole.bottom) / 2;
  const alongX = clamp(centreX - width / 2, EDGE, frame.width - width - EDGE);
  const caretX = (left: number) => clamp(centreX - left - CARET, 18, width - 38);
  const caretY = (top: number) => clamp(centreY - top - CARET, 18, cardHeight - 38);

  const aboveTop = hole.top - GAP - cardHeight;
  if (aboveTop >= EDGE) return { left: alongX, top: aboveTop, width, caret: { side: 'bottom', offset: caretX(alongX) } };

  const besideTop = clamp(centreY - cardHeight / 2, EDGE, frame.height - cardHeight - EDGE);
  const rightLeft = hole.right + GAP;
  if (rightLeft + width <= frame.width - EDGE) return { left: rightLeft, top: besideTop, width, caret: { side: 'left', offset: caretY(besideTop) } };
  const leftLeft = hole.left - GAP - width;
  if (leftLeft >= EDGE) return { left: leftLeft, top: besideTop, width, caret: { side: 'right', offset: caretY(besideTop) } };

  const belowTop = clamp(hole.bottom + GAP, EDGE, frame.height - cardHeight - EDGE);
  return { left: alongX, top: belowTop, width, caret: { side: 'top', offset: caretX(alongX) } };
}

export interface TipPlacement {
  left: number;
  top: number;
  width: number;
}

/** The coach tip: 12 px below the hole when it fits with 12 to spare, else above it, never nearer than 12 to the top. */
export function placeCoachTip(hole: Hole, frame: Frame, tipHeight: number): TipPlacement {
  const width = Math.min(320, frame.width - 24);
  const left = clamp((hole.left + hole.right) / 2 - width / 2, 12, frame.width - width - 12);
  const below = hole.bottom + 12;
  const top = below + tipHeight + 12 <= frame.height ? below : Math.max(12, hole.top - 12 - tipHeight);
  return { left, top, width };
}
