/*
 * Renders a small text button with an optional icon before its title. The caller owns the disabled
 * state and the press handler.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { COLOR_PLACEHOLDER, COLOR_PRIMARY } from '../../foundation/kit/tokens';

interface TextLinkProps {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  icon?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A tappable line of blue text, greyed while it cannot be used. */
export function TextLink({ title, onPress, disabled = false, icon, style }: TextLinkProps) {
  // `hitSlop` widens the touch area by 8 on each side without moving the layout. The caller's
  // `style` comes last, so it overrides the link's own layout and its pressed opacity.
  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      hitSlop={8}
      style={({ pressed }) => [textLinkStyles.link, pressed && textLinkStyles.pressed, style]}
    >
      {icon}
      <Text style={[textLinkStyles.text, disabled && textLinkStyles.disabled]}>{title}</Text>
    </Pressable>
  );
}

/**
 * `disabled` is applied after `text`, so its colour replaces the blue while size and weight stay.
 */
const textLinkStyles = StyleSheet.create({
  link: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', gap: 6, paddingVertical: 6 },
  pressed: { opacity: 0.7 },
  text: { fontSize: 14, fontWeight: '700', color: COLOR_PRIMARY },
  disabled: { color: COLOR_PLACEHOLDER },
});
