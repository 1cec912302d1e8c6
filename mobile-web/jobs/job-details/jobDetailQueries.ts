import { queryOptions, useQuery } from '@tanstack/react-query';
import { queryClient } from '../../foundation/data/queryClient';
import { queryKeys, STALE_MS } from '../../foundation/data/queryKeys';
import type { Id } from '../../foundation/data';
import { fetchJobDetail, fetchResumeUrl, type VacancyDetail } from './jobDetailCalls';

// A read that found nothing is asked again next time rather than kept.
const keepFound = (data: unknown) => (data ? STALE_MS.records : 0);

export function vacancyDetailQuery(id: Id) {
  return queryOptions<VacancyDetail | null>({
    queryKey: queryKeys.vacancyDetail(id),
    queryFn: () => fetchJobDetail(id),
    // Read afresh each time the page opens; the record held from before shows meanwhile.
    staleTime: 0,
  });
}

/** The vacancy's detail record; null when it could not be read. */
export function useVacancyDetail(id: Id) {
  return useQuery(vacancyDetailQuery(id), queryClient);
}

/** The person's resume address, "" when there is none; read once for every job page opened. */
export function useResumeUrl() {
  return useQuery({
    queryKey: queryKeys.resumeUrl,
    queryFn: fetchResumeUrl,
    staleTime: (query) => keepFound(query.state.data),
  }, queryClient);
}
