import { useEffect } from 'react';
import { Linking } from 'react-native';
import { parseSiteLink } from './parseSiteLink';
import { openDeepLinkTarget } from './pendingNavigation';

/**
 * Opens the screen of each public-site link the app is opened with or asked to open while it runs.
 * In the window the first address is the served page itself, so nothing opens at start.
 */
export function useOpenedSiteLinks(): void {
  useEffect(() => {
    let live = true;
    const open = (url: string | null) => {
      if (!url) return;
      void parseSiteLink(url).then((target) => {
        if (live && target) openDeepLinkTarget(target);
      });
    };
    Linking.getInitialURL().then(open).catch(() => undefined);
    const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => open(url));
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);
}
