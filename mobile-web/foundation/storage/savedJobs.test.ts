/*
 * Covers loading and storing the saved job ids, from raw text in localStorage to the parsed list.
 * Loading keeps the numbers and strings of an array and turns everything else into an empty list,
 * so callers need no error handling.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SAVED_JOBS_KEY } from './keys';
import { loadSavedJobIds, storeSavedJobIds } from './savedJobs';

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
    // For null the key stays absent, which is a different path from stored text that fails to
    // parse.
    if (stored !== null) localStorage.setItem(SAVED_JOBS_KEY, stored);
    expect(await loadSavedJobIds()).toEqual(expected);
  });

  it('writes the whole list back under its key, ids as they were given', async () => {
    await storeSavedJobIds([101, 'data-analyst-bengaluru']);
    expect(localStorage.getItem(SAVED_JOBS_KEY)).toBe('[101,"data-analyst-bengaluru"]');
    expect(await loadSavedJobIds()).toEqual([101, 'data-analyst-bengaluru']);
  });

  it('swallows a failing store: a read gives [] and a write is lost quietly', async () => {
    vi.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('quota'));
    vi.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('quota'));
    // The rejection is caught inside the write helper, so the promise resolves to false instead of
    // throwing.
    await expect(storeSavedJobIds([1])).resolves.toBe(false);
    expect(await loadSavedJobIds()).toEqual([]);
  });
});
