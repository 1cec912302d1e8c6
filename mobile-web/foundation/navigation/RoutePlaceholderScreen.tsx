import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { COLOR_BACKGROUND, COLOR_INK } from '../kit/tokens';

/** Stands in for a screen that is not built yet: it names its route and nothing more. */
export function RoutePlaceholderScreen() {
  const route = useRoute();
  return (
    <View style={placeholderStyles.page}>
      <Text style={placeholderStyles.title} accessibilityRole="header">{route.name}</Text>
    </View>
  );
}

const placeholderStyles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: COLOR_BACKGROUND },
  title: { fontSize: 20, fontWeight: '800', color: COLOR_INK },
});
