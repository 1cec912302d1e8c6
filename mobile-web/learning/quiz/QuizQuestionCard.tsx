/*
 * Draws one quiz question and its options as pressable rows. It keeps no state: the parent passes
 * in the chosen ids, a press reports the option's id through onChoose, and the new choice shows
 * when the parent renders again. Passing a review turns the same card into a marked one, where
 * lookOf picks each row's colours from the right options instead of from the choice alone.
 */
import CircleIcon from 'lucide-react-native/icons/circle';
import SquareIcon from 'lucide-react-native/icons/square';
import SquareCheckIcon from 'lucide-react-native/icons/square-check';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { Id } from '../../foundation/data/fields';
import { Card } from '../../foundation/kit/Card';
import { choiceKeys, radioTabStop } from '../../foundation/kit/choiceKeys';
import { CircleCheckIcon } from '../../foundation/kit/icons';
import {
  COLOR_BORDER,
  COLOR_DANGER,
  COLOR_DANGER_SOFT,
  COLOR_INK,
  COLOR_MUTED,
  COLOR_PLACEHOLDER,
  COLOR_PRIMARY,
  COLOR_PRIMARY_SOFT,
  COLOR_SUCCESS,
  COLOR_SUCCESS_SOFT,
  COLOR_SURFACE,
  COLOR_TEXT,
  RADIUS_CONTROL,
} from '../../foundation/kit/tokens';
import type { QuizQuestion, QuizReviewItem } from './quizRecords';

export interface QuizQuestionCardProps {
  question: QuizQuestion;
  number: number;
  /**
   * Matched against option ids with includes, which converts nothing: the string "12" would not
   * match the number 12.
   */
  chosen: readonly Id[];
  /** In the result: the right options and the explanation. */
  review?: QuizReviewItem;
  disabled: boolean;
  onChoose: (optionId: Id) => void;
}

type OptionLook = 'plain' | 'chosen' | 'correct' | 'wrong';

/**
 * A review outranks the choice, and a right option is green whether or not it was picked. With
 * right option 11 and choice 12, 11 gives 'correct', 12 gives 'wrong' and the others stay 'plain'.
 */
function lookOf(chosen: boolean, review: QuizReviewItem | undefined, optionId: Id): OptionLook {
  if (review) {
    if (review.correct.includes(optionId)) return 'correct';
    if (chosen) return 'wrong';
    return 'plain';
  }
  return chosen ? 'chosen' : 'plain';
}

/** One question with its options: checkboxes when several answers may be chosen, else radio buttons. */
export function QuizQuestionCard({ question, number, chosen, review, disabled, onChoose }: QuizQuestionCardProps) {
  // Radio buttons share one Tab stop, the index from radioTabStop. Checkboxes are each a stop of
  // their own, so -1 here matches no index.
  const tabStop = question.multiple ? -1 : radioTabStop(question.options.map((option) => ({ chosen: chosen.includes(option.id), disabled })));
  return (
    <Card style={quizQuestionStyles.card}>
      <Text style={quizQuestionStyles.question}>{`${number}. ${question.text}`}</Text>
      {question.multiple ? <Text style={quizQuestionStyles.hint}>Choose all that apply</Text> : null}
      <View style={quizQuestionStyles.options} role={question.multiple ? 'group' : 'radiogroup'} aria-label={question.text} ref={choiceKeys}>
        {question.options.map((option, index) => {
          const isChosen = chosen.includes(option.id);
          const look = lookOf(isChosen, review, option.id);
          // Icon colour and shape follow the choice even in a review, so a green row with an empty
          // icon is a right option that was missed.
          const iconColor = isChosen ? COLOR_PRIMARY : COLOR_PLACEHOLDER;
          const Icon = question.multiple ? (isChosen ? SquareCheckIcon : SquareIcon) : isChosen ? CircleCheckIcon : CircleIcon;
          return (
            <Pressable
              key={String(option.id)}
              role={question.multiple ? 'checkbox' : 'radio'}
              aria-checked={isChosen}
              aria-disabled={disabled}
              aria-label={option.text}
              disabled={disabled}
              tabIndex={disabled ? undefined : question.multiple || index === tabStop ? 0 : -1}
              onPress={() => onChoose(option.id)}
              style={[quizQuestionStyles.option, quizQuestionStyles[look]]}
            >
              <Icon size={20} color={iconColor} />
              <Text style={quizQuestionStyles.optionText}>{option.text}</Text>
            </Pressable>
          );
        })}
      </View>
      {review?.explanation ? <Text style={quizQuestionStyles.explanation}>{review.explanation}</Text> : null}
    </Card>
  );
}

/**
 * The keys plain, chosen, correct and wrong must match OptionLook, because the row looks its style
 * up by that name. They supply the border colour that option leaves out.
 */
const quizQuestionStyles = StyleSheet.create({
  card: { gap: 10 },
  question: { fontSize: 16, fontWeight: '700', color: COLOR_INK },
  hint: { fontSize: 12, color: COLOR_MUTED, marginTop: -4 },
  options: { gap: 8 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 10, borderWidth: 1, borderRadius: RADIUS_CONTROL, paddingVertical: 10, paddingHorizontal: 12 },
  plain: { borderColor: COLOR_BORDER, backgroundColor: COLOR_SURFACE },
  chosen: { borderColor: COLOR_PRIMARY, backgroundColor: COLOR_PRIMARY_SOFT },
  correct: { borderColor: COLOR_SUCCESS, backgroundColor: COLOR_SUCCESS_SOFT },
  wrong: { borderColor: COLOR_DANGER, backgroundColor: COLOR_DANGER_SOFT },
  optionText: { flex: 1, fontSize: 15, color: COLOR_TEXT },
  explanation: { fontSize: 13, color: COLOR_MUTED, lineHeight: 19 },
});
