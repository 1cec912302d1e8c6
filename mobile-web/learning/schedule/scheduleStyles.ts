/*
 * Holds the styles of the schedule views in two sheets: the boxed row, and the entries that the
 * slot cards, the slot overview and the batch views draw on. Several entries are used by more than
 * one component, so a change made for one view shows in the others.
 */
import { StyleSheet } from 'react-native';
import { COLOR_BORDER, COLOR_INK, COLOR_MUTED, COLOR_PRIMARY_SOFT, COLOR_PRIMARY, COLOR_SURFACE, RADIUS_CARD, RADIUS_CONTROL, SHADOW_CARD } from '../../foundation/kit/tokens';

/** The boxed row of a class or quiz on the course page. */
export const boxedRowStyles = StyleSheet.create({
  box: { backgroundColor: COLOR_SURFACE, borderRadius: RADIUS_CONTROL, padding: 14, gap: 6, ...SHADOW_CARD },
});

/**
 * Some entries are layered on another rather than used alone: revision goes over card, and
 * paceLine over paceRow. The flex on slotName takes up the free width and pushes the badge to the
 * edge, while title has none, so the batch row adds its own. Join aligns to the start to keep the
 * button from stretching across the column.
 */
export const slotScheduleStyles = StyleSheet.create({
  column: { gap: 12 },
  summaryTitle: { fontSize: 17, fontWeight: '800', color: COLOR_INK },
  body: { fontSize: 14, lineHeight: 20, color: COLOR_MUTED },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  pill: { flexDirection: 'row', alignItems: 'center', gap: 6, backgroundColor: COLOR_PRIMARY_SOFT, borderRadius: 999, paddingHorizontal: 10, paddingVertical: 5 },
  pillText: { fontSize: 13, fontWeight: '700', color: COLOR_PRIMARY },
  paceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12, paddingVertical: 10 },
  paceLine: { borderTopWidth: 1, borderTopColor: COLOR_BORDER },
  paceLabel: { flex: 1, fontSize: 14, fontWeight: '700', color: COLOR_INK },
  paceValue: { fontSize: 14, fontWeight: '700', color: COLOR_INK, textAlign: 'right' },
  paceMuted: { fontSize: 13, color: COLOR_MUTED, textAlign: 'right' },
  dayLabel: { fontSize: 12, fontWeight: '800', color: COLOR_MUTED, textTransform: 'uppercase', letterSpacing: 0.6, marginTop: 4 },
  card: { backgroundColor: COLOR_SURFACE, borderRadius: RADIUS_CARD, padding: 14, gap: 6, ...SHADOW_CARD },
  revision: { opacity: 0.8 },
  cardHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  time: { fontSize: 14, fontWeight: '800', color: COLOR_INK },
  slotName: { flex: 1, fontSize: 13, color: COLOR_MUTED },
  title: { fontSize: 15, fontWeight: '700', color: COLOR_INK },
  line: { fontSize: 13, color: COLOR_MUTED },
  attendedRow: { paddingVertical: 8, gap: 2 },
  join: { alignSelf: 'flex-start', marginTop: 4 },
});
