/*
 * Feeds the quiz normalizers malformed or partial replies and checks that they fall back to usable
 * records instead of throwing. Each case passes a raw value in and compares the fields the screen
 * relies on, with no network or mocks involved.
 */
import { describe, expect, it } from 'vitest';
import { normalizeQuizAnswers, normalizeQuizDetail, normalizeQuizResult, normalizeQuizStart } from './quizRecords';

describe('quiz records', () => {
  it('reads a quiz with odd members without failing', () => {
    const quiz = normalizeQuizDetail({
      title: 'Basics',
      questions: [{ id: 1, text: 'Q', type: 'multiple', options: [{ id: 11, text: 'A' }, { text: 'no id' }, null] }, 'junk', { text: 'no id' }],
      time_limit_minutes: null,
      pass_percentage: '60',
      passed: 'false',
    });
    // The text '60' is read as a number, the text 'false' as false, a null time limit as 0, and an
    // absent attempts_left as null, meaning unlimited.
    expect(quiz).toMatchObject({ title: 'Basics', timeLimitMinutes: 0, passPercentage: 60, attemptsLeft: null, passed: false });
    // Entries without an id are dropped from both lists, because answers and reviews refer to
    // questions and options by id.
    expect(quiz.questions).toEqual([{ id: 1, text: 'Q', multiple: true, options: [{ id: 11, text: 'A' }] }]);
    expect(normalizeQuizDetail(undefined).questions).toEqual([]);
  });

  it.each([
    [{ 1: [11, 12], 2: 'x', 3: [null, 31] }, { 1: [11, 12], 3: [31] }],
    [[1, 2], {}],
    [null, {}],
  ])('keeps only lists of ids as answers: %j', (value, answers) => {
    // Question 2 disappears since 'x' is not a list, while question 3 keeps 31 and loses only its
    // null.
    expect(normalizeQuizAnswers(value)).toEqual(answers);
  });

  it('tells a running attempt, with its saved answers, from one already over', () => {
    const running = normalizeQuizStart({
      attempt: { id: 9, server_now: '2026-12-26T10:00:00Z', deadline_at: '2026-12-26T10:10:00Z', answers: { 5: [51] } },
      quiz: { title: 'T' },
    });
    expect(running).toMatchObject({ kind: 'attempt', attempt: { id: 9, deadlineAt: '2026-12-26T10:10:00Z', answers: { 5: [51] } } });
    const over = normalizeQuizStart({ finished: true, attempt: { passed: true, score: 3, max_score: 4, percentage: 75, ended_reason: 'time_up' } });
    expect(over).toMatchObject({ kind: 'result', result: { passed: true, score: 3, maxScore: 4, endedReason: 'time_up' } });
  });

  it('takes an unknown end reason as a plain submission', () => {
    // The screen looks up its note by this reason, so a value outside the known set must not get
    // through.
    expect(normalizeQuizResult({ attempt: { ended_reason: 'abandoned' } }).endedReason).toBe('submitted');
    expect(normalizeQuizResult({}).review).toEqual([]);
  });
});
