/*
 * Draws an application's progress as a row of dots joined by bars, with a label under each dot.
 * stageSteps decides every state, mark and bar, and the code here only turns those into colours
 * and layout. The whole row is announced as a single image with one sentence.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { ApplicationStatus } from '../../foundation/format';
import { COLOR_BORDER, COLOR_DANGER, COLOR_INK, COLOR_PLACEHOLDER, COLOR_PRIMARY, COLOR_SURFACE } from '../../foundation/kit/tokens';
import { stageSteps, type StageStep } from './applicationModel';

/**
 * Sets the width and height, and half of it is the corner radius, so the dot stays a circle if the
 * size changes.
 */
const DOT = 22;
/** The pale fill of a step not reached yet. */
const AHEAD_FILL = '#f1f5f9';

/**
 * Passed and current steps share the reached fill; the mark inside, a tick or a number, tells them
 * apart.
 */
function dotStyle(step: StageStep) {
  if (step.state === 'stopped') return styles.dotStopped;
  if (step.state === 'ahead') return styles.dotAhead;
  return styles.dotReached;
}

/** The five recruiter stages as dots: ticks behind, the number (or a cross) where it stands. */
export function StageProgress({ status, stoppedAt }: { status: ApplicationStatus; stoppedAt: ApplicationStatus | null }) {
  const { steps, label } = stageSteps(status, stoppedAt);
  // The last step has no bar and keeps its natural width, while the others stretch to share the
  // rest. For an application at interview, the bars after the first two dots are coloured and the
  // next two stay grey.
  return (
    <View style={styles.line} role="img" aria-label={label}>
      {steps.map((step, n) => (
        <View key={step.stage} style={n < steps.length - 1 ? styles.step : styles.lastStep}>
          <View style={styles.track}>
            <View style={[styles.dot, dotStyle(step)]}>
              <Text style={[styles.mark, step.state === 'ahead' && styles.markAhead]}>{step.mark}</Text>
            </View>
            {n < steps.length - 1 ? <View style={[styles.bar, step.barReached && styles.barReached]} /> : null}
          </View>
          <Text
            style={[
              styles.label,
              step.state === 'current' && styles.labelCurrent,
              step.state === 'stopped' && styles.labelStopped,
              step.state === 'passed' && styles.labelCurrent,
            ]}
            numberOfLines={1}
          >
            {step.label}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The step aligns its children to the start, so track must stretch itself; without that the bar's
 * flex would have no spare width to fill. Later entries in a style array win, which lets markAhead
 * and the label variants override the base colour.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row' },
  step: { flex: 1, alignItems: 'flex-start' },
  lastStep: { alignItems: 'flex-start' },
  track: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, alignItems: 'center', justifyContent: 'center', borderWidth: 1 },
  dotReached: { backgroundColor: COLOR_PRIMARY, borderColor: COLOR_PRIMARY },
  dotStopped: { backgroundColor: COLOR_DANGER, borderColor: COLOR_DANGER },
  dotAhead: { backgroundColor: AHEAD_FILL, borderColor: COLOR_BORDER },
  mark: { color: COLOR_SURFACE, fontSize: 11, fontWeight: '900' },
  markAhead: { color: COLOR_PLACEHOLDER },
  bar: { flex: 1, height: 2, backgroundColor: COLOR_BORDER },
  barReached: { backgroundColor: COLOR_PRIMARY },
  label: { fontSize: 10, color: COLOR_PLACEHOLDER, marginTop: 5, fontWeight: '700' },
  labelCurrent: { color: COLOR_INK },
  labelStopped: { color: COLOR_DANGER },
});
