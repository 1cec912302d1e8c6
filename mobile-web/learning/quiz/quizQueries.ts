import type { Id } from '../../foundation/data/fields';
import { queryClient } from '../../foundation/data/queryClient';
import { queryKeys } from '../../foundation/data/queryKeys';
import { fetchQuiz } from './quizCalls';
import type { QuizDetail } from './quizRecords';

/** The quiz's facts, read afresh each time the screen opens it (a read already on its way is joined). */
export function readQuiz(admissionId: Id, quizId: Id): Promise<QuizDetail> {
  return queryClient.fetchQuery({ queryKey: queryKeys.quiz(admissionId, quizId), queryFn: () => fetchQuiz(admissionId, quizId), staleTime: 0 });
}

/** After an attempt was marked: the person's courses (marks, progress, completion) changed. */
export function markQuizResultStale(): Promise<void> {
  return queryClient.invalidateQueries({ queryKey: queryKeys.learning, refetchType: 'none' });
}
