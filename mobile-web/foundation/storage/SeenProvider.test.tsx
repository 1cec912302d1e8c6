import { act, cleanup, render } from '@testing-library/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiJson } from '../api';
import type { Application } from '../data/applications';
import { emptySession, type Session } from '../session/Session';
import { SessionContext } from '../session/SessionContext';
import { seenStorageKey } from './keys';
import type { SeenState } from './SeenContext';
import { SeenProvider } from './SeenProvider';
import { useSeen } from './useSeen';
import { returnToPageForTests } from '../../test-support/setPageVisibilityForTests';
import { resetSession } from '../session/sessionReset';

const portal = vi.hoisted(() => ({
  jobs: [] as { id: number | string }[] | Error | Promise<{ id: number }[]>,
  applications: [] as Partial<Application>[] | Error,
}));
const answer = <T,>(value: T | Error | Promise<T>) => (value instanceof Error ? Promise.reject(value) : Promise.resolve(value));
// The portal client answers the vacancies' list with the jobs above, and the applications as the list itself.
vi.mock('../api', async (original) => ({
  ...(await original<typeof import('../api')>()),
  apiJson: vi.fn((path: string) => (path.startsWith('/jobs/') ? answer(portal.jobs).then((list) => ({ jobs: list })) : answer(portal.applications))),
}));
/** The vacancy lists asked of the portal, by address. */
const jobReads = () => vi.mocked(apiJson).mock.calls.map(([path]) => path).filter((path) => path.startsWith('/jobs/'));

const person = (email: string): Session => ({ ...emptySession('authenticated'), id: 1, email });
const KAVYA = 'kavya.raghunathan@example.in';

let seen: SeenState;
function Probe() {
  seen = useSeen();
  return null;
}

function Tree({ session }: { session: Session | null }) {
  return (
    <SessionContext.Provider value={{ session, refresh: async () => emptySession('anonymous'), signOut: async () => {} }}>
      <SeenProvider><Probe /></SeenProvider>
    </SessionContext.Provider>
  );
}

const jobs = (...ids: number[]) => ids.map((id) => ({ id }));
const application = (id: number, recruiter_stage = '') => ({ id, recruiter_stage, is_rejected: false, is_shortlisted: false });
const stored = (email: string) => JSON.parse(localStorage.getItem(seenStorageKey(email)) ?? 'null') as unknown;
const settle = () => act(async () => {
  await new Promise((resolve) => setTimeout(resolve, 0));
});

const FIFTY = Array.from({ length: 50 }, (_, i) => 1000 - i);

beforeEach(() => {
  vi.mocked(apiJson).mockClear();
  portal.jobs = jobs(...FIFTY);
  portal.applications = [application(1), application(2, 'shortlisted')];
});
afterEach(() => {
  cleanup();
  localStorage.clear();
  vi.restoreAllMocks();
});

describe('the seen tracker', () => {
  it('on a first sign-in stores the 50 jobs and every status, and marks nothing', async () => {
    render(<Tree session={person(KAVYA)} />);
    await settle();
    expect(stored(KAVYA)).toEqual({ jobs: FIFTY.map(String), applications: { 1: 'pending', 2: 'shortlisted' } });
    expect(jobReads()).toContainEqual(expect.stringMatching(/[?&]status=active&.*[?&]per_page=50$/));
    expect(seen.newJobIds.size + seen.updatedApplicationIds.size).toBe(0);
  });

  it('shows new jobs and moved applications against the stored snapshot until they are marked seen', async () => {
    localStorage.setItem(seenStorageKey(KAVYA), JSON.stringify({ jobs: ['10', '11'], applications: { 1: 'pending', 2: 'shortlisted' } }));
    portal.jobs = jobs(12, 10, 13, 11);
    portal.applications = [application(1, 'interview'), application(2, 'shortlisted'), application(3)];
    render(<Tree session={person(KAVYA)} />);
    await settle();
    expect([...seen.newJobIds]).toEqual(['12', '13']);
    expect([...seen.updatedApplicationIds]).toEqual(['1']);

    act(() => seen.refresh());
    await settle();
    expect([...seen.newJobIds]).toEqual(['12', '13']);

    act(() => seen.markJobsSeen(jobs(12, 10, 13, 11)));
    act(() => seen.markApplicationsSeen(portal.applications as Application[]));
    await settle();
    expect(seen.newJobIds.size + seen.updatedApplicationIds.size).toBe(0);
    expect(stored(KAVYA)).toEqual({ jobs: ['12', '10', '13', '11'], applications: { 1: 'interview', 2: 'shortlisted', 3: 'pending' } });
  });

  it('drops the person\'s loaded copy and marks at the session reset, and an answer still on its way with them', async () => {
    localStorage.setItem(seenStorageKey(KAVYA), JSON.stringify({ jobs: ['10'], applications: {} }));
    portal.jobs = jobs(11, 10);
    render(<Tree session={person(KAVYA)} />);
    await settle();
    expect([...seen.newJobIds]).toEqual(['11']);
    let answer = (_jobs: { id: number }[]) => {};
    portal.jobs = new Promise((resolve) => (answer = resolve));
    act(() => seen.refresh());
    act(() => resetSession());
    expect(seen.newJobIds.size).toBe(0);
    answer(jobs(12, 11, 10));
    await settle();
    expect(seen.newJobIds.size).toBe(0);
    act(() => seen.markJobsSeen(jobs(12)));
    await settle();
    expect(stored(KAVYA)).toEqual({ jobs: ['10'], applications: {} });
  });

  it('keeps the set on screen whose call failed, and refreshes when the app is active again', async () => {
    localStorage.setItem(seenStorageKey(KAVYA), JSON.stringify({ jobs: ['10'], applications: { 1: 'pending' } }));
    portal.jobs = jobs(10, 11);
    portal.applications = [application(1, 'offer')];
    render(<Tree session={person(KAVYA)} />);
    await settle();
    portal.jobs = new Error('offline');
    portal.applications = [application(1, 'offer'), application(4)];
    returnToPageForTests();
    await settle();
    expect([...seen.newJobIds]).toEqual(['11']);
    expect([...seen.updatedApplicationIds]).toEqual(['1']);
  });

  it('reads the snapshot once per person, and empties both sets at sign-out', async () => {
    localStorage.setItem(seenStorageKey(KAVYA), JSON.stringify({ jobs: ['1000'], applications: {} }));
    const getItem = vi.spyOn(AsyncStorage, 'getItem');
    const view = render(<Tree session={person(KAVYA)} />);
    await settle();
    expect(seen.newJobIds.size).toBe(49);
    view.rerender(<Tree session={{ ...person(KAVYA), name: 'Kavya R' }} />);
    act(() => seen.refresh());
    await settle();
    expect(getItem).toHaveBeenCalledTimes(1);
    view.rerender(<Tree session={null} />);
    expect(seen.newJobIds.size).toBe(0);
    act(() => seen.markJobsSeen(jobs(5)));
    await settle();
    expect(stored(KAVYA)).toMatchObject({ jobs: ['1000'] });
  });

  it('writes nothing for a refresh that ends after sign-out', async () => {
    let arrive = (_list: { id: number }[]) => {};
    portal.jobs = new Promise((resolve) => (arrive = resolve));
    const view = render(<Tree session={person(KAVYA)} />);
    await settle();
    view.rerender(<Tree session={null} />);
    arrive(jobs(1, 2));
    await settle();
    expect(localStorage.length).toBe(0);
    expect(seen.newJobIds.size).toBe(0);
  });

  it('keeps one snapshot per person: case and spaces aside, another e-mail reads its own', async () => {
    localStorage.setItem(seenStorageKey('arjun.menon@example.in'), JSON.stringify({ jobs: ['999'], applications: {} }));
    const view = render(<Tree session={person(KAVYA)} />);
    await settle();
    view.rerender(<Tree session={person(' Kavya.Raghunathan@Example.in ')} />);
    await settle();
    expect(seen.newJobIds.size).toBe(0);
    view.rerender(<Tree session={person('arjun.menon@example.in')} />);
    await settle();
    expect(seen.newJobIds.size).toBe(49);
    expect(Object.keys(localStorage).sort()).toEqual([seenStorageKey('arjun.menon@example.in'), seenStorageKey(KAVYA)]);
  });

  it('does nothing for nobody, nor for a session that is not authenticated', async () => {
    render(<Tree session={emptySession('unreachable')} />);
    await settle();
    act(() => seen.markJobsSeen(jobs(1)));
    await settle();
    expect(jobReads()).toEqual([]);
    expect(localStorage.length).toBe(0);
  });
});
