/*
 * Draws the apply action in one of three shapes: a green tile once the person has applied, a grey
 * tile when the vacancy is closed, otherwise a pressable button. The two tiles take no press, so
 * onPress can be reached just from the open state. It keeps no state of its own.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '../../foundation/kit/Button';
import { CheckIcon } from '../../foundation/kit/icons';
import { COLOR_BORDER, COLOR_DIVIDER, COLOR_MUTED, COLOR_SUCCESS, COLOR_SUCCESS_SOFT, RADIUS_CONTROL } from '../../foundation/kit/tokens';

export interface JobApplyButtonProps {
  applied: boolean;
  closed: boolean;
  applying: boolean;
  onPress: () => void;
  /** 44 in the head, 48 in the footer */
  height: number;
}

/** "Applied", "Closed" or "Apply now", the same in the head and in the footer. */
export function JobApplyButton({ applied, closed, applying, onPress, height }: JobApplyButtonProps) {
  // Tested before closed, so someone who applied to a vacancy that has since closed still reads
  // "Applied".
  if (applied) {
    return (
      <View style={[styles.tile, styles.applied, { height }]}>
        <CheckIcon size={18} color={COLOR_SUCCESS} strokeWidth={2.6} />
        <Text style={[styles.label, { color: COLOR_SUCCESS }]}>Applied</Text>
      </View>
    );
  }
  if (closed) {
    return (
      <View style={[styles.tile, styles.closed, { height }]}>
        <Text style={[styles.label, { color: COLOR_MUTED }]}>Closed</Text>
      </View>
    );
  }
  // Reached when neither flag is set; applying turns into the button's loading look.
  return <Button title="Apply now" onPress={onPress} loading={applying} style={{ minHeight: height, height }} />;
}

const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, borderRadius: RADIUS_CONTROL, borderWidth: 1, paddingHorizontal: 18 },
  applied: { backgroundColor: COLOR_SUCCESS_SOFT, borderColor: '#a7f3d0' },
  closed: { backgroundColor: COLOR_DIVIDER, borderColor: COLOR_BORDER },
  label: { fontSize: 15, fontWeight: '800' },
});
