/*
 * Gathers what one job page shows and does: it reads the detail record, resume address,
 * applications, held open jobs and saved ids, and derives the applied state, deadline and similar
 * jobs from them. Opening the page also sends an analytics event and a demand view. Applying goes
 * through one guarded callback, started either by a press or by an apply left pending when the
 * page gains focus. That guard reads a ref rewritten on each render, so it sees current state
 * although the callback itself rarely changes.
 */
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { trackApplyJob, trackEvent, trackSaveJob, toJobAnalyticsItem } from '../../foundation/analytics';
import { isJobClosed, type Job } from '../../foundation/data';
import { useRecentApplies, useApplyToJob, useMyApplications } from '../../foundation/data/applications';
import { useResumeUrl } from '../../foundation/data/profile';
import { useHeldActiveJobs } from '../../foundation/data/jobs';
import { formatDate } from '../../foundation/format';
import type { RootStackParams, RouteJob } from '../../foundation/navigation/routeParams';
import { resumePendingApply } from '../../foundation/phone/pendingApply';
import { maybeAskForReview } from '../../foundation/review/maybeAskForReview';
import { useSavedJobs } from '../../foundation/data/savedJobs';
import { useTour } from '../../foundation/tour/TourContext';
import { followApplyRefusal } from './applyOutcome';
import { describeDeadline, type DeadlineInfo } from './deadline';
import { reportVacancyView } from './demandViews';
import { useVacancyDetail, type VacancyDetail } from './vacancyDetail';
import { pickSimilarJobs } from './similarJobs';
import { useAliveRef } from '../../foundation/hooks/useAliveRef';

/**
 * At most 30 open vacancies are considered. If this job is among them, 29 remain as candidates, of
 * which pickSimilarJobs returns up to 5.
 */
const SIMILAR_POOL = 30;
const APPLY_FAILED = 'Unable to submit your application.';

export interface JobPage {
  detail: VacancyDetail | null;
  /**
   * True only until the first answer. A failed read resolves to null, so it ends loading with
   * detail null.
   */
  loadingDetail: boolean;
  saved: boolean;
  applying: boolean;
  applied: boolean;
  /**
   * Can be null while applied is true, as when only the detail record says so.
   */
  appliedOn: string | null;
  /** null while unknown, "" when the person has no resume */
  resumeUrl: string | null;
  errorText: string;
  similar: Job[];
  deadline: DeadlineInfo;
  apply: () => void;
  toggleSave: () => void;
}

/** The job page's reads, apply and save for one vacancy; the caller keys the page by the job's id. */
export function useJobPage(job: RouteJob): JobPage {
  const navigation = useNavigation<NavigationProp<RootStackParams>>();
  const tour = useTour();
  const [applying, setApplying] = useState(false);
  const [errorText, setErrorText] = useState('');
  const { mutateAsync: applyToJob } = useApplyToJob();
  const recentApply = useRecentApplies()[String(job.id)];
  const alive = useAliveRef();

  const { id, company, job_type: jobType } = job;
  const detailRead = useVacancyDetail(id);
  const detail = detailRead.data ?? null;
  const resumeUrl = useResumeUrl().data ?? null;
  const applications = useMyApplications().data;
  const openJobs = useHeldActiveJobs().data;
  const { savedIds, toggle } = useSavedJobs();
  const saved = savedIds.includes(id);

  useEffect(() => {
    trackEvent('view_item', { currency: 'INR', item_list_name: 'jobseeker_available_vacancies', items: [toJobAnalyticsItem(job)] });
  }, [job]);

  useEffect(() => {
    // Needs no catch here, since reportVacancyView swallows its own request failures.
    void reportVacancyView(id);
  }, [id]);

  const mine = useMemo(
    () => applications?.find((a) => a.job.id !== null && String(a.job.id) === String(id)),
    [applications, id],
  );
  // Any one source is enough, so a slow or failed read of the others cannot reopen applying. An
  // empty recentApply still counts, because the test is against undefined.
  const applied = recentApply !== undefined || Boolean(detail?.has_applied) || mine !== undefined;
  const appliedOn = (mine ? formatDate(mine.applied_at) : null) ?? (recentApply || null);

  // Similar jobs come from the first page of open vacancies the seen tracker reads anyway.
  const similar = useMemo(
    () => (openJobs ? pickSimilarJobs({ id, company: company ?? '', job_type: jobType ?? '' }, openJobs.slice(0, SIMILAR_POOL)) : []),
    [openJobs, id, company, jobType],
  );

  // An empty deadline in the detail falls back to the one the route's job carries, hence || and
  // not ??.
  const deadline = describeDeadline(detail?.application_deadline || job.deadline, isJobClosed({ closed: job.closed ?? false, status: job.status ?? '' }));

  // The latest state for the apply, which also runs from the focus effect.
  const latest = useRef({ applying, applied, closed: deadline.closed });
  latest.current = { applying, applied, closed: deadline.closed };

  const apply = useCallback(async () => {
    const now = latest.current;
    if (now.applying || now.applied || now.closed) return;
    // State changes only show at the next render, so the ref is marked now. Without this, two
    // quick presses would both pass the guard and send two applications.
    latest.current = { ...now, applying: true };
    setApplying(true);
    setErrorText('');
    try {
      const result = await applyToJob(id);
      if (!alive.current) return;
      // A refusal handled there skips tracking and the tour, but finally still clears applying.
      if (followApplyRefusal(navigation, result, id)) return;
      if (result.kind === 'applied') {
        trackApplyJob(job);
        maybeAskForReview();
      }
      tour.notify();
    } catch (error) {
      if (alive.current) setErrorText((error instanceof Error && error.message) || APPLY_FAILED);
    } finally {
      if (alive.current) setApplying(false);
    }
  }, [id, job, navigation, tour, alive, applyToJob]);

  useFocusEffect(
    useCallback(() => {
      // The effect reruns when apply changes, so apply keeps changing state out of its
      // dependencies.
      if (resumePendingApply(id) === 'repeat') void apply();
    }, [id, apply]),
  );

  const toggleSave = useCallback(async () => {
    trackSaveJob(job, await toggle(id));
  }, [id, job, toggle]);

  return {
    detail,
    loadingDetail: detailRead.isPending,
    saved,
    applying,
    applied,
    appliedOn,
    resumeUrl,
    errorText,
    similar,
    deadline,
    apply: () => void apply(),
    toggleSave: () => void toggleSave(),
  };
}
