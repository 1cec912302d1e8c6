/*
 * Shows a fixed line of text beside a strip of overlapping circles built from `TRUST_FACES`.
 * Nothing is loaded or passed in, so changing the faces means editing that list.
 */
import { StyleSheet, Text, View } from 'react-native';
import { COLOR_INK_SOFT, COLOR_SURFACE, COLOR_WARNING } from '../../foundation/kit/tokens';

/** Four people who found work, as round initials. */
export const TRUST_FACES = [
  { initials: 'AK', background: '#e0e7ff', color: '#4338ca' },
  { initials: 'PS', background: '#fef3c7', color: COLOR_WARNING },
  { initials: 'RM', background: '#dcfce7', color: '#15803d' },
  { initials: 'NJ', background: '#fce7f3', color: '#be185d' },
] as const;

/** "Trusted by 10,000+ job seekers" with the overlapping faces. */
export function TrustRow() {
  // The initials are decoration, so they are hidden from screen readers: one property does this on
  // iOS, the other on Android. The initials also serve as React keys and must stay unique in the
  // list.
  return (
    <View style={trustRowStyles.row}>
      <View style={trustRowStyles.faces} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        {TRUST_FACES.map((face, index) => (
          <View key={face.initials} style={[trustRowStyles.face, { backgroundColor: face.background }, index > 0 && trustRowStyles.overlap]}>
            <Text style={[trustRowStyles.initials, { color: face.color }]}>{face.initials}</Text>
          </View>
        ))}
      </View>
      <Text style={trustRowStyles.text}>Trusted by 10,000+ job seekers</Text>
    </View>
  );
}

/**
 * Faces after the first move 10 to the left over their neighbour, so four take 32 + 3 × 22 = 98 in
 * width. The border in the surface colour keeps overlapping circles apart.
 */
const trustRowStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10, marginTop: 20 },
  faces: { flexDirection: 'row' },
  face: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 2,
    borderColor: COLOR_SURFACE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlap: { marginLeft: -10 },
  initials: { fontSize: 11, fontWeight: '800' },
  text: { fontSize: 13, fontWeight: '700', color: COLOR_INK_SOFT },
});
