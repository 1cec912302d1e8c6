import { ApiError, apiJson } from '../../foundation/api';
import { admissionPath, learningKeys, markCourseProgressStale } from '../../foundation/data/learningPath';
import { queryClient } from '../../foundation/data/queryClient';
import { flagOf, objectOf, type Id } from '../../foundation/data/fields';
import { getDeviceId } from '../../foundation/storage/deviceId';
import {
  normalizeQuizDetail,
  normalizeQuizResult,
  normalizeQuizStart,
  type QuizAnswers,
  type QuizDetail,
  type QuizEndReason,
  type QuizResult,
  type QuizStart,
} from './quizRecords';

const quizPath = (admissionId: Id, quizId: Id) => `${admissionPath(admissionId)}/quizzes/${quizId}`;

export async function fetchQuiz(admissionId: Id, quizId: Id): Promise<QuizDetail> {
  const answer = objectOf(await apiJson(`${quizPath(admissionId, quizId)}/`));
  return normalizeQuizDetail(answer.quiz);
}

/** The quiz's facts, read afresh each time the screen opens it (a read already on its way is joined). */
export function readQuiz(admissionId: Id, quizId: Id): Promise<QuizDetail> {
  return queryClient.fetchQuery({ queryKey: learningKeys.quiz(admissionId, quizId), queryFn: () => fetchQuiz(admissionId, quizId), staleTime: 0 });
}

// Every answer that carries a marked attempt changed the course's quiz marks and progress.

export async function startQuizAttempt(admissionId: Id, quizId: Id): Promise<QuizStart> {
  const body = { client: 'app', device_id: await getDeviceId() };
  const reply = normalizeQuizStart(await apiJson(`${quizPath(admissionId, quizId)}/start/`, { method: 'POST', body }));
  if (reply.kind === 'result') await markCourseProgressStale(admissionId);
  return reply;
}

/** Saves the answers so far; the portal may answer that the attempt is already over. */
export async function saveQuizAnswers(admissionId: Id, quizId: Id, answers: QuizAnswers): Promise<QuizResult | null> {
  const body = { answers, device_id: await getDeviceId() };
  const reply = await apiJson(`${quizPath(admissionId, quizId)}/answers/`, { method: 'POST', body });
  if (!flagOf(objectOf(reply).finished)) return null;
  await markCourseProgressStale(admissionId);
  return normalizeQuizResult(reply);
}

export async function submitQuiz(admissionId: Id, quizId: Id, answers: QuizAnswers, reason: QuizEndReason, attemptId: Id): Promise<QuizResult> {
  const body = { answers, reason, attempt_id: attemptId, device_id: await getDeviceId() };
  const reply = await apiJson(`${quizPath(admissionId, quizId)}/submit/`, { method: 'POST', body });
  await markCourseProgressStale(admissionId);
  return normalizeQuizResult(reply);
}

/** The portal's answer when the attempt is open in another place, such as on the website. */
export function isOpenElsewhere(error: unknown): error is ApiError {
  return error instanceof ApiError && error.data?.code === 'open_elsewhere';
}

/**
 * Whether a failed submission may be sent again by itself: a network failure, a time-out or a
 * server error may pass; a refusal from the portal stands.
 */
export function mayRetrySubmission(error: unknown): boolean {
  return !(error instanceof ApiError) || error.status >= 500;
}
