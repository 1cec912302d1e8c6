import { StyleSheet } from 'react-native';
import { COLOR_DIVIDER, COLOR_INK, COLOR_MUTED, COLOR_NAVY, COLOR_SURFACE, RADIUS_CARD, SHADOW_CARD } from '../../foundation/kit/tokens';

/** The shared look of the course page's sales sections. */
export const courseSalesStyles = StyleSheet.create({
  section: { gap: 10, marginBottom: 22 },
  eyebrow: { fontSize: 11, fontWeight: '900', letterSpacing: 1.2, color: COLOR_NAVY },
  heading: { fontSize: 19, lineHeight: 25, fontWeight: '900', color: COLOR_INK },
  card: { backgroundColor: COLOR_SURFACE, borderRadius: RADIUS_CARD, ...SHADOW_CARD },
  whyBlock: { padding: 14, gap: 6 },
  whyDivider: { borderTopWidth: 1, borderColor: COLOR_DIVIDER },
  whyLine: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  whyIcon: { marginTop: 1 },
  others: { flex: 1, fontSize: 13, lineHeight: 18, color: COLOR_MUTED },
  us: { flex: 1, fontSize: 14, lineHeight: 19, fontWeight: '800', color: COLOR_INK },
  finePrint: { fontSize: 11, lineHeight: 16, color: COLOR_MUTED },
  storyCard: { gap: 6 },
  storyImage: { height: 300, borderRadius: RADIUS_CARD, backgroundColor: COLOR_DIVIDER, overflow: 'hidden' },
  storyHeadline: { fontSize: 15, lineHeight: 20, fontWeight: '900', color: COLOR_INK },
  storyCaption: { fontSize: 12, lineHeight: 17, color: COLOR_MUTED },
  certificateRow: { flexDirection: 'row', alignItems: 'center', gap: 16, padding: 14 },
  certificateImage: { width: 120 },
  certificateLines: { flex: 1, gap: 10 },
  questions: { gap: 10 },
});
