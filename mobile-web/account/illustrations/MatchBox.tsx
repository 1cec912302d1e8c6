/*
 * Shows a fixed sample score in green; it takes no props, so every use displays the same number.
 */
import { StyleSheet, Text, View } from 'react-native';
import { COLOR_SUCCESS, COLOR_SUCCESS_SOFT } from '../../foundation/kit/tokens';

/** How well a sample job matches the person: "92%" over "match". */
export function MatchBox() {
  return (
    <View style={matchBoxStyles.box}>
      <Text style={matchBoxStyles.value}>92%</Text>
      <Text style={matchBoxStyles.label}>match</Text>
    </View>
  );
}

/**
 * The box has no set width: it grows with its widest line, and both lines are centred in it.
 */
const matchBoxStyles = StyleSheet.create({
  box: { backgroundColor: COLOR_SUCCESS_SOFT, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 5, alignItems: 'center' },
  value: { fontSize: 14, fontWeight: '900', color: COLOR_SUCCESS },
  label: { fontSize: 9, fontWeight: '700', color: COLOR_SUCCESS },
});
