import { queryOptions, useQuery } from '@tanstack/react-query';
import { apiJson } from '../api';
import { recordOrFail } from './brokenAnswer';
import { isObject, type Id } from './fields';
import { admissionPath, LEARNING_PATH, learningKeys } from './learningPath';
import { normalizeEnrolledCourse, readMyLearningAnswer, type EnrolledCourse, type LearningCard } from './learningRecords';
import { prefetchLessons, cachedFetch, cachedFetchWithSource, sendQueuedCompletions } from './offlineCourse';
import { ONE_VISIT_MS, queryClient } from './queryClient';

/** A kept list of cards reads back only when it is still a list. */
const readCards = (stored: unknown) => (Array.isArray(stored) ? readMyLearningAnswer({ courses: stored }) : null);

export function fetchMyLearning(): Promise<LearningCard[]> {
  return cachedFetch('mine', async () => readMyLearningAnswer(recordOrFail(await apiJson(`${LEARNING_PATH}/`))), readCards);
}

const readCourse = (stored: unknown) => (isObject(stored) ? normalizeEnrolledCourse(stored) : null);

/**
 * The learner's course. When the portal answered, the readable lessons are kept for offline use in
 * the background; a kept copy starts no prefetch. Queued completions go out before, as a step of
 * their own (`sendQueuedCompletions`).
 */
export async function fetchLearningCourse(admissionId: Id): Promise<EnrolledCourse> {
  const { value: course, fromCopy } = await cachedFetchWithSource(
    `course:${admissionId}`,
    async () => normalizeEnrolledCourse(recordOrFail(await apiJson(`${admissionPath(admissionId)}/`))),
    readCourse,
  );
  if (!fromCopy) void prefetchLessons(admissionId, course);
  return course;
}


export function myLearningQuery() {
  return queryOptions<LearningCard[]>({ queryKey: learningKeys.list, queryFn: fetchMyLearning, staleTime: ONE_VISIT_MS });
}

/** The person's courses; `enabled` lets a screen that shows them one segment at a time read only the one shown. */
export function useMyLearning(options: { enabled?: boolean } = {}) {
  return useQuery({ ...myLearningQuery(), refetchOnMount: false, ...options }, queryClient);
}

/**
 * The learner's course as My course reads it: the completions queued on this computer go out
 * first, as a step of their own, so the read that follows counts them.
 */
export function learningCourseQuery(admissionId: Id) {
  return queryOptions<EnrolledCourse>({
    queryKey: learningKeys.course(admissionId),
    queryFn: async () => {
      await sendQueuedCompletions();
      return fetchLearningCourse(admissionId);
    },
    staleTime: 0,
  });
}

/** The learner's course, read by My course on each focus, so opening asks nothing more. */
export function useLearningCourse(admissionId: Id) {
  return useQuery({ ...learningCourseQuery(admissionId), refetchOnMount: false }, queryClient);
}
