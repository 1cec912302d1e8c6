import { useCallback, useMemo, useState } from 'react';
import { type Application, type Job } from '../../foundation/data';
import { useMyApplications } from '../../foundation/data/applicationQueries';
import { useActiveJobs } from '../../foundation/data/jobQueries';
import { useQueryLoad, type QueryLoad } from '../../foundation/data/useQueryLoad';

/** Find Jobs loads one page of vacancies, closed ones included. */
export const FIND_JOBS_PAGE = 50;

const NO_JOBS: Job[] = [];

export interface Vacancies extends Omit<QueryLoad, 'failed' | 'reload'> {
  jobs: Job[];
  loadFailed: boolean;
  /** ids (as text) of the vacancies the person has applied to */
  appliedIds: ReadonlySet<string>;
  markApplied: (id: Job['id']) => void;
}

const appliedSet = (applications: readonly Application[]) =>
  new Set(applications.flatMap((a) => (a.job.id === null ? [] : [String(a.job.id)])));

/**
 * The list of vacancies with what the person applied to: read when the screen opens (from the
 * shared cache while it is fresh), and again only by pull or "Try again".
 */
export function useVacancies(): Vacancies {
  const vacancies = useActiveJobs(FIND_JOBS_PAGE, { includeClosed: true });
  const applications = useMyApplications();
  const { loading, refreshing, failed, refresh, retry } = useQueryLoad(vacancies, applications);
  const [appliedHere, setAppliedHere] = useState<ReadonlySet<string>>(new Set());

  const appliedList = applications.data;
  const appliedIds = useMemo(() => {
    const ids = appliedSet(appliedList ?? []);
    appliedHere.forEach((id) => ids.add(id));
    return ids;
  }, [appliedList, appliedHere]);

  const markApplied = useCallback((id: Job['id']) => {
    setAppliedHere((ids) => (ids.has(String(id)) ? ids : new Set([...ids, String(id)])));
  }, []);

  return {
    jobs: vacancies.data ?? NO_JOBS,
    loading,
    refreshing,
    loadFailed: failed,
    appliedIds,
    markApplied,
    refresh,
    retry,
  };
}
