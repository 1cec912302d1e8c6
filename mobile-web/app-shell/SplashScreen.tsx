/*
 * Runs the start-up sequence behind SplashView: preload, session refresh, minimum showing time,
 * then one reset to Login, Onboarding or Main. Leaving the screen aborts a shared signal, which is
 * checked after the waits so that a Splash already gone does not navigate.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { preloadFirstRoad } from './firstRoadScreens';
import type { RootStackParams } from '../foundation/navigation/routeParams';
import { useSession } from '../foundation/session/useSession';
import { getRouteAfterSignIn } from '../foundation/tour/tourStateApi';
import { SPLASH_GETTING_READY } from './splashStatus';
import { splashShownAt, SplashView } from './SplashView';
import { waitSplashMinimum } from './waitSplashMinimum';

function greetingFor(name: string): string {
  // "Meera Pillai" gives "Meera"; an empty name gives an empty string and so the plain greeting.
  const first = name.split(' ')[0] ?? '';
  return first ? `Welcome back, ${first}!` : 'Welcome back!';
}

/** The first screen of every run: shows the brand while it asks the portal who is signed in. */
export function SplashScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParams, 'Splash'>>();
  const { refresh } = useSession();
  const [status, setStatus] = useState(SPLASH_GETTING_READY);
  useEffect(() => {
    const left = new AbortController();
    // SplashView records this time in a layout effect, which runs before this effect, so it is
    // already set here.
    const startedAt = splashShownAt();
    preloadFirstRoad();
    const moveOn = async () => {
      const session = await refresh();
      if (left.signal.aborted) return;
      let route: 'Login' | 'Onboarding' | 'Main' = 'Login';
      if (session.status === 'authenticated') {
        setStatus(greetingFor(session.name));
        await waitSplashMinimum(startedAt, left.signal);
        if (left.signal.aborted) return;
        route = await getRouteAfterSignIn();
      } else {
        await waitSplashMinimum(startedAt, left.signal);
      }
      // The reset drops Splash from the history, so going back cannot return to it.
      if (!left.signal.aborted) navigation.reset({ index: 0, routes: [{ name: route }] });
    };
    void moveOn();
    return () => left.abort();
    // Splash asks once per visit; refresh and navigation stay the same while it shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <SplashView status={status} />;
}
