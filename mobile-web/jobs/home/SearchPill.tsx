/*
 * Draws a search field look-alike that acts as a button and leaves navigation to its caller.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SearchIcon } from '../../foundation/kit/icons';
import { COLOR_BORDER, COLOR_CANVAS, COLOR_MUTED, COLOR_SURFACE, SHADOW_CARD } from '../../foundation/kit/tokens';

/** Not a text box: a press opens Find Jobs, where the search is typed. */
export function SearchPill({ onPress }: { onPress: () => void }) {
  // The outer strip is separate from the pill because Home pins this element while the page
  // scrolls beneath it.
  return (
    <View style={styles.strip}>
      <TouchableOpacity accessibilityRole="search" aria-label="Search jobs" activeOpacity={0.85} onPress={onPress} style={styles.pill}>
        <SearchIcon size={18} color={COLOR_MUTED} />
        <Text style={styles.text} numberOfLines={1}>Search “digital marketing jobs in Chennai”</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The strip is painted in the page's canvas colour, so content scrolling under the pinned pill
 * doesn't show through around it.
 */
const styles = StyleSheet.create({
  strip: { backgroundColor: COLOR_CANVAS, paddingVertical: 8 },
  pill: {
    ...SHADOW_CARD,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    height: 48,
    paddingHorizontal: 16,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: COLOR_BORDER,
    backgroundColor: COLOR_SURFACE,
  },
  text: { flex: 1, fontSize: 14, color: COLOR_MUTED },
});
