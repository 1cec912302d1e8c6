/*
 * Draws a small pill that can act as a toggle, a removable tag or a plain label, depending on
 * which handlers it gets. Its active flag switches fill, border and text colours together, and a
 * cross appears whenever removal is possible.
 */
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import XIcon from 'lucide-react-native/icons/x';
import { COLOR_BORDER, COLOR_PRIMARY, COLOR_PRIMARY_DARK, COLOR_SURFACE } from './tokens';

export interface ChipProps {
  label: string;
  active?: boolean;
  onPress?: () => void;
  onRemove?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function Chip({ label, active = false, onPress, onRemove, style, testID }: ChipProps) {
  // onPress takes precedence over onRemove; with neither, the action is undefined and the chip is
  // disabled.
  const action = onPress ?? onRemove;
  // A chip that only removes itself says so, rather than passing for a toggle that is on.
  const removes = onPress === undefined && onRemove !== undefined;
  // A remove-only chip gets a spoken label and no pressed state; otherwise the visible text names
  // it.
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={action}
      disabled={!action}
      role="button"
      aria-label={removes ? `Remove ${label}` : undefined}
      aria-pressed={removes ? undefined : active}
      aria-disabled={!action}
      testID={testID}
      style={[styles.chip, active && styles.active, style]}
    >
      <Text style={[styles.label, active && styles.activeLabel]}>{label}</Text>
      {onRemove ? <XIcon size={12} color={active ? COLOR_SURFACE : COLOR_PRIMARY} /> : null}
    </TouchableOpacity>
  );
}

/**
 * The flex-start alignment keeps a chip from stretching across a column parent.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 7,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: COLOR_BORDER,
    backgroundColor: COLOR_SURFACE,
  },
  active: { backgroundColor: COLOR_PRIMARY_DARK, borderColor: COLOR_PRIMARY_DARK },
  label: { fontSize: 12, fontWeight: '700', color: '#456080' },
  activeLabel: { color: COLOR_SURFACE },
});
