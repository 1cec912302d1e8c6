import { StyleSheet } from 'react-native';
import { COLOR_INK, COLOR_MUTED, COLOR_PRIMARY } from '../../foundation/kit/tokens';

/** The few text looks the drawn cards share. */
export const illustrationTextStyles = StyleSheet.create({
  title: { fontSize: 14, fontWeight: '800', color: COLOR_INK },
  sub: { fontSize: 12, color: COLOR_MUTED, marginTop: 2 },
  action: { fontSize: 12, fontWeight: '800', color: COLOR_PRIMARY },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  grow: { flex: 1, minWidth: 0 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6, marginTop: 12 },
});
