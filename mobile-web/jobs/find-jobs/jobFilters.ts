/** The five filters of Find Jobs, their options and the quick chips that set one of them. */
export const JOB_FILTER_KEYS = ['Experience', 'Job Type', 'Work Mode', 'Salary', 'Posted'] as const;
export type JobFilterKey = (typeof JOB_FILTER_KEYS)[number];
export type JobFilters = Record<JobFilterKey, string>;

/** The first option of each filter means no filter. */
export const JOB_FILTER_OPTIONS: Record<JobFilterKey, readonly string[]> = {
  Experience: ['Any experience', '0–2 years', '1–3 years', '2–5 years'],
  'Job Type': ['Any job type', 'Full-time', 'Part-time', 'Internship', 'Contract'],
  'Work Mode': ['Any work mode', 'Remote', 'Hybrid', 'On-site'],
  Salary: ['Any salary', '₹0–5 LPA', '₹5–10 LPA', '₹10 LPA+'],
  Posted: ['Any time', 'Today', 'This week', 'This month'],
};

export const firstOption = (key: JobFilterKey): string => JOB_FILTER_OPTIONS[key][0] ?? '';

export const DEFAULT_JOB_FILTERS: JobFilters = {
  Experience: firstOption('Experience'),
  'Job Type': firstOption('Job Type'),
  'Work Mode': firstOption('Work Mode'),
  Salary: firstOption('Salary'),
  Posted: firstOption('Posted'),
};

/** The most days since posting that pass each "Posted" option. */
export const POSTED_MAX_DAYS: Readonly<Record<string, number>> = { Today: 0, 'This week': 7, 'This month': 30 };

export interface QuickFilterChip {
  label: string;
  filter: JobFilterKey;
  value: string;
}

export const QUICK_FILTER_CHIPS: readonly QuickFilterChip[] = [
  { label: 'Remote', filter: 'Work Mode', value: 'Remote' },
  { label: 'Full-time', filter: 'Job Type', value: 'Full-time' },
  { label: 'Part-time', filter: 'Job Type', value: 'Part-time' },
  { label: 'Internship', filter: 'Job Type', value: 'Internship' },
  { label: 'Freshers', filter: 'Experience', value: '0–2 years' },
  { label: 'Posted today', filter: 'Posted', value: 'Today' },
];

export const JOB_SORT_LABELS = { relevant: 'Relevant', recent: 'Most recent', salary: 'Highest salary' } as const;
export type JobSort = keyof typeof JOB_SORT_LABELS;
const SORT_ORDER: readonly JobSort[] = ['relevant', 'recent', 'salary'];

/** The sort control steps relevant, recent, salary, relevant. */
export function nextSort(sort: JobSort): JobSort {
  return SORT_ORDER[(SORT_ORDER.indexOf(sort) + 1) % SORT_ORDER.length] ?? 'relevant';
}

/** The number of filters set to something other than their first option. */
export function countActiveFilters(filters: JobFilters): number {
  return JOB_FILTER_KEYS.filter((key) => filters[key] !== firstOption(key)).length;
}

/** The defaults with a partial preset laid over them; unknown names and options are ignored. */
export function filtersFromPreset(preset: unknown): JobFilters {
  const filters = { ...DEFAULT_JOB_FILTERS };
  if (typeof preset !== 'object' || preset === null) return filters;
  for (const key of JOB_FILTER_KEYS) {
    const value = (preset as Record<string, unknown>)[key];
    if (typeof value === 'string' && JOB_FILTER_OPTIONS[key].includes(value)) filters[key] = value;
  }
  return filters;
}

/** A quick chip's press: set its filter to its value, or back to the first option when it already is. */
export function toggleQuickChip(filters: JobFilters, chip: QuickFilterChip): JobFilters {
  const on = filters[chip.filter] === chip.value;
  return { ...filters, [chip.filter]: on ? firstOption(chip.filter) : chip.value };
}
