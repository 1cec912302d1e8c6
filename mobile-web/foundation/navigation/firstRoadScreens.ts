import type { ComponentType } from 'react';
import { withPhoneFrame } from '../layout/withPhoneFrame';
import { lazyScreen } from './lazyScreen';
import { RoutePlaceholderScreen } from './RoutePlaceholderScreen';

// The screens Splash can hand over to. They load apart from the first-load script, and Splash
// fetches their code while it waits for the portal, so the hand-over shows no blank frame.

export const MainScreenLazy = lazyScreen(() => import('../app-shell/MainScreen').then((m) => m.MainScreen), 'MainScreen');

export const OnboardingRouteScreen: ComponentType<object> = withPhoneFrame(RoutePlaceholderScreen);
export const LoginRouteScreen: ComponentType<object> = withPhoneFrame(RoutePlaceholderScreen);

export function preloadFirstRoad(): void {
  void MainScreenLazy.preload();
}
