/*
 * Draws one tappable gradient card with a title, a value, a hint and a piece of category art. The
 * caller supplies the words, colours and action; the card keeps no state. Title and value flow
 * from the top, while hint and art are pinned to the bottom corners.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { GradientView } from '../../foundation/kit/GradientView';
import { asWord, useSpokenName } from '../../foundation/kit/spokenName';
import { COLOR_SURFACE } from '../../foundation/kit/tokens';
import { JobCategoryArt } from '../category-art/JobCategoryArt';
import type { JobCategoryKind } from '../category-art/jobCategoryPalettes';

export interface CategoryCardProps {
  colors: readonly [string, string];
  art: JobCategoryKind;
  /**
   * Shown in capitals, but used as given in the spoken name and the testID, so two cards on one
   * screen need different titles.
   */
  title: string;
  value: string;
  hint: string;
  onPress: () => void;
}

export function CategoryCard({ colors, art, title, value, hint, onPress }: CategoryCardProps) {
  const spoken = useSpokenName(`${title}: ${value}`, [title, value, hint]);
  return (
    <TouchableOpacity role="button" {...spoken.nameProps} activeOpacity={0.88} onPress={onPress} testID={`category-${title}`}>
      <GradientView colors={colors} style={styles.card}>
        <Text style={styles.title}>{asWord(title.toUpperCase())}</Text>
        <Text style={styles.value} numberOfLines={1}>{asWord(value)}</Text>
        <Text style={styles.hint} numberOfLines={2}>{hint}</Text>
        {spoken.description}
        <View style={styles.art}>
          <JobCategoryArt kind={art} size={54} />
        </View>
      </GradientView>
    </TouchableOpacity>
  );
}

/**
 * The card's height is fixed and hint and art are positioned absolutely, so neither pushes the
 * other away. On a card 178 wide the hint ends near 14 + 56% = 113.7 and the 54-wide art starts at
 * 178 - 10 - 54 = 114.
 */
const styles = StyleSheet.create({
  card: { height: 128, borderRadius: 18, padding: 14, overflow: 'hidden' },
  title: { fontSize: 12, fontWeight: '800', letterSpacing: 0.6, color: 'rgba(255,255,255,0.85)' },
  value: { fontSize: 18, fontWeight: '900', color: COLOR_SURFACE, marginTop: 4 },
  hint: { position: 'absolute', left: 14, bottom: 14, maxWidth: '56%', fontSize: 12, lineHeight: 16, color: COLOR_SURFACE },
  art: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    borderRadius: 17,
    shadowColor: '#000000',
    shadowOpacity: 0.22,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
  },
});
