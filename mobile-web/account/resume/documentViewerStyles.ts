import { StyleSheet } from 'react-native';
import { COLOR_BACKGROUND, COLOR_INK, COLOR_SURFACE } from '../../foundation/kit/tokens';

/** The A4 portrait ratio, width over height. */
export const A4_RATIO = 0.707;

/** The document screens' style sheet: the page, its padded box, the drawing cover, an image and a text. */
export const documentViewerStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR_BACKGROUND },
  padded: { padding: 16 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: COLOR_BACKGROUND, alignItems: 'center', justifyContent: 'center' },
  image: { width: '100%', aspectRatio: A4_RATIO, backgroundColor: COLOR_SURFACE },
  text: { fontSize: 14, lineHeight: 21, color: COLOR_INK },
  action: { alignSelf: 'flex-start' },
});
