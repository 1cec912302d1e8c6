import { queryOptions, useQuery } from '@tanstack/react-query';
import { fetchActiveJobs, type Job } from './jobs';
import { queryClient } from './queryClient';

/** The seen tracker's page of active vacancies; lists of up to this many are cut from it. */
export const ACTIVE_JOBS_PAGE = 50;

/** Reused within this long by the screens that share the page: Home, Find Jobs, the seen tracker. */
const ACTIVE_JOBS_STALE_MS = 30_000;

export function activeJobsQuery(perPage = ACTIVE_JOBS_PAGE, includeClosed = false) {
  return queryOptions<Job[]>({
    queryKey: ['jobs', 'active', perPage, includeClosed],
    queryFn: () => fetchActiveJobs(perPage, { includeClosed }),
    staleTime: ACTIVE_JOBS_STALE_MS,
  });
}

/** The active vacancies of the list's first page, read through the shared cache. */
export function useActiveJobs(perPage = ACTIVE_JOBS_PAGE, { includeClosed = false } = {}) {
  return useQuery(activeJobsQuery(perPage, includeClosed), queryClient);
}
