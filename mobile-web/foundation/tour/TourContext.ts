import { createContext, useContext } from 'react';
import type { View } from 'react-native';

export interface TourContextValue {
  /** The navigation container reports the current route after every change. */
  setRoute: (route: string | null) => void;
  /** Reloads the tour state and progress (after an apply, after a profile save). */
  notify: () => void;
  /** Adds, replaces or removes the view that stands for a target id. */
  registerTarget: (id: string, view: View | null) => void;
  /** A target was touched (the tab bars report "tab-<route>"). */
  targetPressed: (id: string) => void;
}

export const noop = (): void => undefined;

export const TourContext = createContext<TourContextValue>({
  setRoute: noop,
  notify: noop,
  registerTarget: noop,
  targetPressed: noop,
});

export function useTour(): TourContextValue {
  return useContext(TourContext);
}
