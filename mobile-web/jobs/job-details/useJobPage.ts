import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { trackApplyJob, trackEvent, trackSaveJob, toJobAnalyticsItem } from '../../foundation/analytics';
import { applyToJob, fetchActiveJobs, fetchMyApplications, isJobClosed, type Job } from '../../foundation/data';
import { formatDate } from '../../foundation/format';
import type { RootStackParamList, RouteJob } from '../../foundation/navigation/routeParams';
import { resumePendingApply } from '../../foundation/phone/pendingApply';
import { maybeAskForReview } from '../../foundation/review/maybeAskForReview';
import { loadSavedJobIds, storeSavedJobIds, type SavedJobId } from '../../foundation/storage';
import { useTour } from '../../foundation/tour/TourContext';
import { followApplyRefusal } from './applyOutcome';
import { describeDeadline, type DeadlineInfo } from './deadline';
import { reportVacancyView } from './demandViews';
import { fetchJobDetail, fetchResumeUrl, type VacancyDetail } from './jobDetailCalls';
import { pickSimilarJobs } from './similarJobs';
import { useAliveRef } from '../../foundation/hooks/useAliveRef';

const SIMILAR_POOL = 30;
const APPLY_FAILED = 'Unable to submit your application.';

export interface JobPage {
  detail: VacancyDetail | null;
  loadingDetail: boolean;
  saved: boolean;
  applying: boolean;
  applied: boolean;
  appliedOn: string | null;
  /** null while unknown, "" when the person has no resume */
  resumeUrl: string | null;
  errorText: string;
  similar: Job[];
  deadline: DeadlineInfo;
  apply: () => void;
  toggleSave: () => void;
}

const today = () => formatDate(Date.now());

/**
 * What Find Jobs shares with the page drawn beside its list: what its rows know of applies and
 * saves, and word of those made on the page, so the two never disagree or undo each other.
 */
export interface JobListLink {
  applied: boolean;
  saved: boolean;
  onApplied: (id: RouteJob['id']) => void;
  onSaved: (ids: SavedJobId[]) => void;
}

/** The job page's reads, apply and save for one vacancy. */
export function useJobPage(job: RouteJob, list?: JobListLink): JobPage {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const tour = useTour();
  const [detail, setDetail] = useState<VacancyDetail | null>(null);
  const [loadingDetail, setLoadingDetail] = useState(true);
  const [saved, setSaved] = useState(false);
  const [applying, setApplying] = useState(false);
  const [applied, setApplied] = useState(false);
  const [appliedOn, setAppliedOn] = useState<string | null>(null);
  const [resumeUrl, setResumeUrl] = useState<string | null>(null);
  const [errorText, setErrorText] = useState('');
  const [similar, setSimilar] = useState<Job[]>([]);
  const alive = useAliveRef();

  const { id, company, job_type: jobType } = job;

  useEffect(() => {
    trackEvent('view_item', { currency: 'INR', item_list_name: 'jobseeker_available_vacancies', items: [toJobAnalyticsItem(job)] });
  }, [job]);

  useEffect(() => {
    void reportVacancyView(id);
  }, [id]);

  useEffect(() => {
    let current = true;
    setDetail(null);
    setLoadingDetail(true);
    setApplied(false);
    setAppliedOn(null);
    setResumeUrl(null);
    setSimilar([]);
    setErrorText('');
    fetchJobDetail(id).then((answer) => {
      if (!current) return;
      setDetail(answer);
      if (answer?.has_applied) setApplied(true);
      setLoadingDetail(false);
    });
    loadSavedJobIds().then((ids) => current && setSaved(ids.includes(id)));
    fetchResumeUrl().then((url) => current && setResumeUrl(url));
    fetchMyApplications()
      .then((applications) => {
        const mine = applications.find((a) => a.job.id !== null && String(a.job.id) === String(id));
        if (!current || !mine) return;
        setApplied(true);
        setAppliedOn(formatDate(mine.applied_at));
      })
      .catch(() => undefined);
    fetchActiveJobs(SIMILAR_POOL)
      .then((open) => current && setSimilar(pickSimilarJobs({ id, company: company ?? '', job_type: jobType ?? '' }, open)))
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [id, company, jobType]);

  const appliedInList = list?.applied ?? false;
  useEffect(() => {
    if (!appliedInList) return;
    setApplied(true);
    setAppliedOn((on) => on ?? today());
  }, [appliedInList]);

  const savedInList = list?.saved;
  useEffect(() => {
    if (savedInList !== undefined) setSaved(savedInList);
  }, [savedInList]);

  const deadline = describeDeadline(detail?.application_deadline || job.deadline, isJobClosed({ closed: job.closed ?? false, status: job.status ?? '' }));

  // The latest state for the apply, which also runs from the focus effect.
  const latest = useRef({ applying, applied, closed: deadline.closed });
  latest.current = { applying, applied, closed: deadline.closed };

  const apply = useCallback(async () => {
    const now = latest.current;
    if (now.applying || now.applied || now.closed) return;
    latest.current = { ...now, applying: true };
    setApplying(true);
    setErrorText('');
    try {
      const result = await applyToJob(id);
      if (!alive.current) return;
      if (followApplyRefusal(navigation, result, id)) return;
      setApplied(true);
      setAppliedOn(today());
      list?.onApplied(id);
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
  }, [id, job, navigation, tour, list, alive]);

  useFocusEffect(
    useCallback(() => {
      if (resumePendingApply(id) === 'repeat') void apply();
    }, [id, apply]),
  );

  const toggleSave = useCallback(async () => {
    const ids = await loadSavedJobIds();
    const next = ids.includes(id) ? ids.filter((saved) => saved !== id) : [...ids, id];
    await storeSavedJobIds(next);
    const nowSaved = next.includes(id);
    if (alive.current) setSaved(nowSaved);
    list?.onSaved(next);
    trackSaveJob(job, nowSaved);
  }, [id, job, list, alive]);

  return {
    detail,
    loadingDetail,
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
