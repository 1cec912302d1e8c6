import { useQuery } from '@tanstack/react-query';
import { apiGetOrNull } from '../api';
import { firstTextOf, isObject, objectOf } from './fields';
import { queryClient } from './queryClient';

/**
 * The person's profile in the read layer: the profile form's values, the resume address the job
 * page reads and the resume file, all under one first key, so that a save marks every one stale.
 */
export const profileKeys = {
  all: ['profile'] as const,
  resumeUrl: ['profile', 'resume'] as const,
  resumeFile: (person: string) => ['profile', 'resume-file', person] as const,
};

/** The person's resume address, "" when there is none or the profile cannot be read. */
export async function fetchResumeUrl(): Promise<string> {
  const answer = await apiGetOrNull('/jobseeker/profile/');
  const inner = objectOf(answer).profile;
  const profile = isObject(inner) ? inner : objectOf(answer);
  return firstTextOf(profile.resume_url, profile.resumeUrl);
}

/** The person's resume address, "" when there is none; read again each time a job page opens. */
export function useResumeUrl() {
  return useQuery({ queryKey: profileKeys.resumeUrl, queryFn: fetchResumeUrl, staleTime: 0 }, queryClient);
}
