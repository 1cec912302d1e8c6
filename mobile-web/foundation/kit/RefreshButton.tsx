import RefreshCwIcon from 'lucide-react-native/icons/refresh-cw';
import { ActivityIndicator, Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { COLOR_BORDER, COLOR_INK_SOFT, COLOR_NAVY, COLOR_SURFACE } from './tokens';

export interface RefreshButtonProps {
  refreshing: boolean;
  onRefresh: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The window's stand-in for pull-to-refresh, which has no gesture with a mouse: a small native
 * button, so a click, Enter and Space all press it, with a spinner while the refresh runs.
 */
export function RefreshButton({ refreshing, onRefresh, style, testID }: RefreshButtonProps) {
  return (
    <Pressable
      onPress={onRefresh}
      disabled={refreshing}
      role="button"
      aria-label={refreshing ? 'Refreshing' : 'Refresh'}
      aria-busy={refreshing}
      aria-disabled={refreshing}
      hitSlop={6}
      testID={testID}
      style={({ pressed }) => [styles.button, pressed && styles.pressed, style]}
    >
      {refreshing ? <ActivityIndicator size="small" color={COLOR_NAVY} /> : <RefreshCwIcon size={15} color={COLOR_NAVY} strokeWidth={2.4} />}
      <Text style={styles.label}>{refreshing ? 'Refreshing…' : 'Refresh'}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    minHeight: 32,
    paddingHorizontal: 12,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: COLOR_BORDER,
    backgroundColor: COLOR_SURFACE,
  },
  pressed: { opacity: 0.75 },
  label: { fontSize: 12, fontWeight: '800', color: COLOR_INK_SOFT },
});
