import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';
import { completeScreenView, trackVirtualPageView } from '../../foundation/analytics';
import type { Id } from '../../foundation/data/fields';
import { useAliveRef } from '../../foundation/hooks/useAliveRef';
import { isOpenElsewhere, mayRetrySubmission, readQuiz, saveQuizAnswers, startQuizAttempt, submitQuiz } from './quiz';
import type { QuizAnswers, QuizDetail, QuizEndReason, QuizResult } from './quizRecords';
import { localDeadlineOf } from './quizTime';

export type QuizPhase = 'loading' | 'intro' | 'running' | 'ending' | 'result' | 'elsewhere';

/**
 * Long enough to gather quick picks: changes at 0 and 400 ms lead to one save at 1000 ms.
 */
export const AUTOSAVE_DELAY_MS = 600;
const TICK_MS = 1000;

export const LEFT_WARNING = 'You left the app during the quiz. If you leave again, your quiz will be submitted.';

const messageOf = (error: unknown, fallback: string) => (error instanceof Error && error.message ? error.message : fallback);

export interface QuizAttemptState {
  phase: QuizPhase;
  quiz: QuizDetail | null;
  answers: QuizAnswers;
  result: QuizResult | null;
  errorText: string;
  leftWarning: string;
  msLeft: number | null;
  starting: boolean;
  attemptsLeft: number | null;
}

/**
 * One timed attempt of a course quiz. The phase, the answers and the submission are also kept in
 * references that change together with the state, so that timers, listeners and the dialogs all
 * see the latest phase: two presses or a press and a tick landing before the next render still
 * submit once.
 */
export function useQuizAttempt(admissionId: Id, quizId: Id, title: string | undefined) {
  const alive = useAliveRef();
  const [state, setState] = useState<QuizAttemptState>({
    phase: 'loading', quiz: null, answers: {}, result: null, errorText: '', leftWarning: '', msLeft: null, starting: false, attemptsLeft: null,
  });
  const phaseRef = useRef<QuizPhase>('loading');
  const answersRef = useRef<QuizAnswers>({});
  const attemptIdRef = useRef<Id>('');
  const deadlineRef = useRef<number | null>(null);
  const backgroundCount = useRef(0);
  const changedSinceStart = useRef(false);
  const timeUpRefused = useRef(false);
  // After a failed time-up submission the next try waits a whole tick, never the instant the
  // countdown restarts on going back to "running".
  const timeUpRetryAt = useRef(0);
  const titleRef = useRef(title);
  titleRef.current = title;

  const update = useCallback((change: Partial<QuizAttemptState>) => {
    if (!alive.current) return;
    if (change.phase) phaseRef.current = change.phase;
    if (change.answers) answersRef.current = change.answers;
    setState((s) => ({ ...s, ...change }));
  }, [alive]);

  const showResult = useCallback((result: QuizResult) => {
    update({ phase: 'result', result });
  }, [update]);
  const showElsewhere = useCallback((error: unknown) => update({ phase: 'elsewhere', errorText: messageOf(error, '') }), [update]);

  const start = useCallback(async () => {
    update({ starting: true, errorText: '' });
    try {
      const reply = await startQuizAttempt(admissionId, quizId);
      if (reply.kind === 'result') {
        showResult(reply.result);
      } else {
        attemptIdRef.current = reply.attempt.id;
        deadlineRef.current = localDeadlineOf(reply.attempt.serverNow, reply.attempt.deadlineAt, Date.now());
        backgroundCount.current = 0;
        changedSinceStart.current = false;
        timeUpRefused.current = false;
        timeUpRetryAt.current = 0;
        update({
          phase: 'running',
          quiz: reply.quiz,
          attemptsLeft: reply.quiz.attemptsLeft,
          // Resuming an open attempt keeps what was already saved.
          answers: reply.attempt.answers,
          leftWarning: '',
          msLeft: deadlineRef.current === null ? null : deadlineRef.current - Date.now(),
        });
      }
    } catch (error) {
      if (isOpenElsewhere(error)) showElsewhere(error);
      else update({ errorText: messageOf(error, 'Could not start this quiz.') });
    } finally {
      update({ starting: false });
    }
  }, [admissionId, quizId, update, showResult, showElsewhere]);

  const open = useCallback(async () => {
    if (phaseRef.current === 'running' || phaseRef.current === 'ending') return;
    update({ errorText: '', result: null, phase: 'loading' });
    try {
      const quiz = await readQuiz(admissionId, quizId);
      if (!alive.current) return;
      completeScreenView(quiz.title);
      update({ quiz, attemptsLeft: quiz.attemptsLeft, phase: 'intro' });
    } catch (error) {
      if (isOpenElsewhere(error)) void start();
      else update({ errorText: messageOf(error, 'Could not open this quiz.'), phase: 'intro' });
    }
  }, [admissionId, quizId, alive, update, start]);

  const submit = useCallback(async (reason: QuizEndReason) => {
    // Checked and changed at once, before anything awaits: only the first caller submits.
    if (phaseRef.current !== 'running') return;
    update({ phase: 'ending', errorText: '' });
    try {
      showResult(await submitQuiz(admissionId, quizId, answersRef.current, reason, attemptIdRef.current));
    } catch (error) {
      if (isOpenElsewhere(error)) {
        showElsewhere(error);
      } else if (reason === 'time_up' && !mayRetrySubmission(error)) {
        // The portal refused the attempt for good: stop trying and let the person leave.
        timeUpRefused.current = true;
        update({ phase: 'intro', errorText: messageOf(error, 'Could not submit the quiz. Check your connection.') });
      } else {
        if (reason === 'time_up') timeUpRetryAt.current = Date.now() + TICK_MS;
        update({ phase: 'running', errorText: messageOf(error, 'Could not submit the quiz. Check your connection.') });
      }
    }
  }, [admissionId, quizId, update, showResult, showElsewhere]);

  const choose = useCallback((questionId: Id, optionId: Id, multiple: boolean) => {
    if (phaseRef.current !== 'running') return;
    if (deadlineRef.current !== null && deadlineRef.current - Date.now() <= 0) return;
    const key = String(questionId);
    const chosen = answersRef.current[key] ?? [];
    const next = multiple ? (chosen.includes(optionId) ? chosen.filter((id) => id !== optionId) : [...chosen, optionId]) : [optionId];
    changedSinceStart.current = true;
    update({ answers: { ...answersRef.current, [key]: next } });
  }, [update]);

  // Autosave: only after a change, 600 ms after the last one.
  useEffect(() => {
    if (state.phase !== 'running' || !changedSinceStart.current) return;
    const timer = setTimeout(() => {
      saveQuizAnswers(admissionId, quizId, answersRef.current).then(
        (finished) => {
          if (finished && phaseRef.current === 'running') showResult(finished);
        },
        (error: unknown) => {
          if (isOpenElsewhere(error) && phaseRef.current === 'running') showElsewhere(error);
        },
      );
    }, AUTOSAVE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [state.phase, state.answers, admissionId, quizId, showResult, showElsewhere]);

  // The countdown, restarted with every change of phase.
  useEffect(() => {
    if (state.phase !== 'running' || deadlineRef.current === null) return;
    const tick = () => {
      const msLeft = (deadlineRef.current ?? 0) - Date.now();
      update({ msLeft });
      if (msLeft <= 0 && !timeUpRefused.current && Date.now() >= timeUpRetryAt.current) void submit('time_up');
    };
    tick();
    const timer = setInterval(tick, TICK_MS);
    return () => clearInterval(timer);
  }, [state.phase, update, submit]);

  // Leaving the app (the page hidden) once warns; the second time submits.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (phaseRef.current !== 'running') return;
      if (next === 'background') {
        backgroundCount.current += 1;
      } else if (next === 'active' && backgroundCount.current > 0) {
        if (backgroundCount.current >= 2) void submit('left');
        else update({ leftWarning: LEFT_WARNING });
      }
    });
    return () => subscription.remove();
  }, [submit, update]);

  // Page views of the attempt and of its result, once the title is known.
  useEffect(() => {
    const known = state.quiz?.title || titleRef.current;
    if (!known) return;
    if (state.phase === 'running') trackVirtualPageView('Quiz Attempt', '/learning/:id/quizzes/:id/attempt', known);
    if (state.phase === 'result') trackVirtualPageView('Quiz Result', '/learning/:id/quizzes/:id/result', known);
    // Sent on entering a phase only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state.phase]);

  return { state, phaseRef, open, start, submit, choose };
}
