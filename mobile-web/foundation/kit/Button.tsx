/*
 * Draws a pressable button whose fill, text and border colours come from a single lookup by
 * variant. Loading and disabled both block presses but look different: loading swaps the icon and
 * title for a spinner, while disabled dims the whole button. The caller's style is applied last,
 * so it can override the variant and size styles.
 */
import type { ReactNode, Ref } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { COLOR_BORDER, COLOR_DANGER, COLOR_DANGER_SOFT, COLOR_INK, COLOR_PRIMARY, COLOR_SUCCESS, COLOR_SUCCESS_SOFT, COLOR_SURFACE, RADIUS_CONTROL } from './tokens';

export type ButtonVariant = 'primary' | 'secondary' | 'ghost' | 'danger' | 'success';

export interface ButtonProps {
  title: string;
  onPress?: () => void;
  variant?: ButtonVariant;
  loading?: boolean;
  disabled?: boolean;
  icon?: ReactNode;
  style?: StyleProp<ViewStyle>;
  small?: boolean;
  testID?: string;
  ref?: Ref<View>;
}

/**
 * Typed as a full Record, so a new variant without a row here fails the type check.
 */
const VARIANTS: Readonly<Record<ButtonVariant, { fill: string; text: string; border: string }>> = {
  primary: { fill: COLOR_PRIMARY, text: COLOR_SURFACE, border: COLOR_PRIMARY },
  secondary: { fill: COLOR_SURFACE, text: COLOR_INK, border: COLOR_BORDER },
  ghost: { fill: 'transparent', text: COLOR_PRIMARY, border: 'transparent' },
  danger: { fill: COLOR_DANGER_SOFT, text: COLOR_DANGER, border: '#fecaca' },
  success: { fill: COLOR_SUCCESS_SOFT, text: COLOR_SUCCESS, border: '#a7f3d0' },
};

/**
 * The title doubles as the accessible name, so the button is still announced by it while the
 * spinner stands in for the text.
 */
export function Button({ title, onPress, variant = 'primary', loading, disabled, icon, style, small, testID, ref }: ButtonProps) {
  const colors = VARIANTS[variant];
  // Boolean() turns two unset flags into a plain false. With loading alone this is true, yet the
  // opacity stays full because the dimming looks at disabled only.
  const inactive = Boolean(disabled || loading);
  return (
    <TouchableOpacity
      ref={ref}
      activeOpacity={0.8}
      onPress={onPress}
      disabled={inactive}
      role="button"
      aria-label={title}
      aria-disabled={inactive}
      aria-busy={Boolean(loading)}
      testID={testID}
      style={[
        styles.button,
        small && styles.small,
        { backgroundColor: colors.fill, borderColor: colors.border },
        disabled && styles.disabled,
        style,
      ]}
    >
      {loading ? (
        <ActivityIndicator size="small" color={colors.text} />
      ) : (
        <>
          {icon}
          <Text style={[styles.title, small && styles.smallTitle, { color: colors.text }]}>{title}</Text>
        </>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: 48,
    paddingHorizontal: 18,
    borderRadius: RADIUS_CONTROL,
    borderWidth: 1,
  },
  small: { minHeight: 38, paddingHorizontal: 12, borderRadius: 8 },
  disabled: { opacity: 0.55 },
  title: { fontSize: 15, fontWeight: '800' },
  smallTitle: { fontSize: 13 },
});
