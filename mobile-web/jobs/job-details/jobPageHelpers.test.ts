/*
 * Tests the job page's helpers: picking similar vacancies, wording the share text, measuring and
 * flattening descriptions, and reporting a demand view. The first three are pure functions checked
 * by their return values, mostly from tables of cases. The demand view runs against a fake fetch,
 * and what counts there is how many requests went out.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Job } from '../../foundation/data';
import { fakeFetch } from '../../test-support/fakeFetch';
import { reportVacancyView } from './demandViews';
import { isLongDescription, responsibilityItems } from './jobText';
import { shareMessage } from './shareText';
import { pickSimilarJobs } from './similarJobs';

// Puts back the globals a test stubbed, so none carries over into the next one.
afterEach(() => vi.unstubAllGlobals());

/**
 * The cast allows a job with just the fields the picker reads, plus a title.
 */
const job = (id: number, job_type: string, company: string) => ({ id, job_type, company, title: `Job ${id}` }) as Job;

describe('similar vacancies', () => {
  const shown = job(1, 'Full-time', 'Kaveri Analytics');
  // In the first row job 1 is the shown one, 2 shares nothing, 3 matches because "full time" and
  // "Full-time" normalize to the same type, and 4 matches by company alone.
  it.each<[string, Job[], number[]]>([
    ['same type or company, this one dropped (ids as text)', [job(1, 'Full-time', 'X'), job(2, 'Part-time', 'Y'), job(3, 'full time', 'Y'), job(4, 'Internship', 'Kaveri Analytics')], [3, 4]],
    ['none alike gives the first five others', [2, 3, 4, 5, 6, 7].map((n) => job(n, 'Contract', 'Other')), [2, 3, 4, 5, 6]],
    ['at most five alike', [2, 3, 4, 5, 6, 7].map((n) => job(n, 'Full-time', 'Other')), [2, 3, 4, 5, 6]],
  ])('%s', (_name, open, expected) => {
    expect(pickSimilarJobs(shown, open).map((j) => j.id)).toEqual(expected);
  });
});

describe('the share message', () => {
  it.each<[Partial<Job>, string]>([
    [{ title: 'Data Analyst', company: 'Kaveri Analytics', location: 'Bengaluru', slug: 'data-analyst-kaveri' }, 'Data Analyst at Kaveri Analytics, Bengaluru. Apply on Quorvane: https://quorvane.in/jobs/data-analyst-kaveri'],
    [{ title: 'Data Analyst', company: '', location: 'Bengaluru', slug: '' }, 'Data Analyst at Bengaluru. Apply on Quorvane: https://quorvane.in/jobs/7'],
    [{ title: 'Data Analyst', company: '', location: '' }, 'Data Analyst Apply on Quorvane: https://quorvane.in/jobs/7'],
  ])('%j', (fields, expected) => {
    expect(shareMessage({ id: 7, ...fields })).toBe(expected);
  });
});

describe('the description', () => {
  const lines = (n: number) => Array.from({ length: n }, (_, i) => `Line number ${i + 1} of the role.`).join('\n');
  // The limit is tested from both sides: 10 entries are not more than 10, while 11 are. The list
  // row reaches 11 with one paragraph and ten items.
  it.each<[string, string, boolean]>([
    ['ten counted entries are short', lines(10), false],
    ['eleven are long', lines(11), true],
    ['a list counts each item', `About us.\n${Array.from({ length: 10 }, (_, i) => `- item ${i}`).join('\n')}`, true],
    ['blank lines and hashtags count nothing', '\n\n#hiring #data\n', false],
  ])('%s', (_name, text, long) => {
    expect(isLongDescription(text)).toBe(long);
  });

  it('turns the responsibilities into plain items', () => {
    // "Key Responsibilities:" goes as the section's own heading, while "Tools:" is another heading
    // and stays as an item. The blank and all-star entries are empty once trimmed, so they drop
    // out.
    expect(responsibilityItems(['Key Responsibilities:', '• Build *weekly* dashboards', 'Own the data quality checks.', 'Tools:', '  ', '* * *'])).toEqual([
      'Build weekly dashboards',
      'Own the data quality checks.',
      'Tools',
    ]);
  });
});

describe('the demand view', () => {
  it('is sent once per vacancy, again after a failure, never for an id that is not a positive whole number', async () => {
    let fail = true;
    // The reply reads the flag at call time, so clearing it later makes the same fake succeed.
    const { calls } = fakeFetch(() => (fail ? { status: 500, json: {} } : { json: {} }));
    await Promise.all(['slug-only', 0, -3, 1.5].map(reportVacancyView));
    await reportVacancyView(9001);
    expect(calls('/accounts/demand-view/')).toHaveLength(1);
    fail = false;
    // The same id as text and as a number, sent together, makes one request, and the repeat below
    // makes none: one failed and one successful call give 2.
    await Promise.all([reportVacancyView('9001'), reportVacancyView(9001)]);
    await reportVacancyView(9001);
    expect(calls('/accounts/demand-view/')).toHaveLength(2);
    expect(calls('/accounts/demand-view/')[1]?.body).toBe(JSON.stringify({ kind: 'vacancy', id: 9001, source: 'app' }));
  });
});
