import { StyleSheet } from 'react-native';
import {
  COLOR_BORDER, COLOR_DIVIDER, COLOR_GOLD, COLOR_INK, COLOR_INK_SOFT, COLOR_MUTED, COLOR_NAVY, COLOR_PLACEHOLDER, COLOR_PRIMARY,
  COLOR_PRIMARY_SOFT, COLOR_SUCCESS, COLOR_SUCCESS_SOFT, COLOR_SURFACE, COLOR_WARNING, RADIUS_CARD, RADIUS_CONTROL, SHADOW_CARD,
} from '../../foundation/kit/tokens';

/** Translucent white of the hero's pills on the dark band. */
const HERO_PILL = 'rgba(255,255,255,0.16)';

/** The look of the course page and its pieces. */
export const courseDetailStyles = StyleSheet.create({
  heroFact: {
    flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 10, paddingVertical: 5, borderRadius: 999,
    backgroundColor: HERO_PILL,
  },
  heroFactText: { fontSize: 12, fontWeight: '800', color: COLOR_SURFACE },
  planNote: { flexDirection: 'row', gap: 6, alignItems: 'flex-start' },
  planNoteIcon: { marginTop: 2 },
  planNoteText: { flex: 1, fontSize: 12, lineHeight: 17, color: COLOR_MUTED },
  planCard: {
    borderWidth: 1.5, borderColor: COLOR_BORDER, borderRadius: RADIUS_CARD, padding: 14, backgroundColor: COLOR_SURFACE, gap: 6,
  },
  planCardChosen: { borderColor: COLOR_PRIMARY, backgroundColor: COLOR_PRIMARY_SOFT },
  planCardLocked: { opacity: 0.75 },
  bestValue: {
    position: 'absolute', top: -10, right: 14, backgroundColor: COLOR_GOLD, borderRadius: 999, paddingHorizontal: 8, paddingVertical: 2,
  },
  bestValueText: { fontSize: 10, fontWeight: '900', color: COLOR_INK, letterSpacing: 0.6 },
  planRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  radio: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: COLOR_PLACEHOLDER, alignItems: 'center', justifyContent: 'center' },
  radioChosen: { borderColor: COLOR_PRIMARY },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: COLOR_PRIMARY },
  planTitle: { flex: 1, fontSize: 15, fontWeight: '900', color: COLOR_INK },
  planTotal: { fontSize: 16, fontWeight: '900', color: COLOR_INK },
  planLine: { fontSize: 13, color: COLOR_INK_SOFT, marginLeft: 30 },
  savePill: {
    alignSelf: 'flex-start', marginLeft: 30, backgroundColor: COLOR_SUCCESS_SOFT, borderRadius: 999, paddingHorizontal: 8, paddingVertical: 3,
  },
  savePillText: { fontSize: 12, fontWeight: '800', color: COLOR_SUCCESS },
  lockRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 6, marginLeft: 30 },
  lockText: { flexShrink: 1, fontSize: 12, color: COLOR_MUTED },
  link: { fontSize: 13, fontWeight: '800', color: COLOR_PRIMARY },
  unlock: { zIndex: 2 },
  box: { backgroundColor: COLOR_SURFACE, borderRadius: RADIUS_CARD, padding: 16, ...SHADOW_CARD },
  bodyText: { fontSize: 14, lineHeight: 21, color: COLOR_INK_SOFT },
  linkButton: { alignSelf: 'flex-start', marginTop: 8, paddingVertical: 4 },
  section: { gap: 10 },
  moduleCard: { backgroundColor: COLOR_SURFACE, borderRadius: RADIUS_CONTROL, borderWidth: 1, borderColor: COLOR_DIVIDER },
  moduleHeader: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 14 },
  moduleBadge: { width: 30, height: 30, borderRadius: 15, backgroundColor: COLOR_PRIMARY_SOFT, alignItems: 'center', justifyContent: 'center' },
  moduleBadgeText: { fontSize: 13, fontWeight: '900', color: COLOR_NAVY },
  moduleTitle: { flex: 1, fontSize: 14, fontWeight: '800', color: COLOR_INK },
  moduleTitleOutside: { color: COLOR_PLACEHOLDER },
  moduleLevel: { color: COLOR_WARNING, fontWeight: '700' },
  lessonRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingLeft: 56, paddingRight: 14, paddingBottom: 10 },
  lessonDot: { width: 6, height: 6, borderRadius: 3, backgroundColor: COLOR_PLACEHOLDER },
  lessonTitle: { flex: 1, fontSize: 13, color: COLOR_INK_SOFT },
  faqCard: { backgroundColor: COLOR_SURFACE, borderRadius: RADIUS_CONTROL, borderWidth: 1, borderColor: COLOR_DIVIDER },
  faqHeader: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 14 },
  faqQuestion: { flex: 1, fontSize: 14, fontWeight: '800', color: COLOR_INK },
  faqAnswer: { paddingHorizontal: 14, paddingBottom: 14, fontSize: 14, lineHeight: 20, color: COLOR_INK_SOFT },
});
