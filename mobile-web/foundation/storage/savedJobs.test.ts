import AsyncStorage from '@react-native-async-storage/async-storage';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SAVED_JOBS_KEY, savedJobsStorageKey } from './keys';
import { loadSavedJobIds, storeSavedJobIds, type SavedJobId } from './savedJobs';

const KAVYA = 'kavya.rao@example.in';
const ANANYA = 'ananya.iyer@example.in';

afterEach(() => {
  localStorage.clear();
  vi.restoreAllMocks();
});

describe('saved jobs', () => {
  it.each([
    ['nothing stored', null, []],
    ['a list of numbers and texts', '[12,"frontend-dev-pune",7]', [12, 'frontend-dev-pune', 7]],
    ['a JSON object', '{"ids":[1,2]}', []],
    ['a list holding null and objects', '[null,3,{"id":4},"x",[5],true]', [3, 'x']],
    ['text that is not JSON', '[12,', []],
  ])('%s', async (_case, stored, expected) => {
    if (stored !== null) localStorage.setItem(savedJobsStorageKey(KAVYA), stored);
    expect(await loadSavedJobIds(KAVYA)).toEqual(expected);
  });

  it("writes the whole list back under the person's key, ids as they were given", async () => {
    await storeSavedJobIds(' Kavya.Rao@Example.in', [101, 'data-analyst-bengaluru']);
    expect(localStorage.getItem('qv_saved_jobs_v1:kavya.rao@example.in')).toBe('[101,"data-analyst-bengaluru"]');
    expect(await loadSavedJobIds(KAVYA)).toEqual([101, 'data-analyst-bengaluru']);
    expect(await loadSavedJobIds(ANANYA)).toEqual([]);
  });

  it('keeps nothing for nobody', async () => {
    await expect(storeSavedJobIds('', [1])).resolves.toBe(false);
    expect(localStorage.length).toBe(0);
    expect(await loadSavedJobIds('')).toEqual([]);
  });

  it('swallows a failing store: a read gives [] and a write is lost quietly', async () => {
    vi.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('quota'));
    vi.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('quota'));
    await expect(storeSavedJobIds(KAVYA, [1])).resolves.toBe(false);
    expect(await loadSavedJobIds(KAVYA)).toEqual([]);
  });

  // The move happens once a run, so each case loads the module afresh.
  it.each<[string, string, string | null, SavedJobId[] | null, [string, SavedJobId[]][]]>([
    ['to the person signed in', KAVYA, '[12,"frontend-dev-pune"]', null, [[KAVYA, [12, 'frontend-dev-pune']], [ANANYA, []]]],
    ["after the person's own saves", KAVYA, '[12,7]', [7, 30], [[KAVYA, [7, 30, 12]]]],
    ['to nobody when no one is signed in', '', '[12]', null, [[KAVYA, []], [ANANYA, []]]],
    ['with nothing shared, leaving own saves alone', ANANYA, null, [5], [[ANANYA, [5]]]],
  ])('the list once shared by everyone moves %s, and the shared key goes', async (_case, person, shared, own, expected) => {
    vi.resetModules();
    const saved = await import('./savedJobs');
    if (shared !== null) localStorage.setItem(SAVED_JOBS_KEY, shared);
    if (own !== null) localStorage.setItem(savedJobsStorageKey(person), JSON.stringify(own));
    await saved.moveSharedSavedJobs(person);
    await saved.moveSharedSavedJobs(ANANYA);
    expect(localStorage.getItem(SAVED_JOBS_KEY)).toBeNull();
    for (const [email, ids] of expected) expect(await saved.loadSavedJobIds(email)).toEqual(ids);
  });
});
