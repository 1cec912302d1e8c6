import { StyleSheet, type TextStyle } from 'react-native';
import { COLOR_BORDER, COLOR_PLACEHOLDER, COLOR_PRIMARY, COLOR_SURFACE, COLOR_TEXT, RADIUS_CONTROL } from './tokens';

/** The frame every field of the kit shares: the block around it, the bordered row and its text. */
export const kitStyles = StyleSheet.create({
  fieldBlock: { marginBottom: 14 },
  fieldRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 48,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: COLOR_BORDER,
    borderRadius: RADIUS_CONTROL,
    backgroundColor: COLOR_SURFACE,
  },
  fieldRowFocused: { borderColor: COLOR_PRIMARY },
  fieldRowError: { borderColor: '#fca5a5', backgroundColor: '#fffafa' },
  input: {
    flex: 1,
    minWidth: 0,
    alignSelf: 'stretch',
    fontSize: 15,
    color: COLOR_TEXT,
    // The row's border shows focus; the browser's own ring would draw a second box inside it.
    outlineStyle: 'none',
  } as object,
  fieldText: { flex: 1, fontSize: 15, color: COLOR_TEXT },
  placeholderText: { color: COLOR_PLACEHOLDER },
});

/**
 * Text that may hold one long unbroken value (an address, a code, a run of letters) breaks inside
 * it rather than running off its box. react-native-web passes the property through to the page.
 */
export const WRAP_ANYWHERE = { overflowWrap: 'anywhere' } as TextStyle;
