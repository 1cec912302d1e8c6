import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';
import { USE_NATIVE_DRIVER } from '../../foundation/motion/nativeDriver';

interface FloatingBobProps {
  /** A pause at the lowest point before every rise, in ms. */
  delay?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export const BOB_STEP_MS = 1800;
const BOB_RISE_PX = -5;

/** Children that rise and sink for ever, gently, as long as they are shown. */
export function FloatingBob({ delay = 0, style, children }: FloatingBobProps) {
  const lift = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const easing = Easing.inOut(Easing.sin);
    const loop = Animated.loop(
      Animated.sequence([
        Animated.delay(delay),
        Animated.timing(lift, { toValue: 1, duration: BOB_STEP_MS, easing, useNativeDriver: USE_NATIVE_DRIVER }),
        Animated.timing(lift, { toValue: 0, duration: BOB_STEP_MS, easing, useNativeDriver: USE_NATIVE_DRIVER }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [delay, lift]);
  const translateY = lift.interpolate({ inputRange: [0, 1], outputRange: [0, BOB_RISE_PX] });
  return <Animated.View style={[style, { transform: [{ translateY }] }]}>{children}</Animated.View>;
}
