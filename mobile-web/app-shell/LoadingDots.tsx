import { StyleSheet, View } from 'react-native';
import { COLOR_SURFACE } from '../foundation/kit/tokens';
import { cssAnimation, resumeAnimations, type Keyframes } from './cssAnimation';

const DOT_COUNT = 3;
const FADE_MS = 380;
const STAGGER_MS = 160;
/** Every dot waits, rises, falls and waits again: one shared period. */
const PERIOD_MS = STAGGER_MS * (DOT_COUNT - 1) + 2 * FADE_MS;

const at = (ms: number) => `${((ms / PERIOD_MS) * 100).toFixed(2)}%`;

/** Dot i rises after 160 × i ms and, after its fall, waits 160 × (2 − i) ms. */
function dotKeyframes(i: number): Keyframes {
  const rise = STAGGER_MS * i;
  return {
    '0%': { opacity: 0.3 },
    [at(rise)]: { opacity: 0.3 },
    [at(rise + FADE_MS)]: { opacity: 1 },
    [at(rise + 2 * FADE_MS)]: { opacity: 0.3 },
    '100%': { opacity: 0.3 },
  };
}

/** Three white dots that pulse in turn; resumeAfterMs carries on a pulse begun by earlier dots. */
export function LoadingDots({ resumeAfterMs = 0 }: { resumeAfterMs?: number }) {
  const resume = resumeAnimations(resumeAfterMs);
  return (
    <View style={dotsStyles.row} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      {DOT_STYLES.map((style, i) => (
        <View key={i} style={[dotsStyles.dot, style, resume]} />
      ))}
    </View>
  );
}

const dotsStyles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: COLOR_SURFACE, opacity: 0.3 },
});

const DOT_STYLES = Object.values(StyleSheet.create(Object.fromEntries(
  Array.from({ length: DOT_COUNT }, (_, i) => [`dot${i}`, cssAnimation({
    animationKeyframes: [dotKeyframes(i)],
    animationDuration: `${PERIOD_MS}ms`,
    // The framework's default timing curve, applied to each rise and fall.
    animationTimingFunction: 'ease-in-out',
    animationIterationCount: 'infinite',
  })]),
)));
