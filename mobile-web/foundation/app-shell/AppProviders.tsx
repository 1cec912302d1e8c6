import { NavigationRoot } from '../navigation/NavigationRoot';
import { SessionProvider } from '../session/SessionProvider';
import { SeenProvider } from '../storage/SeenProvider';

/**
 * The session and the seen tracker around the navigation: everything of the app inside the error
 * boundary. It loads apart from the first-load script, which meanwhile shows Splash.
 */
export function AppProviders() {
  return (
    <SessionProvider>
      <SeenProvider>
        <NavigationRoot />
      </SeenProvider>
    </SessionProvider>
  );
}
