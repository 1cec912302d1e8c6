import { ACCOUNT_ROUTES } from '../account/routes';
import { lazyScreen } from '../foundation/navigation/lazyScreen';
import type { RootRouteName } from '../foundation/navigation/routeParams';

// The screens Splash can hand over to. They load apart from the first-load script, and Splash
// fetches their code while it waits for the portal, so the hand-over shows no blank frame.

export const MainScreenLazy = lazyScreen(() => import('./MainScreen').then((m) => m.MainScreen), 'MainScreen');

const SIGN_IN_ROAD: readonly RootRouteName[] = ['Onboarding', 'Login'];

export function preloadFirstRoad(): Promise<unknown> {
  const signIn = ACCOUNT_ROUTES.filter((row) => SIGN_IN_ROAD.includes(row.name));
  return Promise.all([MainScreenLazy.preload(), ...signIn.map((row) => row.screen.preload?.())]);
}
