/*
 * Draws a pressable whose content swaps between the title with its arrow and a spinner. Busy also
 * disables it, so a second tap cannot call onPress while the first is still running.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';
import ArrowRightIcon from 'lucide-react-native/icons/arrow-right';
import { COLOR_GOLD, COLOR_INK, RADIUS_CONTROL } from '../../foundation/kit/tokens';

/** The gold "Get started" button of the first step; a spinner in its place while busy. */
export function GetStartedButton({ onPress, busy }: { onPress: () => void; busy: boolean }) {
  // The label is set explicitly because the visible title is gone while the spinner shows, and the
  // button would otherwise lose its name.
  return (
    <Pressable
      accessibilityRole="button"
      aria-label="Get started"
      aria-disabled={busy}
      aria-busy={busy}
      disabled={busy}
      onPress={onPress}
      style={({ pressed }) => [getStartedButtonStyles.button, pressed && getStartedButtonStyles.pressed]}
    >
      {busy ? (
        <ActivityIndicator size="small" color={COLOR_INK} />
      ) : (
        <>
          <Text style={getStartedButtonStyles.title}>Get started</Text>
          <ArrowRightIcon size={18} color={COLOR_INK} />
        </>
      )}
    </Pressable>
  );
}

/**
 * The minimum height keeps the button from shrinking when the smaller spinner replaces the title.
 */
const getStartedButtonStyles = StyleSheet.create({
  button: {
    minHeight: 52,
    borderRadius: RADIUS_CONTROL,
    backgroundColor: COLOR_GOLD,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 18,
  },
  pressed: { opacity: 0.85 },
  title: { fontSize: 16, fontWeight: '800', color: COLOR_INK },
});
