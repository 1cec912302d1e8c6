/*
 * Wires the query reducer to a component and hands back the current query with a fixed set of
 * action functions. Most actions just dispatch; locate also starts an asynchronous lookup and
 * reports its start and its outcome as separate actions.
 */
import { useCallback, useMemo, useReducer, useRef } from 'react';
import { locateTown } from '../../foundation/location';
import type { JobFilters, QuickFilterChip } from './jobFilters';
import { INITIAL_JOB_QUERY, jobQueryReducer, type JobQuery } from './jobQuery';

const LOCATE_FAILED = "Couldn't get your location.";

/** The query's actions, each the same function for the screen's life, so rows and bars need not redraw. */
export interface JobQueryActions {
  setSearch: (text: string) => void;
  setCity: (text: string) => void;
  quickChip: (chip: QuickFilterChip) => void;
  toggleSaved: () => void;
  nextSort: () => void;
  applyPreset: (preset: unknown) => void;
  openSheet: () => void;
  changeSheet: (filters: JobFilters) => void;
  closeSheet: () => void;
  clearSheet: () => void;
  applySheet: () => void;
  clearAll: () => void;
  locate: () => void;
}

/** Find Jobs' query, held in one reducer, with "Use my location" filling the city. */
export function useJobQuery(): [JobQuery, JobQueryActions] {
  const [query, dispatch] = useReducer(jobQueryReducer, INITIAL_JOB_QUERY);
  // A ref rather than query.locating, because it changes at once: a second tap before the next
  // render is already turned away, and locate needs no dependency that would rebuild it.
  const locatingNow = useRef(false);

  const locate = useCallback(() => {
    if (locatingNow.current) return;
    locatingNow.current = true;
    dispatch({ type: 'locating' });
    // A rejection with an Error shows its message; an empty message or another kind of value falls
    // back to LOCATE_FAILED.
    locateTown()
      .then((town) => dispatch({ type: 'located', city: town.label }))
      .catch((error: unknown) => dispatch({ type: 'locateFailed', message: (error instanceof Error && error.message) || LOCATE_FAILED }))
      .finally(() => {
        // Runs after success and failure alike; without it one failed lookup would block later
        // tries.
        locatingNow.current = false;
      });
  }, []);

  // dispatch is stable and locate has no dependencies, so this object keeps its identity across
  // renders.
  const actions = useMemo<JobQueryActions>(() => ({
    setSearch: (text) => dispatch({ type: 'search', text }),
    setCity: (text) => dispatch({ type: 'city', text }),
    quickChip: (chip) => dispatch({ type: 'quickChip', chip }),
    toggleSaved: () => dispatch({ type: 'toggleSaved' }),
    nextSort: () => dispatch({ type: 'sort' }),
    applyPreset: (preset) => dispatch({ type: 'preset', preset }),
    openSheet: () => dispatch({ type: 'openSheet' }),
    changeSheet: (filters) => dispatch({ type: 'sheetChange', filters }),
    closeSheet: () => dispatch({ type: 'closeSheet' }),
    clearSheet: () => dispatch({ type: 'clearSheet' }),
    applySheet: () => dispatch({ type: 'applySheet' }),
    clearAll: () => dispatch({ type: 'clearAll' }),
    locate,
  }), [locate]);

  return [query, actions];
}
