/*
 * Shows a quiz from its intro through the running attempt to the marked result, choosing what to
 * draw from the phase that useQuizAttempt reports. The hook owns the answers, the countdown and
 * the requests; this screen turns presses into its open, start, choose and submit calls. Around
 * that it switches screenshot blocking, scrolls to the result and holds back navigation while an
 * attempt is open. Rendering reads state, while the navigation listener reads phaseRef, which
 * changes before the next render does.
 */
import { useFocusEffect, useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import CircleXIcon from 'lucide-react-native/icons/circle-x';
import Clock3Icon from 'lucide-react-native/icons/clock-3';
import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Banner } from '../../foundation/kit/Banner';
import { Button } from '../../foundation/kit/Button';
import { Card } from '../../foundation/kit/Card';
import { CircleCheckIcon } from '../../foundation/kit/icons';
import { showAlert } from '../../foundation/kit/showAlert';
import { SkeletonList } from '../../foundation/kit/SkeletonList';
import {
  COLOR_BACKGROUND,
  COLOR_BORDER,
  COLOR_DANGER,
  COLOR_DANGER_SOFT,
  COLOR_INK,
  COLOR_INK_SOFT,
  COLOR_MUTED,
  COLOR_SUCCESS,
  COLOR_SURFACE,
  RADIUS_CARD,
  RADIUS_CONTROL,
} from '../../foundation/kit/tokens';
import type { RootStackParams } from '../../foundation/navigation/routeParams';
import { ScreenHeader } from '../../foundation/navigation/ScreenHeader';
import { QuizFact } from './QuizFact';
import { QUIZ_END_REASON_TEXTS } from './quizEndReasonTexts';
import { QuizQuestionCard } from './QuizQuestionCard';
import { formatQuizTimeLeft, isLowTime, isTimeUp } from './quizTime';
import { setScreenSecure } from './setScreenSecure';
import { useQuizAttempt } from './useQuizAttempt';

/**
 * Each line's text is also its React key in the intro, so no two lines may be the same. The rule
 * about leaving the app twice mirrors the background count in useQuizAttempt and has to change
 * with it.
 */
const BEFORE_YOU_START = [
  '• Stay on this screen until you submit. Going back, or leaving the app twice, submits the quiz.',
  "• You can't come back to an attempt once you leave it.",
  "• The quiz can't be open on the website at the same time. Screenshots are turned off.",
  "• You'll see your marks and the right answers after you finish.",
];
/**
 * Put first in the list only when the quiz has a time limit above 0.
 */
const TIMER_RULE = '• The timer starts now and keeps running. When it ends, your answers are submitted.';

/**
 * Body of the submit dialog: 0 gives the warning that answers are final, 1 the singular sentence,
 * and 3 "3 questions are still unanswered."
 */
const unansweredText = (n: number) =>
  n === 0 ? "You can't change them after this." : n === 1 ? '1 question is still unanswered.' : `${n} questions are still unanswered.`;

/** One timed attempt of a course quiz: the intro, the running attempt with its countdown, and the marked result. */
export function QuizScreen() {
  const navigation = useNavigation<NavigationProp<RootStackParams>>();
  const { params } = useRoute<RouteProp<RootStackParams, 'Quiz'>>();
  const { state, phaseRef, open, start, submit, choose } = useQuizAttempt(params.admissionId, params.quizId, params.title);
  const { phase, quiz, answers, result, errorText, leftWarning, msLeft, starting, attemptsLeft } = state;

  // Runs on every focus, not just the first. The callback must keep its identity between renders:
  // open changes the state, so a new function each time would load the quiz over and over. Coming
  // back to a running attempt is harmless, because open returns at once in 'running' and 'ending'.
  useFocusEffect(
    useCallback(() => {
      void open();
    }, [open]),
  );

  useEffect(() => {
    // 'ending' counts too, since the questions are still on screen and a failed submission goes
    // back to 'running'.
    setScreenSecure(phase === 'running' || phase === 'ending');
  }, [phase]);
  // Releases the block when the screen unmounts in whatever phase. It is separate from the effect
  // above so that moving from 'running' to 'ending' does not switch the block off in between.
  useEffect(() => () => setScreenSecure(false), []);

  // The marks come in while the person is down among the questions: the result card heads the page.
  const scroller = useRef<ScrollView>(null);
  // Whether the previous phase showed the questions. A result can also arrive straight from
  // starting, and then there is no scroll position to correct.
  const wasAnswering = useRef(false);
  useEffect(() => {
    // Must read the flag before the next line overwrites it with the current phase.
    if (phase === 'result' && wasAnswering.current) scroller.current?.scrollTo({ y: 0, animated: true });
    wasAnswering.current = phase === 'running' || phase === 'ending';
  }, [phase]);

  // Going back while the attempt runs asks first; resets (a sign-out, an ended session) always pass.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (event.data.action.type === 'RESET') return;
        // Read from the reference, as the listener is not registered again on a phase change and a
        // captured phase would be out of date.
        const current = phaseRef.current;
        if (current !== 'running' && current !== 'ending') return;
        // Going back is blocked in 'ending' as well, but without a dialog: the submission is
        // already on its way and there is nothing left to ask.
        event.preventDefault();
        if (current !== 'running') return;
        // Confirming only submits; it does not repeat the navigation. Once the phase is 'result',
        // going back passes this listener freely. If the countdown submits while the dialog is
        // open, the later press does nothing, because submit acts only in 'running'.
        showAlert("Leave the quiz?", "Your quiz will be submitted with the answers you've picked, and you can't come back to this attempt.", [
          { text: 'Stay', style: 'cancel' },
          { text: 'Submit and leave', style: 'destructive', onPress: () => void submit('left') },
        ]);
      }),
    [navigation, phaseRef, submit],
  );

  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  // Covers 'ending' so that the timer bar and the questions stay in place while the submission is
  // sent.
  const running = phase === 'running' || phase === 'ending';
  const timeUp = isTimeUp(msLeft);
  const lowTime = isLowTime(msLeft);
  const questions = quiz?.questions ?? [];
  // An empty list counts as unanswered, which is what unticking the last checkbox leaves behind.
  // With two questions and answers { 1: [12], 2: [] }, one is answered and one is not.
  const answeredCount = questions.filter((q) => (answers[String(q.id)] ?? []).length > 0).length;
  const unanswered = questions.length - answeredCount;
  // Keyed by the id as a string, so a number and its text form find the same item. Without a
  // result the map is empty.
  const reviewById = new Map((result?.review ?? []).map((item) => [String(item.questionId), item]));
  // After marking, the questions appear only if at least one of them has a review item; otherwise
  // the result card stands alone.
  const showQuestions = running || (phase === 'result' && questions.some((q) => reviewById.has(String(q.id))));

  // The count in the text is the one from the render in which the button was pressed. What gets
  // sent is read from the hook's own reference at the moment of submitting.
  const askSubmit = () =>
    showAlert('Submit your answers?', unansweredText(unanswered), [
      { text: 'Keep going', style: 'cancel' },
      { text: 'Submit', onPress: () => void submit('submitted') },
    ]);

  // The timer bar sits outside the ScrollView so it stays visible while scrolling, and is missing
  // when there is no deadline. Its live region is off so that screen readers do not announce every
  // tick. With 45000 ms left it reads "0:45 left" in the danger colour.
  return (
    <View style={quizStyles.screen}>
      <ScreenHeader title={params.title || 'Quiz'} />
      {running && msLeft !== null ? (
        <View style={[quizStyles.timerBar, lowTime && quizStyles.timerBarLow]} role="timer" aria-live="off">
          <Clock3Icon size={18} color={lowTime ? COLOR_DANGER : COLOR_INK} />
          <Text style={[quizStyles.timerText, lowTime && quizStyles.timerTextLow]}>
            {timeUp ? "Time's up — submitting…" : `${formatQuizTimeLeft(msLeft)} left`}
          </Text>
          <Text style={quizStyles.answered}>{`${answeredCount}/${questions.length} answered`}</Text>
        </View>
      ) : null}
      <ScrollView ref={scroller} contentContainerStyle={quizStyles.content}>
        {errorText ? <Banner tone={phase === 'elsewhere' ? 'warning' : 'error'} text={errorText} /> : null}
        {leftWarning && running ? <Banner tone="warning" text={leftWarning} /> : null}
        {phase === 'loading' ? <SkeletonList count={2} height={140} /> : null}
        {phase === 'elsewhere' ? <Button title="Back to course" variant="secondary" onPress={goBack} /> : null}
        {phase === 'intro' && quiz ? (
          <Card style={quizStyles.introCard}>
            <Text style={quizStyles.title} role="heading">{quiz.title}</Text>
            {quiz.instructions ? <Text style={quizStyles.body}>{quiz.instructions}</Text> : null}
            <View style={quizStyles.facts}>
              <QuizFact label="Questions" value={String(quiz.questions.length)} />
              <QuizFact label="Time" value={quiz.timeLimitMinutes > 0 ? `${quiz.timeLimitMinutes} min` : 'No limit'} />
              <QuizFact label="Pass mark" value={`${quiz.passPercentage}%`} />
              {quiz.attemptsLeft !== null ? <QuizFact label="Attempts left" value={String(quiz.attemptsLeft)} /> : null}
            </View>
            {quiz.passed ? (
              <Banner tone="success" text={`You've already passed (best ${Math.round(quiz.bestPercentage)}%). You can practise again.`} />
            ) : null}
            <View style={quizStyles.rules}>
              <Text style={quizStyles.rulesTitle}>Before you start</Text>
              {[...(quiz.timeLimitMinutes > 0 ? [TIMER_RULE] : []), ...BEFORE_YOU_START].map((line) => (
                <Text key={line} style={quizStyles.body}>{line}</Text>
              ))}
            </View>
            {quiz.attemptsLeft === 0 ? (
              <Banner tone="warning" text="You have no attempts left for this quiz." />
            ) : (
              <Button title="Start quiz" onPress={() => void start()} loading={starting} disabled={starting} />
            )}
          </Card>
        ) : null}
        {phase === 'result' && result ? (
          <Card style={[quizStyles.resultCard, { borderColor: result.passed ? COLOR_SUCCESS : COLOR_DANGER }]}>
            {result.passed ? <CircleCheckIcon size={34} color={COLOR_SUCCESS} /> : <CircleXIcon size={34} color={COLOR_DANGER} />}
            <Text style={quizStyles.title} role="heading">{result.passed ? 'Passed!' : 'Not passed yet'}</Text>
            <Text style={quizStyles.score}>
              {`${result.score}/${result.maxScore} · ${Math.round(result.percentage)}%`}
              {quiz ? ` (pass mark ${quiz.passPercentage}%)` : ''}
            </Text>
            {QUIZ_END_REASON_TEXTS[result.endedReason] ? <Text style={quizStyles.body}>{QUIZ_END_REASON_TEXTS[result.endedReason]}</Text> : null}
            {result.courseComplete ? <Banner tone="success" text="You've completed the course — your certificate is ready." /> : null}
            <View style={quizStyles.resultActions}>
              {!result.passed && attemptsLeft !== 1 && attemptsLeft !== 0 ? (
                <Button title="Try again" variant="secondary" onPress={() => void open()} />
              ) : null}
              <Button title="Back to course" onPress={goBack} />
            </View>
          </Card>
        ) : null}
        {showQuestions
          ? questions.map((question, index) => {
              // Undefined until the phase is 'result', which keeps the cards in their answering
              // look.
              const review = phase === 'result' ? reviewById.get(String(question.id)) : undefined;
              // Questions without a review item are skipped, yet numbering uses the position in
              // the full list: if only the second was reviewed, it is still shown as 2.
              if (phase === 'result' && !review) return null;
              // A marked card shows the choices from the review, not the local answers. Options
              // lock in 'ending' and at time-up, matching the checks choose makes itself.
              return (
                <QuizQuestionCard
                  key={String(question.id)}
                  question={question}
                  number={index + 1}
                  chosen={review ? review.chosen : (answers[String(question.id)] ?? [])}
                  review={review}
                  disabled={phase !== 'running' || timeUp}
                  onChoose={(optionId) => choose(question.id, optionId, question.multiple)}
                />
              );
            })
          : null}
        {running ? (
          <Button
            title={unanswered > 0 ? `Submit (${unanswered} unanswered)` : 'Submit answers'}
            onPress={askSubmit}
            loading={phase === 'ending'}
            disabled={timeUp || phase === 'ending'}
          />
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * The timer text takes the spare width and so pushes the answered count to the far edge; its
 * equal-width digits stop the text shifting each second. The result card's border colour is added
 * where it is drawn, as it depends on passing.
 */
const quizStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_BACKGROUND },
  content: { padding: 16, gap: 14, paddingBottom: 40 },
  timerBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: COLOR_SURFACE,
    borderBottomWidth: 1,
    borderBottomColor: COLOR_BORDER,
  },
  timerBarLow: { backgroundColor: COLOR_DANGER_SOFT },
  timerText: { flex: 1, fontSize: 15, fontWeight: '700', color: COLOR_INK, fontVariant: ['tabular-nums'] },
  timerTextLow: { color: COLOR_DANGER },
  answered: { fontSize: 13, color: COLOR_MUTED },
  introCard: { gap: 12 },
  title: { fontSize: 20, fontWeight: '800', color: COLOR_INK },
  body: { fontSize: 14, lineHeight: 20, color: COLOR_INK_SOFT },
  facts: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  rules: { gap: 4, borderWidth: 1, borderColor: COLOR_BORDER, borderRadius: RADIUS_CONTROL, padding: 12 },
  rulesTitle: { fontSize: 14, fontWeight: '700', color: COLOR_INK, marginBottom: 2 },
  resultCard: { borderWidth: 2, borderRadius: RADIUS_CARD, alignItems: 'flex-start', gap: 8 },
  score: { fontSize: 16, fontWeight: '700', color: COLOR_INK },
  resultActions: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginTop: 4 },
});
