import { queryOptions, useQuery } from '@tanstack/react-query';
import { fetchJobPreferences, type JobPreferences } from './jobPreferences';
import { queryClient } from './queryClient';

export const JOB_PREFERENCES_KEY = ['job-preferences'] as const;

export function jobPreferencesQuery() {
  return queryOptions<JobPreferences>({
    queryKey: JOB_PREFERENCES_KEY,
    queryFn: fetchJobPreferences,
    staleTime: 60_000,
  });
}

/** The person's job preferences, read again whenever a panel shows them. */
export function useJobPreferencesQuery() {
  return useQuery({ ...jobPreferencesQuery(), refetchOnMount: 'always' }, queryClient);
}

/** A save's reply is the record now: it replaces what the cache holds, and a read still on its way is dropped. */
export async function keepSavedJobPreferences(reply: JobPreferences): Promise<void> {
  await queryClient.cancelQueries({ queryKey: JOB_PREFERENCES_KEY });
  queryClient.setQueryData(JOB_PREFERENCES_KEY, reply);
}

/** Drops a read on its way, so that it cannot replace a choice made after it started. */
export function dropJobPreferencesRead(): Promise<void> {
  return queryClient.cancelQueries({ queryKey: JOB_PREFERENCES_KEY });
}
