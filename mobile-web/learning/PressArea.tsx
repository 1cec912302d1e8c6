import { Pressable, StyleSheet } from 'react-native';

export interface PressAreaProps {
  onPress?: () => void;
  role: 'button' | 'radio';
  label: string;
  checked?: boolean;
  disabled?: boolean;
}

/**
 * The press area of a card, laid over the whole card. The card's texts stay outside the control, so
 * the control is named by its label alone and a link inside the card is not nested in a button.
 */
export function PressArea({ onPress, role, label, checked, disabled }: PressAreaProps) {
  return (
    <Pressable
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      role={role}
      aria-label={label}
      aria-checked={checked}
      aria-disabled={disabled}
      style={({ pressed }) => [styles.area, pressed && !disabled && styles.pressed]}
    />
  );
}

const styles = StyleSheet.create({
  area: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1 },
  pressed: { backgroundColor: 'rgba(15,23,42,0.06)' },
});
