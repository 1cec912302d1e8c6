/*
 * Draws the page indicator straight from the scroll offset, so the dots change during a swipe and
 * not just at its end. The row is hidden from screen readers.
 */
import { Animated, StyleSheet, View } from 'react-native';
import { COLOR_NAVY } from '../../foundation/kit/tokens';

const DOT_IDLE = '#cbd5e1';

/** One dot per page; the current one stretches to 24 px in navy. */
export function PageDots({ count, width, offset }: { count: number; width: number; offset: Animated.Value }) {
  return (
    <View style={pageDotsStyles.row} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      {Array.from({ length: count }, (_, i) => {
        // Halfway between pages 0 and 1, both dots are 16 px wide. One grows as the other shrinks,
        // so the row keeps its total width.
        const inputRange = [(i - 1) * width, i * width, (i + 1) * width];
        const dotWidth = offset.interpolate({ inputRange, outputRange: [8, 24, 8], extrapolate: 'clamp' });
        const backgroundColor = offset.interpolate({ inputRange, outputRange: [DOT_IDLE, COLOR_NAVY, DOT_IDLE], extrapolate: 'clamp' });
        return <Animated.View key={i} testID={`page-dot-${i}`} style={[pageDotsStyles.dot, { width: dotWidth, backgroundColor }]} />;
      })}
    </View>
  );
}

const pageDotsStyles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 8, marginBottom: 18 },
  dot: { height: 8, borderRadius: 4 },
});
