/*
 * Runs quiz attempts for an admitted person: start or resume, save answers, submit, and get the
 * marked result. onQuiz wraps onAdmission and prepares each call: it finds the quiz and the
 * person's attempts, and closes an attempt that has run out of time before the route sees it. An
 * attempt is open while its result is null, and finish is the one place here that fills the result
 * in. The attempts live in the shared QuizBook, while the best score is kept on the admission.
 */
import { markQuiz, publicQuizOf, sampleQuiz, type SampleQuiz } from '../data/quizzes';
import type { SampleAdmission } from '../data/admissions';
import type { Route, SampleReply, SampleRequest } from '../types';
import { onAdmission } from './learningRoutes';
import type { QuizBook, SampleQuizAttempt } from './quizBook';

const notFound: SampleReply = { status: 404, json: { detail: 'Not found.' } };
const openElsewhere: SampleReply = {
  status: 409,
  json: { detail: 'This quiz is open somewhere else, such as on the website. Finish it there first.', code: 'open_elsewhere' },
};

/**
 * Looks the id up among the course's final quizzes first, then in its modules; a match among the
 * finals marks the quiz as final. A time limit set in the book replaces the quiz's own on a copy.
 * The test is for undefined, so a limit of 0 counts and means no deadline.
 */
function quizOf(admission: SampleAdmission, quizId: number, book: QuizBook): SampleQuiz | null {
  const final = admission.course.final_quizzes.find((q) => q.id === quizId);
  const module = admission.course.modules.flatMap((m) => m.quizzes).find((q) => q.id === quizId);
  const found = final ?? module;
  if (!found) return null;
  const quiz = sampleQuiz(found.id, found.title, Boolean(final));
  const limit = book.limits.get(quizId);
  return limit === undefined ? quiz : { ...quiz, timeLimitMinutes: limit };
}

/**
 * Keeps the usable part of an untrusted body: {"5": [1, "x"], "6": 2} becomes {"5": [1]}. Anything
 * but a plain object gives no answers.
 */
function answersOf(value: unknown): Record<string, number[]> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return {};
  const answers: Record<string, number[]> = {};
  for (const [key, chosen] of Object.entries(value)) {
    if (Array.isArray(chosen)) answers[key] = chosen.filter((id): id is number => typeof id === 'number');
  }
  return answers;
}

const deviceOf = (req: SampleRequest) => {
  const body = req.body as { device_id?: unknown } | null;
  return typeof body?.device_id === 'string' ? body.device_id : '';
};

const REASONS = ['submitted', 'time_up', 'left'];

/** Marks the attempt once; the admission keeps its best score. */
function finish(admission: SampleAdmission, quiz: SampleQuiz, attempt: SampleQuizAttempt, reason: string): Record<string, unknown> {
  if (attempt.result) return attempt.result;
  const marked = markQuiz(quiz, attempt.answers);
  // The best score never drops: after 80 percent, a second attempt at 60 leaves 80.
  admission.quizBest.set(quiz.id, Math.max(admission.quizBest.get(quiz.id) ?? 0, marked.percentage));
  attempt.result = {
    finished: true,
    attempt: { id: attempt.id, passed: marked.passed, score: marked.score, max_score: marked.maxScore, percentage: marked.percentage, ended_reason: reason },
    review: marked.review,
    course_complete: quiz.final && marked.passed,
  };
  return attempt.result;
}

/**
 * What each quiz route receives. The attempts array is the book's own list, so pushing to it
 * stores the attempt; open is undefined when there is none or when it has just timed out; now is
 * on the portal's shifted clock.
 */
interface QuizCall {
  admission: SampleAdmission;
  quiz: SampleQuiz;
  book: QuizBook;
  attempts: SampleQuizAttempt[];
  open: SampleQuizAttempt | undefined;
  now: number;
  email: string;
}

function onQuiz(tail: string, method: 'GET' | 'POST', answer: (call: QuizCall, req: SampleRequest) => SampleReply): Route {
  return onAdmission(method, `quizzes/(\\d+)/${tail}`, (admission, req, state) => {
    const book = state.learning.quizzes;
    const quiz = quizOf(admission, Number(req.params[1]), book);
    if (!quiz) return notFound;
    const email = req.person ?? '';
    // listOf stores the list it returns. attemptsOf would give a first-time person a loose empty
    // array, and the attempt pushed to it would be lost.
    const attempts = book.listOf(email, quiz.id);
    const now = Date.now() + book.clockShiftMs;
    let open = attempts.find((a) => !a.result);
    // An attempt whose time ran out is marked with what was saved.
    if (open && open.deadline !== null && now > open.deadline + 5000) {
      // No timer runs here; the first quiz request more than five seconds past the deadline does
      // the marking, even a plain GET. A submission three seconds late is still accepted.
      finish(admission, quiz, open, 'time_up');
      open = undefined;
    }
    return answer({ admission, quiz, book, attempts, open, now, email }, req);
  });
}

/**
 * An open attempt counts as used: with three allowed, one finished and one open, one is left. Null
 * means unlimited.
 */
const attemptsLeftOf = (quiz: SampleQuiz, attempts: SampleQuizAttempt[]) => (quiz.attempts === null ? null : Math.max(0, quiz.attempts - attempts.length));

/** A course quiz: its facts, starting or resuming the one open attempt, saving answers, and submitting. */
export const quizRoutes: Route[] = [
  onQuiz('', 'GET', ({ admission, quiz, attempts }) => ({
    json: { quiz: publicQuizOf(quiz, attemptsLeftOf(quiz, attempts), admission.quizBest.get(quiz.id) ?? null) },
  })),
  onQuiz('start/', 'POST', ({ admission, quiz, book, attempts, open, now }, req) => {
    const deviceId = deviceOf(req);
    // An open attempt stays with the device that started it; another device gets 409 and cannot
    // take it over.
    if (open && open.deviceId !== deviceId) return openElsewhere;
    let attempt = open;
    if (!attempt) {
      // Checked only when nothing is open, so the last allowed attempt can still be resumed with
      // none left.
      if (attemptsLeftOf(quiz, attempts) === 0) return { status: 400, json: { detail: 'You have no attempts left for this quiz.' } };
      // The deadline is fixed at the start and resuming does not extend it: 30 minutes adds
      // 1,800,000 ms to now.
      attempt = { id: book.nextId++, deviceId, deadline: quiz.timeLimitMinutes > 0 ? now + quiz.timeLimitMinutes * 60000 : null, answers: {}, result: null };
      attempts.push(attempt);
    }
    return {
      json: {
        finished: false,
        attempt: {
          id: attempt.id,
          server_now: new Date(now).toISOString(),
          ...(attempt.deadline === null ? {} : { deadline_at: new Date(attempt.deadline).toISOString() }),
          answers: attempt.answers,
        },
        quiz: publicQuizOf(quiz, attemptsLeftOf(quiz, attempts), admission.quizBest.get(quiz.id) ?? null),
      },
    };
  }),
  onQuiz('answers/', 'POST', ({ attempts, open }, req) => {
    if (!open) {
      // A save that comes after the attempt was marked, perhaps by onQuiz in this same request,
      // gets the result, so the page learns that the quiz is over.
      const last = attempts.at(-1);
      return last?.result ? { json: last.result } : { status: 400, json: { detail: 'Start the quiz first.' } };
    }
    if (open.deviceId !== deviceOf(req)) return openElsewhere;
    // Each save replaces the whole set, so a question left out of the request loses its earlier
    // answer.
    open.answers = answersOf((req.body as { answers?: unknown } | null)?.answers);
    return { json: { finished: false } };
  }),
  onQuiz('submit/', 'POST', ({ admission, quiz, attempts, open }, req) => {
    const body = (req.body ?? {}) as { answers?: unknown; reason?: unknown; attempt_id?: unknown };
    // A missing attempt_id becomes NaN, which equals no id, and so ends in the 400 below.
    const attempt = attempts.find((a) => a.id === Number(body.attempt_id));
    if (!attempt) return { status: 400, json: { detail: 'This attempt is not open.' } };
    // A repeated submission of a marked attempt gets the same result.
    if (attempt.result) return { json: attempt.result };
    if (attempt !== open) return { status: 400, json: { detail: 'This attempt is not open.' } };
    if (attempt.deviceId !== deviceOf(req)) return openElsewhere;
    // The submitted answers replace the saved ones before marking. An attempt that onQuiz has just
    // timed out never gets here: it was answered above from its saved answers.
    attempt.answers = answersOf(body.answers);
    const reason = typeof body.reason === 'string' && REASONS.includes(body.reason) ? body.reason : 'submitted';
    return { json: finish(admission, quiz, attempt, reason) };
  }),
];
