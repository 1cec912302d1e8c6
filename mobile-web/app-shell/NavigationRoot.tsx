import { TourProvider } from '../foundation/tour/TourProvider';
import { AppNavigationContainer } from '../foundation/navigation/AppNavigationContainer';
import { RootNavigator } from './RootNavigator';
import { useKeptPaymentsSent } from './useKeptPaymentsSent';

/** The guided tour around the navigation, so its overlays lie over every screen. */
export function NavigationRoot() {
  useKeptPaymentsSent();
  return (
    <TourProvider>
      <AppNavigationContainer>
        <RootNavigator />
      </AppNavigationContainer>
    </TourProvider>
  );
}
