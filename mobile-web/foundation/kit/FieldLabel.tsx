/*
 * Draws a form field's label, with a star after it when the field is required.
 */
import { StyleSheet, Text } from 'react-native';
import { COLOR_DANGER, COLOR_INK_SOFT } from './tokens';

export interface FieldLabelProps {
  text: string;
  required?: boolean;
}

export function FieldLabel({ text, required }: FieldLabelProps) {
  // The star is nested text, so it inherits the label's size and weight and changes only the
  // colour.
  return (
    <Text style={styles.label}>
      {text}
      {required ? <Text style={styles.required}> *</Text> : null}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 13, fontWeight: '700', color: COLOR_INK_SOFT, marginBottom: 6 },
  required: { color: COLOR_DANGER },
});
