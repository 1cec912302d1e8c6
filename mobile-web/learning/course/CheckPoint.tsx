/*
 * Draws one line of a list with an icon before it; a single flag picks the icon, its colour and
 * whether the text is struck through.
 */
import CircleCheckIcon from 'lucide-react-native/icons/circle-check';
import CircleXIcon from 'lucide-react-native/icons/circle-x';
import { StyleSheet, Text, View } from 'react-native';
import { COLOR_INK, COLOR_PLACEHOLDER, COLOR_SUCCESS } from '../../foundation/kit/tokens';

export interface CheckPointProps {
  ok: boolean;
  label: string;
}

/** A line that is included (green check) or not (grey cross, struck through). */
export function CheckPoint({ ok, label }: CheckPointProps) {
  // The capital letter matters: JSX takes a lower-case name for a built-in element, not for a
  // variable that holds a component.
  const Icon = ok ? CircleCheckIcon : CircleXIcon;
  return (
    <View style={styles.row}>
      <Icon size={15} color={ok ? COLOR_SUCCESS : COLOR_PLACEHOLDER} />
      <Text style={[styles.label, !ok && styles.missing]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { flex: 1, fontSize: 13, fontWeight: '600', color: COLOR_INK },
  missing: { color: COLOR_PLACEHOLDER, textDecorationLine: 'line-through' },
});
