import { createNavigationContainerRef } from '@react-navigation/native';
import type { RootStackParams } from './routeParams';

/** The one navigation container reference of the app, for code that runs outside screens. */
export const navigationRef = createNavigationContainerRef<RootStackParams>();
