/*
 * Defines one cached query for the applications list, with its key, fetcher and stale time, and
 * the hook that reads it.
 */
import { queryOptions, useQuery } from '@tanstack/react-query';
import { fetchMyApplications, type Application } from './applications';
import { queryClient } from './queryClient';
import { queryKeys, STALE_MS } from './queryKeys';

export function myApplicationsQuery() {
  return queryOptions<Application[]>({
    queryKey: queryKeys.applications,
    queryFn: fetchMyApplications,
    staleTime: STALE_MS.lists,
  });
}

/** The person's applications, read through the shared cache. */
export function useMyApplications(options: { refetchOnMount?: boolean } = {}) {
  // Caller options are spread last, so a refetchOnMount given here wins.
  return useQuery({ ...myApplicationsQuery(), ...options }, queryClient);
}
