/*
 * Holds the look of an admission card in one style sheet, plus the colours that a finished course
 * swaps in. Most entries are fixed layout; what depends on the card's state is left out and has to
 * be added by the component that draws the part. PaymentDueRow does so with dueRow and dueText,
 * which carry no colour of their own.
 */
import { StyleSheet } from 'react-native';
import {
  COLOR_BORDER, COLOR_DIVIDER, COLOR_INK, COLOR_INK_SOFT, COLOR_MUTED, COLOR_NAVY, COLOR_PRIMARY_SOFT, COLOR_SURFACE, COLOR_VIOLET, COLOR_VIOLET_SOFT,
  RADIUS_CONTROL, SHADOW_CARD,
} from '../../foundation/kit/tokens';

/** The border of a finished course's card: a light green. */
export const DONE_BORDER = '#a7f3d0';
/** The cover bar's fill of a finished course. */
export const DONE_BAR = '#6ee7b7';
/** The cover's wash, from nearly clear at the top to almost opaque navy at the bottom. */
export const COVER_WASH = ['rgba(8,24,56,0.05)', 'rgba(8,24,56,0.92)'] as const;

/**
 * The card clips its content, so the cover follows the rounded corners. cardDone replaces just the
 * border colour and must come after card in a style array, as the later entry wins. coverArt is
 * positioned absolutely and so takes no part in the cover's space-between, which pushes coverTop
 * and coverBottom to opposite edges. barFill has neither width nor colour, and pill has no
 * background: both need them from the caller. minWidth: 0 beside flex: 1 lets long texts shrink
 * within their row.
 */
export const admissionCardStyles = StyleSheet.create({
  card: { backgroundColor: COLOR_SURFACE, borderRadius: 22, overflow: 'hidden', borderWidth: 1, borderColor: COLOR_BORDER, ...SHADOW_CARD },
  cardDone: { borderColor: DONE_BORDER },
  tail: { gap: 10 },
  cover: { height: 168, backgroundColor: COLOR_NAVY, justifyContent: 'space-between' },
  coverArt: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  coverTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', padding: 12 },
  coverBottom: { padding: 14, gap: 4 },
  title: { fontSize: 17, fontWeight: '900', color: COLOR_SURFACE, lineHeight: 22 },
  batch: { fontSize: 12, color: '#cbd5e1' },
  bar: { height: 6, borderRadius: 3, backgroundColor: 'rgba(255,255,255,0.25)', marginTop: 6, overflow: 'hidden' },
  barFill: { height: 6, borderRadius: 3 },
  ringBadge: { backgroundColor: COLOR_SURFACE, borderRadius: 30, padding: 3 },
  pill: { borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4 },
  pillText: { fontSize: 11, fontWeight: '900' },
  body: { padding: 14, gap: 10 },
  stats: { flexDirection: 'row', alignItems: 'center', borderRadius: RADIUS_CONTROL, borderWidth: 1, borderColor: COLOR_DIVIDER, paddingVertical: 8 },
  stat: { flex: 1, alignItems: 'center' },
  statDivider: { width: 1, alignSelf: 'stretch', backgroundColor: COLOR_DIVIDER },
  statValue: { fontSize: 16, fontWeight: '900', color: COLOR_INK },
  statLabel: { fontSize: 10, fontWeight: '800', color: COLOR_MUTED, letterSpacing: 0.6, textTransform: 'uppercase' },
  upNext: { flexDirection: 'row', alignItems: 'center', gap: 10, backgroundColor: COLOR_PRIMARY_SOFT, borderRadius: RADIUS_CONTROL, padding: 10 },
  upNextTexts: { flex: 1, minWidth: 0 },
  kicker: { fontSize: 11, fontWeight: '800', color: COLOR_INK_SOFT },
  upNextTitle: { fontSize: 13, fontWeight: '800', color: COLOR_INK },
  classRow: { zIndex: 2, flexDirection: 'row', alignItems: 'center', gap: 8, backgroundColor: COLOR_VIOLET_SOFT, borderRadius: RADIUS_CONTROL, padding: 10 },
  liveDot: { width: 8, height: 8, borderRadius: 4 },
  classText: { flex: 1, minWidth: 0, fontSize: 13, color: COLOR_INK },
  classWhen: { fontWeight: '900', color: COLOR_VIOLET },
  dueRow: { flexDirection: 'row', alignItems: 'center', gap: 8, borderRadius: RADIUS_CONTROL, padding: 10 },
  dueText: { flex: 1, fontSize: 13, fontWeight: '800' },
  cta: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, borderRadius: RADIUS_CONTROL, minHeight: 44 },
  ctaText: { fontSize: 14, fontWeight: '900', color: COLOR_SURFACE },
});
