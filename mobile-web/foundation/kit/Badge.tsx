import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  COLOR_DANGER,
  COLOR_DANGER_SOFT,
  COLOR_DIVIDER,
  COLOR_MUTED,
  COLOR_PRIMARY,
  COLOR_PRIMARY_SOFT,
  COLOR_SUCCESS,
  COLOR_SUCCESS_SOFT,
  COLOR_VIOLET,
  COLOR_VIOLET_SOFT,
  COLOR_WARNING,
  COLOR_WARNING_SOFT,
} from './tokens';

export type BadgeTone = 'blue' | 'green' | 'red' | 'violet' | 'amber' | 'slate';

/** Each tone's tint and text colour, shared with the screens that tint other things by the same tones. */
export const BADGE_TONE_COLORS: Readonly<Record<BadgeTone, { fill: string; text: string }>> = {
  blue: { fill: COLOR_PRIMARY_SOFT, text: COLOR_PRIMARY },
  green: { fill: COLOR_SUCCESS_SOFT, text: COLOR_SUCCESS },
  red: { fill: COLOR_DANGER_SOFT, text: COLOR_DANGER },
  violet: { fill: COLOR_VIOLET_SOFT, text: COLOR_VIOLET },
  amber: { fill: COLOR_WARNING_SOFT, text: COLOR_WARNING },
  slate: { fill: COLOR_DIVIDER, text: COLOR_MUTED },
};

export interface BadgeProps {
  label: string;
  tone?: BadgeTone;
  /** A small icon before the label, drawn by the caller in the tone's text colour. */
  icon?: ReactNode;
}

export function Badge({ label, tone = 'blue', icon }: BadgeProps) {
  const colors = BADGE_TONE_COLORS[tone];
  return (
    <View style={[styles.badge, { backgroundColor: colors.fill }]}>
      {icon}
      <Text style={[styles.label, { color: colors.text }]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { alignSelf: 'flex-start', flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 9, paddingVertical: 3, borderRadius: 999 },
  label: { fontSize: 11, fontWeight: '800' },
});
