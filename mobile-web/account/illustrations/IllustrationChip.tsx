/*
 * Draws one short line of sample text in a small coloured pill, optionally led by an icon. The
 * tone picks a fill and text colour pair, and the same text colour is handed to the icon callback
 * so that icon and words match.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  COLOR_DIVIDER,
  COLOR_INK_SOFT,
  COLOR_PRIMARY_DARK,
  COLOR_PRIMARY_SOFT,
  COLOR_SUCCESS,
  COLOR_SUCCESS_SOFT,
  COLOR_WARNING,
  COLOR_WARNING_SOFT,
} from '../../foundation/kit/tokens';

export type IllustrationChipTone = 'blue' | 'green' | 'amber' | 'slate';

/**
 * The Record type ties this table to the tone union: a tone added there fails to compile until it
 * has its colours here.
 */
const TONES: Record<IllustrationChipTone, { fill: string; text: string }> = {
  blue: { fill: COLOR_PRIMARY_SOFT, text: COLOR_PRIMARY_DARK },
  green: { fill: COLOR_SUCCESS_SOFT, text: COLOR_SUCCESS },
  amber: { fill: COLOR_WARNING_SOFT, text: COLOR_WARNING },
  slate: { fill: COLOR_DIVIDER, text: COLOR_INK_SOFT },
};

interface IllustrationChipProps {
  text: string;
  tone?: IllustrationChipTone;
  /** An icon drawn before the text, given the tone's text colour. */
  icon?: (color: string) => ReactNode;
}

/** A small pill of sample content: a salary, a job type, a city, a time. */
export function IllustrationChip({ text, tone = 'slate', icon }: IllustrationChipProps) {
  const colors = TONES[tone];
  // Without an icon callback nothing is drawn before the text; text too long for one line is cut
  // short.
  return (
    <View style={[illustrationChipStyles.chip, { backgroundColor: colors.fill }]}>
      {icon?.(colors.text)}
      <Text style={[illustrationChipStyles.text, { color: colors.text }]} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

const illustrationChipStyles = StyleSheet.create({
  chip: { flexDirection: 'row', alignItems: 'center', gap: 3, borderRadius: 999, paddingHorizontal: 9, paddingVertical: 4 },
  text: { fontSize: 11, fontWeight: '800' },
});
