/*
 * Puts a check mark before a short text; the text's flex style takes the remaining width, so long
 * notes wrap beside the icon, not under it.
 */
import CircleCheckIcon from 'lucide-react-native/icons/circle-check';
import { Text, View } from 'react-native';
import { COLOR_MUTED } from '../../foundation/kit/tokens';
import { courseDetailStyles as styles } from './courseDetailStyles';

/** One line of fine print under the chosen instalment plan. */
export function PlanNote({ text }: { text: string }) {
  return (
    <View style={styles.planNote}>
      <CircleCheckIcon size={13} color={COLOR_MUTED} style={styles.planNoteIcon} />
      <Text style={styles.planNoteText}>{text}</Text>
    </View>
  );
}
