/*
 * Shows the form for a new support ticket in a bottom sheet and sends it. Subject and details live
 * in `useDraftSend`, which keeps them as drafts, while category and priority are plain component
 * state. Submitting checks the texts, calls `createSupportCase`, and after success resets the
 * choices and tells the parent, which closes the sheet.
 */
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

/**
 * Draft keys for the two texts, apart from the `ticket:` keys of replies. `as const` keeps them as
 * literal types, so a misspelt slot fails to compile. Renaming one loses touch with a draft
 * already held under the old name.
 */
const SLOTS = ['new:subject', 'new:details'] as const;
/**
 * Turns a picked label back into its key, since the select shows and returns labels. The first key
 * with that label wins, so labels within one list must differ; an unknown label gives the
 * fallback.
 */
const keyFor = (keys: readonly string[], label: string, fallback: string) => keys.find((k) => humanizeKey(k) === label) ?? fallback;

/** The choices a new ticket starts with, and again after each one sent. */
const FIRST_CHOICES = { category: 'general', priority: 'medium' };
type Choice = keyof typeof FIRST_CHOICES;
/**
 * One row per select. `choice` names the field of the state it changes, so a further choice needs
 * an entry in FIRST_CHOICES as well as a row here.
 */
const CHOICE_FIELDS: readonly { choice: Choice; label: string; keys: readonly string[] }[] = [
  { choice: 'category', label: 'Category', keys: SUPPORT_CATEGORIES },
  { choice: 'priority', label: 'Priority', keys: SUPPORT_PRIORITIES },
];

export interface NewTicketSheetProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Runs once the ticket is taken, if the session is still the same. Closing the sheet is left to
   * the parent.
   */
  onCreated: () => void;
}

/** Raises a ticket; what was typed and not sent stays for the next opening. */
export function NewTicketSheet({ visible, onClose, onCreated }: NewTicketSheetProps) {
  const { texts, type, sending, error, setError, send } = useDraftSend(SLOTS, 'Could not create the ticket.');
  const subject = texts['new:subject'];
  const details = texts['new:details'];
  // Not part of the drafts: these last while the component is mounted, so a closed sheet keeps
  // them but leaving the screen does not.
  const [choices, setChoices] = useState(FIRST_CHOICES);

  const submit = () => {
    // A text of spaces alone counts as empty. Returning here leaves the drafts untouched, and the
    // message stays until the next send clears it.
    if (!subject.trim() || !details.trim()) {
      setError('Please add a subject and describe the issue.');
      return;
    }
    // `send` catches a failed call and puts its message in `error`, so the promise needs no
    // handler here.
    void send(
      () => createSupportCase({ subject: subject.trim(), ...choices, body: details.trim() }),
      () => {
        // `choices` is the value from the render in which Submit was pressed, so the tracked
        // category is the one sent, even if the select was changed meanwhile.
        trackEvent('support_case_created', { category: choices.category });
        setChoices(FIRST_CHOICES);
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
          {CHOICE_FIELDS.map(({ choice, label, keys }) => (
            <SelectField
              key={choice}
              label={label}
              value={humanizeKey(choices[choice])}
              options={keys.map(humanizeKey)}
              onChange={(picked) => setChoices((chosen) => ({ ...chosen, [choice]: keyFor(keys, picked, FIRST_CHOICES[choice]) }))}
              containerStyle={newTicketStyles.half}
            />
          ))}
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
