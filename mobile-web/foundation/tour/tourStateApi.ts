import { queryOptions } from '@tanstack/react-query';
import { apiJson, TOUR_STATE_TIMEOUT_MS } from '../api';
import { queryClient } from '../data/queryClient';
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

// The tour state's place in the read cache: this module alone reads, writes and marks it stale.
const TOUR_STATE_KEY = ['tour-state'] as const;
/** The read after sign-in serves the first screen's tour; a later one asks for a fresh read itself. */
const TOUR_STATE_STALE_MS = 60_000;

function tourStateQuery() {
  return queryOptions<TourState | null>({
    queryKey: TOUR_STATE_KEY,
    queryFn: fetchTourState,
    staleTime: TOUR_STATE_STALE_MS,
  });
}

/**
 * The tour state through the read cache: the read that chose the route after sign-in also serves
 * the tour on the first screen. A fresh read asks the portal again, joining one on its way.
 */
export function readTourState({ fresh = false } = {}): Promise<TourState | null> {
  return queryClient.fetchQuery({ ...tourStateQuery(), ...(fresh ? { staleTime: 0 } : {}) });
}

/**
 * The tour's progress may have changed on the portal (a saved profile counts towards it): the next
 * read of the tour state asks the portal rather than answering from the cache.
 */
export async function markTourStateStale(): Promise<void> {
  await queryClient.invalidateQueries({ queryKey: TOUR_STATE_KEY, refetchType: 'none' });
}

/** Saves the tour state on the portal; a failed save is caught up by the device copy next time. */
export async function saveTourState(data: TourState): Promise<void> {
  const known = queryClient.getQueryData<TourState | null>(TOUR_STATE_KEY);
  if (known) queryClient.setQueryData(TOUR_STATE_KEY, { ...known, ...data });
  try {
    await apiJson('/accounts/tour-state/', { method: 'POST', body: { data } });
  } catch {
    // The device keeps the progress and the next load merges it back in.
  }
}

/** Where a person goes after signing in: Onboarding until the portal holds the welcome mark. */
export async function getRouteAfterSignIn(): Promise<'Onboarding' | 'Main'> {
  const state = await readTourState({ fresh: true });
  return state && !state.welcome ? 'Onboarding' : 'Main';
}
