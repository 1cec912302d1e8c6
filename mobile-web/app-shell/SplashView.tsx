import { useLayoutEffect, useState } from 'react';
import { StatusBar, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { GradientView } from '../foundation/kit/GradientView';
import { COLOR_GOLD, COLOR_SURFACE, GRADIENT_HERO } from '../foundation/kit/tokens';
import { AppLogo } from '../foundation/kit/AppLogo';
import { cssAnimation, EASE_OUT_CUBIC, resumeAnimations, springKeyframes } from './cssAnimation';
import { LoadingDots } from './LoadingDots';

const LIGHT_BLUE = '#cfe0ff';

// The entrance, all together at mount: the logo card grows with a spring, the card and the texts
// fade in, and the texts rise into place a little later.
const GROW = springKeyframes(0.6, 1, { friction: 5, tension: 60 }, (scale) => ({ transform: `scale(${scale.toFixed(4)})` }));
const FADE_IN = { '0%': { opacity: 0 }, '100%': { opacity: 1 } };
const RISE = { '0%': { transform: 'translateY(16px)' }, '100%': { transform: 'translateY(0px)' } };
const TEXTS_DELAYS_MS = [0, 150];

// The page paints this view while the navigation's code still loads, and the Splash route then
// draws it again: that second view carries on where the first one was, rather than starting over.
let shownAt = 0;
let viewsShowing = 0;

/** When the Splash now showing was first put on the page, in the page clock (performance.now()). */
export function splashShownAt(): number {
  return shownAt;
}

/** What Splash draws: the brand on the hero gradient, the loading dots and the status line. */
export function SplashView({ status }: { status: string }) {
  // A view drawn while another still shows carries on from it; a first one starts when committed.
  const [elapsed] = useState(() => (viewsShowing > 0 ? performance.now() - shownAt : 0));
  useLayoutEffect(() => {
    if (viewsShowing === 0) shownAt = performance.now();
    viewsShowing += 1;
    return () => {
      viewsShowing -= 1;
    };
  }, []);
  return (
    <GradientView colors={GRADIENT_HERO} start={{ x: 0.2, y: 0 }} end={{ x: 0.8, y: 1 }} style={splashStyles.page}>
      <StatusBar barStyle="light-content" />
      <View style={[splashStyles.circle, splashStyles.glow]} />
      <View style={[splashStyles.circle, splashStyles.faint]} />
      <View style={splashStyles.centre}>
        <View style={[splashStyles.logoCard, splashStyles.logoEntrance, resumeAnimations(elapsed)]}>
          <AppLogo width={206} height={48} />
        </View>
        <View style={[splashStyles.texts, splashStyles.textsEntrance, resumeAnimations(elapsed, TEXTS_DELAYS_MS)]}>
          <Text style={splashStyles.tagline}>Making job search affordable and accessible</Text>
          <View style={splashStyles.rule} />
          <Text style={splashStyles.subtitle}>India’s best pay-as-you-use recruitment portal</Text>
        </View>
      </View>
      <View style={splashStyles.footer}>
        <LoadingDots resumeAfterMs={elapsed} />
        <Text style={splashStyles.status} accessibilityLiveRegion="polite">{status}</Text>
      </View>
    </GradientView>
  );
}

const splashStyles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  circle: { position: 'absolute' },
  // A radial fade rather than a blur filter: just as soft, and cheap to paint.
  glow: {
    width: 320, height: 320, borderRadius: 160, top: -110, right: -110,
    backgroundImage: 'radial-gradient(circle, rgba(18, 104, 229, 0.45) 0%, rgba(18, 104, 229, 0.45) 45%, rgba(18, 104, 229, 0) 70%)',
  } as ViewStyle,
  faint: { width: 340, height: 340, borderRadius: 170, bottom: -120, left: -120, backgroundColor: 'rgba(255, 255, 255, 0.06)' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  logoCard: { backgroundColor: COLOR_SURFACE, borderRadius: 22, paddingVertical: 18, paddingHorizontal: 24 },
  logoEntrance: cssAnimation({
    animationKeyframes: [GROW.keyframes, FADE_IN],
    animationDuration: `${GROW.durationMs}ms, 600ms`,
    animationTimingFunction: `linear, ${EASE_OUT_CUBIC}`,
    animationFillMode: 'both',
  }),
  texts: { alignItems: 'center', marginTop: 28 },
  textsEntrance: cssAnimation({
    animationKeyframes: [FADE_IN, RISE],
    animationDuration: '600ms, 700ms',
    animationDelay: TEXTS_DELAYS_MS.map((ms) => `${ms}ms`).join(', '),
    animationTimingFunction: `${EASE_OUT_CUBIC}, ${EASE_OUT_CUBIC}`,
    animationFillMode: 'both',
  }),
  tagline: { fontSize: 16, fontWeight: '800', color: COLOR_SURFACE, textAlign: 'center' },
  rule: { width: 36, height: 3, borderRadius: 2, backgroundColor: COLOR_GOLD, marginVertical: 14 },
  subtitle: { fontSize: 14, color: LIGHT_BLUE, textAlign: 'center' },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 64, alignItems: 'center' },
  status: { marginTop: 12, fontSize: 13, color: LIGHT_BLUE },
});
