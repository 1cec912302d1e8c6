/*
 * Draws a row of small dots whose opacity loops for as long as the row is mounted, and hides the
 * row from screen readers. One kept animated value per dot links the looping effect to the views
 * that draw it.
 */
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { COLOR_SURFACE } from '../kit/tokens';

const DOT_COUNT = 3;
const FADE_MS = 380;
const STAGGER_MS = 160;

/** Three white dots that pulse in turn, one shared period of 1080 ms. */
export function LoadingDots() {
  const opacities = useRef(Array.from({ length: DOT_COUNT }, () => new Animated.Value(0.3))).current;
  useEffect(() => {
    // The delays before and after a pulse add up to 320 ms whatever the index, which keeps the
    // loops in step: the middle dot waits 160, fades 380 up and 380 down, then waits 160.
    const loops = opacities.map((opacity, i) => Animated.loop(Animated.sequence([
      Animated.delay(STAGGER_MS * i),
      Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false }),
      Animated.timing(opacity, { toValue: 0.3, duration: FADE_MS, useNativeDriver: false }),
      Animated.delay(STAGGER_MS * (DOT_COUNT - 1 - i)),
    ])));
    loops.forEach((loop) => loop.start());
    return () => loops.forEach((loop) => loop.stop());
  }, [opacities]);
  return (
    <View style={dotsStyles.row} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      {opacities.map((opacity, i) => (
        <Animated.View key={i} style={[dotsStyles.dot, { opacity }]} />
      ))}
    </View>
  );
}

const dotsStyles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: COLOR_SURFACE },
});
