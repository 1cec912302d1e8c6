import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { COLOR_MUTED, COLOR_NAVY } from './tokens';

export interface LoadingViewProps {
  label?: string;
}

export function LoadingView({ label }: LoadingViewProps) {
  return (
    <View role="progressbar" aria-label={label || 'Loading'} style={styles.fill}>
      {/* The view around it carries the name; the spinner itself would be a second, nameless progress bar. */}
      <ActivityIndicator size="large" color={COLOR_NAVY} aria-hidden />
      {label ? <Text style={styles.label}>{label}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  label: { fontSize: 14, color: COLOR_MUTED, marginTop: 12, textAlign: 'center' },
});
