import { useCallback, useEffect, useState } from 'react';
import { fetchActiveJobs, fetchMyApplications, type Application, type Job } from '../../foundation/data';
import { useAliveRef } from '../../foundation/hooks/useAliveRef';

/** Find Jobs loads one page of vacancies, closed ones included. */
export const FIND_JOBS_PAGE = 50;

export interface Vacancies {
  jobs: Job[];
  loading: boolean;
  refreshing: boolean;
  loadFailed: boolean;
  /** ids (as text) of the vacancies the person has applied to */
  appliedIds: ReadonlySet<string>;
  markApplied: (id: Job['id']) => void;
  refresh: () => void;
  retry: () => void;
}

const appliedSet = (applications: Application[]) =>
  new Set(applications.flatMap((a) => (a.job.id === null ? [] : [String(a.job.id)])));

/** The list of vacancies, loaded on mount and again only by pull or "Try again". */
export function useVacancies(): Vacancies {
  const [jobs, setJobs] = useState<Job[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);
  const [appliedIds, setAppliedIds] = useState<ReadonlySet<string>>(new Set());
  const alive = useAliveRef();

  const load = useCallback(async () => {
    const [vacancies, applications] = await Promise.allSettled([
      fetchActiveJobs(FIND_JOBS_PAGE, { includeClosed: true }),
      fetchMyApplications(),
    ]);
    if (!alive.current) return;
    if (vacancies.status === 'fulfilled') {
      setJobs(vacancies.value);
      setAppliedIds(appliedSet(applications.status === 'fulfilled' ? applications.value : []));
      setLoadFailed(false);
    } else {
      setLoadFailed(true);
    }
    setLoading(false);
    setRefreshing(false);
  }, [alive]);

  useEffect(() => {
    void load();
  }, [load]);

  const markApplied = useCallback((id: Job['id']) => {
    setAppliedIds((ids) => (ids.has(String(id)) ? ids : new Set([...ids, String(id)])));
  }, []);

  return {
    jobs,
    loading,
    refreshing,
    loadFailed,
    appliedIds,
    markApplied,
    refresh: () => {
      setRefreshing(true);
      void load();
    },
    retry: () => {
      setLoading(true);
      void load();
    },
  };
}
