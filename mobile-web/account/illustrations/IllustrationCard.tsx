/*
 * Gives sample content in the illustrations a shared raised surface, which a caller can reshape
 * through its own style.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { COLOR_SURFACE } from '../../foundation/kit/tokens';

interface IllustrationCardProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A white sample card floating over an illustration panel. */
export function IllustrationCard({ style, children }: IllustrationCardProps) {
  // The caller's style comes last, so it wins where both set the same property.
  return <View style={[illustrationCardStyles.card, style]}>{children}</View>;
}

/**
 * Android takes the shadow from elevation, iOS from the shadow values.
 */
const illustrationCardStyles = StyleSheet.create({
  card: {
    backgroundColor: COLOR_SURFACE,
    borderRadius: 16,
    padding: 14,
    shadowColor: '#020617',
    shadowOpacity: 0.28,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 8 },
    elevation: 10,
  },
});
