/*
 * Shows a field's error message in the danger colour.
 */
import { StyleSheet, Text } from 'react-native';
import { COLOR_DANGER } from './tokens';

export interface FieldErrorProps {
  text?: string | null;
}

export function FieldError({ text }: FieldErrorProps) {
  // Without a message nothing is rendered, so no margin is left behind.
  if (!text) return null;
  return <Text style={styles.error}>{text}</Text>;
}

const styles = StyleSheet.create({
  error: { fontSize: 12, fontWeight: '600', color: COLOR_DANGER, marginTop: 4 },
});
