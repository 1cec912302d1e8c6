/*
 * Shows how much of the profile is done, as a percentage, a bar and a row of labelled steps. It
 * computes nothing itself: `sections` and `percent` should come from the same `profileCompletion`
 * result, or the bar and the steps would disagree.
 */
import { Text, View } from 'react-native';
import CircleIcon from 'lucide-react-native/icons/circle';
import { CircleCheckIcon } from '../../foundation/kit/icons';
import { COLOR_PLACEHOLDER, COLOR_SUCCESS } from '../../foundation/kit/tokens';
import type { CompletionSection } from './profileCompletion';
import { profileFormStyles as styles } from './profileFormStyles';

/**
 * `percent` goes unclamped into the bar's width and `aria-valuenow`, so it must stay within 0 to
 * 100. Three of five sections done arrives as 60 and gives a width of "60%".
 */
export function StrengthMeter({ sections, percent }: { sections: CompletionSection[]; percent: number }) {
  return (
    <View style={styles.card}>
      <View style={styles.meterHead}>
        <Text style={styles.meterTitle}>Profile strength</Text>
        <Text style={styles.meterPercent}>{percent}%</Text>
      </View>
      <View style={styles.track} role="progressbar" aria-label="Profile strength" aria-valuenow={percent} aria-valuemin={0} aria-valuemax={100}>
        <View style={[styles.fill, { width: `${percent}%` }]} />
      </View>
      <View style={styles.steps}>
        {sections.map((s) => (
          <View key={s.key} style={styles.step}>
            {s.done ? <CircleCheckIcon size={13} color={COLOR_SUCCESS} /> : <CircleIcon size={13} color={COLOR_PLACEHOLDER} />}
            <Text style={[styles.stepText, { color: s.done ? COLOR_SUCCESS : COLOR_PLACEHOLDER }]}>{s.label}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}
