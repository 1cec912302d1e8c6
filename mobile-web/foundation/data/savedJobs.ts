import { useQuery } from '@tanstack/react-query';
import { useCallback, useSyncExternalStore } from 'react';
import { signedInPerson, subscribeSession } from '../session/sessionStore';
import { loadSavedJobIds, storeSavedJobIds, type SavedJobId } from '../storage/savedJobs';
import { queryClient } from './queryClient';

const NO_SAVED: SavedJobId[] = [];

/** The read cache's copy of a person's saved jobs, which the device keeps per person. */
const savedJobsKey = (person: string) => ['saved-jobs', person] as const;

/**
 * Saves or unsaves a job for the person signed in: the whole list is changed and written back, and
 * every screen showing saved jobs (Find Jobs' rows and the job page beside them) follows at once.
 * True when now saved.
 */
export async function toggleSavedJob(id: SavedJobId): Promise<boolean> {
  const person = signedInPerson();
  const ids = queryClient.getQueryData<SavedJobId[]>(savedJobsKey(person)) ?? (await loadSavedJobIds(person));
  const next = ids.includes(id) ? ids.filter((saved) => saved !== id) : [...ids, id];
  queryClient.setQueryData(savedJobsKey(person), next);
  await storeSavedJobIds(person, next);
  return next.includes(id);
}

/** The signed-in person's saved jobs, read once and then kept in step by `toggleSavedJob`. */
export function useSavedJobs(): { savedIds: SavedJobId[]; toggle: (id: SavedJobId) => Promise<boolean> } {
  const person = useSyncExternalStore(subscribeSession, signedInPerson);
  const { data } = useQuery({ queryKey: savedJobsKey(person), queryFn: () => loadSavedJobIds(person), staleTime: Infinity }, queryClient);
  return { savedIds: data ?? NO_SAVED, toggle: useCallback((id: SavedJobId) => toggleSavedJob(id), []) };
}
