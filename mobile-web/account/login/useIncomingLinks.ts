import { useEffect, useRef } from 'react';
import { Linking } from 'react-native';

/**
 * Hands the address the app was started with, and every address it is asked to open while the
 * screen is shown, to `onLink`. The same address may come more than once.
 */
export function useIncomingLinks(onLink: (url: string) => void): void {
  const latest = useRef(onLink);
  useEffect(() => {
    latest.current = onLink;
  });
  useEffect(() => {
    let live = true;
    Linking.getInitialURL()
      .then((url) => {
        if (live && url) latest.current(url);
      })
      .catch(() => undefined);
    const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => latest.current(url));
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);
}
