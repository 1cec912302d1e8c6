/*
 * Wraps its children in a padded, rounded surface with a shadow, letting the caller's style win.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { COLOR_SURFACE, RADIUS_CARD, SHADOW_CARD } from './tokens';

export interface CardProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export function Card({ style, children }: CardProps) {
  return <View style={[styles.card, style]}>{children}</View>;
}

/**
 * The shadow opacity and radius must follow the spread, or the shared token's own values could
 * replace them.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: COLOR_SURFACE,
    borderRadius: RADIUS_CARD,
    padding: 16,
    ...SHADOW_CARD,
    shadowOpacity: 0.07,
    shadowRadius: 14,
  },
});
