/*
 * Presents one label and value pair as a tile; both arrive as ready-made text, so any formatting
 * is done by the caller.
 */
import { StyleSheet, Text, View } from 'react-native';
import { COLOR_BACKGROUND, COLOR_INK, COLOR_MUTED, RADIUS_CONTROL } from '../../foundation/kit/tokens';

export interface QuizFactProps {
  label: string;
  value: string;
}

/** A small tile with a fact of the quiz: the value over its label. */
export function QuizFact({ label, value }: QuizFactProps) {
  return (
    <View style={quizFactStyles.tile}>
      <Text style={quizFactStyles.value}>{value}</Text>
      <Text style={quizFactStyles.label}>{label}</Text>
    </View>
  );
}

/**
 * In a row, each tile starts from a width of 110 and grows to share the space left over.
 */
const quizFactStyles = StyleSheet.create({
  tile: { flexGrow: 1, flexBasis: 110, backgroundColor: COLOR_BACKGROUND, borderRadius: RADIUS_CONTROL, paddingVertical: 10, paddingHorizontal: 12 },
  value: { fontSize: 17, fontWeight: '800', color: COLOR_INK },
  label: { fontSize: 12, color: COLOR_MUTED, marginTop: 2 },
});
