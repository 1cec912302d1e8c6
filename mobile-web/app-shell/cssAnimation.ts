import type { ViewStyle } from 'react-native';

/** One CSS keyframes rule: offsets ("0%", "42.5%", "100%") to the styles at them. */
export type Keyframes = Record<string, Record<string, string | number>>;

/** The web's CSS animation members that react-native-web turns into @keyframes rules. */
export interface CssAnimationStyle {
  animationKeyframes: Keyframes[];
  animationDuration: string;
  animationTimingFunction?: string;
  animationDelay?: string;
  animationIterationCount?: string;
  animationFillMode?: string;
}

/**
 * Animations run by the browser rather than by script, so they cost the start of the page nothing
 * and keep running while the page is busy. Only for StyleSheet.create: inline styles drop them.
 */
export function cssAnimation(style: CssAnimationStyle): ViewStyle {
  // react-native-web reads these web-only members; the native style types do not list them.
  return style as unknown as ViewStyle;
}

/** The ease-out cubic curve. */
export const EASE_OUT_CUBIC = 'cubic-bezier(0.33, 1, 0.68, 1)';

const SPRING_STEP_MS = 20;
const SPRING_REST = 0.001;

/**
 * The keyframes of a value moved by a spring given as friction and tension (the stiffness and
 * damping of the framework's spring animation), sampled every 20 ms until it rests.
 */
export function springKeyframes(
  from: number,
  to: number,
  { friction, tension }: { friction: number; tension: number },
  frame: (value: number) => Record<string, string | number>,
): { keyframes: Keyframes; durationMs: number } {
  const stiffness = (tension - 30) * 3.62 + 194;
  const damping = (friction - 8) * 3 + 25;
  const omega = Math.sqrt(stiffness);
  const zeta = damping / (2 * omega);
  const decay = zeta * omega;
  const start = from - to;
  const value = (t: number) => {
    if (zeta < 1) {
      const damped = omega * Math.sqrt(1 - zeta * zeta);
      return to + start * Math.exp(-decay * t) * (Math.cos(damped * t) + (decay / damped) * Math.sin(damped * t));
    }
    return to + start * Math.exp(-omega * t) * (1 + omega * t);
  };
  const samples: number[] = [];
  for (let ms = 0; ; ms += SPRING_STEP_MS) {
    samples.push(value(ms / 1000));
    const rest = Math.exp(-decay * (ms / 1000)) * Math.abs(start) * (1 + decay / omega);
    if (rest < SPRING_REST || ms > 5000) break;
  }
  const last = samples.length - 1;
  const keyframes: Keyframes = {};
  samples.forEach((sample, i) => {
    keyframes[`${((i / last) * 100).toFixed(2)}%`] = frame(i === last ? to : sample);
  });
  return { keyframes, durationMs: last * SPRING_STEP_MS };
}

/**
 * Carries on, elapsedMs into their run, the animations of a view drawn again (an inline style
 * that overrides the delays of its style sheet); the delays are those of the sheet, in its order.
 */
export function resumeAnimations(elapsedMs: number, delaysMs: readonly number[] = [0]): ViewStyle | null {
  if (elapsedMs <= 0) return null;
  return { animationDelay: delaysMs.map((delay) => `${delay - elapsedMs}ms`).join(', ') } as unknown as ViewStyle;
}
