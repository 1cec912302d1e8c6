import { queryOptions, useQuery } from '@tanstack/react-query';
import { apiJson } from '../api';
import { sameSessionCheck } from '../session/sameSession';
import { flagOf, isObject, listOf, objectOf, recordsOf, textOf } from './fields';
import { queryClient } from './queryClient';

export const JOB_PREFERENCES_PATH = '/jobseeker/job-preferences/';

/** One job list the person can be off, listed in, or boosted in. */
export interface JobListPreference {
  key: string;
  label: string;
  on: boolean;
  /** "aggressive" asks for the boost. */
  mode: 'normal' | 'aggressive';
  /** The boost is in force. */
  aggressive_active: boolean;
  /** The boost costs nothing more. */
  covered: boolean;
  /** Code of the plan that boosts this list. */
  aggressive_plan: string;
}

export interface FreelanceService {
  key: string;
  label: string;
}

export interface FreelancePreference {
  on: boolean;
  listed: boolean;
  /** The freelance plan held; "pro" lists the person first. */
  plan: string | null;
  free_until: string | null;
  services: string[];
  options: FreelanceService[];
}

/** The job lists and freelance listing recruiters find the person in. */
export interface JobPreferences {
  jobs: JobListPreference[];
  freelance: FreelancePreference;
  /** While set, everything here is included with the person's course until that date. */
  training_until: string | null;
}

const textOrNull = (value: unknown) => textOf(value) || null;

function normalizeJobList(raw: unknown): JobListPreference | null {
  if (!isObject(raw)) return null;
  const key = textOf(raw.key);
  if (key === '') return null;
  return {
    key,
    label: textOf(raw.label) || key,
    on: flagOf(raw.on),
    mode: raw.mode === 'aggressive' ? 'aggressive' : 'normal',
    aggressive_active: flagOf(raw.aggressive_active),
    covered: flagOf(raw.covered),
    aggressive_plan: textOf(raw.aggressive_plan),
  };
}

function normalizeService(raw: unknown): FreelanceService | null {
  if (!isObject(raw)) return null;
  const key = textOf(raw.key);
  return key === '' ? null : { key, label: textOf(raw.label) || key };
}

export function normalizeJobPreferences(raw: unknown): JobPreferences {
  const body = objectOf(raw);
  const freelance = objectOf(body.freelance);
  return {
    jobs: recordsOf(body.jobs, normalizeJobList),
    freelance: {
      on: flagOf(freelance.on),
      listed: flagOf(freelance.listed),
      plan: textOrNull(freelance.plan),
      free_until: textOrNull(freelance.free_until),
      services: listOf(freelance.services).map(textOf).filter((s) => s !== ''),
      options: recordsOf(freelance.options, normalizeService),
    },
    training_until: textOrNull(body.training_until),
  };
}

/** What a save sends: the lists that are on, those boosted, and the services offered. */
export function jobPreferencesBody(prefs: JobPreferences) {
  const on = prefs.jobs.filter((j) => j.on);
  return {
    open_to: [...on.map((j) => j.key), ...(prefs.freelance.on ? ['freelance'] : [])],
    aggressive: on.filter((j) => j.mode === 'aggressive').map((j) => j.key),
    freelance_services: [...prefs.freelance.services],
  };
}

export async function fetchJobPreferences(): Promise<JobPreferences> {
  return normalizeJobPreferences(await apiJson(JOB_PREFERENCES_PATH));
}

export const JOB_PREFERENCES_KEY = ['job-preferences'] as const;

export function jobPreferencesQuery() {
  return queryOptions<JobPreferences>({
    queryKey: JOB_PREFERENCES_KEY,
    queryFn: fetchJobPreferences,
    staleTime: 60_000,
  });
}

/** The person's job preferences, read again whenever a panel shows them. */
export function useJobPreferencesQuery() {
  return useQuery({ ...jobPreferencesQuery(), refetchOnMount: 'always' }, queryClient);
}

/**
 * Saves the preferences. The reply is the record now: it replaces what the cache holds, and a read
 * still on its way is dropped; after a change of person it is not kept.
 */
export async function saveJobPreferences(prefs: JobPreferences): Promise<JobPreferences> {
  const sameSession = sameSessionCheck();
  const reply = normalizeJobPreferences(await apiJson(JOB_PREFERENCES_PATH, { method: 'PUT', body: jobPreferencesBody(prefs) }));
  if (sameSession()) {
    await queryClient.cancelQueries({ queryKey: JOB_PREFERENCES_KEY });
    queryClient.setQueryData(JOB_PREFERENCES_KEY, reply);
  }
  return reply;
}

/** Drops a read on its way, so that it cannot replace a choice made after it started. */
export function dropJobPreferencesRead(): Promise<void> {
  return queryClient.cancelQueries({ queryKey: JOB_PREFERENCES_KEY });
}
