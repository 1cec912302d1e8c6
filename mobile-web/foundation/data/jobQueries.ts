import { queryOptions, useQuery } from '@tanstack/react-query';
import { fetchActiveJobs, type Job } from './jobs';
import { ONE_VISIT_MS, queryClient } from './queryClient';

/** The seen tracker's page of active vacancies; lists of up to this many are cut from it. */
export const ACTIVE_JOBS_PAGE = 50;


export function activeJobsQuery(perPage = ACTIVE_JOBS_PAGE, includeClosed = false) {
  return queryOptions<Job[]>({
    queryKey: ['jobs', 'active', perPage, includeClosed],
    queryFn: () => fetchActiveJobs(perPage, { includeClosed }),
    staleTime: ONE_VISIT_MS,
  });
}

/** The active vacancies of the list's first page, read through the shared cache. */
export function useActiveJobs(perPage = ACTIVE_JOBS_PAGE, { includeClosed = false } = {}) {
  return useQuery(activeJobsQuery(perPage, includeClosed), queryClient);
}
