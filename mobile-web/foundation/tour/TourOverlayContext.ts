import { createContext, useContext } from 'react';
import type { View } from 'react-native';
import type { CoachStep, TourStepTarget } from './tourSteps';
import { noop } from './TourContext';

/** What the tour's overlays draw, decided by TourProvider. */
export interface TourOverlayState {
  /** The walkthrough's index (0 = welcome card, 1-5 = steps) while it shows, else null. */
  walkthroughIndex: number | null;
  walkthroughSteps: readonly TourStepTarget[];
  /** The coach mark for the current route, or null. */
  coachStep: CoachStep | null;
  /** Changes with every route, so the coach mark measures afresh on each screen. */
  route: string | null;
  firstName: string;
  /** The registered target views by id; they change without a render. */
  targets: ReadonlyMap<string, View>;
  advanceWalkthrough: () => void;
  finishWalkthrough: () => void;
  skipGuide: () => void;
}

export const TourOverlayContext = createContext<TourOverlayState>({
  walkthroughIndex: null,
  walkthroughSteps: [],
  coachStep: null,
  route: null,
  firstName: '',
  targets: new Map(),
  advanceWalkthrough: noop,
  finishWalkthrough: noop,
  skipGuide: noop,
});

export function useTourOverlay(): TourOverlayState {
  return useContext(TourOverlayContext);
}
