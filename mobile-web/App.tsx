import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AlertHost } from './foundation/kit/AlertHost';
import { NavigationRoot } from './foundation/navigation/NavigationRoot';
import { ScreenErrorBoundary } from './foundation/navigation/ScreenErrorBoundary';
import { SessionProvider } from './foundation/session/SessionProvider';
import { SeenProvider } from './foundation/storage/SeenProvider';

/** The root component: the app-wide providers around the navigation. */
export function App() {
  return (
    <SafeAreaProvider>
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
