import type { ComponentType } from 'react';
import { withPhoneFrame } from '../foundation/layout/withPhoneFrame';
import { lazyScreen } from '../foundation/navigation/lazyScreen';

// The screens Splash can hand over to. They load apart from the first-load script, and Splash
// fetches their code while it waits for the portal, so the hand-over shows no blank frame.

export const MainScreenLazy = lazyScreen(() => import('./MainScreen').then((m) => m.MainScreen), 'MainScreen');

const OnboardingScreenLazy = lazyScreen(
  () => import('../account/onboarding/OnboardingScreen').then((m) => m.OnboardingScreen),
  'OnboardingScreen',
);
const LoginScreenLazy = lazyScreen(() => import('../account/login/LoginScreen').then((m) => m.LoginScreen), 'LoginScreen');

export const OnboardingRouteScreen: ComponentType<object> = withPhoneFrame(OnboardingScreenLazy);
export const LoginRouteScreen: ComponentType<object> = withPhoneFrame(LoginScreenLazy);

export function preloadFirstRoad(): Promise<unknown> {
  return Promise.all([MainScreenLazy.preload(), OnboardingScreenLazy.preload(), LoginScreenLazy.preload()]);
}
