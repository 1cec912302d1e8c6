import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { AlertHost } from './foundation/kit/AlertHost';
import { NavigationRoot } from './foundation/navigation/NavigationRoot';
import { ScreenErrorBoundary } from './foundation/navigation/ScreenErrorBoundary';
import { SessionProvider } from './foundation/session/SessionProvider';
import { SeenProvider } from './foundation/storage/SeenProvider';

// A desktop window has no notch or home bar: starting from no insets lets the first frame draw at
// once instead of after the provider has measured the page (it still measures, and follows).
const WINDOW_METRICS: Metrics = {
  frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

/** The root component: the app-wide providers around the navigation. */
export function App() {
  return (
    <SafeAreaProvider initialMetrics={WINDOW_METRICS}>
      <ScreenErrorBoundary>
        <SessionProvider>
          <SeenProvider>
            <NavigationRoot />
          </SeenProvider>
        </SessionProvider>
      </ScreenErrorBoundary>
      <AlertHost />
    </SafeAreaProvider>
  );
}
