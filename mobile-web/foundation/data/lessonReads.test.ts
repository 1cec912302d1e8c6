/*
 * Runs the real completion, queue and payment calls against a faked network and checks what they
 * leave in the shared query cache. Each test starts with an empty cache, empty local storage and a
 * signed-in person, since these outlive a single test. Cache entries are seeded or read first,
 * then the call runs, then the entry's data or invalidated flag is compared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearCsrfToken } from '../api';
import { fakeFetch, type FakeAnswer } from '../../test-support/fakeFetch';
import { emptySession } from '../session/Session';
import { setCurrentSession } from '../session/sessionStore';
import { coursePaymentsQuery } from './coursePayments';
import { learningKeys } from './learningPath';
import { completeLesson, type LessonDetail } from './lessons';
import { flushCompletionQueue, queueCompletion, queuedCompletionsQuery } from './offlineCourse';
import { queryClient } from './queryClient';

const ASHA = 'asha.iyer@example.in';
const signInAs = (email: string | null) => setCurrentSession(email ? { ...emptySession('authenticated'), email } : null);
const lesson = (id: number): LessonDetail => ({
  id, number: id, title: `Lesson ${id}`, content_type: 'reading', duration_minutes: 5, body: 'Read this.', video_url: '', document_url: '', done: false,
});
/**
 * Looks in the cache alone and sends no request, so it shows what the completion itself wrote.
 */
const held = (admissionId: number, lessonId: number) => queryClient.getQueryData<LessonDetail>(learningKeys.lesson(admissionId, lessonId));

beforeEach(() => {
  clearCsrfToken();
  localStorage.clear();
  queryClient.clear();
  signInAs(ASHA);
});
afterEach(() => {
  signInAs(null);
  vi.unstubAllGlobals();
});

describe('what a lesson completion leaves in the read layer', () => {
  // The boolean serves two checks: whether lesson 7 turns done and whether the course is marked
  // stale.
  it.each<[string, FakeAnswer, boolean]>([
    ['taken by the portal', { json: { percent: 46, course_complete: false } }, true],
    ['refused by the portal', { status: 403, json: { detail: 'Pay your instalment first.' } }, false],
  ])('%s', async (_name, answer, done) => {
    queryClient.setQueryData(learningKeys.lesson(501, 7), lesson(7));
    // Lesson 8 is never completed; it must stay undone in both cases, which shows that the write
    // reaches one lesson's key only.
    queryClient.setQueryData(learningKeys.lesson(501, 8), lesson(8));
    // Invalidation marks only entries that exist, so without this seed the state below would be
    // undefined and match neither true nor false.
    queryClient.setQueryData(learningKeys.course(501), { percent: 42 });
    fakeFetch(() => answer);
    // A refusal throws before the cache is touched; it is swallowed here so that the checks still
    // run.
    await completeLesson(501, 7).catch(() => null);
    expect([held(501, 7)?.done, held(501, 8)?.done]).toEqual([done, false]);
    expect(queryClient.getQueryState(learningKeys.course(501))?.isInvalidated).toBe(done);
  });
});

describe('the queued completions in the read layer', () => {
  it('follow a completion queued and one sent', async () => {
    await expect(queryClient.fetchQuery(queuedCompletionsQuery())).resolves.toEqual([]);
    await queueCompletion(ASHA, 501, 7);
    expect(await queryClient.fetchQuery(queuedCompletionsQuery())).toEqual([{ admissionId: 501, lessonId: 7 }]);
    await flushCompletionQueue(async () => ({ percent: 46 }));
    // Checked before the next read, because a successful fetch resets the invalidated flag.
    expect(queryClient.getQueryState(queuedCompletionsQuery().queryKey)?.isInvalidated).toBe(true);
    expect(await queryClient.fetchQuery(queuedCompletionsQuery())).toEqual([]);
  });
});

describe("an admission's payments", () => {
  it.each<[string, FakeAnswer, boolean]>([
    ['with an agreed plan', { json: { agreed_plan: { base_price: 29999, advance: 6000, total: 29999, schedule: [] } } }, true],
    ['failing to load', { status: 500 }, false],
  ])('%s', async (_name, answer, planned) => {
    fakeFetch(() => answer);
    // A failed read answers no payments at all, so My course shows no plan rather than an error.
    const payments = await queryClient.fetchQuery(coursePaymentsQuery(501));
    // A plan gives true against true; a failed read gives 'no payments' against false || 'no
    // payments'. An answer without a plan would give false and match neither case.
    expect(payments === null ? 'no payments' : payments.agreed_plan !== null).toBe(planned || 'no payments');
  });
});
