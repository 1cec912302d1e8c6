import { QueryClientProvider } from '@tanstack/react-query';
import { queryClient } from '../foundation/data/queryClient';
import { NavigationRoot } from './NavigationRoot';
import { SessionProvider } from '../foundation/session/SessionProvider';
import { SeenProvider } from '../foundation/storage/SeenProvider';

/**
 * The read cache, the session and the seen tracker around the navigation: everything of the app
 * inside the error boundary. It loads apart from the first-load script, which meanwhile shows Splash.
 */
export function AppProviders() {
  return (
    <QueryClientProvider client={queryClient}>
      <SessionProvider>
        <SeenProvider>
          <NavigationRoot />
        </SeenProvider>
      </SessionProvider>
    </QueryClientProvider>
  );
}
