import { queryOptions, useQuery } from '@tanstack/react-query';
import { fetchJobPreferences, type JobPreferences } from './jobPreferences';
import { queryClient } from './queryClient';
import { queryKeys, STALE_MS } from './queryKeys';

export function jobPreferencesQuery() {
  return queryOptions<JobPreferences>({
    queryKey: queryKeys.jobPreferences,
    queryFn: fetchJobPreferences,
    staleTime: STALE_MS.records,
  });
}

/** The person's job preferences, read again whenever a panel shows them. */
export function useJobPreferencesQuery() {
  return useQuery({ ...jobPreferencesQuery(), refetchOnMount: 'always' }, queryClient);
}

/** A save's reply is the record now: it replaces what the cache holds, and a read still on its way is dropped. */
export async function keepSavedJobPreferences(reply: JobPreferences): Promise<void> {
  await queryClient.cancelQueries({ queryKey: queryKeys.jobPreferences });
  queryClient.setQueryData(queryKeys.jobPreferences, reply);
}

/** Drops a read on its way, so that it cannot replace a choice made after it started. */
export function dropJobPreferencesRead(): Promise<void> {
  return queryClient.cancelQueries({ queryKey: queryKeys.jobPreferences });
}
