import { act, cleanup, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeFetch, type FakeAnswer, type SentRequest } from '../../test-support/fakeFetch';
import { QuizScreen } from './QuizScreen';
import { useQuizAttempt } from './useQuizAttempt';

type Listener = (event: { data: { action: { type: string } }; preventDefault: () => void }) => void;
const listeners: Listener[] = [];
const navigation = {
  setOptions: vi.fn(),
  canGoBack: () => true,
  goBack: vi.fn(),
  addListener: (_name: string, listener: Listener) => {
    listeners.push(listener);
    return () => listeners.splice(listeners.indexOf(listener), 1);
  },
};
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<typeof import('@react-navigation/native')>()),
  useNavigation: () => navigation,
  useRoute: () => ({ params: { admissionId: 7, quizId: 3, title: 'Basics' } }),
  useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
}));

const QUIZ = {
  title: 'Basics',
  time_limit_minutes: 10,
  pass_percentage: 60,
  questions: [
    { id: 1, text: 'First?', type: 'single', options: [{ id: 11, text: 'Yes' }, { id: 12, text: 'No' }] },
    { id: 2, text: 'Second?', type: 'multiple', options: [{ id: 21, text: 'Red' }, { id: 22, text: 'Blue' }] },
  ],
};
const RESULT = { finished: true, attempt: { passed: true, score: 2, max_score: 2, percentage: 100, ended_reason: 'submitted' }, review: [] };

function attemptReply(msToDeadline: number, answers: Record<string, number[]> = {}) {
  const now = Date.now();
  return { attempt: { id: 99, server_now: new Date(now).toISOString(), deadline_at: new Date(now + msToDeadline).toISOString(), answers }, quiz: QUIZ };
}

let startAnswer: FakeAnswer;
let submitAnswers: FakeAnswer[];
let sent: { calls: (suffix: string) => SentRequest[] };

beforeEach(() => {
  listeners.length = 0;
  startAnswer = { json: attemptReply(600000) };
  submitAnswers = [];
  sent = fakeFetch((request) => {
    if (request.url.endsWith('/quizzes/3/')) return { json: { quiz: QUIZ } };
    if (request.url.endsWith('/start/')) return startAnswer;
    if (request.url.endsWith('/answers/')) return { json: { finished: false } };
    if (request.url.endsWith('/submit/')) return submitAnswers.shift() ?? { json: RESULT };
    return { json: {} };
  });
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

const bodyOf = (request: SentRequest) => JSON.parse(String(request.body)) as Record<string, unknown>;

async function startQuiz() {
  render(<QuizScreen />);
  fireEvent.click(await screen.findByRole('button', { name: 'Start quiz' }));
  await screen.findByText('2. Second?');
}

describe('QuizScreen', () => {
  it('resumes an open attempt with its saved answers and saves only after a change', async () => {
    startAnswer = { json: attemptReply(600000, { 1: [12] }) };
    await startQuiz();
    expect(screen.getByRole('radio', { name: 'No' }).getAttribute('aria-checked')).toBe('true');
    await act(() => new Promise((resolve) => setTimeout(resolve, 900)));
    expect(sent.calls('/answers/')).toHaveLength(0);

    fireEvent.click(screen.getByRole('checkbox', { name: 'Red' }));
    fireEvent.click(screen.getByRole('checkbox', { name: 'Blue' }));
    fireEvent.click(screen.getByRole('checkbox', { name: 'Red' }));
    await waitFor(() => expect(sent.calls('/answers/')).toHaveLength(1));
    expect(bodyOf(sent.calls('/answers/')[0]!).answers).toEqual({ 1: [12], 2: [22] });
  });

  it.each([
    ['a refusal stands: shown once, not sent again', { status: 400, json: { detail: 'This attempt is not open.' } }, 1],
    ['a server failure is sent again a second later', { status: 503, json: { detail: 'Busy.' } }, 2],
  ])('at time-up, %s', async (_name, failure, submissions) => {
    startAnswer = { json: attemptReply(300) };
    submitAnswers = [failure];
    await startQuiz();
    await waitFor(() => expect(sent.calls('/submit/').length).toBeGreaterThanOrEqual(1), { timeout: 3000 });
    await act(() => new Promise((resolve) => setTimeout(resolve, 2200)));
    expect(sent.calls('/submit/').length).toBe(submissions);
    expect(bodyOf(sent.calls('/submit/')[0]!).reason).toBe('time_up');
    if (submissions === 1) expect(screen.getByText('This attempt is not open.')).toBeTruthy();
  });

  it('guards going back while running, but lets a reset through', async () => {
    await startQuiz();
    const event = (type: string) => ({ data: { action: { type } }, preventDefault: vi.fn() });
    const back = event('GO_BACK');
    const reset = event('RESET');
    listeners.forEach((listener) => listener(back));
    listeners.forEach((listener) => listener(reset));
    expect(back.preventDefault).toHaveBeenCalled();
    expect(reset.preventDefault).not.toHaveBeenCalled();
  });
});

describe('useQuizAttempt', () => {
  it('submits once when two submissions land before the next render', async () => {
    const { result } = renderHook(() => useQuizAttempt(7, 3, 'Basics'));
    await act(() => result.current.start());
    expect(result.current.state.phase).toBe('running');
    await act(async () => {
      void result.current.submit('time_up');
      void result.current.submit('submitted');
    });
    await waitFor(() => expect(result.current.state.phase).toBe('result'));
    expect(sent.calls('/submit/')).toHaveLength(1);
  });
});
