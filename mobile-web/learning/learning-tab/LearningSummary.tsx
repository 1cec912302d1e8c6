/*
 * Turns the course list into the counters of learningSummary and lays them side by side, with a
 * thin line before each one but the first.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { LearningCard } from '../../foundation/data';
import { COLOR_SURFACE } from '../../foundation/kit/tokens';
import { learningSummary } from './learningModel';

const SUMMARY_LABEL = '#cfe0ff';
const SUMMARY_DIVIDER = 'rgba(255,255,255,0.2)';

/** Counters of the person's courses inside the hero card. */
export function LearningSummary({ courses }: { courses: readonly LearningCard[] }) {
  // An empty list still gives two counters, Active 0 and Completed 0. The labels differ within one
  // result, so they can serve as keys.
  const counters = learningSummary(courses);
  return (
    <View style={styles.row}>
      {counters.map((counter, index) => (
        <View key={counter.label} style={[styles.counter, index > 0 && styles.divided]}>
          <Text style={styles.value}>{counter.value}</Text>
          <Text style={styles.label}>{counter.label}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Through flex: 1 the counters share the width equally, in halves or in thirds.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 14 },
  counter: { flex: 1, alignItems: 'center', paddingVertical: 4 },
  divided: { borderLeftWidth: 1, borderLeftColor: SUMMARY_DIVIDER },
  value: { fontSize: 20, fontWeight: '900', color: COLOR_SURFACE },
  label: { fontSize: 11, fontWeight: '700', color: SUMMARY_LABEL },
});
