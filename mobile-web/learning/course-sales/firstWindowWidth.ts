import { Dimensions } from 'react-native';

/**
 * A window width read once, the first time it is asked for, and kept: rails sized by it keep their
 * cards' width when the window is resized later.
 */
export function firstWindowWidth(): () => number {
  let width: number | null = null;
  return () => (width ??= Dimensions.get('window').width);
}
