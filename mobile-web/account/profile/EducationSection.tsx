/*
 * Renders the education entries of the profile form and keeps no state of its own. The entries
 * come in through form.edu, and each edit goes back through update as a function that turns the
 * latest form into a patch holding a whole new edu list. Changes and removals find their entry by
 * id, while the position n supplies the visible number and the error key.
 */
import { Text, View } from 'react-native';
import { FieldError } from '../../foundation/kit/FieldError';
import { SelectField } from '../../foundation/kit/SelectField';
import { TextField } from '../../foundation/kit/TextField';
import { AddEntryLink, RemoveEntryButton } from './EntryButtons';
import { newEducationEntry, type EducationEntry } from './profileFormValues';
import { DEGREES, YEAR_OPTIONS } from './profileOptions';
import { profileFormStyles as styles } from './profileFormStyles';
import type { SectionProps } from './sectionProps';

export function EducationSection({ form, update, errors }: SectionProps) {
  // Copies just the entry whose id matches and leaves the other objects as they were. It reads
  // f.edu, not form.edu, so two edits made before the next render are both kept.
  const change = (id: string, patch: Partial<EducationEntry>) =>
    update((f) => ({ edu: f.edu.map((e) => (e.id === id ? { ...e, ...patch } : e)) }));
  // Removal is offered from two entries up, so the last one stays. After removing the first of
  // two, the second becomes n = 0: it is titled Education 1 and reads errors.edu0.
  return (
    <>
      {form.edu.map((entry, n) => (
        <View key={entry.id} style={styles.entry}>
          <View style={styles.entryHead}>
            <Text style={styles.entryTitle}>Education {n + 1}</Text>
            {form.edu.length > 1 ? (
              <RemoveEntryButton label={`Remove education ${n + 1}`} onPress={() => update((f) => ({ edu: f.edu.filter((e) => e.id !== entry.id) }))} />
            ) : null}
          </View>
          <SelectField label="Degree / qualification" required value={entry.degree} options={DEGREES} onChange={(degree) => change(entry.id, { degree })} />
          <TextField label="Institution / college" required value={entry.inst} placeholder="College or school name"
            onChangeText={(inst) => change(entry.id, { inst })} />
          <TextField label="Field of study" value={entry.field} placeholder="e.g. Computer Science" onChangeText={(field) => change(entry.id, { field })} />
          <View style={styles.half}>
            <SelectField label="Year of passing" value={entry.year} options={YEAR_OPTIONS} onChange={(year) => change(entry.id, { year })}
              containerStyle={styles.halfItem} />
            <TextField label="Grade / %" value={entry.grade} placeholder="e.g. 8.2 CGPA" onChangeText={(grade) => change(entry.id, { grade })}
              containerStyle={styles.halfItem} />
          </View>
          <FieldError text={errors[`edu${n}`]} />
        </View>
      ))}
      <FieldError text={errors.edu} />
      <AddEntryLink label="Add education" onPress={() => update((f) => ({ edu: [...f.edu, newEducationEntry()] }))} />
    </>
  );
}
