import type { NavigatorScreenParams } from '@react-navigation/native';
import { lazyScreen } from '../foundation/navigation/lazyScreen';
import type { MainTabParams } from '../foundation/navigation/routeParams';
import type { RouteRow } from '../foundation/navigation/routeRow';
import { MainScreenLazy } from './firstRoadScreens';
import { SplashScreen } from './SplashScreen';

declare module '../foundation/navigation/routeParams' {
  interface RootStackParamList {
    Splash: undefined;
    Main: NavigatorScreenParams<MainTabParams> | undefined;
    Settings: undefined;
  }
}

/** The first route of every run; Splash is part of the app's own code, not loaded later. */
export const SPLASH_ROUTE: RouteRow = {
  name: 'Splash',
  frame: 'none',
  screen: SplashScreen,
  page: { title: 'Splash', path: '/splash' },
  options: { animation: 'fade' },
};

/** The routes of the app's own frame: the tabs, and Settings (the Menu tab with a header). */
export const SHELL_ROUTES: readonly RouteRow[] = [
  {
    name: 'Main',
    frame: 'none',
    screen: MainScreenLazy,
    page: { title: 'Main', path: '/main' },
    options: { animation: 'fade', gestureEnabled: false },
  },
  {
    name: 'Settings',
    title: 'Settings',
    maxWidth: 760,
    screen: lazyScreen(() => import('./SettingsScreen').then((m) => m.SettingsScreen), 'SettingsScreen'),
    page: { title: 'Settings', path: '/settings' },
  },
];
