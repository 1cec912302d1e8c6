/*
 * Pages a person through the welcome slides and then opens the main screen. Swiping and the Next
 * button both end up in one slide index, which decides whether the footer offers the next slide or
 * the finish. The scroll position is tracked separately from that index, so the slides and dots
 * can move continuously while the index changes only by whole pages. Skip and the last button
 * leave in the same way.
 */
import { useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { AppLogo } from '../../foundation/kit/AppLogo';
import { COLOR_MUTED, COLOR_NAVY, COLOR_SUCCESS, COLOR_SURFACE } from '../../foundation/kit/tokens';
import { useFrameSize } from '../../foundation/layout/useFrameSize';
import { USE_NATIVE_DRIVER } from '../../foundation/motion/nativeDriver';
import type { RootStackParams } from '../../foundation/navigation/routeParams';
import { saveTourState } from '../../foundation/tour/tourStateApi';
import { ONBOARDING_SLIDES, onboardingPictureHeight, pageAt } from './onboardingSlides';
import { OnboardingSlideView } from './OnboardingSlideView';
import { PageDots } from './PageDots';

/**
 * Index of the last slide, counted from 0; it caps both the Next button and the page worked out
 * from a scroll position.
 */
const LAST_SLIDE = ONBOARDING_SLIDES.length - 1;

/** The four welcome slides a person sees once, right after signing in. */
export function OnboardingScreen() {
  const navigation = useNavigation<NavigationProp<RootStackParams>>();
  const insets = useSafeAreaInsets();
  const { width, height } = useFrameSize();
  const [index, setIndex] = useState(0);
  // Lets the Next button scroll the pager from code.
  const pager = useRef<ScrollView>(null);
  // One offset drives the parallax; the dots get the same offset on each scroll event.
  const offset = useRef(new Animated.Value(0)).current;
  const dotOffset = useRef(new Animated.Value(0)).current;
  const pictureHeight = onboardingPictureHeight(height);
  // Switches several things together: Skip disappears, the button reads "Get started" and
  // finishes, and the note gets its text.
  const last = index === LAST_SLIDE;

  const settle = (x: number) => setIndex(pageAt(x, width, LAST_SLIDE));

  // The event mapping writes the horizontal position into offset, natively where the native driver
  // is on. The listener receives the same event in JavaScript.
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { x: offset } } }], {
    useNativeDriver: USE_NATIVE_DRIVER,
    // Settles only within one pixel of a page. At a width of 390, x = 780 is page 2 exactly and
    // settles, while x = 500 rounds to page 1, lies 110 away and is ignored. The width check
    // avoids dividing by zero before the frame has a size.
    listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = event.nativeEvent.contentOffset.x;
      dotOffset.setValue(x);
      // The web's snapping pager reports no end of momentum: it is at rest when it sits on a page.
      if (width > 0 && Math.abs(x - Math.round(x / width) * width) < 1) settle(x);
    },
  });

  // The save is started but not awaited, so leaving doesn't wait for it. The reset removes the
  // slides from the history, and going back can't reopen them.
  const finishOnboarding = () => {
    void saveTourState({ welcome: 'done' });
    navigation.reset({ index: 0, routes: [{ name: 'Main' }] });
  };

  // Sets the index at once instead of waiting for the scroll to end, so the button and note change
  // with the tap. From slide 0 at a width of 390 it scrolls to x = 390.
  const next = () => {
    const target = Math.min(index + 1, LAST_SLIDE);
    pager.current?.scrollTo({ x: target * width, animated: true });
    setIndex(target);
  };

  // The pager must be the Animated scroll view, since a plain one can't take a natively driven
  // onScroll event. The note renders a single space before the last slide, so its line is there
  // from the start.
  return (
    <View style={[onboardingStyles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right }]}>
      <View style={onboardingStyles.header}>
        <AppLogo width={126} height={30} />
        {last ? null : (
          <Pressable accessibilityRole="button" onPress={finishOnboarding} hitSlop={10} style={({ pressed }) => pressed && onboardingStyles.pressed}>
            <Text style={onboardingStyles.skip}>Skip</Text>
          </Pressable>
        )}
      </View>
      <Animated.ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        snapToInterval={width}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={(event: NativeSyntheticEvent<NativeScrollEvent>) => settle(event.nativeEvent.contentOffset.x)}
        // A keyboard stop of its own: focused, the arrow keys page through the slides.
        focusable
        style={onboardingStyles.pager}
      >
        {ONBOARDING_SLIDES.map((slide, i) => (
          <OnboardingSlideView key={slide.title} slide={slide} index={i} width={width} pictureHeight={pictureHeight} offset={offset} />
        ))}
      </Animated.ScrollView>
      <View style={onboardingStyles.footer}>
        <PageDots count={ONBOARDING_SLIDES.length} width={width} offset={dotOffset} />
        <Pressable
          accessibilityRole="button"
          onPress={last ? finishOnboarding : next}
          style={({ pressed }) => [onboardingStyles.button, pressed && onboardingStyles.pressed]}
        >
          <Text style={onboardingStyles.buttonText}>{last ? 'Get started' : 'Next'}</Text>
        </Pressable>
        <Text style={onboardingStyles.note}>{last ? 'Free for job seekers. No card needed.' : ' '}</Text>
      </View>
    </View>
  );
}

/**
 * The minimum heights of the header and the note keep the layout still when Skip goes away and the
 * note's text appears.
 */
const onboardingStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_SURFACE },
  header: { minHeight: 52, paddingHorizontal: 20, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  skip: { fontSize: 15, fontWeight: '700', color: COLOR_MUTED, paddingVertical: 6, paddingHorizontal: 4 },
  pager: { flex: 1 },
  footer: { paddingHorizontal: 24, paddingTop: 8, paddingBottom: 16 },
  button: { minHeight: 52, borderRadius: 14, backgroundColor: COLOR_NAVY, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 16, fontWeight: '700', color: COLOR_SURFACE },
  note: { marginTop: 10, minHeight: 18, fontSize: 13, lineHeight: 18, fontWeight: '600', color: COLOR_SUCCESS, textAlign: 'center' },
  pressed: { opacity: 0.8 },
});
