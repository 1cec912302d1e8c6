/*
 * Draws a single letter in a fixed 38 by 38 rounded tile, standing in for a logo on the sample job
 * cards.
 */
import { StyleSheet, Text, View } from 'react-native';
import { COLOR_WARNING } from '../../foundation/kit/tokens';

/**
 * Each tone pairs a pale fill with a darker letter. The keys also form the tone prop's type, so a
 * new entry becomes usable at once.
 */
const TILES = {
  amber: { fill: '#fef3c7', letter: COLOR_WARNING },
  indigo: { fill: '#e0e7ff', letter: '#4338ca' },
} as const;

interface LetterTileProps {
  letter: string;
  tone: keyof typeof TILES;
}

/** A sample employer's logo: one letter on a tinted tile. */
export function LetterTile({ letter, tone }: LetterTileProps) {
  const colors = TILES[tone];
  return (
    <View style={[letterTileStyles.tile, { backgroundColor: colors.fill }]}>
      <Text style={[letterTileStyles.letter, { color: colors.letter }]}>{letter}</Text>
    </View>
  );
}

const letterTileStyles = StyleSheet.create({
  tile: { width: 38, height: 38, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  letter: { fontSize: 17, fontWeight: '900' },
});
