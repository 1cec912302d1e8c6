import { act } from '@testing-library/react';

/** Gives jsdom's window a size and tells react-native-web it was resized (jsdom lays nothing out). */
export function setWindowSizeForTests(width: number, height: number): void {
  const root = document.documentElement;
  Object.defineProperty(root, 'clientWidth', { configurable: true, value: width });
  Object.defineProperty(root, 'clientHeight', { configurable: true, value: height });
  act(() => {
    window.dispatchEvent(new Event('resize'));
  });
}
