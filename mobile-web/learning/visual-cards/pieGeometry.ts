import type { PieSlice } from '../lesson-body/lessonBlocks';

export const PIE_SLICE_COLORS = ['#1268e5', '#f59e0b', '#8b5cf6', '#0ea5e9', '#ef4444', '#64748b', '#14b8a6'] as const;
export const PIE_KEY_COLOR = '#10b981';
/** The radius whose circle is 100 round, in a 42 × 42 box centred on 21, 21. */
export const DONUT_RADIUS = 15.9155;
export const DONUT_SIZE = 176;

export interface PieArc {
  pct: number;
  offset: number;
  color: string;
}

/** Each slice's share of 100, where its arc starts (twelve o'clock first, then clockwise) and its colour. */
export function pieArcs(slices: readonly PieSlice[]): PieArc[] {
  const total = slices.reduce((sum, s) => sum + s.value, 0);
  let before = 0;
  let plain = 0;
  return slices.map((slice) => {
    const pct = total > 0 ? (slice.value / total) * 100 : 0;
    const offset = (((125 - before) % 100) + 100) % 100;
    before += pct;
    const color = slice.key ? PIE_KEY_COLOR : PIE_SLICE_COLORS[plain++ % PIE_SLICE_COLORS.length]!;
    return { pct, offset, color };
  });
}

/** The slice the centre speaks of: the key slice (else the first) before and after the reveal, else the last shown. */
export function focusSlice(slices: readonly PieSlice[], shown: number, done: boolean): number {
  if (done || shown === 0) return Math.max(0, slices.findIndex((s) => s.key));
  return Math.min(shown, slices.length) - 1;
}
