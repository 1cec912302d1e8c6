import { isJobClosed, normalizeExperience, normalizeJobType, type Job } from '../../foundation/data';
import { JOB_FILTER_KEYS, POSTED_MAX_DAYS, firstOption, type JobFilters, type JobSort } from './jobFilters';
import { getPostedAgeDays } from './postedAge';

export interface JobQuery {
  search: string;
  city: string;
  filters: JobFilters;
  sort: JobSort;
  savedIds: readonly (string | number)[];
  savedOnly: boolean;
}

const LPA_5 = 500_000;
const LPA_10 = 1_000_000;
/**
 * Stands in for an unknown age in the recent order, so such a vacancy follows those with ages
 * below 9999 days.
 */
const UNKNOWN_LAST = 9999;

const text = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));
/**
 * Blank text is sent to NaN first because Number(' ') is 0 and would pass as a real salary.
 * '600000' gives 600000, while '6 LPA' and ' ' give null.
 */
const amount = (value: unknown): number | null => {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : null;
};

function searchText(job: Job): string {
  const skills = Array.isArray(job.skills) ? job.skills.map(text) : [];
  return [text(job.title), text(job.company), ...skills].join(' ').toLowerCase();
}

/**
 * A vacancy with no readable salary_max passes whichever option is chosen. The edge at 500000
 * belongs to the upper band: that maximum fails ₹0–5 LPA and passes ₹5–10 LPA.
 */
function passesSalary(job: Job, option: string): boolean {
  if (option === firstOption('Salary')) return true;
  const max = amount(job.salary_max);
  if (max === null) return true;
  const min = amount(job.salary_min);
  if (option === '₹10 LPA+') return min !== null && min >= LPA_10;
  if (option === '₹5–10 LPA') return max >= LPA_5 && max < LPA_10;
  if (option === '₹0–5 LPA') return max < LPA_5;
  return true;
}

/** Whether a vacancy passes the Experience filter set to an option; Home's Freshers chip counts with it too. */
export const matchesExperience = (job: Job, option: string): boolean =>
  option === firstOption('Experience') || normalizeExperience(text(job.experience)) === normalizeExperience(option);

type Test = (job: Job, query: JobQuery, age: number | null) => boolean;

/** One test per filter, in the order they are applied. */
const FILTER_TESTS: Record<(typeof JOB_FILTER_KEYS)[number], Test> = {
  Experience: (job, { filters }) => matchesExperience(job, filters.Experience),
  Posted: (_job, { filters }, age) => {
    if (filters.Posted === firstOption('Posted')) return true;
    const max = POSTED_MAX_DAYS[filters.Posted];
    return age !== null && max !== undefined && age <= max;
  },
  'Job Type': (job, { filters }) =>
    filters['Job Type'] === firstOption('Job Type') || normalizeJobType(text(job.job_type)).includes(normalizeJobType(filters['Job Type'])),
  'Work Mode': (job, { filters }) =>
    filters['Work Mode'] === firstOption('Work Mode') || text(job.location_type).toLowerCase().includes(filters['Work Mode'].toLowerCase()),
  Salary: (job, { filters }) => passesSalary(job, filters.Salary),
};

/**
 * The vacancies Find Jobs shows: those passing the search, the city, the five filters and the
 * saved-only switch, open before closed, then in the chosen order (a stable sort, so equal keys
 * keep the portal's order).
 */
export function filterAndSortJobs(jobs: readonly Job[], query: JobQuery): Job[] {
  const search = query.search.trim().toLowerCase();
  const city = query.city.trim().toLowerCase();
  const kept: { job: Job; age: number | null }[] = [];
  for (const job of jobs) {
    if (search && !searchText(job).includes(search)) continue;
    if (city && !text(job.location).toLowerCase().includes(city)) continue;
    const age = getPostedAgeDays(job.posted_date);
    if (!JOB_FILTER_KEYS.every((key) => FILTER_TESTS[key](job, query, age))) continue;
    if (query.savedOnly && !query.savedIds.includes(job.id as string | number)) continue;
    kept.push({ job, age });
  }
  const key = (entry: (typeof kept)[number]): number => {
    switch (query.sort) {
      case 'salary':
        // Negated because the sort is ascending: 900000 becomes -900000 and comes before -600000.
        // A missing maximum counts as 0 and ends up last.
        return -(amount(entry.job.salary_max) ?? 0);
      case 'recent':
        return entry.age ?? UNKNOWN_LAST;
      case 'relevant':
        return 0;
    }
  };
  // Keys are worked out once per entry before sorting, and the caller's array is left as it was.
  // The closed flag is compared first, so by salary a closed vacancy at 2000000 still follows an
  // open one at 300000.
  return kept
    .map((entry, index) => ({ entry, index, closed: isJobClosed(entry.job) ? 1 : 0, key: key(entry) }))
    .sort((a, b) => a.closed - b.closed || a.key - b.key || a.index - b.index)
    .map(({ entry }) => entry.job);
}

/** A query is active when either text is not empty (untrimmed), a filter is set or saved-only is on. */
export function isQueryActive(search: string, city: string, filterCount: number, savedOnly: boolean): boolean {
  return search !== '' || city !== '' || filterCount > 0 || savedOnly;
}
