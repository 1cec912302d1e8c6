import { lazy, Suspense } from 'react';
import { SPLASH_GETTING_READY } from '../app-shell/splashStatus';
import { SplashView } from '../app-shell/SplashView';
import { TourProvider } from '../tour/TourProvider';

// The navigation and every screen load apart from the first-load script: until they are there,
// the page already shows Splash, which the Splash route then carries on.
const AppNavigationContainer = lazy(() => import('./AppNavigationContainer').then((m) => ({ default: m.AppNavigationContainer })));

/** The guided tour around the navigation, so its overlays lie over every screen. */
export function NavigationRoot() {
  return (
    <TourProvider>
      <Suspense fallback={<SplashView status={SPLASH_GETTING_READY} />}>
        <AppNavigationContainer />
      </Suspense>
    </TourProvider>
  );
}
