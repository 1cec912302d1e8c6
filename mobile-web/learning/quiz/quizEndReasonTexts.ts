import type { QuizEndReason } from './quizRecords';

/** The note under the score for each way an attempt ended. */
export const QUIZ_END_REASON_TEXTS: Readonly<Record<QuizEndReason, string>> = {
  submitted: '',
  time_up: 'Time ran out. The answers you had picked were marked.',
  left: 'You left the quiz, so it was submitted with the answers you had picked.',
};
