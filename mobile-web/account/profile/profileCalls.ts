import { useQuery } from '@tanstack/react-query';
import { ApiError, apiGetOrNull, apiJson } from '../../foundation/api';
import { recordOrFail } from '../../foundation/data/brokenAnswer';
import { profileKeys } from '../../foundation/data/profile';
import { queryClient } from '../../foundation/data/queryClient';
import { loadSession } from '../../foundation/session';
import { markTourStateStale } from '../../foundation/tour/tourStateApi';
import { profileFormToPayload } from './profileFormToPayload';
import type { ProfileFormValues } from './profileFormValues';
import { POPULAR_CITIES } from './profileOptions';
import { profileToFormValues, toNameList } from './profileReading';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The stored profile record; null when the person has none yet (a 404); fails on an answer that is no record. */
export async function fetchProfile(): Promise<Record<string, unknown> | null> {
  try {
    const answer = await apiJson('/jobseeker/profile/');
    if (isRecord(answer) && isRecord(answer.profile)) return answer.profile;
    // A blank or unreadable answer is a failed read, so that saving stays paused rather than
    // writing an empty form over the profile.
    return recordOrFail(answer);
  } catch (error) {
    if (error instanceof ApiError && error.status === 404) return null;
    throw error;
  }
}

/** The form's values from the session and the stored profile; fails when the profile cannot be read. */
async function loadProfileFormValues(): Promise<ProfileFormValues> {
  const session = await loadSession();
  return profileToFormValues(await fetchProfile(), { email: session.email, name: session.name });
}

/** The profile form's values, read afresh each time the form opens. */
export function useProfileFormValues() {
  return useQuery({ queryKey: profileKeys.all, queryFn: loadProfileFormValues, staleTime: 0 }, queryClient);
}

export interface ProfileSaveResult {
  complete: boolean;
  /** The portal could not be asked after the save, so whether it counts the profile complete is unknown. */
  unchecked: boolean;
}

/** Asks the portal afresh whether it counts the profile complete. */
export async function checkProfileComplete(): Promise<ProfileSaveResult> {
  const session = await loadSession(true);
  return { complete: session.profileComplete, unchecked: session.status !== 'authenticated' };
}

/** Writes the form to the portal, then asks whether it now counts the profile complete. */
export async function saveProfile(form: ProfileFormValues): Promise<ProfileSaveResult> {
  await apiJson('/jobseeker/profile/', { method: 'PUT', body: profileFormToPayload(form) });
  // The profile, its resume and the tour's progress changed; each is read afresh where next shown.
  await Promise.all([
    queryClient.invalidateQueries({ queryKey: profileKeys.all, refetchType: 'none' }),
    markTourStateStale(),
  ]);
  return checkProfileComplete();
}

function namesOf(answer: unknown, member?: string): string[] {
  const list = member === undefined ? answer : isRecord(answer) ? answer[member] : undefined;
  if (!Array.isArray(list)) return [];
  return toNameList(list.filter((item) => isRecord(item)).map((item) => ({ name: item.name })));
}

export async function suggestJobTitles(text: string): Promise<string[]> {
  const answer = await apiGetOrNull(`/jobs/job-titles/?search=${encodeURIComponent(text)}`);
  return namesOf(answer).slice(0, 8);
}

export async function suggestSkills(text: string): Promise<string[]> {
  const answer = await apiGetOrNull(`/jobseeker/skills-library/?search=${encodeURIComponent(text)}&limit=8`);
  return namesOf(answer, 'results');
}

export async function suggestCities(text: string): Promise<string[]> {
  const lower = text.toLowerCase();
  const popular = POPULAR_CITIES.filter((city) => city.toLowerCase().startsWith(lower));
  const answer = await apiGetOrNull(`/locations/search/?q=${encodeURIComponent(text)}`);
  return [...new Set([...popular, ...namesOf(answer, 'cities')])].slice(0, 8);
}

export async function fetchRecommendedSkills(title: string): Promise<string[]> {
  if (title.trim() === '') return [];
  const answer = await apiGetOrNull(`/jobs/job-titles/recommended-skills/?title=${encodeURIComponent(title)}`);
  const results = isRecord(answer) ? answer.results : undefined;
  if (!Array.isArray(results)) return [];
  return results.slice(0, 10).filter((item): item is string => typeof item === 'string');
}
