import { useEffect, useMemo, useState } from 'react';
import { ApiError, isSignedOutAnswer } from '../../foundation/api';
import { type Application, type Job } from '../../foundation/data';
import { useRecentApplies, useMyApplications } from '../../foundation/data/applications';
import { useActiveJobs } from '../../foundation/data/jobs';
import { useQueryLoad, type QueryLoad } from '../../foundation/data/useQueryLoad';
import { loadSession } from '../../foundation/session/loadSession';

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

const signedOutFailure = (error: unknown) => error instanceof ApiError && isSignedOutAnswer(error.status, error.data, '');

/**
 * A read refused as signed out takes the session's own road to Login (the API client announces it),
 * so the list waits under its skeleton instead of saying the connection failed. The failure shows
 * only once the portal says the person is signed in after all.
 */
function useSignedOutWait(error: unknown): boolean {
  const signedOut = signedOutFailure(error);
  const [stillSignedIn, setStillSignedIn] = useState<unknown>(null);
  useEffect(() => {
    if (!signedOut) return undefined;
    let live = true;
    void loadSession(true).then((session) => {
      if (live && session.status === 'authenticated') setStillSignedIn(error);
    });
    return () => {
      live = false;
    };
  }, [signedOut, error]);
  return signedOut && stillSignedIn !== error;
}

/**
 * The list of vacancies with what the person applied to: read when the screen opens (from the
 * shared cache while it is fresh), and again only by pull or "Try again".
 */
export function useVacancies(): Vacancies {
  const vacancies = useActiveJobs(FIND_JOBS_PAGE, { includeClosed: true });
  const applications = useMyApplications();
  const { loading, refreshing, failed, refresh, retry } = useQueryLoad(vacancies, applications);
  const waitingForSignIn = useSignedOutWait(vacancies.isError ? vacancies.error : null);
  const recentApplies = useRecentApplies();

  const appliedList = applications.data;
  const appliedIds = useMemo(() => {
    const ids = appliedSet(appliedList ?? []);
    Object.keys(recentApplies).forEach((id) => ids.add(id));
    return ids;
  }, [appliedList, recentApplies]);

  return {
    jobs: vacancies.data ?? NO_JOBS,
    loading: loading || waitingForSignIn,
    refreshing,
    loadFailed: failed && !waitingForSignIn,
    appliedIds,
    refresh,
    retry,
  };
}
