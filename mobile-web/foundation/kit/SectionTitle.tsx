/*
 * Lays out a section's heading with an optional line beneath it and an optional element at the far
 * end of the row.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { COLOR_INK, COLOR_MUTED } from './tokens';

export interface SectionTitleProps {
  title: string;
  subtitle?: string;
  right?: ReactNode;
}

export function SectionTitle({ title, subtitle, right }: SectionTitleProps) {
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text role="heading" style={styles.title}>
          {title}
        </Text>
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      </View>
      {right}
    </View>
  );
}

/**
 * The texts column takes the spare width, and minWidth 0 lets it shrink so a long title wraps
 * instead of pushing `right` out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 12, marginBottom: 12 },
  texts: { flex: 1, minWidth: 0 },
  title: { fontSize: 22, fontWeight: '900', color: COLOR_INK, letterSpacing: -0.3 },
  subtitle: { fontSize: 14, color: COLOR_MUTED, marginTop: 2 },
});
