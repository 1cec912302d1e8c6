import { queryOptions, useQuery } from '@tanstack/react-query';
import { apiJson } from '../api';
import { flagOf, idOrNull, isObject, numberOf, numberOrNull, objectOf, textOf, type Id } from './fields';
import { brokenAnswer } from './brokenAnswer';
import { admissionPath, learningKeys, markCourseProgressStale } from './learningPath';
import { cachedFetch } from './offlineCourse';
import { queryClient } from './queryClient';

/** One lesson as the reading page shows it. */
export interface LessonDetail {
  id: Id | null;
  number: number | null;
  title: string;
  content_type: string;
  duration_minutes: number;
  body: string;
  video_url: string;
  document_url: string;
  done: boolean;
}

/** The portal's answer to a completion; `queued` marks one kept on the device instead. */
export interface CompletionResult {
  percent: number;
  course_complete: boolean;
  queued?: boolean;
}

export function normalizeLessonDetail(raw: unknown): LessonDetail | null {
  if (!isObject(raw)) return null;
  return {
    id: idOrNull(raw.id),
    number: numberOrNull(raw.number ?? raw.lesson_number),
    title: textOf(raw.title),
    content_type: textOf(raw.content_type),
    duration_minutes: numberOf(raw.duration_minutes),
    body: textOf(raw.body ?? raw.content),
    video_url: textOf(raw.video_url),
    document_url: textOf(raw.document_url),
    done: flagOf(raw.done),
  };
}

/** The key of a lesson's offline copy. */
export function lessonCacheKey(admissionId: Id, lessonId: Id): string {
  return `lesson:${admissionId}:${lessonId}`;
}

/** The lesson member of the answer; an answer without one is a broken answer, so no empty page is shown as the lesson. */
export async function fetchLesson(admissionId: Id, lessonId: Id): Promise<LessonDetail> {
  const answer = await apiJson(`${admissionPath(admissionId)}/lessons/${lessonId}/`);
  const lesson = normalizeLessonDetail(objectOf(answer).lesson);
  if (!lesson) throw brokenAnswer();
  return lesson;
}

export function readCompletionAnswer(answer: unknown): CompletionResult {
  const body = objectOf(answer);
  return { percent: numberOf(body.percent, -1), course_complete: flagOf(body.course_complete) };
}

/** Marks the lesson done: the lesson read before now shows it done, and the course's progress is marked stale. */
export async function completeLesson(admissionId: Id, lessonId: Id): Promise<CompletionResult> {
  const answer = await apiJson(`${admissionPath(admissionId)}/lessons/${lessonId}/complete/`, { method: 'POST', body: {} });
  queryClient.setQueryData<LessonDetail>(learningKeys.lesson(admissionId, lessonId), (lesson) => lesson && { ...lesson, done: true });
  await markCourseProgressStale(admissionId);
  return readCompletionAnswer(answer);
}

/** The lesson, read afresh on every visit, or the copy kept from an earlier one when the network fails. */
export function lessonQuery(admissionId: Id, lessonId: Id) {
  return queryOptions<LessonDetail>({
    queryKey: learningKeys.lesson(admissionId, lessonId),
    queryFn: () => cachedFetch(lessonCacheKey(admissionId, lessonId), () => fetchLesson(admissionId, lessonId), normalizeLessonDetail),
    staleTime: 0,
  });
}

/** The lesson as the reading page shows it; the page reads it on each focus, so opening asks nothing more. */
export function useLesson(admissionId: Id, lessonId: Id) {
  return useQuery({ ...lessonQuery(admissionId, lessonId), refetchOnMount: false }, queryClient);
}
