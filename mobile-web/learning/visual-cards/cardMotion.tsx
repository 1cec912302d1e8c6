/*
 * Supplies the motion for the visual cards: hooks that return an animated value and small
 * components that map such a value to scale, position and opacity. useEntrance runs when a view
 * mounts, useRevealValue follows a switch, and PulseRing loops for as long as it is mounted. Each
 * value sits in a ref so that renders don't restart it, and each effect stops its animation on
 * cleanup.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, Text, type ViewStyle } from 'react-native';
import { COLOR_INK, COLOR_PRIMARY, COLOR_SURFACE } from '../../foundation/kit/tokens';
import { USE_NATIVE_DRIVER } from '../../foundation/motion/nativeDriver';

/** 0 to 1 once, when the view is made, easing out with an overshoot of 1.6. */
export function useEntrance(delay = 0, duration = 450): Animated.Value {
  const value = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const run = Animated.timing(value, { toValue: 1, delay, duration, easing: Easing.out(Easing.back(1.6)), useNativeDriver: USE_NATIVE_DRIVER });
    run.start();
    return () => run.stop();
  }, [value, delay, duration]);
  return value;
}

/** 1 from the start when `on` already holds, runs to 1 when it turns on, and drops to 0 when it turns off. */
export function useRevealValue(on: boolean, duration = 700): Animated.Value {
  const value = useRef(new Animated.Value(on ? 1 : 0)).current;
  // The starting value already fits `on`, so the first effect run is skipped; only later changes
  // animate or reset.
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return undefined;
    }
    if (!on) {
      // Resets at once without animating, so a replay begins again from 0.
      value.setValue(0);
      return undefined;
    }
    // Peaks at about 1.06 before settling at 1, which is why callers clamp opacity and width.
    const run = Animated.timing(value, { toValue: 1, duration, easing: Easing.out(Easing.back(1.3)), useNativeDriver: USE_NATIVE_DRIVER });
    run.start();
    return () => run.stop();
  }, [on, duration, value]);
  return value;
}

/**
 * The overshoot to about 1.09 takes the scale to roughly 1.04 before it rests at 1.
 */
export function PopIn({ children }: { children: ReactNode }) {
  const t = useEntrance(0, 420);
  return <Animated.View style={{ transform: [{ scale: t.interpolate({ inputRange: [0, 1], outputRange: [0.6, 1] }) }] }}>{children}</Animated.View>;
}

export function FadeSlideIn({ children, style }: { children: ReactNode; style?: ViewStyle }) {
  const t = useEntrance(80, 420);
  return (
    <Animated.View
      style={[style, {
        opacity: t.interpolate({ inputRange: [0, 0.6, 1], outputRange: [0, 1, 1], extrapolate: 'clamp' }),
        transform: [{ translateY: t.interpolate({ inputRange: [0, 1], outputRange: [10, 0] }) }],
      }]}
    >
      {children}
    </Animated.View>
  );
}

export function DroppingChip({ label, index }: { label: string; index: number }) {
  // Chips start 140 ms apart, so index 2 waits 530 ms; as each drop lasts 520 ms, neighbours
  // overlap.
  const t = useEntrance(250 + 140 * index, 520);
  return (
    <Animated.View
      style={[cardMotionStyles.chip, {
        opacity: t.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 1, 1], extrapolate: 'clamp' }),
        transform: [{ translateY: t.interpolate({ inputRange: [0, 1], outputRange: [-26, 0] }) }],
      }]}
    >
      <Text style={cardMotionStyles.chipText}>{label}</Text>
    </Animated.View>
  );
}

/** A ring that grows and fades around the current step, again and again. */
export function PulseRing() {
  const value = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // Each round starts again from 0. The ring has faded out completely by then, so its jump from
    // 1.75 back to 1 is not seen as shrinking.
    const loop = Animated.loop(Animated.timing(value, { toValue: 1, duration: 1600, easing: Easing.out(Easing.ease), useNativeDriver: USE_NATIVE_DRIVER }));
    loop.start();
    return () => loop.stop();
  }, [value]);
  return (
    <Animated.View
      pointerEvents="none"
      style={[cardMotionStyles.pulse, {
        opacity: value.interpolate({ inputRange: [0, 1], outputRange: [0.55, 0] }),
        transform: [{ scale: value.interpolate({ inputRange: [0, 1], outputRange: [1, 1.75] }) }],
      }]}
    />
  );
}

const cardMotionStyles = StyleSheet.create({
  chip: { backgroundColor: COLOR_SURFACE, borderRadius: 999, paddingHorizontal: 12, paddingVertical: 6 },
  chipText: { fontSize: 13, fontWeight: '700', color: COLOR_INK },
  pulse: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, borderRadius: 999, borderWidth: 2, borderColor: COLOR_PRIMARY },
});
