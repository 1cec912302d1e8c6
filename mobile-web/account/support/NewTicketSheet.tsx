import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { trackEvent } from '../../foundation/analytics';
import { createSupportCase, humanizeKey, SUPPORT_CATEGORIES, SUPPORT_PRIORITIES } from '../../foundation/data/support';
import { Banner } from '../../foundation/kit/Banner';
import { BottomSheet } from '../../foundation/kit/BottomSheet';
import { Button } from '../../foundation/kit/Button';
import { SelectField } from '../../foundation/kit/SelectField';
import { TextField } from '../../foundation/kit/TextField';
import { sameSessionCheck } from '../../foundation/session/sameSession';
import { draftOwner, keepDraft, readDraft } from './supportDrafts';

const keyFor = (keys: readonly string[], label: string, fallback: string) => keys.find((k) => humanizeKey(k) === label) ?? fallback;

export interface NewTicketSheetProps {
  visible: boolean;
  onClose: () => void;
  onCreated: () => void;
}

/** Raises a ticket; what was typed and not sent stays for the next opening. */
export function NewTicketSheet({ visible, onClose, onCreated }: NewTicketSheetProps) {
  const [subject, setSubject] = useState(() => readDraft('new:subject'));
  const [details, setDetails] = useState(() => readDraft('new:details'));
  const [category, setCategory] = useState('general');
  const [priority, setPriority] = useState('medium');
  const [error, setError] = useState('');
  const [sending, setSending] = useState(false);

  const typeSubject = (text: string) => {
    setSubject(text);
    keepDraft('new:subject', text);
  };
  const typeDetails = (text: string) => {
    setDetails(text);
    keepDraft('new:details', text);
  };

  const submit = async () => {
    if (!subject.trim() || !details.trim()) {
      setError('Please add a subject and describe the issue.');
      return;
    }
    setSending(true);
    setError('');
    // An answer that comes after a sign-out clears what its sender typed, and nothing of the next person's.
    const owner = draftOwner();
    const sameSession = sameSessionCheck();
    try {
      await createSupportCase({ subject: subject.trim(), category, priority, body: details.trim() });
      keepDraft('new:subject', '', owner);
      keepDraft('new:details', '', owner);
      if (!sameSession()) return;
      trackEvent('support_case_created', { category });
      setSubject('');
      setDetails('');
      setCategory('general');
      setPriority('medium');
      onCreated();
    } catch (failure) {
      if (sameSession()) setError(failure instanceof Error && failure.message ? failure.message : 'Could not create the ticket.');
    } finally {
      setSending(false);
    }
  };

  // On a short window the form scrolls inside the sheet, so Submit stays in reach.
  return (
    <BottomSheet visible={visible} title="New support ticket" onClose={onClose}>
      <ScrollView contentContainerStyle={newTicketStyles.body} keyboardShouldPersistTaps="handled">
        {error ? <Banner tone="error" text={error} /> : null}
        <TextField label="Subject" required placeholder="Briefly, what's wrong?" value={subject} onChangeText={typeSubject} />
        <View style={newTicketStyles.pair}>
          <SelectField
            label="Category"
            value={humanizeKey(category)}
            options={SUPPORT_CATEGORIES.map(humanizeKey)}
            onChange={(label) => setCategory(keyFor(SUPPORT_CATEGORIES, label, 'general'))}
            containerStyle={newTicketStyles.half}
          />
          <SelectField
            label="Priority"
            value={humanizeKey(priority)}
            options={SUPPORT_PRIORITIES.map(humanizeKey)}
            onChange={(label) => setPriority(keyFor(SUPPORT_PRIORITIES, label, 'medium'))}
            containerStyle={newTicketStyles.half}
          />
        </View>
        <TextField
          label="Details"
          required
          placeholder="Tell us what happened. Include job titles or payment IDs if relevant."
          value={details}
          onChangeText={typeDetails}
          multiline
          numberOfLines={5}
          style={newTicketStyles.details}
        />
        <Button title="Submit ticket" onPress={() => void submit()} loading={sending} disabled={sending} />
      </ScrollView>
    </BottomSheet>
  );
}

const newTicketStyles = StyleSheet.create({
  body: { padding: 18, gap: 12 },
  pair: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
  details: { minHeight: 110, textAlignVertical: 'top' },
});
