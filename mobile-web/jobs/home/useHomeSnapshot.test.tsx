import { act, cleanup, renderHook } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Job } from '../../foundation/data/jobs';
import type { Subscription, SubscriptionsSnapshot } from '../../foundation/data/subscriptions';
import { resetSession } from '../../foundation/session/sessionReset';
import { homeSnapshotKey } from '../../foundation/storage/keys';
import type { HomeReadResults } from './buildHomeSnapshot';
import { forgetHomeMemory } from './homeMemory';
import { readHome } from './homeReads';
import { useHomeSnapshot } from './useHomeSnapshot';

vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<typeof import('@react-navigation/native')>()),
  useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
}));
vi.mock('./homeReads', () => ({ readHome: vi.fn() }));

const read = vi.mocked(readHome);
const ok = <T,>(value: T) => ({ status: 'fulfilled' as const, value });
const failed = { status: 'rejected' as const, reason: new Error('offline') };
const job = (title: string) => ({ id: title, title }) as unknown as Job;

function results(jobTitle: string | null, premium: boolean | null = true): HomeReadResults {
  const subscriptions: Record<string, Subscription> = premium ? { boost: { plan_code: 'boost', status: 'active' } as Subscription } : {};
  return {
    applications: ok([]),
    learning: ok([]),
    jobs: jobTitle === null ? failed : ok([job(jobTitle)]),
    catalog: ok([]),
    subscriptions: ok<SubscriptionsSnapshot>({ plans: [], subscriptions, failed: false, subscriptionsFailed: premium === null }),
  };
}

/** Reads the test answers one by one, in whatever order it likes. */
function deferredReads() {
  const answers: ((r: HomeReadResults) => void)[] = [];
  read.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
  return async (index: number, r: HomeReadResults) => {
    await vi.waitFor(() => expect(answers.length).toBeGreaterThan(index));
    await act(async () => answers[index]!(r));
  };
}

const titles = (hook: { result: { current: ReturnType<typeof useHomeSnapshot> } }) => hook.result.current.snapshot?.jobs.map((j) => j.title);

beforeEach(() => {
  forgetHomeMemory();
  localStorage.clear();
  read.mockReset();
});
afterEach(cleanup);

describe('useHomeSnapshot', () => {
  it('shows only the latest-started refresh when an older one ends after it', async () => {
    const answer = deferredReads();
    const hook = renderHook(() => useHomeSnapshot('kavya@example.in'));
    await act(async () => {});
    act(() => hook.result.current.refresh());
    await answer(1, results('Newer'));
    expect(titles(hook)).toEqual(['Newer']);
    await answer(0, results('Older'));
    expect(titles(hook)).toEqual(['Newer']);
    expect(JSON.parse(localStorage.getItem(homeSnapshotKey('kavya@example.in'))!).jobs[0].title).toBe('Newer');
  });

  it('keeps the lists and premium flag of a failed read, and starts empty for another person', async () => {
    const answer = deferredReads();
    const hook = renderHook(({ email }) => useHomeSnapshot(email), { initialProps: { email: 'kavya@example.in' } });
    await answer(0, results('Kavya job', true));
    act(() => hook.result.current.refresh());
    await answer(1, results(null, null));
    expect(titles(hook)).toEqual(['Kavya job']);
    expect(hook.result.current.snapshot?.premium).toBe(true);

    // A refresh for Kavya is still out when Arjun's session takes over.
    act(() => hook.result.current.refresh());
    act(() => resetSession());
    hook.rerender({ email: 'arjun@example.in' });
    expect(hook.result.current.snapshot).toBeNull();
    await answer(2, results('Kavya late job'));
    expect(hook.result.current.snapshot).toBeNull();
    await answer(3, results(null, false));
    expect(hook.result.current.snapshot).toMatchObject({ jobs: [], premium: false });
    expect(localStorage.getItem(homeSnapshotKey('arjun@example.in'))).not.toContain('Kavya');
  });
});
