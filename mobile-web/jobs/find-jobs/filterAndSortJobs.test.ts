/*
 * Checks the list's filtering and sorting, the filter helpers and the posted-age text against one
 * small set of jobs. Posted ages depend on today's date, so the clock is frozen before each test
 * and given back afterwards. The small builders fill in defaults, which lets a case name just the
 * fields it is about.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Job } from '../../foundation/data';
import { filterAndSortJobs, isQueryActive, type JobQuery } from './filterAndSortJobs';
import { formatPostedAge, getPostedAgeDays } from './postedAge';
import {
  DEFAULT_JOB_FILTERS,
  QUICK_FILTER_CHIPS,
  countActiveFilters,
  filtersFromPreset,
  nextSort,
  toggleQuickChip,
  type JobFilters,
} from './jobFilters';

/**
 * Noon in India is 06:30 UTC, so the calendar date is 10 March in both zones and the expected day
 * counts don't hinge on where the tests run.
 */
const NOW = Date.parse('2025-03-10T12:00:00+05:30');

/**
 * An open, full-time job in Bengaluru posted today, with no salary. `fields` is spread last, so
 * whatever a case passes wins over these defaults.
 */
const job = (id: number, fields: Partial<Job> = {}): Job => ({
  id,
  slug: `job-${id}`,
  title: `Job ${id}`,
  company: 'Kaveri Analytics',
  company_logo: '',
  location: 'Bengaluru',
  location_type: 'On-site',
  job_type: 'Full-time',
  experience: '0–2 years',
  skills: [],
  salary_display: '',
  hide_ctc: false,
  salary_min: null,
  salary_max: null,
  posted_date: 'today',
  deadline: '',
  closed: false,
  status: 'Open',
  ...fields,
});

/**
 * Each job is there for certain edge cases. Job 3 is closed by its flag and job 5 by its status;
 * job 4 has an age that can't be read; jobs 4 and 6 have no salary; job 5 mentions data only among
 * its skills, and job 4 only in its company name.
 */
const JOBS: Job[] = [
  job(1, { title: 'Data Analyst', skills: ['SQL', 'Power BI'], salary_min: 400000, salary_max: 600000, posted_date: '3 days ago' }),
  job(2, { title: 'Frontend Developer', company: 'Tarang Digital', location: 'Pune / Remote', location_type: 'Remote', experience: '2 - 5 Years', salary_min: 1000000, salary_max: 1400000, posted_date: 'yesterday' }),
  job(3, { title: 'Data Entry Operator', location: 'Chennai', job_type: 'Part-time', salary_max: 240000, posted_date: '2 weeks ago', closed: true }),
  job(4, { title: 'Marketing Intern', company: 'Data Sutra', job_type: 'Internships', location_type: 'Hybrid', posted_date: 'last spring' }),
  job(5, { title: 'Backend Engineer', skills: ['Go', 'data pipelines'], salary_min: 800000, salary_max: 1000000, posted_date: '2025-02-01', status: 'Closed' }),
  job(6, { title: 'Sales Executive', location: 'bengaluru', posted_date: '2 hours ago' }),
];

/**
 * A query that asks for nothing, so a result differs from the full list just through the fields a
 * case sets.
 */
const query = (fields: Partial<JobQuery> = {}): JobQuery => ({
  search: '',
  city: '',
  filters: DEFAULT_JOB_FILTERS,
  sort: 'relevant',
  savedIds: [],
  savedOnly: false,
  ...fields,
});
/**
 * Turns on the given filters and leaves the rest at their defaults.
 */
const only = (filter: Partial<JobFilters>) => ({ filters: { ...DEFAULT_JOB_FILTERS, ...filter } });
const ids = (jobs: Job[]) => jobs.map((j) => j.id);

// Without a fixed clock, "2025-02-01" would grow older with each run and drift out of the expected
// range.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('filterAndSortJobs', () => {
  // Expected ids are in order, open jobs before closed ones. For ₹5–10 LPA, job 1 passes with a
  // maximum of 600,000, while job 5 is left out at exactly 1,000,000 because the upper bound is
  // exclusive; jobs 4 and 6 stay because they state no maximum. Sorted by salary, closed job 5
  // still comes after open jobs without a salary. In the saved case, the text id '3' doesn't match
  // the number 3.
  it.each<[string, Partial<JobQuery>, (string | number)[]]>([
    ['everything, closed last, else the portal order', {}, [1, 2, 4, 6, 3, 5]],
    ['search in title, company and skills, any case, trimmed', { search: '  DATA ' }, [1, 4, 3, 5]],
    ['a search of spaces matches all', { search: '   ' }, [1, 2, 4, 6, 3, 5]],
    ['city inside the location, any case', { city: 'Bengaluru' }, [1, 4, 6, 5]],
    ['search "data" in Bengaluru', { search: 'data', city: 'bengaluru' }, [1, 4, 5]],
    ['experience with a hyphen and spaces matches the en dash', only({ Experience: '2–5 years' }), [2]],
    ['job type through the normal form (Internships)', only({ 'Job Type': 'Internship' }), [4]],
    ['work mode within the location type', only({ 'Work Mode': 'Remote' }), [2]],
    ['posted today', only({ Posted: 'Today' }), [6]],
    ['posted this week drops the unreadable age', only({ Posted: 'This week' }), [1, 2, 6]],
    ['posted this month', only({ Posted: 'This month' }), [1, 2, 6, 3]],
    ['salary up to 5 LPA keeps those without salary_max', only({ Salary: '₹0–5 LPA' }), [4, 6, 3]],
    ['salary 5–10 LPA: max from 5 up to below 10 LPA', only({ Salary: '₹5–10 LPA' }), [1, 4, 6]],
    ['salary 10 LPA+ needs salary_min of 10 LPA', only({ Salary: '₹10 LPA+' }), [2, 4, 6]],
    ['saved only, ids as stored', { savedOnly: true, savedIds: [2, '3', 5] }, [2, 5]],
    ['highest salary, missing as 0, closed last', { sort: 'salary' }, [2, 1, 4, 6, 5, 3]],
    ['most recent, unknown ages last in their group', { sort: 'recent' }, [6, 2, 1, 4, 3, 5]],
  ])('%s', (_name, fields, expected) => {
    // Compares the order as well as the members, so a right set in the wrong order fails.
    expect(ids(filterAndSortJobs(JOBS, query(fields)))).toEqual(expected);
  });
});

describe('the filter state', () => {
  it('counts the filters that are on and tells an active query', () => {
    const filters = { ...DEFAULT_JOB_FILTERS, Salary: '₹10 LPA+', Posted: 'Today' };
    expect(countActiveFilters(filters)).toBe(2);
    expect(isQueryActive('', '', 0, false)).toBe(false);
    // A single space counts as an active query, although the search itself trims it and matches
    // everything.
    expect(isQueryActive(' ', '', 0, false)).toBe(true);
    expect(isQueryActive('', '', 0, true)).toBe(true);
  });

  it('replaces every filter with a preset, not only the one it names', () => {
    // "lots" isn't one of the salary options, so that entry falls back to its default while the
    // valid one is kept.
    expect(filtersFromPreset({ 'Work Mode': 'Remote', Salary: 'lots' })).toEqual({ ...DEFAULT_JOB_FILTERS, 'Work Mode': 'Remote' });
    expect(filtersFromPreset(null)).toEqual(DEFAULT_JOB_FILTERS);
  });

  // Runs once per chip in the list, so a newly added chip is covered without a new test. The
  // second press must restore the defaults in full, not just switch that chip off.
  it.each(QUICK_FILTER_CHIPS.map((chip) => [chip.label, chip] as const))('the quick chip %s sets its filter and clears it again', (_label, chip) => {
    const on = toggleQuickChip(DEFAULT_JOB_FILTERS, chip);
    expect(on[chip.filter]).toBe(chip.value);
    expect(countActiveFilters(on)).toBe(1);
    expect(toggleQuickChip(on, chip)).toEqual(DEFAULT_JOB_FILTERS);
  });

  it('steps the sort relevant, recent, salary and back', () => {
    expect([nextSort('relevant'), nextSort('recent'), nextSort('salary')]).toEqual(['recent', 'salary', 'relevant']);
  });
});

describe('the posted age', () => {
  // Columns are the posted value, its age in days and the text shown. From 1 February to 10 March
  // is 37 days, given as one month; 99 days gives three. Text that can't be read has a null age
  // but is still shown unchanged, and an empty value stays empty.
  it.each<[unknown, number | null, string]>([
    ['today', 0, 'Today'],
    ['yesterday', 1, 'Yesterday'],
    ['3 days ago', 3, '3 days ago'],
    ['2025-02-01', 37, '1 month ago'],
    ['2024-12-01T00:00:00Z', 99, '3 months ago'],
    ['', null, ''],
    ['last spring', null, 'last spring'],
  ])('%j is %j days: %j', (posted, days, text) => {
    expect(getPostedAgeDays(posted)).toBe(days);
    expect(formatPostedAge(posted)).toBe(text);
  });
});
