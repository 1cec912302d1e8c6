/** The questions of a sample quiz, the same on every run, with the right answers kept apart. */
export interface SampleQuizQuestion {
  id: number;
  text: string;
  type: 'single' | 'multiple';
  options: { id: number; text: string }[];
  /**
   * Ids of the right options, not their positions in `options`. They are compared directly with
   * the ids a person chose.
   */
  correct: number[];
  explanation: string;
}

export interface SampleQuiz {
  id: number;
  title: string;
  instructions: string;
  timeLimitMinutes: number;
  /**
   * Percent from 0 to 100, and reaching it exactly is a pass. With four questions and a mark of
   * 60, two right (50) fails and three right (75) passes.
   */
  passPercentage: number;
  /** Attempts allowed in all; null for no limit. */
  attempts: number | null;
  final: boolean;
  questions: SampleQuizQuestion[];
}

/**
 * Each entry holds the question, its type, the option texts, the positions of the right options
 * counted from 0, and the explanation. Reordering options means changing those positions too.
 */
const BANK: [string, 'single' | 'multiple', string[], number[], string][] = [
  ['Which of these best describes the main idea of this module?', 'single', ['Working from clear goals', 'Guessing and checking', 'Copying past work', 'Skipping the basics'], [0], 'Every later step builds on goals you can measure.'],
  ['Which of these are good habits when you practise? Choose every one that applies.', 'multiple', ['Short daily sessions', 'Noting what went wrong', 'Practising only once a month', 'Asking for feedback'], [0, 1, 3], 'Regular practice with feedback beats long, rare sessions.'],
  ['A recruiter asks for an example of your work. What do you share first?', 'single', ['A project you finished and can explain', 'Your whole course list', 'A friend\'s portfolio', 'Nothing until the interview'], [0], 'A finished piece you can talk through shows what you can do.'],
  ['What should you do when a step of the exercise fails?', 'single', ['Read the message and check the last change', 'Start the course again', 'Ignore it', 'Ask someone to do it for you'], [0], 'The last change is the most likely cause.'],
];

/** A module's quiz has a 10-minute limit and no limit on attempts; the final assessment 30 minutes and 3 attempts. */
export function sampleQuiz(id: number, title: string, final: boolean): SampleQuiz {
  return {
    id,
    title,
    instructions: final ? 'This assessment covers the whole course. Take it when you have finished every module.' : 'A short check of what this module covered.',
    timeLimitMinutes: final ? 30 : 10,
    passPercentage: 60,
    attempts: final ? 3 : null,
    final,
    questions: BANK.map(([text, type, options, correct, explanation], index) => {
      // Ids are built from the quiz id, so they are stable between runs. For quiz 7 the second
      // question is 72, its options are 721 to 724, and right positions 0, 1 and 3 become 721, 722
      // and 724. This holds for up to nine options: an eleventh option of question 71 would get
      // 721, already taken by question 72.
      const questionId = id * 10 + index + 1;
      return {
        id: questionId,
        text,
        type,
        options: options.map((option, o) => ({ id: questionId * 10 + o + 1, text: option })),
        correct: correct.map((o) => questionId * 10 + o + 1),
        explanation,
      };
    }),
  };
}

/** The quiz as the person sees it: no right answers. */
export function publicQuizOf(quiz: SampleQuiz, attemptsLeft: number | null, best: number | null) {
  // Explanations are left out along with the right answers, and come back only in the review from
  // `markQuiz`. Without an attempt limit the `attempts_left` key is absent rather than null. A
  // null `best` counts as 0 for `passed` but stays null in `best_percentage`, so "not tried yet"
  // differs from a score of 0.
  return {
    title: quiz.title,
    instructions: quiz.instructions,
    time_limit_minutes: quiz.timeLimitMinutes,
    pass_percentage: quiz.passPercentage,
    ...(attemptsLeft === null ? {} : { attempts_left: attemptsLeft }),
    passed: (best ?? 0) >= quiz.passPercentage,
    best_percentage: best,
    questions: quiz.questions.map((q) => ({ id: q.id, text: q.text, type: q.type, options: q.options })),
  };
}

/** Marks the answers: a question scores when exactly its right options were chosen. */
export function markQuiz(quiz: SampleQuiz, answers: Record<string, number[]>) {
  const review = quiz.questions.map((q) => {
    // Answers are keyed by question id as a string. A question without an entry counts as nothing
    // chosen and is marked wrong.
    const chosen = answers[String(q.id)] ?? [];
    // Order does not matter, but the count must match, so an extra choice fails as surely as a
    // missing one. For right options 721, 722 and 724, choosing 721, 721 and 722 has the right
    // length but lacks 724, so it scores nothing.
    const right = chosen.length === q.correct.length && q.correct.every((o) => chosen.includes(o));
    return { right, item: { question_id: q.id, chosen, correct: q.correct, explanation: q.explanation } };
  });
  const score = review.filter((r) => r.right).length;
  const maxScore = quiz.questions.length;
  // Rounded to one decimal, so two of three gives 66.7. A quiz without questions gives 0 instead
  // of dividing by zero.
  const percentage = maxScore ? Math.round((score / maxScore) * 1000) / 10 : 0;
  return { score, maxScore, percentage, passed: percentage >= quiz.passPercentage, review: review.map((r) => r.item) };
}
