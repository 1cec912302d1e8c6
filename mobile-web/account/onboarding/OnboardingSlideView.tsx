/*
 * Draws one slide and ties its look to the pager's shared scroll offset. The slide is fully
 * visible and unshifted when the offset equals its own page position, and it fades and shifts
 * towards either neighbour. Its picture and texts shift in opposite directions.
 */
import { Animated, StyleSheet, View } from 'react-native';
import { COLOR_INK, COLOR_MUTED, COLOR_PRIMARY } from '../../foundation/kit/tokens';
import type { OnboardingSlide } from './onboardingSlides';

interface OnboardingSlideViewProps {
  slide: OnboardingSlide;
  index: number;
  width: number;
  pictureHeight: number;
  offset: Animated.Value;
}

/** One page of the pager; its picture and texts drift apart as the person swipes. */
export function OnboardingSlideView({ slide, index, width, pictureHeight, offset }: OnboardingSlideViewProps) {
  // The offsets at which the previous, this and the next page are at rest: for index 1 and a width
  // of 400 they are 0, 400 and 800.
  const inputRange = [(index - 1) * width, index * width, (index + 1) * width];
  // Maps the offset to three values for those positions; clamping holds the end values for pages
  // further away. At offset 600 in the example above, the picture has opacity 0.675 and is shifted
  // by 44, while the texts have opacity 0.5 and are shifted by -24.
  const along = (outputRange: number[]) => offset.interpolate({ inputRange, outputRange, extrapolate: 'clamp' });
  // The capital letter matters: JSX would take a lower-case name for a built-in element.
  const { Scene } = slide;
  return (
    <View style={[onboardingSlideStyles.page, { width }]}>
      <Animated.View
        accessible
        accessibilityRole="image"
        accessibilityLabel={slide.title}
        style={{ opacity: along([0.35, 1, 0.35]), transform: [{ translateX: along([-0.22 * width, 0, 0.22 * width]) }] }}
      >
        <Scene width={width - 40} height={pictureHeight} />
      </Animated.View>
      <Animated.View
        style={[
          onboardingSlideStyles.texts,
          { opacity: along([0, 1, 0]), transform: [{ translateX: along([0.12 * width, 0, -0.12 * width]) }] },
        ]}
      >
        <Animated.Text style={onboardingSlideStyles.eyebrow}>{slide.eyebrow.toUpperCase()}</Animated.Text>
        <Animated.Text style={onboardingSlideStyles.title} accessibilityRole="header">
          {slide.title}
        </Animated.Text>
        <Animated.Text style={onboardingSlideStyles.body}>{slide.body}</Animated.Text>
      </Animated.View>
    </View>
  );
}

const onboardingSlideStyles = StyleSheet.create({
  // Each page clips its own picture, so the parallax drift never spills onto the neighbours.
  page: { paddingHorizontal: 20, overflow: 'hidden' },
  texts: { alignItems: 'center', marginTop: 24, paddingHorizontal: 4 },
  eyebrow: { fontSize: 12, fontWeight: '800', letterSpacing: 1.6, color: COLOR_PRIMARY },
  title: { marginTop: 8, fontSize: 25, lineHeight: 31, fontWeight: '900', color: COLOR_INK, textAlign: 'center' },
  body: { marginTop: 10, fontSize: 15, lineHeight: 22, color: COLOR_MUTED, textAlign: 'center' },
});
