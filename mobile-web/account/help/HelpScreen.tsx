/*
 * Shows the help page: a list of questions that unfold one at a time, followed by a card for
 * contacting support. The questions come from `HELP_FAQ`, and a single piece of state decides
 * which answer is drawn. The card leads either to the in-app ticket screen or, through the
 * external link helper, to a mail address.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import ChevronUpIcon from 'lucide-react-native/icons/chevron-up';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SUPPORT_EMAIL } from '../../foundation/api';
import { Button } from '../../foundation/kit/Button';
import { ChevronDownIcon } from '../../foundation/kit/icons';
import { COLOR_BACKGROUND, COLOR_INK, COLOR_MUTED, COLOR_SURFACE, RADIUS_CARD, RADIUS_CONTROL, SHADOW_CARD } from '../../foundation/kit/tokens';
import { openExternalLink } from '../../foundation/links/openExternalLink';
import type { RootStackParams } from '../../foundation/navigation/routeParams';
import { HELP_FAQ } from './helpFaq';

const ANSWER_COLOR = '#475569';

/** Common questions in an accordion, and the two ways to reach support. */
export function HelpScreen() {
  // The type parameter lets the compiler check the route name passed to `navigate`. The hook needs
  // a navigation context above this screen.
  const navigation = useNavigation<NavigationProp<RootStackParams>>();
  // The index of the open question, or null when all are closed. It starts at 0, so the first
  // answer shows; pressing row 2 then sets 2, which also closes row 0, and pressing row 2 again
  // sets null.
  const [open, setOpen] = useState<number | null>(0);
  // Questions serve as React keys, so their texts must be unique. A closed answer is not rendered
  // at all, rather than hidden.
  return (
    <ScrollView style={helpStyles.screen} contentContainerStyle={helpStyles.content}>
      {HELP_FAQ.map((item, i) => (
        <View key={item.question} style={helpStyles.card}>
          <Pressable role="button" aria-expanded={open === i} onPress={() => setOpen(open === i ? null : i)} style={helpStyles.row}>
            <Text style={helpStyles.question}>{item.question}</Text>
            {open === i ? <ChevronUpIcon size={18} color={COLOR_MUTED} /> : <ChevronDownIcon size={18} color={COLOR_MUTED} />}
          </Pressable>
          {open === i ? <Text style={helpStyles.answer}>{item.answer}</Text> : null}
        </View>
      ))}
      <View style={helpStyles.contact}>
        <Text style={helpStyles.contactTitle} role="heading" aria-level={2}>Still stuck?</Text>
        <Text style={helpStyles.contactText}>{`Raise a support ticket or email ${SUPPORT_EMAIL}.`}</Text>
        <View style={helpStyles.buttons}>
          <Button title="Support ticket" small onPress={() => navigation.navigate('Support')} style={helpStyles.button} />
          <Button title="Email us" small variant="secondary" onPress={() => void openExternalLink(`mailto:${SUPPORT_EMAIL}`)} style={helpStyles.button} />
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * `flex: 1` on the question pushes the chevron to the row's end, and on the two buttons it splits
 * the width evenly.
 */
const helpStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_BACKGROUND },
  content: { padding: 16, paddingBottom: 40, gap: 8 },
  card: { backgroundColor: COLOR_SURFACE, borderRadius: RADIUS_CONTROL, overflow: 'hidden', ...SHADOW_CARD },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 14 },
  question: { flex: 1, fontSize: 14, fontWeight: '800', color: COLOR_INK },
  answer: { fontSize: 14, lineHeight: 21, color: ANSWER_COLOR, paddingHorizontal: 14, paddingBottom: 14 },
  contact: { backgroundColor: COLOR_SURFACE, borderRadius: RADIUS_CARD, padding: 16, gap: 8, marginTop: 8, ...SHADOW_CARD },
  contactTitle: { fontSize: 16, fontWeight: '900', color: COLOR_INK },
  contactText: { fontSize: 14, lineHeight: 20, color: COLOR_MUTED },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 4 },
  button: { flex: 1 },
});
