import { AppState } from 'react-native';

/**
 * Calls back each time the app becomes active again (in the window: the page is shown again after
 * being hidden or minimised). The returned function stops listening.
 */
export function onAppActive(callback: () => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active') callback();
  });
  return () => subscription?.remove();
}
