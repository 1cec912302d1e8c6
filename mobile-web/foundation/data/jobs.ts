import { queryOptions, useQuery } from '@tanstack/react-query';
import { apiJson } from '../api';
import { firstTextOf, flagOf, idOrNull, isObject, numberOrNull, objectOf, textOf, textsOf, type Id } from './fields';
import { recordOrFail } from './brokenAnswer';
import { ONE_VISIT_MS, queryClient } from './queryClient';

/** A vacancy as lists and links show it. */
export interface Job {
  id: Id;
  slug: string;
  title: string;
  company: string;
  company_logo: string;
  location: string;
  location_type: string;
  job_type: string;
  experience: string;
  skills: string[];
  salary_display: string;
  hide_ctc: boolean;
  salary_min: number | null;
  salary_max: number | null;
  posted_date: string;
  deadline: string;
  closed: boolean;
  status: string;
}

/** Skills come as a list, or now and then as one comma-separated text. */
function skillsOf(value: unknown): string[] {
  if (typeof value === 'string') return value.split(',').map((s) => s.trim()).filter(Boolean);
  return textsOf(value).map((s) => s.trim());
}

/** A vacancy record read with the portal's other names for its fields; null without an id. */
export function normalizeJob(raw: unknown): Job | null {
  if (!isObject(raw)) return null;
  const id = idOrNull(raw.id);
  if (id === null) return null;
  return {
    id,
    slug: textOf(raw.slug),
    title: firstTextOf(raw.title, raw.job_title),
    company: firstTextOf(raw.company, raw.company_name, raw.org_name),
    company_logo: textOf(raw.company_logo),
    location: textOf(raw.location),
    location_type: textOf(raw.location_type),
    job_type: textOf(raw.job_type),
    experience: textOf(raw.experience),
    skills: skillsOf(raw.skills),
    salary_display: textOf(raw.salary_display),
    hide_ctc: flagOf(raw.hide_ctc),
    salary_min: numberOrNull(raw.salary_min),
    salary_max: numberOrNull(raw.salary_max),
    posted_date: firstTextOf(raw.posted_date, raw.date_posted),
    deadline: textOf(raw.deadline),
    closed: flagOf(raw.closed),
    status: textOf(raw.status),
  };
}

/** The vacancies of a jobs answer, less empty entries and those without an id. */
export function readJobsAnswer(answer: unknown): Job[] {
  const jobs = objectOf(answer).jobs;
  if (!Array.isArray(jobs)) return [];
  return jobs.map(normalizeJob).filter((job): job is Job => job !== null);
}

export interface ActiveJobsOptions {
  includeClosed?: boolean;
}

/** The seen tracker's page of active vacancies; lists of up to this many are cut from it. */
export const ACTIVE_JOBS_PAGE = 50;

export async function fetchActiveJobs(perPage = ACTIVE_JOBS_PAGE, { includeClosed = false }: ActiveJobsOptions = {}): Promise<Job[]> {
  const query = `search=&location=&job_type=&experience=&status=active&page=1&per_page=${perPage}`;
  // A blank or unreadable 2xx is a failed read, never an empty market.
  return readJobsAnswer(recordOrFail(await apiJson(`/jobs/?${query}${includeClosed ? '&include_closed=1' : ''}`)));
}

export function activeJobsQuery(perPage = ACTIVE_JOBS_PAGE, includeClosed = false) {
  return queryOptions<Job[]>({
    queryKey: ['jobs', 'active', perPage, includeClosed],
    queryFn: () => fetchActiveJobs(perPage, { includeClosed }),
    staleTime: ONE_VISIT_MS,
  });
}

/** The active vacancies of the list's first page, read through the shared cache. */
export function useActiveJobs(perPage = ACTIVE_JOBS_PAGE, { includeClosed = false } = {}) {
  return useQuery(activeJobsQuery(perPage, includeClosed), queryClient);
}

/**
 * The open vacancies of the first page as already held, read only when none are: for what a screen
 * shows beside its own reads, as a job page's similar jobs, which never ask for the list again.
 */
export function useHeldActiveJobs() {
  return useQuery({ ...activeJobsQuery(), refetchOnMount: false }, queryClient);
}

/** A vacancy known by its id and whatever else was at hand where it was met. */
export type JobSummary = Pick<Job, 'id'> & Partial<Job>;

export function isJobClosed(job: Pick<Job, 'closed' | 'status'>): boolean {
  return job.closed === true || job.status === 'Closed';
}

/** "0 – 2 Years" and "0-2years" compare equal: dashes unified, case and white space dropped. */
export function normalizeExperience(text: string | null | undefined): string {
  return (text ?? '').toLowerCase().replace(/[\u2012-\u2015\u2212]/g, '-').replace(/\s+/g, '');
}

/** "Full-time" gives "fulltime", "Internships" gives "internship". */
export function normalizeJobType(text: string | null | undefined): string {
  return (text ?? '').toLowerCase().replace(/[^a-z]/g, '').replace(/s$/, '');
}

/**
 * The summary of a vacancy behind a public job link, as a route carries it; null unless the answer
 * has an id. Empty location and dates are left out so they never hide what a later read fills in.
 */
export function readVacancyAnswer(answer: unknown): JobSummary | null {
  if (!isObject(answer) || idOrNull(answer.id) === null) return null;
  const job = normalizeJob(answer);
  if (!job) return null;
  const { id, slug, title, company, company_logo, location, location_type, job_type, skills, salary_min, salary_max, hide_ctc, posted_date, deadline } = job;
  return {
    id, slug, title, company, company_logo, location_type, job_type, skills, salary_min, salary_max, hide_ctc,
    ...(location ? { location } : {}),
    ...(posted_date ? { posted_date } : {}),
    ...(deadline ? { deadline } : {}),
  };
}

/** One vacancy by id or slug, for a public job link. */
export async function fetchVacancy(idOrSlug: string): Promise<JobSummary | null> {
  return readVacancyAnswer(await apiJson(`/jobs/vacancies/${encodeURIComponent(idOrSlug)}/`));
}
