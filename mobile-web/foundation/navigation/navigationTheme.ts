/*
 * Recolours the navigation library's default theme with the app's background and primary colours.
 */
import { DefaultTheme, type Theme } from '@react-navigation/native';
import { COLOR_BACKGROUND, COLOR_NAVY } from '../kit/tokens';

export const NAVIGATION_THEME: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: COLOR_BACKGROUND, primary: COLOR_NAVY },
};
