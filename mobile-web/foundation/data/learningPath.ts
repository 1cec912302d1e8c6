import type { Id } from './fields';
import { queryClient } from './queryClient';

/** Base of every call about one of the person's admissions. */
export const LEARNING_PATH = '/courses/me/learning';

export const admissionPath = (admissionId: Id) => `${LEARNING_PATH}/${admissionId}`;

/**
 * The read layer's keys of the person's courses: the list of admissions, and under it each
 * admission's course, schedule, payments, lessons and quizzes.
 */
export const learningKeys = {
  list: ['learning'] as const,
  course: (admissionId: Id) => ['learning', 'course', String(admissionId)] as const,
  schedule: (admissionId: Id) => ['learning', 'schedule', String(admissionId)] as const,
  payments: (admissionId: Id) => ['learning', 'payments', String(admissionId)] as const,
  lesson: (admissionId: Id, lessonId: Id) => ['learning', 'lesson', String(admissionId), String(lessonId)] as const,
  quiz: (admissionId: Id, quizId: Id) => ['learning', 'quiz', String(admissionId), String(quizId)] as const,
};

/**
 * A completion or a marked quiz changed the admission's progress: its course and the list of
 * courses are read afresh by the next screen that shows them.
 */
export async function markCourseProgressStale(admissionId: Id): Promise<void> {
  await Promise.all([
    queryClient.invalidateQueries({ queryKey: learningKeys.list, exact: true, refetchType: 'none' }),
    queryClient.invalidateQueries({ queryKey: learningKeys.course(admissionId), refetchType: 'none' }),
  ]);
}
