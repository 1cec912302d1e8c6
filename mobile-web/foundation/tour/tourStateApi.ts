import { apiJson, TOUR_STATE_TIMEOUT_MS } from '../api';
import { normalizeTourState, type TourState } from './TourState';

/** The portal's tour state: its data member ({} when it has none), or null when the call fails. */
export async function fetchTourState(): Promise<TourState | null> {
  try {
    const answer = await apiJson('/accounts/tour-state/', { timeoutMs: TOUR_STATE_TIMEOUT_MS });
    const data = typeof answer === 'object' && answer !== null ? (answer as { data?: unknown }).data : undefined;
    return normalizeTourState(data);
  } catch {
    return null;
  }
}

/** Saves the tour state on the portal; a failed save is caught up by the device copy next time. */
export async function saveTourState(data: TourState): Promise<void> {
  try {
    await apiJson('/accounts/tour-state/', { method: 'POST', body: { data } });
  } catch {
    // The device keeps the progress and the next load merges it back in.
  }
}

/** Where a person goes after signing in: Onboarding until the portal holds the welcome mark. */
export async function getRouteAfterSignIn(): Promise<'Onboarding' | 'Main'> {
  const state = await fetchTourState();
  return state && !state.welcome ? 'Onboarding' : 'Main';
}
