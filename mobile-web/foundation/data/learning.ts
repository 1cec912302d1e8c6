import { apiJson } from '../api';
import { recordOrFail } from './brokenAnswer';
import { flushCompletionQueue } from './completionQueue';
import { isObject, type Id } from './fields';
import { admissionPath, LEARNING_PATH } from './learningPath';
import { normalizeEnrolledCourse, readMyLearningAnswer, type EnrolledCourse, type LearningCard } from './learningRecords';
import { prefetchLessons } from './lessonPrefetch';
import { completeLesson } from './lessons';
import { cachedFetch, cachedFetchWithSource } from './offlineCopies';

/** A kept list of cards reads back only when it is still a list. */
const readCards = (stored: unknown) => (Array.isArray(stored) ? readMyLearningAnswer({ courses: stored }) : null);

export function fetchMyLearning(): Promise<LearningCard[]> {
  return cachedFetch('mine', async () => readMyLearningAnswer(recordOrFail(await apiJson(`${LEARNING_PATH}/`))), readCards);
}

const readCourse = (stored: unknown) => (isObject(stored) ? normalizeEnrolledCourse(stored) : null);

/**
 * The learner's course. When the portal answered, queued completions are sent and the readable
 * lessons are kept for offline use, both in the background; a kept copy starts neither.
 */
export async function fetchLearningCourse(admissionId: Id): Promise<EnrolledCourse> {
  const { value: course, fromCopy } = await cachedFetchWithSource(
    `course:${admissionId}`,
    async () => normalizeEnrolledCourse(recordOrFail(await apiJson(`${admissionPath(admissionId)}/`))),
    readCourse,
  );
  if (!fromCopy) {
    void flushCompletionQueue(completeLesson);
    void prefetchLessons(admissionId, course);
  }
  return course;
}
