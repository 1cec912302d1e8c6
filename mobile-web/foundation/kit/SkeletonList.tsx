/*
 * Draws a column of equal placeholder blocks, hidden from assistive technology; with the defaults
 * it is 308 high, three blocks of 96 and two gaps of 10.
 */
import { StyleSheet, View } from 'react-native';
import { COLOR_BORDER, RADIUS_CARD } from './tokens';

export interface SkeletonListProps {
  height?: number;
  /**
   * Zero or a negative number leaves the container empty.
   */
  count?: number;
}

/** Still grey blocks standing in for a list that is loading. */
export function SkeletonList({ height = 96, count = 3 }: SkeletonListProps) {
  return (
    <View style={styles.list} aria-hidden>
      {Array.from({ length: Math.max(0, count) }, (_, index) => (
        <View key={index} testID="skeleton-block" style={[styles.block, { height }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 10 },
  block: { backgroundColor: COLOR_BORDER, borderRadius: RADIUS_CARD },
});
