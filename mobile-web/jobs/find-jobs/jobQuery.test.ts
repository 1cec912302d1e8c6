/*
 * Exercises the query reducer as a plain function, without rendering a component. Action lists are
 * replayed from the initial state and the result is matched on the named fields alone, so a change
 * in a field that a case leaves out does not fail it.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_JOB_FILTERS } from './jobFilters';
import { INITIAL_JOB_QUERY, jobQueryReducer, type JobQuery, type JobQueryAction } from './jobQuery';

/**
 * Each action works on the state the previous one returned, so their order matters.
 */
const run = (...actions: JobQueryAction[]): JobQuery => actions.reduce(jobQueryReducer, INITIAL_JOB_QUERY);
const remote = { ...DEFAULT_JOB_FILTERS, 'Work Mode': 'Remote' };

describe('the Find Jobs query', () => {
  it('a failed "Use my location" message goes once the person types a city', () => {
    const failed = run({ type: 'locating' }, { type: 'locateFailed', message: 'Location is off.' });
    expect(failed).toMatchObject({ locating: false, locateError: 'Location is off.' });
    expect(jobQueryReducer(failed, { type: 'city', text: 'Pune' })).toMatchObject({ city: 'Pune', locateError: '' });
  });

  // In the last row a single sort action steps relevant to recent; finding recent after clearAll
  // therefore shows that the order was kept rather than reset.
  it.each<[string, JobQueryAction[], Partial<JobQuery>]>([
    ['the sheet starts from the filters in use and changes nothing until applied',
      [{ type: 'quickChip', chip: { label: 'Remote', filter: 'Work Mode', value: 'Remote' } }, { type: 'openSheet' }, { type: 'sheetChange', filters: DEFAULT_JOB_FILTERS }],
      { filters: remote, sheetFilters: DEFAULT_JOB_FILTERS, sheetOpen: true }],
    ['"Show jobs" applies the sheet', [{ type: 'openSheet' }, { type: 'sheetChange', filters: remote }, { type: 'applySheet' }], { filters: remote, sheetOpen: false }],
    ['closing the sheet drops its changes', [{ type: 'openSheet' }, { type: 'sheetChange', filters: remote }, { type: 'closeSheet' }], { filters: DEFAULT_JOB_FILTERS, sheetOpen: false }],
    ['clearing all keeps the order', [{ type: 'search', text: 'sales' }, { type: 'toggleSaved' }, { type: 'sort' }, { type: 'clearAll' }],
      { search: '', savedOnly: false, sort: 'recent' }],
  ])('%s', (_case, actions, expected) => {
    expect(run(...actions)).toMatchObject(expected);
  });
});
