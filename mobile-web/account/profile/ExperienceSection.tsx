/*
 * Renders the employment status, the yes/no question about experience and, after a yes, one block
 * per job with a running total. The values live in the parent's form: each control sends a patch
 * function to update, and the new form comes back as props. Entries are matched by id for edits
 * and by position for error keys, as in the education section.
 */
import { Switch, Text, View } from 'react-native';
import { Chip } from '../../foundation/kit/Chip';
import { FieldError } from '../../foundation/kit/FieldError';
import { FieldLabel } from '../../foundation/kit/FieldLabel';
import { SelectField } from '../../foundation/kit/SelectField';
import { TextField } from '../../foundation/kit/TextField';
import { COLOR_PRIMARY, COLOR_SURFACE } from '../../foundation/kit/tokens';
import { AddEntryLink, RemoveEntryButton } from './EntryButtons';
import { newExperienceEntry, type ExperienceEntry } from './profileFormValues';
import { EMPLOYMENT_STATUSES, MONTH_OPTIONS, YEAR_OPTIONS } from './profileOptions';
import { profileFormStyles as styles } from './profileFormStyles';
import type { SectionProps } from './sectionProps';
import { totalExperienceYears } from './totalExperienceYears';

/**
 * Month and year are separate strings with separate callbacks, so one can be picked while the
 * other is still blank. The caller decides what else a pick changes: for a start date it also
 * clears storedStart, for an end date storedEnd.
 */
function DatePickers({ label, month, year, onMonth, onYear }: {
  label: string; month: string; year: string; onMonth: (m: string) => void; onYear: (y: string) => void;
}) {
  return (
    <View>
      <FieldLabel text={label} />
      <View style={styles.half}>
        <SelectField value={month} options={MONTH_OPTIONS} placeholder="Month" onChange={onMonth} containerStyle={styles.halfItem} />
        <SelectField value={year} options={YEAR_OPTIONS} placeholder="Year" onChange={onYear} containerStyle={styles.halfItem} />
      </View>
    </View>
  );
}

/**
 * Answering No hides the entries but does not delete them: form.exp is untouched, so a later Yes
 * shows the same jobs again. Yes adds a blank entry just when the list is empty. No also sets
 * employmentStatus to Fresher, which removes the required mark from the designation field in the
 * personal section.
 */
export function ExperienceSection({ form, update, errors }: SectionProps) {
  // Picking either part of a date replaces a stored date the pickers could not show.
  const change = (id: string, patch: Partial<ExperienceEntry>) =>
    update((f) => ({ exp: f.exp.map((e) => (e.id === id ? { ...e, ...patch } : e)) }));
  // Worked out from the entries on each render, so unsaved edits count at once. Just the value 1
  // reads as year; 0 reads as 0 years.
  const years = totalExperienceYears(form.exp);
  // Error keys join the position and a letter: for the first job exp0c sits under the company,
  // exp0t under the title and exp0d under the dates. Turning on the current-job switch hides the
  // end date but leaves em and ey in the entry, so turning it off brings them back. The undefined
  // in a date patch matters, because spreading a key that is present overwrites the old stored
  // value even with undefined.
  return (
    <>
      <SelectField label="Employment status" value={form.employmentStatus} options={EMPLOYMENT_STATUSES}
        onChange={(employmentStatus) => update(() => ({ employmentStatus }))} />
      <FieldError text={errors.expNeeded} />
      <View>
        <FieldLabel text="Do you have work experience (including internships)?" />
        <View style={styles.chips}>
          <Chip label="Yes" active={form.hasExp === 'yes'}
            onPress={() => update((f) => ({ hasExp: 'yes', exp: f.exp.length === 0 ? [newExperienceEntry()] : f.exp }))} />
          <Chip label="No, I'm a fresher" active={form.hasExp === 'no'} onPress={() => update(() => ({ hasExp: 'no', employmentStatus: 'Fresher' }))} />
        </View>
      </View>
      {form.hasExp === 'yes' ? (
        <>
          {form.exp.map((entry, n) => (
            <View key={entry.id} style={styles.entry}>
              <View style={styles.entryHead}>
                <Text style={styles.entryTitle}>Experience {n + 1}</Text>
                <RemoveEntryButton label={`Remove experience ${n + 1}`} onPress={() => update((f) => ({ exp: f.exp.filter((e) => e.id !== entry.id) }))} />
              </View>
              <TextField label="Company / organisation" required value={entry.company} onChangeText={(company) => change(entry.id, { company })}
                error={errors[`exp${n}c`]} />
              <TextField label="Job title" required value={entry.title} onChangeText={(title) => change(entry.id, { title })} error={errors[`exp${n}t`]} />
              <TextField label="Location" value={entry.loc} placeholder="City" onChangeText={(loc) => change(entry.id, { loc })} />
              <DatePickers label="Start date" month={entry.sm} year={entry.sy}
                onMonth={(sm) => change(entry.id, { sm, storedStart: undefined })} onYear={(sy) => change(entry.id, { sy, storedStart: undefined })} />
              <View style={styles.switchRow}>
                <Text style={styles.switchLabel}>I currently work here</Text>
                <Switch aria-label="I currently work here" value={entry.current} onValueChange={(current) => change(entry.id, { current })}
                  trackColor={{ true: COLOR_PRIMARY, false: '#cbd5e1' }} thumbColor={COLOR_SURFACE} />
              </View>
              {entry.current ? null : (
                <DatePickers label="End date" month={entry.em} year={entry.ey}
                  onMonth={(em) => change(entry.id, { em, storedEnd: undefined })} onYear={(ey) => change(entry.id, { ey, storedEnd: undefined })} />
              )}
              <FieldError text={errors[`exp${n}d`]} />
            </View>
          ))}
          <AddEntryLink label="Add experience" onPress={() => update((f) => ({ exp: [...f.exp, newExperienceEntry()] }))} />
          <Text style={styles.hint}>Total experience: {years} {years === 1 ? 'year' : 'years'}</Text>
        </>
      ) : null}
    </>
  );
}
