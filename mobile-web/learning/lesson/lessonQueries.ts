import { cachedFetch } from '../../foundation/data/offlineCourse';
import type { Id } from '../../foundation/data/fields';
import { fetchLesson, lessonCacheKey, normalizeLessonDetail, type LessonDetail } from '../../foundation/data/lessons';
import { learningKeys } from '../../foundation/data/learningPath';
import { queryClient } from '../../foundation/data/queryClient';

/** The lesson, read afresh on every visit, or the copy kept from an earlier one when the network fails. */
export function readLesson(admissionId: Id, lessonId: Id): Promise<LessonDetail> {
  return queryClient.fetchQuery({
    queryKey: learningKeys.lesson(admissionId, lessonId),
    queryFn: () => cachedFetch(lessonCacheKey(admissionId, lessonId), () => fetchLesson(admissionId, lessonId), normalizeLessonDetail),
    staleTime: 0,
  });
}
