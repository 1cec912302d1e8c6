import { Pressable, StyleSheet } from 'react-native';

export interface PressAreaProps {
  onPress?: () => void;
  role: 'button' | 'radio';
  label: string;
  checked?: boolean;
  disabled?: boolean;
  /** For a radio of a group: whether Tab stops here (see `radioTabStop`). */
  tabStop?: boolean;
}

/**
 * The press area of a card, laid over the whole card. The card's texts stay outside the control, so
 * the control is named by its label alone and a link inside the card is not nested in a button.
 */
export function PressArea({ onPress, role, label, checked, disabled, tabStop }: PressAreaProps) {
  return (
    <Pressable
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      role={role}
      aria-label={label}
      aria-checked={checked}
      aria-disabled={disabled}
      tabIndex={disabled || tabStop === undefined ? undefined : tabStop ? 0 : -1}
      style={({ pressed }) => [styles.area, pressed && !disabled && styles.pressed]}
    />
  );
}

const styles = StyleSheet.create({
  area: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1 },
  pressed: { backgroundColor: 'rgba(15,23,42,0.06)' },
});

/**
 * For a card part that holds a control of its own: `over` lifts the part above the press area
 * while presses on the rest of it still fall through to the card; `control` takes them back for
 * the control itself, so a mouse reaches it as the keyboard does.
 */
export const pressAreaStyles = StyleSheet.create({
  over: { zIndex: 2, pointerEvents: 'none' },
  control: { pointerEvents: 'auto' },
});
