/*
 * Draws a raised, fully rounded label with an icon and one line of text, in a gold or white tone.
 * The tone sets the fill and text colours only; the caller supplies a finished icon and may place
 * the pill through style.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { COLOR_GOLD, COLOR_INK, COLOR_SURFACE } from '../../foundation/kit/tokens';

/** Text colour on the gold pill. */
export const GOLD_PILL_TEXT = '#3b2600';

/**
 * The prop type is taken from these keys, so adding an entry here is enough to offer a new tone.
 */
const TONES = {
  gold: { fill: COLOR_GOLD, text: GOLD_PILL_TEXT },
  white: { fill: COLOR_SURFACE, text: COLOR_INK },
} as const;

interface IllustrationPillProps {
  tone: keyof typeof TONES;
  text: string;
  /**
   * A ready element, not a callback, so the caller must colour it to suit the tone; GOLD_PILL_TEXT
   * is exported for that.
   */
  icon: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A floating pill with an icon and a short line: "24 new jobs today", "You're moved to Interview". */
export function IllustrationPill({ tone, text, icon, style }: IllustrationPillProps) {
  const colors = TONES[tone];
  return (
    <View style={[illustrationPillStyles.pill, { backgroundColor: colors.fill }, style]}>
      {icon}
      <Text style={[illustrationPillStyles.text, { color: colors.text }]} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

/**
 * The flex-start alignment keeps the pill as wide as its content in a column parent instead of
 * stretching across it.
 */
const illustrationPillStyles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 7,
    shadowColor: '#020617',
    shadowOpacity: 0.25,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  text: { fontSize: 12, fontWeight: '900' },
});
