import { useQuery } from '@tanstack/react-query';
import { act, cleanup, renderHook } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ONE_VISIT_MS, queryClient } from './queryClient';
import { useFocusQueryLoad } from './useQueryLoad';

vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<typeof import('@react-navigation/native')>()),
  useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
}));

const KEY = ['focus-test'];

afterEach(cleanup);

/** Opens a screen reading KEY on focus, after the cache was given `before`; gives the reads it made. */
async function focusAfter(before: () => Promise<void> | void): Promise<number> {
  const read = vi.fn(async () => 'answer');
  await before();
  renderHook(() => useFocusQueryLoad(useQuery({ queryKey: KEY, queryFn: read, staleTime: ONE_VISIT_MS, refetchOnMount: false }, queryClient)));
  await act(async () => {});
  return read.mock.calls.length;
}

const answeredAgo = (ms: number) => () => {
  queryClient.setQueryData(KEY, 'earlier', { updatedAt: Date.now() - ms });
};

describe('useFocusQueryLoad on focus', () => {
  it.each<[string, number, () => Promise<void> | void]>([
    ['nothing read yet', 1, () => {}],
    ['an answer of a moment ago, from another screen', 0, answeredAgo(1_000)],
    ['an answer from before the visit', 1, answeredAgo(ONE_VISIT_MS + 1_000)],
    ['an answer of a moment ago that a write marked stale', 1, async () => {
      answeredAgo(1_000)();
      await queryClient.invalidateQueries({ queryKey: KEY, refetchType: 'none' });
    }],
    ['a failed read', 1, async () => {
      await queryClient.fetchQuery({ queryKey: KEY, queryFn: () => Promise.reject(new Error('offline')) }).catch(() => {});
    }],
  ])('with %s reads %i time(s)', async (_case, reads, before) => {
    expect(await focusAfter(before)).toBe(reads);
  });

  it('joins a read already on its way rather than making a second', async () => {
    let answer!: (value: string) => void;
    const other = queryClient.fetchQuery({ queryKey: KEY, queryFn: () => new Promise<string>((resolve) => (answer = resolve)) });
    expect(await focusAfter(() => {})).toBe(0);
    answer('shared');
    await other;
  });
});
