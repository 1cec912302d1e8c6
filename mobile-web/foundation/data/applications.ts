import { queryOptions, useMutation, useQuery } from '@tanstack/react-query';
import { apiJson, ApiError } from '../api';
import { formatDate } from '../format/formatDate';
import { firstTextOf, flagOf, idOrNull, isObject, textOf, type Id, type JsonObject } from './fields';
import { ONE_VISIT_MS, queryClient } from './queryClient';

/** The vacancy an application is for, as the applications list carries it. */
export interface ApplicationJob {
  id: Id | null;
  job_title: string;
  company_name: string;
  org_name: string;
  company_logo: string;
  location: string;
  job_type: string;
  salary: string;
}

/** One of the person's applications. */
export interface Application {
  id: Id | null;
  job: ApplicationJob;
  job_title: string;
  applied_at: string;
  interview_date: string;
  is_rejected: boolean;
  rejected_at_stage: string;
  recruiter_stage: string;
  is_shortlisted: boolean;
  has_priority_apply: boolean;
}

export const NO_LONGER_AVAILABLE = 'Job no longer available';

/**
 * The title falls back from the job's own to the application's, then to the fixed text: an empty
 * job with ownTitle "Welder" is titled "Welder".
 */
function normalizeApplicationJob(raw: JsonObject, ownTitle: string): ApplicationJob {
  return {
    id: idOrNull(raw.id),
    job_title: firstTextOf(raw.job_title, ownTitle) || NO_LONGER_AVAILABLE,
    company_name: firstTextOf(raw.company_name, raw.company),
    org_name: textOf(raw.org_name),
    company_logo: textOf(raw.company_logo),
    location: textOf(raw.location),
    job_type: textOf(raw.job_type),
    salary: firstTextOf(raw.salary, raw.salary_display),
  };
}

/** An application with a job always present and titled; null for anything that is not an object. */
export function normalizeApplication(raw: unknown): Application | null {
  if (!isObject(raw)) return null;
  const ownTitle = textOf(raw.job_title);
  // A missing or malformed job is read as an empty object, so callers need no null check on it.
  return {
    id: idOrNull(raw.id),
    job: normalizeApplicationJob(isObject(raw.job) ? raw.job : {}, ownTitle),
    job_title: ownTitle,
    applied_at: firstTextOf(raw.applied_at, raw.created_at),
    interview_date: textOf(raw.interview_date),
    is_rejected: flagOf(raw.is_rejected),
    rejected_at_stage: textOf(raw.rejected_at_stage),
    recruiter_stage: textOf(raw.recruiter_stage),
    is_shortlisted: flagOf(raw.is_shortlisted),
    has_priority_apply: flagOf(raw.has_priority_apply),
  };
}

/** The answer is the list itself, or its applications member; anything else gives none. */
export function readApplicationsAnswer(answer: unknown): Application[] {
  const list = Array.isArray(answer) ? answer : isObject(answer) ? answer.applications : null;
  if (!Array.isArray(list)) return [];
  // Entries that are not objects are dropped one by one, so a bad entry does not cost the rest of
  // the list.
  return list.map(normalizeApplication).filter((a): a is Application => a !== null);
}

export async function fetchMyApplications(): Promise<Application[]> {
  return readApplicationsAnswer(await apiJson('/jobseeker/my-applications/'));
}

/** How an apply ended; the job page decides what each kind leads to. */
export type ApplyResult =
  | { kind: 'applied'; message: string; premium: boolean }
  | { kind: 'already'; message: string }
  | { kind: 'profile_incomplete'; message: string }
  | { kind: 'verify_phone'; message: string };

export function readApplyAnswer(answer: unknown): ApplyResult {
  const body = isObject(answer) ? answer : {};
  // Success has to be exactly true; any other answer that did not fail, even an empty one, counts
  // as already applied.
  if (body.success === true) {
    return { kind: 'applied', message: textOf(body.message) || 'Application submitted.', premium: flagOf(body.premium_apply_enabled) };
  }
  return { kind: 'already', message: textOf(body.message) || 'You have already applied for this job.' };
}

const REFUSALS: Readonly<Record<string, 'profile_incomplete' | 'verify_phone'>> = {
  PROFILE_INCOMPLETE: 'profile_incomplete',
  PHONE_NOT_VERIFIED: 'verify_phone',
};

export async function applyToJob(jobId: Id): Promise<ApplyResult> {
  try {
    return readApplyAnswer(await apiJson('/jobseeker/apply-job/', { method: 'POST', body: { job_id: jobId } }));
  } catch (error) {
    const code = error instanceof ApiError ? textOf(error.data?.error_code) : '';
    // The own-key test keeps a code such as "constructor" from matching something inherited from
    // Object.prototype. A code outside the table, or an error that is not an ApiError, leaves kind
    // undefined and the error is thrown on to the caller.
    const kind = Object.hasOwn(REFUSALS, code) ? REFUSALS[code] : undefined;
    if (error instanceof ApiError && kind) return { kind, message: error.message };
    throw error;
  }
}

export const APPLICATIONS_KEY = ['applications'] as const;

export function myApplicationsQuery() {
  return queryOptions<Application[]>({
    queryKey: APPLICATIONS_KEY,
    queryFn: fetchMyApplications,
    staleTime: ONE_VISIT_MS,
  });
}

/** The person's applications, read through the shared cache. */
export function useMyApplications(options: { refetchOnMount?: boolean | 'always' } = {}) {
  return useQuery({ ...myApplicationsQuery(), ...options }, queryClient);
}

/**
 * The vacancies applied to from this page since the person signed in, each with the day it was
 * made: what the row and the job page show at once, before a read of the applications answers.
 * Held in the read cache, so sign-out's clear drops it with everything else.
 */
type RecentApplies = Readonly<Record<string, string>>;
const RECENT_APPLIES_KEY = ['recent-applies'] as const;
const NONE_APPLIED: RecentApplies = {};

export function useRecentApplies(): RecentApplies {
  return useQuery({ queryKey: RECENT_APPLIES_KEY, queryFn: () => NONE_APPLIED, initialData: NONE_APPLIED, staleTime: Infinity }, queryClient).data;
}

/**
 * Applies to a vacancy. "Applied" and "already" are written into the cache for the row and the
 * page alike, and the applications are marked stale for the next screen that reads them.
 */
export function useApplyToJob() {
  return useMutation({
    mutationFn: (jobId: Id) => applyToJob(jobId),
    onSuccess: (result, jobId) => {
      if (result.kind !== 'applied' && result.kind !== 'already') return;
      queryClient.setQueryData<RecentApplies>(RECENT_APPLIES_KEY, (made) => ({ ...made, [String(jobId)]: formatDate(Date.now()) ?? '' }));
      void queryClient.invalidateQueries({ queryKey: APPLICATIONS_KEY, refetchType: 'none' });
    },
  }, queryClient);
}
