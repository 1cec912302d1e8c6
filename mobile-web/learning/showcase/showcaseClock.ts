/** How long one card's loop takes. */
export const SHOWCASE_LOOP_MS = 9000;
/** The loop value of a still frame: every step and the stamp shown, typed texts whole, bars full. */
export const STILL_FRAME = 0.9;

export type ShowcaseStep = 1 | 2 | 3 | 4;

/** The part of the loop in which each step's elements come in. */
export const SHOWCASE_STEP_WINDOWS: Record<ShowcaseStep, readonly [number, number]> = {
  1: [0.08, 0.12],
  2: [0.27, 0.31],
  3: [0.46, 0.5],
  4: [0.67, 0.71],
};

/** A value read off a piecewise-linear curve through the points (v, value), held flat beyond its ends. */
export function interpolate(v: number, points: readonly (readonly [number, number])[]): number {
  const first = points[0]!;
  if (v <= first[0]) return first[1];
  for (let i = 1; i < points.length; i += 1) {
    const [x1, y1] = points[i]!;
    const [x0, y0] = points[i - 1]!;
    if (v <= x1) return x1 === x0 ? y1 : y0 + ((v - x0) / (x1 - x0)) * (y1 - y0);
  }
  return points[points.length - 1]![1];
}

export interface StepLook {
  opacity: number;
  translateY: number;
  scale: number;
}

/** How an element of a step looks at loop value v: it comes in across its window and fades out near the end. */
export function stepLook(step: ShowcaseStep, v: number): StepLook {
  const [open, close] = SHOWCASE_STEP_WINDOWS[step];
  const shift = step === 3 ? -8 : 6;
  const fromScale = step === 3 ? 0.94 : step === 4 ? 1 : 0.96;
  return {
    opacity: interpolate(v, [[open, 0], [close, 1], [0.92, 1], [0.97, 0]]),
    translateY: interpolate(v, [[open, shift], [close, 0]]),
    scale: interpolate(v, [[open, fromScale], [close, 1]]),
  };
}

/** The opacity of a scene that steps back while the action happens. */
export const dimOpacity = (v: number) => interpolate(v, [[0.26, 1], [0.31, 0.35], [0.93, 0.35], [0.98, 1]]);
/** How much of their height growing bars show. */
export const barsScale = (v: number) => interpolate(v, [[0.1, 0.12], [0.34, 1], [0.93, 1], [1, 0.12]]);
/** How much of a progress track is filled, in percent. */
export const trackFill = (v: number) => interpolate(v, [[0.06, 12], [0.4, 88], [0.93, 88], [1, 12]]);
/** Where the cover over a typed line starts, in percent from the left: the text shows to its left. */
export const typedCoverStart = (v: number) => interpolate(v, [[0.03, 0], [0.24, 100], [0.93, 100], [1, 0]]);

export interface PointerLook {
  opacity: number;
  dx: number;
  dy: number;
  buttonScale: number;
}

/** The pointer that presses a scene's button: it comes in, slides to the button, presses it and leaves. */
export function pointerLook(v: number): PointerLook {
  return {
    opacity: interpolate(v, [[0, 0], [0.03, 1], [0.24, 1], [0.28, 0]]),
    dx: interpolate(v, [[0.03, 26], [0.08, 0]]),
    dy: interpolate(v, [[0.03, 22], [0.08, 0]]),
    buttonScale: interpolate(v, [[0.08, 1], [0.095, 0.78], [0.11, 1]]),
  };
}

/** The next loop value after `elapsed` ms, wrapping at the loop's end. */
export const advanceLoop = (v: number, elapsedMs: number) => (v + elapsedMs / SHOWCASE_LOOP_MS) % 1;
