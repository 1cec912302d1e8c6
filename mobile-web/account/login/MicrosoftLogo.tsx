/*
 * Draws the logo from plain views, without an image asset.
 */
import { View } from 'react-native';

/**
 * Drawn left to right, then top to bottom; each colour doubles as a React key, so they must
 * differ.
 */
const SQUARES = ['#F25022', '#7FBA00', '#00A4EF', '#FFB900'];

/** Microsoft's four squares, drawn; hidden from accessibility. */
export function MicrosoftLogo({ size = 20 }: { size?: number }) {
  // At size 20, sides of 9 and a gap of 2 fill each row.
  const side = 0.45 * size;
  const gap = size - 2 * side;
  return (
    <View
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      style={{ width: size, height: size, flexDirection: 'row', flexWrap: 'wrap', gap, alignContent: 'flex-start' }}
    >
      {SQUARES.map((color) => (
        <View key={color} style={{ width: side, height: side, backgroundColor: color }} />
      ))}
    </View>
  );
}
