/*
 * Hosts the app's navigators and passes each route change on to the tour, analytics and deferred
 * navigation. One handler serves both the container's ready event and its later state changes,
 * reading the current route from the shared `navigationRef`.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useCallback, type ReactNode } from 'react';
import { StatusBar } from 'react-native';
import { trackRouteView } from '../analytics';
import { useSession } from '../session/useSession';
import { useTour } from '../tour/TourContext';
import { navigationRef } from './navigationRef';
import { NAVIGATION_THEME } from './navigationTheme';
import { runPendingNavigation } from './pendingNavigation';
import { useOpenedSiteLinks } from './useOpenedSiteLinks';
import { useRouteLinksInPage } from './useRouteLinksInPage';
import { useSignedOutAnnouncement } from './useSignedOutAnnouncement';
import { useStackBackKeys } from './useStackBackKeys';

// The window's title stays the product's name; screens never rename the page.
const KEEP_PAGE_TITLE = { enabled: false };

/**
 * The page's navigation container around the app's root navigator (its child): page views, the
 * tour's route, deferred navigation, sign-out.
 */
export function AppNavigationContainer({ children }: { children: ReactNode }) {
  const { setRoute } = useTour();
  const { signOut } = useSession();
  useSignedOutAnnouncement(signOut);
  useOpenedSiteLinks();
  useStackBackKeys();
  useRouteLinksInPage();

  // Also runs on ready, because the container reports no state change for the route it starts on.
  const handleRouteChange = useCallback(() => {
    const route = navigationRef.getCurrentRoute();
    // With no current route the tour is told null and no page view is sent.
    setRoute(route?.name ?? null);
    if (route) trackRouteView(route);
    // Runs last, so the tour and analytics have handled the current route before a waiting
    // navigation can move on.
    runPendingNavigation(route?.name);
  }, [setRoute]);

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={NAVIGATION_THEME}
      documentTitle={KEEP_PAGE_TITLE}
      onReady={handleRouteChange}
      onStateChange={handleRouteChange}
    >
      <StatusBar barStyle="dark-content" />
      {children}
    </NavigationContainer>
  );
}
