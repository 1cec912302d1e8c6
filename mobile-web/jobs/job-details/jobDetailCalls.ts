import { apiGetOrNull, apiJson } from '../../foundation/api';
import { firstTextOf, flagOf, isObject, objectOf, textOf, textsOf, type Id } from '../../foundation/data';

/** The portal's detail record of a vacancy, beyond what the list carries. */
export interface VacancyDetail {
  has_applied: boolean;
  application_deadline: string;
  job_description: string;
  responsibilities_list: string[];
  skills_list: string[];
  qualification: string;
  department: string;
  work_hours: string;
  perks_list: string[];
  company_description: string;
}

export function normalizeVacancyDetail(raw: unknown): VacancyDetail | null {
  if (!isObject(raw)) return null;
  return {
    has_applied: flagOf(raw.has_applied),
    application_deadline: textOf(raw.application_deadline),
    job_description: textOf(raw.job_description),
    responsibilities_list: textsOf(raw.responsibilities_list),
    skills_list: textsOf(raw.skills_list),
    qualification: textOf(raw.qualification),
    department: textOf(raw.department),
    work_hours: textOf(raw.work_hours),
    perks_list: textsOf(raw.perks_list),
    company_description: textOf(raw.company_description),
  };
}

/** The vacancy's detail record; null on any failure. */
export async function fetchJobDetail(id: Id): Promise<VacancyDetail | null> {
  try {
    const answer = await apiJson(`/jobseeker/available-jobs/${encodeURIComponent(String(id))}/`);
    return normalizeVacancyDetail(objectOf(answer).job);
  } catch {
    return null;
  }
}

/** The person's resume address, "" when there is none or the profile cannot be read. */
export async function fetchResumeUrl(): Promise<string> {
  const answer = await apiGetOrNull('/jobseeker/profile/');
  const inner = objectOf(answer).profile;
  const profile = isObject(inner) ? inner : objectOf(answer);
  return firstTextOf(profile.resume_url, profile.resumeUrl);
}
