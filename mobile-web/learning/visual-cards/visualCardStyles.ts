import { StyleSheet } from 'react-native';
import { COLOR_INK, COLOR_PRIMARY, COLOR_SURFACE, RADIUS_CARD } from '../../foundation/kit/tokens';

/** The blue-grey line and tint of the visual cards. */
export const CARD_LINE = '#dbe7fb';
export const CARD_TINT = '#f2f7ff';

/** What the three visual cards share: the card, its tag line and title, and the play pill. */
export const visualCardStyles = StyleSheet.create({
  card: { borderRadius: RADIUS_CARD, borderWidth: 1, borderColor: CARD_LINE, backgroundColor: CARD_TINT, padding: 16, gap: 12 },
  tag: { fontSize: 11, fontWeight: '900', color: COLOR_PRIMARY, textTransform: 'uppercase', letterSpacing: 0.6 },
  title: { fontSize: 18, fontWeight: '800', color: COLOR_INK },
  pill: { flexDirection: 'row', alignItems: 'center', gap: 6, borderRadius: 999, paddingHorizontal: 14, minHeight: 36, justifyContent: 'center' },
  pillText: { color: COLOR_SURFACE, fontSize: 14, fontWeight: '800' },
});
