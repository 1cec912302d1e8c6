import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { trackEvent } from '../../foundation/analytics';
import { createSupportCase, humanizeKey, SUPPORT_CATEGORIES, SUPPORT_PRIORITIES } from '../../foundation/data/support';
import { Banner } from '../../foundation/kit/Banner';
import { BottomSheet } from '../../foundation/kit/BottomSheet';
import { Button } from '../../foundation/kit/Button';
import { SelectField } from '../../foundation/kit/SelectField';
import { TextField } from '../../foundation/kit/TextField';
import { useDraftSend } from './useDraftSend';

const SLOTS = ['new:subject', 'new:details'] as const;
const keyFor = (keys: readonly string[], label: string, fallback: string) => keys.find((k) => humanizeKey(k) === label) ?? fallback;

export interface NewTicketSheetProps {
  visible: boolean;
  onClose: () => void;
  onCreated: () => void;
}

/** Raises a ticket; what was typed and not sent stays for the next opening. */
export function NewTicketSheet({ visible, onClose, onCreated }: NewTicketSheetProps) {
  const { texts, type, sending, error, setError, send } = useDraftSend(SLOTS, 'Could not create the ticket.');
  const subject = texts['new:subject'];
  const details = texts['new:details'];
  const [category, setCategory] = useState('general');
  const [priority, setPriority] = useState('medium');

  const submit = () => {
    if (!subject.trim() || !details.trim()) {
      setError('Please add a subject and describe the issue.');
      return;
    }
    void send(
      () => createSupportCase({ subject: subject.trim(), category, priority, body: details.trim() }),
      () => {
        trackEvent('support_case_created', { category });
        setCategory('general');
        setPriority('medium');
        onCreated();
      },
    );
  };

  // On a short window the form scrolls inside the sheet, so Submit stays in reach.
  return (
    <BottomSheet visible={visible} title="New support ticket" onClose={onClose}>
      <ScrollView contentContainerStyle={newTicketStyles.body} keyboardShouldPersistTaps="handled">
        {error ? <Banner tone="error" text={error} /> : null}
        <TextField label="Subject" required placeholder="Briefly, what's wrong?" value={subject} onChangeText={(text) => type('new:subject', text)} />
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
          onChangeText={(text) => type('new:details', text)}
          multiline
          numberOfLines={5}
          style={newTicketStyles.details}
        />
        <Button title="Submit ticket" onPress={submit} loading={sending} disabled={sending} />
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
