import { ApiError } from '../api';
import type { Id } from './fields';
import type { EnrolledCourse } from './learningRecords';
import { fetchLesson, lessonCacheKey, normalizeLessonDetail } from './lessons';
import { cachedFetch, hasCachedCopy } from './offlineCopies';

// The running prefetch, across all admissions; a new request while one runs joins it.
let lessonPrefetchRun: Promise<void> | null = null;

/** The lessons worth keeping for offline reading, in course order. */
export function prefetchableLessonIds(course: EnrolledCourse): Id[] {
  const ids: Id[] = [];
  for (const module of course.modules) {
    if (!module.unlocked) continue;
    for (const lesson of module.lessons) {
      if (lesson.id === null || lesson.locked || !lesson.ready || lesson.content_type === 'live') continue;
      ids.push(lesson.id);
    }
  }
  return ids;
}

async function prefetch(admissionId: Id, course: EnrolledCourse): Promise<void> {
  for (const lessonId of prefetchableLessonIds(course)) {
    const key = lessonCacheKey(admissionId, lessonId);
    if (await hasCachedCopy(key)) continue;
    try {
      await cachedFetch(key, () => fetchLesson(admissionId, lessonId), normalizeLessonDetail);
    } catch (error) {
      // The portal refusing one lesson passes it over; losing the connection ends the run.
      if (!(error instanceof ApiError)) return;
    }
  }
}

/** Keeps copies of the course's readable lessons, one after the other; one run at a time. */
export function prefetchLessons(admissionId: Id, course: EnrolledCourse): Promise<void> {
  lessonPrefetchRun ??= prefetch(admissionId, course).catch(() => undefined).finally(() => {
    lessonPrefetchRun = null;
  });
  return lessonPrefetchRun;
}
