import { TourProvider } from '../tour/TourProvider';
import { AppNavigationContainer } from './AppNavigationContainer';

/** The guided tour around the navigation, so its overlays lie over every screen. */
export function NavigationRoot() {
  return (
    <TourProvider>
      <AppNavigationContainer />
    </TourProvider>
  );
}
