import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';
import { queryClient } from '../data/queryClient';
import { queryKeys } from '../data/queryKeys';
import { loadSavedJobIds, storeSavedJobIds, type SavedJobId } from './savedJobs';

const NO_SAVED: SavedJobId[] = [];

/**
 * Saves or unsaves a job: the whole list is changed and written back, and every screen showing
 * saved jobs (Find Jobs' rows and the job page beside them) follows at once. True when now saved.
 */
export async function toggleSavedJob(id: SavedJobId): Promise<boolean> {
  const ids = queryClient.getQueryData<SavedJobId[]>(queryKeys.savedJobs) ?? (await loadSavedJobIds());
  const next = ids.includes(id) ? ids.filter((saved) => saved !== id) : [...ids, id];
  queryClient.setQueryData(queryKeys.savedJobs, next);
  await storeSavedJobIds(next);
  return next.includes(id);
}

/** The saved jobs on this device, read once and then kept in step by `toggleSavedJob`. */
export function useSavedJobs(): { savedIds: SavedJobId[]; toggle: (id: SavedJobId) => Promise<boolean> } {
  const { data } = useQuery({ queryKey: queryKeys.savedJobs, queryFn: loadSavedJobIds, staleTime: Infinity }, queryClient);
  return { savedIds: data ?? NO_SAVED, toggle: useCallback((id: SavedJobId) => toggleSavedJob(id), []) };
}
