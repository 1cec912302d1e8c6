/*
 * Checks the exact CSS string built for one three-colour list over different boxes and start and
 * end points.
 */
import { describe, expect, it } from 'vitest';
import { linearGradientCss } from './linearGradientCss';

const HERO = ['#0b2a5e', '#10397B', '#1268e5'];

describe('linearGradientCss', () => {
  // In the 20 % to 80 % row dx is 600 and dy 1000, giving 149.04deg; the points span 85 % of the
  // CSS gradient line, so the stops run from 7.5 % to 92.5 %.
  it.each([
    ['a square corner to corner', { x: 0, y: 0 }, { x: 1, y: 1 }, 100, 100, 'linear-gradient(135deg, #0b2a5e 0%, #10397B 50%, #1268e5 100%)'],
    ['a wide box corner to corner', { x: 0, y: 0 }, { x: 1, y: 1 }, 400, 200, 'linear-gradient(116.57deg, #0b2a5e 0%, #10397B 50%, #1268e5 100%)'],
    ['top to bottom', { x: 0.5, y: 0 }, { x: 0.5, y: 1 }, 300, 500, 'linear-gradient(180deg, #0b2a5e 0%, #10397B 50%, #1268e5 100%)'],
    ['from 20 % at the top to 80 % at the bottom', { x: 0.2, y: 0 }, { x: 0.8, y: 1 }, 1000, 1000, 'linear-gradient(149.04deg, #0b2a5e 7.5%, #10397B 50%, #1268e5 92.5%)'],
    ['a point to itself', { x: 0.5, y: 0.5 }, { x: 0.5, y: 0.5 }, 10, 10, 'linear-gradient(180deg, #0b2a5e 50%, #10397B 50%, #1268e5 50%)'],
  ])('%s', (_name, start, end, width, height, expected) => {
    expect(linearGradientCss(HERO, start, end, width, height)).toBe(expected);
  });
});
