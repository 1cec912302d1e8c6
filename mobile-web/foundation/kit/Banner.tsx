/*
 * Shows a message in a box tinted by its tone, with an optional action below the text.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  COLOR_DANGER,
  COLOR_DANGER_SOFT,
  COLOR_PRIMARY,
  COLOR_PRIMARY_SOFT,
  COLOR_SUCCESS,
  COLOR_SUCCESS_SOFT,
  COLOR_WARNING,
  COLOR_WARNING_SOFT,
  RADIUS_CONTROL,
} from './tokens';

export type BannerTone = 'info' | 'success' | 'error' | 'warning';

/**
 * The Record type demands an entry for every BannerTone, so a new tone without colours fails to
 * compile.
 */
const TONES: Readonly<Record<BannerTone, { fill: string; text: string }>> = {
  info: { fill: COLOR_PRIMARY_SOFT, text: COLOR_PRIMARY },
  success: { fill: COLOR_SUCCESS_SOFT, text: COLOR_SUCCESS },
  error: { fill: COLOR_DANGER_SOFT, text: COLOR_DANGER },
  warning: { fill: COLOR_WARNING_SOFT, text: COLOR_WARNING },
};

export interface BannerProps {
  tone?: BannerTone;
  text: string;
  /**
   * Drawn as given: the tone's text colour is not applied to it.
   */
  action?: ReactNode;
}

/**
 * Only the error tone gets the alert role, which makes screen readers announce it at once; other
 * tones carry no role.
 */
export function Banner({ tone = 'info', text, action }: BannerProps) {
  const colors = TONES[tone];
  return (
    <View role={tone === 'error' ? 'alert' : undefined} style={[styles.banner, { backgroundColor: colors.fill }]}>
      <Text style={[styles.text, { color: colors.text }]}>{text}</Text>
      {action}
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { borderRadius: RADIUS_CONTROL, padding: 12, gap: 6 },
  text: { fontSize: 13, fontWeight: '700', lineHeight: 19 },
});
