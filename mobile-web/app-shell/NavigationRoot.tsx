import { TourProvider } from '../foundation/tour/TourProvider';
import { AppNavigationContainer } from '../foundation/navigation/AppNavigationContainer';
import { RootNavigator } from './RootNavigator';

/** The guided tour around the navigation, so its overlays lie over every screen. */
export function NavigationRoot() {
  return (
    <TourProvider>
      <AppNavigationContainer>
        <RootNavigator />
      </AppNavigationContainer>
    </TourProvider>
  );
}
