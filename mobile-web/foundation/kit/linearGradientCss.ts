export interface GradientPoint {
  /** 0 is the left edge, 1 the right edge. */
  x: number;
  /** 0 is the top edge, 1 the bottom edge. */
  y: number;
}

const round = (value: number) => Math.round(value * 100) / 100;

/**
 * The CSS linear-gradient that runs the colours, evenly spread, from start to end in a box of the
 * given size, the way the native gradient views draw: the first colour exactly at start and the
 * last exactly at end. CSS angles are measured on the laid-out box, hence the size.
 */
export function linearGradientCss(colors: readonly string[], start: GradientPoint, end: GradientPoint, width: number, height: number): string {
  const dx = (end.x - start.x) * width;
  const dy = (end.y - start.y) * height;
  const angle = dx === 0 && dy === 0 ? Math.PI : Math.atan2(dx, -dy);
  const ux = Math.sin(angle);
  const uy = -Math.cos(angle);
  const lineLength = Math.abs(width * ux) + Math.abs(height * uy) || 1;
  const along = (point: GradientPoint) => ((point.x - 0.5) * width * ux + (point.y - 0.5) * height * uy) / lineLength + 0.5;
  const from = along(start);
  const to = along(end);
  const last = Math.max(colors.length - 1, 1);
  const stops = colors.map((color, index) => `${color} ${round((from + ((to - from) * index) / last) * 100)}%`);
  const degrees = round((((angle * 180) / Math.PI) % 360 + 360) % 360);
  return `linear-gradient(${degrees}deg, ${stops.join(', ')})`;
}
