/*
 * Renders a pressable quiz line whose icon, text colour and badge follow from the quiz record and
 * a lock decided by the caller. Navigation is also left to the caller through onPress.
 */
import ClipboardCheckIcon from 'lucide-react-native/icons/clipboard-check';
import LockIcon from 'lucide-react-native/icons/lock';
import { Pressable, StyleSheet, Text } from 'react-native';
import type { QuizEntry } from '../../foundation/data/learningRecords';
import { Badge } from '../../foundation/kit/Badge';
import { CircleCheckIcon } from '../../foundation/kit/icons';
import { COLOR_INK, COLOR_PLACEHOLDER, COLOR_SUCCESS, COLOR_VIOLET } from '../../foundation/kit/tokens';
import { boxedRowStyles } from '../schedule/scheduleStyles';

export interface QuizRowProps {
  quiz: QuizEntry;
  /**
   * Blocks the press even for a passed quiz; the passed state only takes precedence in the icon.
   */
  locked: boolean;
  onPress: () => void;
  /**
   * Adds the shared box look for a row that stands alone instead of inside a module card.
   */
  boxed?: boolean;
}

/** One quiz of the course: passed, locked or open, with the best mark so far. */
export function QuizRow({ quiz, locked, onPress, boxed = false }: QuizRowProps) {
  const icon = quiz.passed ? <CircleCheckIcon size={20} color={COLOR_SUCCESS} /> : locked ? <LockIcon size={18} color={COLOR_PLACEHOLDER} /> : <ClipboardCheckIcon size={20} color={COLOR_VIOLET} />;
  return (
    <Pressable role="button" aria-disabled={locked} disabled={locked} onPress={onPress} style={[quizRowStyles.row, boxed && boxedRowStyles.box, boxed && quizRowStyles.boxed]}>
      {icon}
      <Text style={[quizRowStyles.text, locked && quizRowStyles.locked]}>{`Quiz: ${quiz.title}`}</Text>
      {quiz.best_percentage !== null ? <Badge label={`${Math.round(quiz.best_percentage)}%`} tone={quiz.passed ? 'green' : 'amber'} /> : null}
    </Pressable>
  );
}

/**
 * The boxed entry is applied after the shared box style, so its row direction and side padding
 * win. The badge is tested against null, so a best mark of 0 still shows "0%".
 */
const quizRowStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 10 },
  boxed: { flexDirection: 'row', paddingHorizontal: 14 },
  text: { flex: 1, fontSize: 14, fontWeight: '600', color: COLOR_INK },
  locked: { color: COLOR_PLACEHOLDER },
});
