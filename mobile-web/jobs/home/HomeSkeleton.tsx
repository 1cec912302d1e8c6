/*
 * Draws grey blocks in the rough shape of the dashboard while there is no snapshot to show.
 */
import { StyleSheet, View } from 'react-native';

const BLOCK = '#e6ebf2';

/** What Home shows until its first snapshot is in memory. */
export function HomeSkeleton() {
  // Its testID differs from the loaded page's, so a test can tell the two states apart. The outer
  // view carries the busy state and label, since the blocks have no text.
  return (
    <View style={styles.column} aria-busy aria-label="Loading your dashboard" testID="home-skeleton">
      <View style={[styles.block, { width: 220, height: 26 }]} />
      <View style={[styles.block, { width: 160, height: 14 }]} />
      <View style={[styles.block, styles.pill]} />
      <View style={[styles.block, { height: 170 }]} />
      <View style={[styles.block, { height: 200 }]} />
      <View style={styles.pair}>
        <View style={[styles.block, styles.half]} />
        <View style={[styles.block, styles.half]} />
      </View>
    </View>
  );
}

/**
 * `pill` is listed after `block` so its larger radius wins.
 */
const styles = StyleSheet.create({
  column: { gap: 14 },
  block: { backgroundColor: BLOCK, borderRadius: 18 },
  pill: { height: 48, borderRadius: 999, marginTop: 2 },
  pair: { flexDirection: 'row', gap: 12 },
  half: { flex: 1, height: 110 },
});
