/*
 * Sets its children on a rounded, padded gradient, with the caller's style applied last.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { GradientView } from './GradientView';
import { GRADIENT_HERO } from './tokens';

export interface HeroCardProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The brand gradient card, from the top-left corner to the bottom-right one. */
export function HeroCard({ style, children }: HeroCardProps) {
  // No start or end is passed: the diagonal comes from GradientView's defaults.
  return (
    <GradientView colors={GRADIENT_HERO} style={[styles.card, style]}>
      {children}
    </GradientView>
  );
}

/**
 * Hidden overflow clips children to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 20, padding: 18, overflow: 'hidden' },
});
