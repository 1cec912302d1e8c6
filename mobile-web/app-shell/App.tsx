import { lazy, Suspense } from 'react';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { afterFirstFrame } from './afterFirstFrame';
import { SPLASH_GETTING_READY } from './splashStatus';
import { SplashView } from './SplashView';
import { ScreenErrorBoundary } from '../foundation/navigation/ScreenErrorBoundary';

// A desktop window has no notch or home bar: starting from no insets lets the first frame draw at
// once instead of after the provider has measured the page (it still measures, and follows).
const WINDOW_METRICS: Metrics = {
  frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

// The first-load script holds little more than Splash's look: the session, the seen tracker, the
// tour, the navigation with every screen, and the alert host load next, while Splash already
// shows. The Splash route then carries on the Splash the page drew first. Their code is fetched
// once Splash is on screen, so that compiling it never holds back Splash's first frame; Splash
// stays up for its minimum time in any case.
const AppProviders = lazy(() =>
  afterFirstFrame()
    .then(() => import('./AppProviders'))
    .then((m) => ({ default: m.AppProviders })),
);
const AlertHost = lazy(() => import('../foundation/kit/AlertHost').then((m) => ({ default: m.AlertHost })));

/**
 * The root component, from the outside in: the safe-area provider, the error boundary, then
 * SessionProvider, SeenProvider and NavigationRoot (TourProvider, AppNavigationContainer); beside
 * them the host of the app's alert dialogs.
 */
export function App() {
  return (
    <SafeAreaProvider initialMetrics={WINDOW_METRICS}>
      <ScreenErrorBoundary>
        <Suspense fallback={<SplashView status={SPLASH_GETTING_READY} />}>
          <AppProviders />
        </Suspense>
      </ScreenErrorBoundary>
      <Suspense fallback={null}>
        <AlertHost />
      </Suspense>
    </SafeAreaProvider>
  );
}
