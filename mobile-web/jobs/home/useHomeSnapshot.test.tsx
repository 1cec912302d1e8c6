import { act, cleanup, renderHook } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Job } from '../../foundation/data/jobs';
import type { Subscription, SubscriptionsSnapshot } from '../../foundation/data/subscriptions';
import { resetSession } from '../../foundation/session/sessionReset';
import { homeSnapshotKey } from '../../foundation/storage/keys';
import type { HomeReadResults } from './buildHomeSnapshot';
import { forgetHomeMemory } from './homeMemory';
import { useHomeSnapshot } from './useHomeSnapshot';

vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<typeof import('@react-navigation/native')>()),
  useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
}));

type Resource = keyof HomeReadResults;
type HeldRead = { resolve: (value: unknown) => void; reject: (reason: unknown) => void };

/** Every read of each of Home's resources, in the order made, held for the test to answer. */
const portal = vi.hoisted(() => {
  const reads = new Map<string, HeldRead[]>();
  /** The resource's query as its module gives it, with a read the test answers. */
  const held = (resource: string, query: object) => ({
    ...query,
    queryFn: () => new Promise((resolve, reject) => {
      reads.set(resource, [...(reads.get(resource) ?? []), { resolve, reject }]);
    }),
  });
  return { reads, held };
});
vi.mock('../../foundation/data/applications', async (original) => {
  const module = await original<typeof import('../../foundation/data/applications')>();
  return { ...module, myApplicationsQuery: () => portal.held('applications', module.myApplicationsQuery()) };
});
vi.mock('../../foundation/data/learning', async (original) => {
  const module = await original<typeof import('../../foundation/data/learning')>();
  return { ...module, myLearningQuery: () => portal.held('learning', module.myLearningQuery()) };
});
vi.mock('../../foundation/data/jobs', async (original) => {
  const module = await original<typeof import('../../foundation/data/jobs')>();
  return { ...module, activeJobsQuery: (perPage?: number) => portal.held('jobs', module.activeJobsQuery(perPage)) };
});
vi.mock('../../foundation/data/courses', async (original) => {
  const module = await original<typeof import('../../foundation/data/courses')>();
  return { ...module, courseCatalogQuery: () => portal.held('catalog', module.courseCatalogQuery()) };
});
vi.mock('../../foundation/data/subscriptions', async (original) => {
  const module = await original<typeof import('../../foundation/data/subscriptions')>();
  return { ...module, subscriptionsQuery: () => portal.held('subscriptions', module.subscriptionsQuery()) };
});

const RESOURCES: Resource[] = ['applications', 'learning', 'jobs', 'catalog', 'subscriptions'];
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

/** How many times each resource has been read so far. */
const readCounts = () => RESOURCES.map((resource) => portal.reads.get(resource)?.length ?? 0);

/** Answers the index-th read of every resource as the results say. */
async function answer(index: number, r: HomeReadResults): Promise<void> {
  await vi.waitFor(() => expect(Math.min(...readCounts())).toBeGreaterThan(index));
  await act(async () => {
    for (const resource of RESOURCES) {
      const read = portal.reads.get(resource)![index]!;
      const result = r[resource];
      if (result.status === 'fulfilled') read.resolve(result.value);
      else read.reject(result.reason);
    }
  });
}

const titles = (hook: { result: { current: ReturnType<typeof useHomeSnapshot> } }) => hook.result.current.snapshot?.jobs.map((j) => j.title);
const storedTitles = (email: string) => (JSON.parse(localStorage.getItem(homeSnapshotKey(email)) ?? 'null') as { jobs: Job[] } | null)?.jobs.map((j) => j.title);

beforeEach(() => {
  forgetHomeMemory();
  localStorage.clear();
  portal.reads.clear();
});
afterEach(cleanup);

describe('useHomeSnapshot', () => {
  it('joins a Refresh pressed while the focus read is out, shows and stores its answer, and reads anew on the next Refresh', async () => {
    const hook = renderHook(() => useHomeSnapshot('kavya@example.in'));
    await vi.waitFor(() => expect(readCounts()).toEqual([1, 1, 1, 1, 1]));
    act(() => hook.result.current.refresh());
    expect(hook.result.current.refreshing).toBe(true);
    await answer(0, results('Newer'));
    expect(readCounts()).toEqual([1, 1, 1, 1, 1]);
    expect(titles(hook)).toEqual(['Newer']);
    expect(hook.result.current.refreshing).toBe(false);
    await vi.waitFor(() => expect(storedTitles('kavya@example.in')).toEqual(['Newer']));

    act(() => hook.result.current.refresh());
    await answer(1, results('Newest'));
    expect(titles(hook)).toEqual(['Newest']);
    await vi.waitFor(() => expect(storedTitles('kavya@example.in')).toEqual(['Newest']));
  });

  it('shows the stored copy until every read has ended', async () => {
    localStorage.setItem(homeSnapshotKey('kavya@example.in'), JSON.stringify({ applications: [], learning: [], jobs: [job('Stored')], catalog: [], premium: false, savedAt: 1 }));
    const hook = renderHook(() => useHomeSnapshot('kavya@example.in'));
    await vi.waitFor(() => expect(titles(hook)).toEqual(['Stored']));
    await vi.waitFor(() => expect(readCounts()).toEqual([1, 1, 1, 1, 1]));
    await act(async () => portal.reads.get('jobs')![0]!.resolve([job('Fresh')]));
    // The vacancies are in; the other four reads are still out.
    expect(titles(hook)).toEqual(['Stored']);
    await answer(0, results('Fresh'));
    expect(titles(hook)).toEqual(['Fresh']);
  });

  it('keeps the lists and premium flag of a failed read, and starts empty for another person', async () => {
    const hook = renderHook(({ email }) => useHomeSnapshot(email), { initialProps: { email: 'kavya@example.in' } });
    await answer(0, results('Kavya job', true));
    act(() => hook.result.current.refresh());
    await answer(1, results(null, null));
    expect(titles(hook)).toEqual(['Kavya job']);
    expect(hook.result.current.snapshot?.premium).toBe(true);

    // A refresh for Kavya is still out when Arjun's session takes over.
    act(() => hook.result.current.refresh());
    await vi.waitFor(() => expect(readCounts()).toEqual([3, 3, 3, 3, 3]));
    act(() => resetSession());
    hook.rerender({ email: 'arjun@example.in' });
    expect(hook.result.current.snapshot).toBeNull();
    await answer(2, results('Kavya late job'));
    expect(hook.result.current.snapshot).toBeNull();
    await answer(3, results(null, false));
    expect(hook.result.current.snapshot).toMatchObject({ jobs: [], premium: false });
    await vi.waitFor(() => expect(storedTitles('arjun@example.in')).toEqual([]));
    expect(localStorage.getItem(homeSnapshotKey('arjun@example.in'))).not.toContain('Kavya');
  });
});
