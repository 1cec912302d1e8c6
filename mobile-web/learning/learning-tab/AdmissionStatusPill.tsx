/*
 * Shows an admission's status as a short text on a tinted pill. `admissionStatus` picks the text
 * and a tone, and the tone alone selects the colours here, so wording and rules can change without
 * touching this component.
 */
import { Text, View } from 'react-native';
import type { LearningCard } from '../../foundation/data';
import {
  COLOR_DANGER, COLOR_DANGER_SOFT, COLOR_DIVIDER, COLOR_INK_SOFT, COLOR_PRIMARY, COLOR_PRIMARY_SOFT, COLOR_SUCCESS, COLOR_SUCCESS_SOFT,
  COLOR_WARNING, COLOR_WARNING_SOFT,
} from '../../foundation/kit/tokens';
import { admissionCardStyles as styles } from './admissionCardStyles';
import { admissionStatus, type PillTone } from './learningModel';

/**
 * Keyed by every `PillTone`, so adding a tone there does not compile until it has a text and a
 * fill colour here.
 */
const PILL_COLORS: Readonly<Record<PillTone, { text: string; fill: string }>> = {
  success: { text: COLOR_SUCCESS, fill: COLOR_SUCCESS_SOFT },
  danger: { text: COLOR_DANGER, fill: COLOR_DANGER_SOFT },
  primary: { text: COLOR_PRIMARY, fill: COLOR_PRIMARY_SOFT },
  muted: { text: COLOR_INK_SOFT, fill: COLOR_DIVIDER },
  warning: { text: COLOR_WARNING, fill: COLOR_WARNING_SOFT },
};

/** Where the admission stands, as a tinted pill. */
export function AdmissionStatusPill({ item }: { item: LearningCard }) {
  const status = admissionStatus(item);
  const colors = PILL_COLORS[status.tone];
  return (
    <View style={[styles.pill, { backgroundColor: colors.fill }]}>
      <Text style={[styles.pillText, { color: colors.text }]}>{status.text}</Text>
    </View>
  );
}
