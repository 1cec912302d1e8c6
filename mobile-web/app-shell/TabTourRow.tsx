import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { TourTarget } from '../foundation/tour/TourTarget';
import { useBottomTabBarHeight } from './BottomTabs';
import { TAB_ORDER } from './mainTabs';

/** Five empty tour targets laid over the bottom bar, so the tour can point at its tabs. */
export function TabTourRow() {
  const height = useBottomTabBarHeight() - useSafeAreaInsets().bottom;
  if (height <= 0) return null;
  return (
    <View style={[tourRowStyles.row, { height }]} pointerEvents="none" testID="tab-tour-row">
      {TAB_ORDER.map((route) => (
        <TourTarget key={route} id={`tab-${route}`} style={tourRowStyles.slot} />
      ))}
    </View>
  );
}

const tourRowStyles = StyleSheet.create({
  row: { position: 'absolute', top: '100%', left: 0, right: 0, flexDirection: 'row' },
  slot: { flex: 1 },
});
