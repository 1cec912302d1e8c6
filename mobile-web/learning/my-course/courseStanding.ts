import type { CourseModule, EnrolledCourse } from '../../foundation/data/learningRecords';

/** Where the learner stands in a course, as the banner of My course tells it. */
export interface CourseStanding {
  lessonsDone: number;
  lessonsTotal: number;
  modulesDone: number;
  /** The first module that is open and not complete. */
  current: CourseModule | null;
  /** The course waits for a payment: not enrolled yet, or closed until an agreed plan is approved. */
  awaitingPayment: boolean;
  kicker: string;
}

function kickerOf(course: EnrolledCourse, current: CourseModule | null, awaitingPayment: boolean): string {
  const { modules } = course;
  if (course.completed_at) return 'Course completed';
  if (awaitingPayment) return 'Payment pending';
  if (current) return `Module ${current.number || modules.indexOf(current) + 1} of ${modules.length}`;
  if (modules.length === 0) return 'Getting started';
  // Only a course whose every module is complete is at its final assessment; a module closed for
  // any other reason still names where the learner stands.
  const ahead = modules.find((m) => !m.complete);
  return ahead ? `Module ${ahead.number || modules.indexOf(ahead) + 1} of ${modules.length}` : 'Final assessment';
}

/**
 * Counts lessons the way the portal's percent does: a lesson whose material is not published yet
 * is not part of the course's count.
 */
export function courseStanding(course: EnrolledCourse, hasAgreedPlan: boolean): CourseStanding {
  const lessons = course.modules.flatMap((m) => m.lessons).filter((l) => l.ready);
  const current = course.modules.find((m) => m.unlocked && !m.complete) ?? null;
  const awaitingPayment = !course.enrolled || (hasAgreedPlan && !course.modules.some((m) => m.unlocked));
  return {
    lessonsDone: lessons.filter((l) => l.done).length,
    lessonsTotal: lessons.length,
    modulesDone: course.modules.filter((m) => m.complete).length,
    current,
    awaitingPayment,
    kicker: kickerOf(course, current, awaitingPayment),
  };
}
