/*
 * Shows a question as a pressable header and adds the answer below it while open. Each item holds
 * its own state, so several answers can be open together, unlike the modules in CurriculumList.
 */
import ChevronDownIcon from 'lucide-react-native/icons/chevron-down';
import ChevronUpIcon from 'lucide-react-native/icons/chevron-up';
import { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { COLOR_MUTED } from '../../foundation/kit/tokens';
import { courseDetailStyles as styles } from './courseDetailStyles';

export interface FaqItemProps {
  question: string;
  answer: string;
}

/** A question whose answer opens under it. */
export function FaqItem({ question, answer }: FaqItemProps) {
  const [open, setOpen] = useState(false);
  const Chevron = open ? ChevronUpIcon : ChevronDownIcon;
  // The answer is mounted only while open, and the same flag drives the chevron and aria-expanded,
  // so they stay in step.
  return (
    <View style={styles.faqCard}>
      <TouchableOpacity style={styles.faqHeader} onPress={() => setOpen((on) => !on)} role="button" aria-expanded={open} activeOpacity={0.8}>
        <Text style={styles.faqQuestion}>{question}</Text>
        <Chevron size={18} color={COLOR_MUTED} />
      </TouchableOpacity>
      {open ? <Text style={styles.faqAnswer}>{answer}</Text> : null}
    </View>
  );
}
