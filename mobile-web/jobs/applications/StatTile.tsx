/*
 * Draws a pressable tile with an icon, a number and a caption. The tone picks a pair of colours
 * for the icon, and the press is passed to the caller, which decides what to filter.
 */
import type { ComponentType } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { COLOR_INK, COLOR_MUTED, COLOR_SURFACE, RADIUS_CONTROL, SHADOW_CARD } from '../../foundation/kit/tokens';
import type { ApplicationTone } from './applicationModel';
import { APPLICATION_TONE_COLORS } from './applicationTones';

export interface StatTileProps {
  value: number;
  label: string;
  tone: ApplicationTone;
  Icon: ComponentType<{ size?: number; color?: string; strokeWidth?: number }>;
  onPress: () => void;
}

/** A counter of applications; a press filters the list to them. */
export function StatTile({ value, label, tone, Icon, onPress }: StatTileProps) {
  // fill goes behind the icon and text colours the icon itself; the number and caption keep the
  // same colours in each tone.
  const colors = APPLICATION_TONE_COLORS[tone];
  return (
    <TouchableOpacity style={styles.tile} onPress={onPress} role="button" aria-label={`${value} ${label}`} activeOpacity={0.85}>
      <View style={[styles.icon, { backgroundColor: colors.fill }]}>
        <Icon size={15} color={colors.text} strokeWidth={2.4} />
      </View>
      {/* One text, so what is read out is what is shown: "9 Active"; a long label wraps rather than being cut. */}
      <Text style={styles.texts}>
        <Text style={styles.value}>{value}</Text>
        {'\n'}
        <Text style={styles.label}>{label}</Text>
      </Text>
    </TouchableOpacity>
  );
}

/**
 * Tiles in one row share its width equally through flex. The number sets its own line height of
 * 28, since the 15 set on the surrounding text is less than its font size of 20.
 */
const styles = StyleSheet.create({
  tile: { flex: 1, backgroundColor: COLOR_SURFACE, borderRadius: 14, padding: 12, gap: 6, ...SHADOW_CARD },
  icon: { width: 30, height: 30, borderRadius: RADIUS_CONTROL - 3, alignItems: 'center', justifyContent: 'center' },
  texts: { lineHeight: 15 },
  value: { fontSize: 20, lineHeight: 28, fontWeight: '900', color: COLOR_INK },
  label: { fontSize: 10.5, color: COLOR_MUTED, fontWeight: '700' },
});
