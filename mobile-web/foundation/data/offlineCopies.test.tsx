/*
 * Checks how course data behaves across lost connections, broken answers and changes of person,
 * with the portal played by a stubbed fetch and the copies lying in localStorage. The first group
 * drives the copy store directly with hand-made fetchers; the second goes through the course, list
 * and lesson reads. Storage, the signed-in person and the offline flag are shared by all tests, so
 * they are reset before each one. Within a test, building the portal again swaps the answers while
 * the kept copies stay. The lesson prefetch runs on after a course read resolves, so its effects
 * are polled for.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearCsrfToken } from '../api';
import { fakeFetch, type FakeAnswer } from '../../test-support/fakeFetch';
import { SAVED_JOBS_KEY } from '../storage/keys';
import { OFFLINE_QUEUE_KEY } from './offlineCourse';
import {
  cachedFetch, clearOfflineCache, fetchLearningCourse, fetchMyLearning, hasCachedCopy, lessonCacheKey, offlineState,
  prefetchLessons, queueCompletion, sendQueuedCompletions, setOfflineState, useOfflineCopy, normalizeEnrolledCourse, BROKEN_ANSWER_MESSAGE,
  fetchCourseSchedule, fetchLesson, normalizeLessonDetail,
} from './index';
import { emptySession } from '../session/Session';
import { setCurrentSession } from '../session/sessionStore';

/** Who the session module says is signed in, as a session read would have set it. */
const signInAs = (email: string | null) => setCurrentSession(email ? { ...emptySession('authenticated'), email } : null);

const ASHA = 'asha.iyer@example.in';
const RAVI = 'ravi.k@example.in';
/**
 * Null from here means the stored value is unusable, and the cached fetch then treats it like a
 * missing copy.
 */
const read = (stored: unknown) => (typeof stored === 'string' ? stored : null);
/**
 * A plain Error, not an ApiError: that difference is what makes the cached fetch raise the offline
 * flag when it falls back to a copy.
 */
const offline = () => Promise.reject(new Error("Couldn't reach Quorvane. Check your connection and try again."));

beforeEach(() => {
  localStorage.clear();
  clearCsrfToken();
  // The flag lives in a module variable, so clearing localStorage does not reset it.
  setOfflineState(false);
  signInAs(ASHA);
});
afterEach(() => {
  signInAs(null);
  vi.unstubAllGlobals();
});

describe('kept copies', () => {
  it('answers from the network and keeps a copy; answers from the copy when the network fails', async () => {
    await expect(cachedFetch('mine', async () => 'fresh', read)).resolves.toBe('fresh');
    expect(offlineState()).toBe(false);
    await expect(cachedFetch('mine', offline, read)).resolves.toBe('fresh');
    expect(offlineState()).toBe(true);
    await cachedFetch('mine', async () => 'newer', read);
    expect(offlineState()).toBe(false);
  });

  it('fails as the network did when no copy is kept', async () => {
    await expect(cachedFetch('course:1', offline, read)).rejects.toThrow("Couldn't reach Quorvane");
    // The flag goes up only once a usable copy is found, so a failure without one leaves it down.
    expect(offlineState()).toBe(false);
  });

  it('never shows one person the copy kept for another', async () => {
    await cachedFetch('mine', async () => "Asha's courses", read);
    signInAs(RAVI);
    // The storage key holds the encoded e-mail, so the same 'mine' leads to a different entry for
    // each person.
    await expect(hasCachedCopy('mine')).resolves.toBe(false);
    await expect(cachedFetch('mine', offline, read)).rejects.toThrow();
    signInAs(ASHA);
    await expect(cachedFetch('mine', offline, read)).resolves.toBe("Asha's courses");
  });

  it('keeps no copy of an answer that arrives after its person signed out', async () => {
    let answer: (v: string) => void = () => {};
    // The call runs synchronously up to its first await, so by the next line Asha has been noted
    // as the asker and `answer` holds the resolver. When the answer comes, the signed-in person no
    // longer matches and the write is skipped.
    const pending = cachedFetch('mine', () => new Promise<string>((r) => { answer = r; }), read);
    signInAs(RAVI);
    answer("Asha's courses");
    await pending;
    signInAs(ASHA);
    await expect(hasCachedCopy('mine')).resolves.toBe(false);
  });

  it('keeps nothing and shows nothing while nobody is signed in', async () => {
    signInAs(null);
    await cachedFetch('mine', async () => 'x', read);
    expect(localStorage.length).toBe(0);
  });

  it('a copy that no longer reads as its record counts as none', async () => {
    await cachedFetch('mine', async () => 'text', read);
    // The copy is there, but the reader gives null, so the fetcher's own error comes through.
    await expect(cachedFetch('mine', offline, () => null)).rejects.toThrow();
  });

  it('sign-out drops every copy of every person and nothing else', async () => {
    await cachedFetch('mine', async () => 'a', read);
    signInAs(RAVI);
    await cachedFetch('course:4', async () => 'r', read);
    await queueCompletion(RAVI, 4, 1);
    localStorage.setItem(SAVED_JOBS_KEY, '[1]');
    setOfflineState(true);
    await clearOfflineCache();
    // The queue survives because its key, 'qv_offline_queue_v1', does not begin with the copies'
    // prefix 'qv_offline:'. Both lists are sorted since localStorage promises no key order.
    expect(Object.keys(localStorage).sort()).toEqual([OFFLINE_QUEUE_KEY, SAVED_JOBS_KEY].sort());
    expect(offlineState()).toBe(false);
  });

  it('useOfflineCopy follows the offline state', () => {
    const { result } = renderHook(() => useOfflineCopy());
    expect(result.current).toBe(false);
    act(() => setOfflineState(true));
    expect(result.current).toBe(true);
  });
});

/**
 * Prefetching this course asks for 11, 15, 16 and 31: 12 is not ready, 13 is live, 14 is locked,
 * and 21 sits in a locked module. A lesson that leaves out `ready` counts as ready.
 */
const COURSE = {
  course: { title: 'Full Stack Web', slug: 'full-stack' },
  modules: [
    { id: 1, number: 1, unlocked: true, lessons: [
      { id: 11, ready: true }, { id: 12, ready: false }, { id: 13, content_type: 'live' }, { id: 14, locked: true }, { id: 15 }, { id: 16 },
    ] },
    { id: 2, number: 2, unlocked: false, lessons: [{ id: 21 }] },
    { id: 3, number: 3, unlocked: true, lessons: [{ id: 31 }] },
  ],
};

type Answer = FakeAnswer | 'offline';

/** The portal of one admission: the course, its lessons (some refused, some unreachable) and completions. */
function learningPortal(options: { lessons?: Record<string, Answer>; course?: Answer } = {}) {
  const asked: string[] = [];
  const answer = (url: string): Answer => {
    // The pattern must end right after the id, so '/lessons/99/complete/' does not match and a
    // completion is not counted as a lesson read.
    const lesson = /lessons\/(\w+)\/$/.exec(url)?.[1];
    if (lesson) {
      asked.push(lesson);
      return options.lessons?.[lesson] ?? { json: { lesson: { id: lesson, title: `Lesson ${lesson}` } } };
    }
    if (url.endsWith('/complete/')) return { json: { percent: 60, course_complete: false } };
    if (url.endsWith('/courses/me/learning/')) return options.course ?? { json: { courses: [{ id: 7, course: { title: 'Full Stack Web' } }] } };
    return options.course ?? { json: COURSE };
  };
  const portal = fakeFetch((r) => {
    const reply = answer(r.url);
    // Throwing stands for a request that got no response at all, unlike a reply with an error
    // status.
    if (reply === 'offline') throw new TypeError('Failed to fetch');
    return reply;
  });
  return { ...portal, lessonsAsked: () => [...asked] };
}

describe('opening a course', () => {
  it('from the network: sends the queued completions first, then keeps the readable lessons of unlocked modules', async () => {
    await queueCompletion(ASHA, 7, 99);
    // Lesson 15 already has a copy, so the prefetch skips it and 15 is absent from the list
    // expected below.
    await cachedFetch(lessonCacheKey(7, 15), async () => ({ id: 15 }), (s) => s);
    const portal = learningPortal();
    await sendQueuedCompletions();
    const course = await fetchLearningCourse(7);
    expect(course.modules).toHaveLength(3);
    await vi.waitFor(() => expect(portal.lessonsAsked()).toEqual(['11', '16', '31']));
    expect(portal.calls('/lessons/99/complete/')).toHaveLength(1);
    // The emptied queue stays stored as []; a missing key would parse to null and fail here.
    await vi.waitFor(() => expect(JSON.parse(localStorage.getItem(OFFLINE_QUEUE_KEY) ?? 'null')).toEqual([]));
    await expect(hasCachedCopy(lessonCacheKey(7, 31))).resolves.toBe(true);
  });

  it('from a kept copy when offline: the copy, the offline state, and nothing sent in the background', async () => {
    learningPortal();
    await fetchLearningCourse(7);
    // Lesson 31 comes last in the prefetch, so its copy shows the run has got through the course
    // before the connection drops.
    await vi.waitFor(async () => expect(await hasCachedCopy(lessonCacheKey(7, 31))).toBe(true));
    await queueCompletion(ASHA, 7, 11);
    const portal = learningPortal({ course: 'offline' });
    const course = await fetchLearningCourse(7);
    expect(course).toEqual(normalizeEnrolledCourse(COURSE));
    expect(offlineState()).toBe(true);
    // That something does not happen cannot be polled for, so background work gets 20 ms to show
    // itself. The filter below catches lesson reads and completions alike, as both paths contain
    // '/lessons/'.
    await new Promise((r) => setTimeout(r, 20));
    expect(portal.sent.filter((r) => r.url.includes('/lessons/'))).toEqual([]);
  });

  it('the prefetch passes over a refused lesson and ends at the first lesson it cannot reach', async () => {
    const portal = learningPortal({ lessons: { 11: { status: 404, json: { detail: 'Not found.' } }, 16: 'offline' } });
    await fetchLearningCourse(7);
    // The 404 on 11 is an ApiError and the loop moves on; the failure on 16 is not, so it returns
    // and 31 is not asked for.
    await vi.waitFor(() => expect(portal.lessonsAsked()).toEqual(['11', '15', '16']));
    await new Promise((r) => setTimeout(r, 20));
    expect(portal.lessonsAsked()).toEqual(['11', '15', '16']);
  });

  it('runs one prefetch at a time, even for another course', async () => {
    const portal = learningPortal();
    const course = normalizeEnrolledCourse(COURSE);
    const first = prefetchLessons(7, course);
    const second = prefetchLessons(8, course);
    // The same promise comes back, so the second call's course is not fetched when the first run
    // ends.
    expect(second).toBe(first);
    await first;
    expect(portal.sent.some((r) => r.url.includes('/learning/8/'))).toBe(false);
  });

  it('the learning list is kept as "mine" and read back as cards', async () => {
    learningPortal();
    await fetchMyLearning();
    learningPortal({ course: 'offline' });
    await expect(fetchMyLearning()).resolves.toEqual([expect.objectContaining({ id: 7, course: { title: 'Full Stack Web', slug: '', image: '' } })]);
  });

  it('an answer without its lesson is a broken answer: the fixed text, not offline, and the prefetch goes on', async () => {
    const portal = learningPortal({ lessons: { 11: { json: {} } } });
    await fetchLearningCourse(7);
    await vi.waitFor(() => expect(portal.lessonsAsked()).toEqual(['11', '15', '16', '31']));
    await expect(fetchLesson(7, 11)).rejects.toThrow(BROKEN_ANSWER_MESSAGE);
    // Lesson 15 was kept by the prefetch, so the broken answer for 11 is covered by that copy. The
    // flag stays down because the error is an ApiError.
    await cachedFetch(lessonCacheKey(7, 15), () => fetchLesson(7, 11), normalizeLessonDetail);
    expect(offlineState()).toBe(false);
  });

  it.each<[string, FakeAnswer]>([
    ['an empty body', { text: '' }],
    ['a body that is not JSON', { text: '<html>maintenance</html>' }],
  ])('a 2xx answer with %s is a failed read that never replaces the kept copy', async (_case, broken) => {
    learningPortal({ course: broken });
    // No copy exists yet, so the error surfaces; after the good read below, the same broken body
    // is answered from the copy.
    await expect(fetchLearningCourse(7)).rejects.toThrow(BROKEN_ANSWER_MESSAGE);
    learningPortal();
    await fetchLearningCourse(7);
    learningPortal({ course: broken });
    await expect(fetchLearningCourse(7)).resolves.toEqual(normalizeEnrolledCourse(COURSE));
    await expect(fetchCourseSchedule(7)).rejects.toThrow(BROKEN_ANSWER_MESSAGE);
    await expect(fetchMyLearning()).rejects.toThrow(BROKEN_ANSWER_MESSAGE);
    expect(offlineState()).toBe(false);
    learningPortal({ course: 'offline' });
    // A copy is written only after the fetcher succeeds, so the broken answers in between left the
    // good one in place.
    await expect(fetchLearningCourse(7)).resolves.toEqual(normalizeEnrolledCourse(COURSE));
  });

  it('a refusal from the portal also falls back to the copy', async () => {
    learningPortal();
    await fetchMyLearning();
    // A 500 lies outside the 400 to 499 range that is rethrown at once, so the copy answers. Each
    // call builds a new Response because a body can be read once.
    vi.stubGlobal('fetch', vi.fn(async () => new Response('{"detail":"x"}', { status: 500 })));
    await expect(fetchMyLearning()).resolves.toHaveLength(1);
  });

  it.each([403, 404, 429])('a %i refusal is shown as the portal said it, not hidden behind the copy', async (status) => {
    learningPortal();
    await fetchMyLearning();
    vi.stubGlobal('fetch', vi.fn(async () => new Response('{"detail":"Your instalment is overdue."}', { status })));
    // A usable copy exists, but a 4xx is rethrown before the copy is looked up, which also leaves
    // the offline flag untouched.
    await expect(fetchMyLearning()).rejects.toThrow('Your instalment is overdue.');
    expect(offlineState()).toBe(false);
  });
});
