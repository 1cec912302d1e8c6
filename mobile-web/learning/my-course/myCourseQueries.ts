/*
 * Reads everything the course page needs through the shared query client, after queued completions
 * have been sent so that the course read can reflect them.
 */
import { sendQueuedCompletions } from '../../foundation/data/offlineCourse';
import { fetchCoursePayments, type CoursePayments } from '../../foundation/data/coursePayments';
import type { Id } from '../../foundation/data/fields';
import { fetchLearningCourse } from '../../foundation/data/learning';
import { learningKeys } from '../../foundation/data/learningPath';
import type { EnrolledCourse } from '../../foundation/data/learningRecords';
import { queryClient } from '../../foundation/data/queryClient';
import { fetchCourseSchedule, type CourseSchedule } from '../../foundation/data/schedule';

/**
 * `payments` is null when its read failed, which is different from a successful answer without a
 * plan.
 */
export interface MyCourseLoad {
  course: EnrolledCourse;
  schedule: CourseSchedule;
  payments: CoursePayments | null;
}

/**
 * A `staleTime` of 0 makes `fetchQuery` go past a cached answer, while still storing the result
 * under the key.
 */
const fresh = <T,>(queryKey: readonly unknown[], queryFn: () => Promise<T>) => queryClient.fetchQuery({ queryKey, queryFn, staleTime: 0 });

/**
 * The admission's course, schedule and payments, read together on every visit once the completions
 * queued on this computer have gone out; payments may fail quietly.
 */
export async function readMyCourse(admissionId: Id): Promise<MyCourseLoad> {
  await sendQueuedCompletions();
  // Only the payments read has a `catch`; a failed course or schedule rejects the whole load.
  const [course, schedule, payments] = await Promise.all([
    fresh(learningKeys.course(admissionId), () => fetchLearningCourse(admissionId)),
    fresh(learningKeys.schedule(admissionId), () => fetchCourseSchedule(admissionId)),
    fresh(learningKeys.payments(admissionId), () => fetchCoursePayments(admissionId)).catch(() => null),
  ]);
  return { course, schedule, payments };
}
