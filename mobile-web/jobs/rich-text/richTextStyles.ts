/*
 * Style sheet for rich-text blocks: headings and bold text in ink, body text a shade lighter, and
 * list rows that pair a drawn dot with its text.
 */
import { StyleSheet } from 'react-native';
import { COLOR_INK } from '../../foundation/kit/tokens';

/** Slate body text of descriptions, a shade lighter than the headings' ink. */
const DESCRIPTION_TEXT = '#334155';

/**
 * A heading's own margin adds to the 8 gap; firstBlock resets it, so it must come after heading in
 * a style array.
 */
export const richTextStyles = StyleSheet.create({
  blocks: { gap: 8 },
  body: { fontSize: 15, lineHeight: 23, color: DESCRIPTION_TEXT },
  bold: { fontWeight: '800', color: COLOR_INK },
  heading: { fontSize: 15.5, lineHeight: 22, fontWeight: '900', color: COLOR_INK, marginTop: 8 },
  firstBlock: { marginTop: 0 },
  list: { gap: 6 },
  row: { flexDirection: 'row', gap: 10 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: COLOR_INK, marginTop: 9 },
  rowText: { flex: 1 },
});
