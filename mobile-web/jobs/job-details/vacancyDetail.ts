import { queryOptions, useQuery } from '@tanstack/react-query';
import { apiJson } from '../../foundation/api';
import { flagOf, isObject, objectOf, textOf, textsOf, type Id } from '../../foundation/data';
import { queryClient } from '../../foundation/data/queryClient';

/** The portal's detail record of a vacancy, beyond what the list carries. */
export interface VacancyDetail {
  has_applied: boolean;
  application_deadline: string;
  job_description: string;
  responsibilities_list: string[];
  skills_list: string[];
  qualification: string;
  department: string;
  work_hours: string;
  perks_list: string[];
  company_description: string;
}

export function normalizeVacancyDetail(raw: unknown): VacancyDetail | null {
  if (!isObject(raw)) return null;
  return {
    has_applied: flagOf(raw.has_applied),
    application_deadline: textOf(raw.application_deadline),
    job_description: textOf(raw.job_description),
    responsibilities_list: textsOf(raw.responsibilities_list),
    skills_list: textsOf(raw.skills_list),
    qualification: textOf(raw.qualification),
    department: textOf(raw.department),
    work_hours: textOf(raw.work_hours),
    perks_list: textsOf(raw.perks_list),
    company_description: textOf(raw.company_description),
  };
}

/** The vacancy's detail record; null on any failure. */
export async function fetchJobDetail(id: Id): Promise<VacancyDetail | null> {
  try {
    const answer = await apiJson(`/jobseeker/available-jobs/${encodeURIComponent(String(id))}/`);
    return normalizeVacancyDetail(objectOf(answer).job);
  } catch {
    return null;
  }
}

export function vacancyDetailQuery(id: Id) {
  return queryOptions<VacancyDetail | null>({
    queryKey: ['vacancy-detail', String(id)],
    queryFn: () => fetchJobDetail(id),
    // Read afresh each time the page opens; the record held from before shows meanwhile.
    staleTime: 0,
  });
}

/** The vacancy's detail record; null when it could not be read. */
export function useVacancyDetail(id: Id) {
  return useQuery(vacancyDetailQuery(id), queryClient);
}
