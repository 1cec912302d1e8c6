/*
 * Defines the quiz records used by the app and builds them from the portal's untyped replies. Each
 * normalizer takes an unknown value, reads the snake_case members through the shared field
 * helpers, and replaces missing or malformed parts with defaults, so callers need no checks of
 * their own. List entries without a usable id are dropped, since answers, options and reviews are
 * matched by id. A start reply goes either to the result normalizer or to an attempt with its
 * quiz, and the kind field tells the two apart.
 */
import { flagOf, idOrNull, isObject, listOf, numberOf, numberOrNull, objectOf, recordsOf, textOf, type Id } from '../../foundation/data/fields';

export interface QuizOption {
  id: Id;
  text: string;
}

export interface QuizQuestion {
  id: Id;
  text: string;
  /** Several answers may be chosen; every other type takes one. */
  multiple: boolean;
  options: QuizOption[];
}

export interface QuizDetail {
  title: string;
  instructions: string;
  questions: QuizQuestion[];
  /** 0 when the quiz has no time limit. */
  timeLimitMinutes: number;
  passPercentage: number;
  /** null when attempts are not limited. */
  attemptsLeft: number | null;
  passed: boolean;
  bestPercentage: number;
}

/** Question id (as text) → the chosen option ids, in the order chosen. */
export type QuizAnswers = Readonly<Record<string, readonly Id[]>>;

export type QuizEndReason = 'submitted' | 'time_up' | 'left';

export interface QuizReviewItem {
  questionId: Id;
  /**
   * The picks as the portal marked them, which the result view shows in place of the local
   * answers.
   */
  chosen: Id[];
  correct: Id[];
  explanation: string;
}

export interface QuizResult {
  passed: boolean;
  score: number;
  maxScore: number;
  percentage: number;
  endedReason: QuizEndReason;
  review: QuizReviewItem[];
  courseComplete: boolean;
}

export interface QuizAttempt {
  id: Id;
  serverNow: string;
  /**
   * null means the attempt runs without a countdown.
   */
  deadlineAt: string | null;
  /** What was saved on an attempt being resumed. */
  answers: QuizAnswers;
}

/** A start reply: an attempt to run, or the result of one that is already over. */
export type QuizStart = { kind: 'attempt'; attempt: QuizAttempt; quiz: QuizDetail } | { kind: 'result'; result: QuizResult };

/**
 * Returning null makes recordsOf leave the entry out, so one bad option does not cost the whole
 * question.
 */
function optionOf(entry: unknown): QuizOption | null {
  if (!isObject(entry)) return null;
  const id = idOrNull(entry.id);
  return id === null ? null : { id, text: textOf(entry.text) };
}

function questionOf(entry: unknown): QuizQuestion | null {
  if (!isObject(entry)) return null;
  const id = idOrNull(entry.id);
  if (id === null) return null;
  // Any type other than the exact text 'multiple', including a missing one, makes a question that
  // takes a single answer.
  return { id, text: textOf(entry.text), multiple: entry.type === 'multiple', options: recordsOf(entry.options, optionOf) };
}

export function normalizeQuizDetail(value: unknown): QuizDetail {
  const quiz = objectOf(value);
  // A negative or missing time limit becomes 0, which the screen shows as "No limit". A missing
  // attempts_left stays null and must not turn into 0, because 0 hides the start button.
  return {
    title: textOf(quiz.title),
    instructions: textOf(quiz.instructions),
    questions: recordsOf(quiz.questions, questionOf),
    timeLimitMinutes: Math.max(0, numberOf(quiz.time_limit_minutes)),
    passPercentage: numberOf(quiz.pass_percentage),
    attemptsLeft: numberOrNull(quiz.attempts_left),
    passed: flagOf(quiz.passed),
    bestPercentage: numberOf(quiz.best_percentage),
  };
}

const idsOf = (value: unknown): Id[] => listOf(value).map(idOrNull).filter((id): id is Id => id !== null);

/** Answers as the portal keeps them; anything that is not a list of ids is left out. */
export function normalizeQuizAnswers(value: unknown): QuizAnswers {
  if (!isObject(value)) return {};
  const answers: Record<string, Id[]> = {};
  for (const [questionId, chosen] of Object.entries(value)) {
    // An empty list is kept as an empty answer, while a value that is not a list loses its key
    // altogether.
    if (Array.isArray(chosen)) answers[questionId] = idsOf(chosen);
  }
  return answers;
}

const END_REASONS: readonly QuizEndReason[] = ['submitted', 'time_up', 'left'];

function reviewItemOf(entry: unknown): QuizReviewItem | null {
  if (!isObject(entry)) return null;
  const questionId = idOrNull(entry.question_id);
  if (questionId === null) return null;
  return { questionId, chosen: idsOf(entry.chosen), correct: idsOf(entry.correct), explanation: textOf(entry.explanation) };
}

export function normalizeQuizResult(value: unknown): QuizResult {
  const reply = objectOf(value);
  const attempt = objectOf(reply.attempt);
  // An unknown or missing reason counts as 'submitted', whose note is empty, so no wrong
  // explanation appears under the score.
  const reason = END_REASONS.find((r) => r === attempt.ended_reason) ?? 'submitted';
  return {
    passed: flagOf(attempt.passed),
    score: numberOf(attempt.score),
    maxScore: numberOf(attempt.max_score),
    percentage: numberOf(attempt.percentage),
    endedReason: reason,
    review: recordsOf(reply.review, reviewItemOf),
    courseComplete: flagOf(reply.course_complete),
  };
}

export function normalizeQuizStart(value: unknown): QuizStart {
  const reply = objectOf(value);
  // Checked first because a finished reply carries its marks under the same attempt member that a
  // running one uses for its id and deadline.
  if (flagOf(reply.finished)) return { kind: 'result', result: normalizeQuizResult(reply) };
  // Saved answers are taken from the attempt itself, or from the top level of the reply when the
  // attempt has none. An empty deadline becomes null.
  const attempt = objectOf(reply.attempt);
  return {
    kind: 'attempt',
    attempt: {
      id: idOrNull(attempt.id) ?? '',
      serverNow: textOf(attempt.server_now),
      deadlineAt: textOf(attempt.deadline_at) || null,
      answers: normalizeQuizAnswers(attempt.answers ?? reply.answers),
    },
    quiz: normalizeQuizDetail(reply.quiz),
  };
}
