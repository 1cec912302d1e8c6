/*
 * Draws a small circular gauge whose fill rises with the share of tasks done.
 */
import { StyleSheet, Text, View } from 'react-native';
import { COLOR_NAVY, COLOR_PRIMARY_SOFT } from '../../foundation/kit/tokens';

const FILL = '#c7dcff';

/** A disc filled from the bottom to the share done, with "done/total" on it. */
export function ProgressDisc({ done, total }: { done: number; total: number }) {
  // A total of 0 gives 0 and avoids dividing by zero, which would produce a height of "NaN%". One
  // of three rounds to 33, two of three to 67.
  const percent = total > 0 ? Math.round((100 * done) / total) : 0;
  return (
    <View style={styles.disc} role="img" aria-label={`${done} of ${total} done`}>
      <View style={[styles.fill, { height: `${percent}%` }]} />
      <Text style={styles.text}>{`${done}/${total}`}</Text>
    </View>
  );
}

/**
 * The fill is a plain rectangle anchored to the bottom; the disc's hidden overflow crops it to the
 * circle.
 */
const styles = StyleSheet.create({
  disc: { width: 46, height: 46, borderRadius: 23, overflow: 'hidden', backgroundColor: COLOR_PRIMARY_SOFT, alignItems: 'center', justifyContent: 'center' },
  fill: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: FILL },
  text: { fontSize: 13, fontWeight: '900', color: COLOR_NAVY },
});
