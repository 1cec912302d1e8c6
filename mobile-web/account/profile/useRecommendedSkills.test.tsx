/*
 * Tests the hook's waiting time and its dropping of late answers, using fake timers and a mocked
 * fetch. The mock stores the title and the resolver of each request in `asks`, so a test moves the
 * clock first and answers when it chooses. Clock moves and answers run inside act, so React has
 * applied the state before the expectations.
 */
import { act, cleanup, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useRecommendedSkills } from './useRecommendedSkills';

// Each ask is answered by the test, in whatever order it chooses.
const asks: { title: string; answer: (skills: string[]) => void }[] = [];
vi.mock('./profileCalls', () => ({
  fetchRecommendedSkills: (title: string) => new Promise<string[]>((resolve) => asks.push({ title, answer: resolve })),
}));

beforeEach(() => {
  vi.useFakeTimers();
  asks.length = 0;
});
afterEach(() => {
  // Unmounting comes first, so the hook clears its timer while the fake clock that made it is
  // still installed.
  cleanup();
  vi.useRealTimers();
});

describe('useRecommendedSkills', () => {
  it('asks 500 ms after the title last changed', async () => {
    const { result, rerender } = renderHook(({ basis }) => useRecommendedSkills(basis), { initialProps: { basis: 'Dat' } });
    await act(() => vi.advanceTimersByTimeAsync(300));
    rerender({ basis: 'Data Analyst' });
    // 799 ms after the first title but 499 ms after the second: a request here would mean that the
    // change had not restarted the wait.
    await act(() => vi.advanceTimersByTimeAsync(499));
    expect(asks).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(asks.map((a) => a.title)).toEqual(['Data Analyst']);
    await act(async () => asks[0]!.answer(['SQL', 'Excel']));
    expect(result.current).toEqual(['SQL', 'Excel']);
  });

  it.each([
    ['another title', 'Nurse'],
    ['a cleared title', ''],
  ])('drops a late answer for an older title once it became %s', async (_label, next) => {
    const { result, rerender } = renderHook(({ basis }) => useRecommendedSkills(basis), { initialProps: { basis: 'Data Analyst' } });
    await act(() => vi.advanceTimersByTimeAsync(500));
    rerender({ basis: next });
    // Request 0 is the one for "Data Analyst", sent before the title changed.
    await act(async () => asks[0]!.answer(['SQL']));
    expect(result.current).toEqual([]);
  });
});
