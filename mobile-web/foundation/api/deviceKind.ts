import { Dimensions } from 'react-native';

export type DeviceKind = 'phone' | 'tablet';

/** "tablet" when the screen's smaller side is at least 600 px; the screen, not the window. */
export function deviceKind(): DeviceKind {
  const { width, height } = Dimensions.get('screen');
  return Math.min(width, height) >= 600 ? 'tablet' : 'phone';
}
