/*
 * Plays the brand entrance while a second effect decides where the app goes next. That effect
 * refreshes the session, holds the screen for its minimum time, asks for the route if someone is
 * signed in, and then replaces the whole navigation state. The two effects are independent: the
 * entrance does not delay the move, and leaving the screen stops both. One abort signal tells
 * every later step that the screen is gone.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StatusBar, StyleSheet, Text, View } from 'react-native';
import { GradientView } from '../kit/GradientView';
import { COLOR_GOLD, COLOR_SURFACE, GRADIENT_HERO } from '../kit/tokens';
import { preloadFirstRoad } from '../navigation/firstRoadScreens';
import type { RootStackParamList } from '../navigation/routeParams';
import { useSession } from '../session/useSession';
import { getRouteAfterSignIn } from '../tour/tourStateApi';
import { AppLogo } from './AppLogo';
import { LoadingDots } from './LoadingDots';
import { waitSplashMinimum } from './waitSplashMinimum';

const LIGHT_BLUE = '#cfe0ff';
const easeOutCubic = Easing.out(Easing.cubic);

/**
 * Takes the text before the first space: "Asha Rao" gives "Welcome back, Asha!". An empty name, or
 * one that starts with a space, gives an empty first part and so the greeting without a name.
 */
function greetingFor(name: string): string {
  const first = name.split(' ')[0] ?? '';
  return first ? `Welcome back, ${first}!` : 'Welcome back!';
}

/** The first screen of every run: shows the brand while it asks the portal who is signed in. */
export function SplashScreen({ navigation }: NativeStackScreenProps<RootStackParamList, 'Splash'>) {
  const { refresh } = useSession();
  const [status, setStatus] = useState('Getting things ready…');
  // The animated values live in refs because setStatus renders the screen again; new values on
  // that render would throw the entrance back to its start.
  const scale = useRef(new Animated.Value(0.6)).current;
  const opacity = useRef(new Animated.Value(0)).current;
  const rise = useRef(new Animated.Value(16)).current;

  useEffect(() => {
    // The parts start together but end apart: the fade takes 600 ms, the rise 150 + 700 = 850 ms,
    // and the spring ends when it settles.
    const entrance = Animated.parallel([
      Animated.spring(scale, { toValue: 1, friction: 5, tension: 60, useNativeDriver: false }),
      Animated.timing(opacity, { toValue: 1, duration: 600, easing: easeOutCubic, useNativeDriver: false }),
      Animated.timing(rise, { toValue: 0, duration: 700, delay: 150, easing: easeOutCubic, useNativeDriver: false }),
    ]);
    entrance.start();
    return () => entrance.stop();
  }, [scale, opacity, rise]);

  useEffect(() => {
    // Serves as the "screen has been left" flag. It is checked after the awaits below, since any
    // of them may finish after unmount, and it is also handed to the minimum wait.
    const left = new AbortController();
    // Taken before the session is asked for, so the time the portal needs counts towards the
    // minimum instead of being added to it.
    const startedAt = Date.now();
    // Started without waiting for it, so that loading the next screens overlaps with the session
    // request.
    preloadFirstRoad();
    const moveOn = async () => {
      const session = await refresh();
      if (left.signal.aborted) return;
      // Login stands for every session status other than authenticated; only the signed-in branch
      // changes it.
      let route: 'Login' | 'Onboarding' | 'Main' = 'Login';
      if (session.status === 'authenticated') {
        setStatus(greetingFor(session.name));
        await waitSplashMinimum(startedAt, left.signal);
        if (left.signal.aborted) return;
        // Asked only after the minimum wait, so the time this answer takes comes on top of it,
        // with the greeting still on show.
        route = await getRouteAfterSignIn();
      } else {
        await waitSplashMinimum(startedAt, left.signal);
      }
      // A reset to a single route drops Splash from the stack, so going back cannot return to it.
      // The check also covers the last await of either branch.
      if (!left.signal.aborted) navigation.reset({ index: 0, routes: [{ name: route }] });
    };
    void moveOn();
    return () => left.abort();
    // Splash asks once per visit; refresh and navigation stay the same while it shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <GradientView colors={GRADIENT_HERO} start={{ x: 0.2, y: 0 }} end={{ x: 0.8, y: 1 }} style={splashStyles.page}>
      <StatusBar barStyle="light-content" />
      <View style={[splashStyles.circle, splashStyles.glow]} />
      <View style={[splashStyles.circle, splashStyles.faint]} />
      <View style={splashStyles.centre}>
        <Animated.View style={[splashStyles.logoCard, { opacity, transform: [{ scale }] }]}>
          <AppLogo width={206} height={48} />
        </Animated.View>
        <Animated.View style={[splashStyles.texts, { opacity, transform: [{ translateY: rise }] }]}>
          <Text style={splashStyles.tagline}>Making job search affordable and accessible</Text>
          <View style={splashStyles.rule} />
          <Text style={splashStyles.subtitle}>India’s best pay-as-you-use recruitment portal</Text>
        </Animated.View>
      </View>
      <View style={splashStyles.footer}>
        <LoadingDots />
        <Text style={splashStyles.status} accessibilityLiveRegion="polite">{status}</Text>
      </View>
    </GradientView>
  );
}

const splashStyles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  circle: { position: 'absolute' },
  glow: {
    width: 320, height: 320, borderRadius: 160, top: -110, right: -110,
    backgroundColor: 'rgba(18, 104, 229, 0.45)', filter: 'blur(30px)',
  },
  faint: { width: 340, height: 340, borderRadius: 170, bottom: -120, left: -120, backgroundColor: 'rgba(255, 255, 255, 0.06)' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  logoCard: { backgroundColor: COLOR_SURFACE, borderRadius: 22, paddingVertical: 18, paddingHorizontal: 24 },
  texts: { alignItems: 'center', marginTop: 28 },
  tagline: { fontSize: 16, fontWeight: '800', color: COLOR_SURFACE, textAlign: 'center' },
  rule: { width: 36, height: 3, borderRadius: 2, backgroundColor: COLOR_GOLD, marginVertical: 14 },
  subtitle: { fontSize: 14, color: LIGHT_BLUE, textAlign: 'center' },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 64, alignItems: 'center' },
  status: { marginTop: 12, fontSize: 13, color: LIGHT_BLUE },
});
