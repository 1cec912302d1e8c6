/*
 * Pins down the pure rules of the preference model and the shape of data exchanged with the
 * portal. The cases separate what the person asked for from what is in force: a boost or a
 * freelance listing counts only once the portal reports it active. Two small builders supply
 * complete preferences, so each case spells out only the fields it depends on.
 */
import { describe, expect, it } from 'vitest';
import { jobPreferencesBody, normalizeJobPreferences, type JobListPreference, type JobPreferences } from '../../foundation/data/jobPreferences';
import { jobListChoice, stripCounts, stripTitle, withListChoice, withServiceToggled } from './preferenceModel';

/**
 * Defaults to a list that is on without a boost; `more` is spread last, so a case can override any
 * field, even the label or plan code.
 */
const list = (key: string, more: Partial<JobListPreference> = {}): JobListPreference => ({
  key, label: key, on: true, mode: 'normal', aggressive_active: false, covered: false, aggressive_plan: `boost_${key}`, ...more,
});
/**
 * `on` is the wish and `listed` is what is live; both start false, so a case must set `listed` for
 * the freelance listing to be counted.
 */
const prefs = (jobs: JobListPreference[], freelance: Partial<JobPreferences['freelance']> = {}): JobPreferences => ({
  jobs,
  freelance: { on: false, listed: false, plan: null, free_until: null, services: [], options: [], ...freelance },
  training_until: null,
});

describe('a job list choice', () => {
  // In the first row the list is off yet has an active boost: being off wins over everything else.
  it.each<[string, Partial<JobListPreference>, string]>([
    ['off', { on: false, mode: 'aggressive', aggressive_active: true }, 'off'],
    ['listed', {}, 'listed'],
    ['boosted and in force', { mode: 'aggressive', aggressive_active: true }, 'boost'],
    ['asking for a boost not in force', { mode: 'aggressive' }, 'listed'],
  ])('%s reads %s', (_name, more, choice) => {
    expect(jobListChoice(list('wfh', more))).toBe(choice);
  });
});

describe('the strip', () => {
  // Third row: two lists on plus the live freelance listing make 3; the active wfh boost plus the
  // pro listing make 2. In the last row neither the inactive boost nor the pro plan without a live
  // listing counts.
  it.each<[string, JobPreferences, number, number, string]>([
    ['nothing on', prefs([list('wfh', { on: false })]), 0, 0, "Recruiters can't find you yet"],
    ['one list', prefs([list('wfh'), list('internship', { on: false })]), 1, 0, 'Found in 1 list'],
    ['a boost in force and a pro listing', prefs([list('wfh', { mode: 'aggressive', aggressive_active: true }), list('part_time')], { on: true, listed: true, plan: 'pro' }), 3, 2, 'Found in 3 lists · boosted in 2'],
    ['a boost not in force and a listing that is not live', prefs([list('wfh', { mode: 'aggressive' })], { on: true, listed: false, plan: 'pro' }), 1, 0, 'Found in 1 list'],
  ])('with %s counts listed and boosted', (_name, p, listed, boosted, title) => {
    expect(stripCounts(p)).toEqual({ listedCount: listed, boostedCount: boosted });
    expect(stripTitle(stripCounts(p))).toBe(title);
  });
});

describe('saving', () => {
  it('sends the lists that are on, the boosts asked for among them, and the services', () => {
    // The wfh list is off, so its leftover aggressive mode must not be sent. Freelance is included
    // because `on` is true, although `listed` is still false.
    const p = prefs([list('full_time', { mode: 'aggressive' }), list('wfh', { on: false, mode: 'aggressive' }), list('internship')], { on: true, services: ['data_entry'] });
    expect(jobPreferencesBody(p)).toEqual({ open_to: ['full_time', 'internship', 'freelance'], aggressive: ['full_time'], freelance_services: ['data_entry'] });
  });

  it('a choice sets the list on and its mode; a service toggles at the end', () => {
    const p = prefs([list('wfh', { on: false })], { services: ['a', 'b'] });
    expect(withListChoice(p, 'wfh', 'boost').jobs[0]).toMatchObject({ on: true, mode: 'aggressive' });
    // Choosing off also resets the mode, so a boost wish does not survive it.
    expect(withListChoice(p, 'wfh', 'off').jobs[0]).toMatchObject({ on: false, mode: 'normal' });
    expect(withServiceToggled(p, 'c').freelance.services).toEqual(['a', 'b', 'c']);
    expect(withServiceToggled(p, 'a').freelance.services).toEqual(['b']);
  });

  it('reads an odd answer without breaking', () => {
    // An unknown mode falls back to normal, entries without a usable key are dropped, and a null
    // freelance block becomes the empty default.
    expect(normalizeJobPreferences({ jobs: [{ key: 'wfh', mode: 'turbo' }, 'x', {}], freelance: null })).toEqual({
      jobs: [list('wfh', { label: 'wfh', on: false, aggressive_plan: '' })],
      freelance: { on: false, listed: false, plan: null, free_until: null, services: [], options: [] },
      training_until: null,
    });
  });
});
