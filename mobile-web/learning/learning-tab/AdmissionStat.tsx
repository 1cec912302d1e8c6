/*
 * Shows a ready-made text such as "3/12" above its caption, styled by the card's shared sheet.
 */
import { Text, View } from 'react-native';
import { admissionCardStyles as styles } from './admissionCardStyles';

export function AdmissionStat({ value, label }: { value: string; label: string }) {
  return (
    <View style={styles.stat}>
      <Text style={styles.statValue}>{value}</Text>
      <Text style={styles.statLabel}>{label}</Text>
    </View>
  );
}
