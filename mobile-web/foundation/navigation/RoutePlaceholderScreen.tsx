import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '../kit/Button';
import { COLOR_BACKGROUND, COLOR_INK } from '../kit/tokens';

/**
 * Stands in for a screen that is not built yet: it names its route. Pushed over another route, it
 * also offers the way back, since a route without a header has no arrow of its own.
 */
export function RoutePlaceholderScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  const pushed = navigation.getParent() === undefined && navigation.canGoBack();
  return (
    <View style={placeholderStyles.page}>
      <Text style={placeholderStyles.title} accessibilityRole="header">{route.name}</Text>
      {pushed ? <Button title="Go back" variant="secondary" onPress={() => navigation.goBack()} /> : null}
    </View>
  );
}

const placeholderStyles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24, backgroundColor: COLOR_BACKGROUND },
  title: { fontSize: 20, fontWeight: '800', color: COLOR_INK },
});
