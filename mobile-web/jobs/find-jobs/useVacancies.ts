import { useMemo } from 'react';
import { type Application, type Job } from '../../foundation/data';
import { useRecentApplies, useMyApplications } from '../../foundation/data/applications';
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
  const recentApplies = useRecentApplies();

  const appliedList = applications.data;
  const appliedIds = useMemo(() => {
    const ids = appliedSet(appliedList ?? []);
    Object.keys(recentApplies).forEach((id) => ids.add(id));
    return ids;
  }, [appliedList, recentApplies]);

  return {
    jobs: vacancies.data ?? NO_JOBS,
    loading,
    refreshing,
    loadFailed: failed,
    appliedIds,
    refresh,
    retry,
  };
}
