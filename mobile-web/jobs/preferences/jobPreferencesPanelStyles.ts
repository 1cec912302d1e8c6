import { StyleSheet } from 'react-native';
import { COLOR_INK, COLOR_MUTED, COLOR_SURFACE, RADIUS_CARD, SHADOW_CARD } from '../../foundation/kit/tokens';

/** The styles the panel's cards share. */
export const jobPreferencesPanelStyles = StyleSheet.create({
  panel: { gap: 12 },
  card: { backgroundColor: COLOR_SURFACE, borderRadius: RADIUS_CARD, padding: 14, gap: 10, ...SHADOW_CARD },
  cardHead: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  cardTitle: { flex: 1, fontSize: 15, fontWeight: '800', color: COLOR_INK },
  muted: { color: COLOR_MUTED },
  note: { fontSize: 12, color: COLOR_MUTED, lineHeight: 17 },
  placeholder: { height: 320, borderRadius: RADIUS_CARD, backgroundColor: COLOR_SURFACE },
});
