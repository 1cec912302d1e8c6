/*
 * Holds the last two groups of the profile form: job preferences, and the free text with links.
 * Both are controlled by the parent, so a value typed here goes through update into the shared
 * form and returns as a prop. Neither section checks its input; preferences shows the errors it is
 * given for titles and locations.
 */
import { View } from 'react-native';
import { DateField } from '../../foundation/kit/DateField';
import { SelectField } from '../../foundation/kit/SelectField';
import { TagInput } from '../../foundation/kit/TagInput';
import { TextField } from '../../foundation/kit/TextField';
import { suggestCities, suggestJobTitles } from './profileCalls';
import { NOTICE_PERIODS, POPULAR_CITIES, PROFILE_JOB_TYPES, PROFILE_WORK_MODES } from './profileOptions';
import { profileFormStyles as styles } from './profileFormStyles';
import { digitsOnly, type SectionProps } from './sectionProps';

/**
 * Cut once when the module loads, so the same array is passed on every render. A change in the
 * order of POPULAR_CITIES changes which six are offered.
 */
const CITY_PICKS = POPULAR_CITIES.slice(0, 6);

export function PreferencesSection({ form, update, errors }: SectionProps) {
  // The tag fields hand back the whole new list, so their patches can ignore the previous form.
  // Job titles are given a max of 5 and locations 10. The first job title has a second use: the
  // parent bases skill recommendations on it when the current designation is blank. Both CTC
  // amounts stay strings in the form and pass through digitsOnly on each keystroke.
  return (
    <>
      <TagInput label="Preferred job titles" required values={form.jobTitles} onChange={(jobTitles) => update(() => ({ jobTitles }))}
        placeholder="e.g. Data Analyst" suggest={suggestJobTitles} max={5} itemName="job title" error={errors.jobTitles} />
      <TagInput label="Preferred locations" required values={form.locations} onChange={(locations) => update(() => ({ locations }))}
        placeholder="e.g. Chennai" suggest={suggestCities} quickPicks={CITY_PICKS} max={10} fromList itemName="city" error={errors.locations} />
      <View style={styles.half}>
        <SelectField label="Work mode" value={form.preferredWorkMode} options={PROFILE_WORK_MODES}
          onChange={(preferredWorkMode) => update(() => ({ preferredWorkMode }))} containerStyle={styles.halfItem} />
        <SelectField label="Job type" value={form.preferredJobType} options={PROFILE_JOB_TYPES}
          onChange={(preferredJobType) => update(() => ({ preferredJobType }))} containerStyle={styles.halfItem} />
      </View>
      <View style={styles.half}>
        <TextField label="Current CTC (₹/yr)" value={form.currentCtc} placeholder="e.g. 400000" keyboardType="number-pad"
          onChangeText={(t) => update(() => ({ currentCtc: digitsOnly(t) }))} containerStyle={styles.halfItem} />
        <TextField label="Expected CTC (₹/yr)" value={form.expectedCtc} placeholder="e.g. 600000" keyboardType="number-pad"
          onChangeText={(t) => update(() => ({ expectedCtc: digitsOnly(t) }))} containerStyle={styles.halfItem} />
      </View>
      <View style={styles.half}>
        <SelectField label="Notice period" value={form.noticePeriod} options={NOTICE_PERIODS}
          onChange={(noticePeriod) => update(() => ({ noticePeriod }))} containerStyle={styles.halfItem} />
        <DateField label="Available from" value={form.availableFrom} onChange={(availableFrom) => update(() => ({ availableFrom }))}
          containerStyle={styles.halfItem} />
      </View>
    </>
  );
}

/**
 * Takes no errors from its props, since no field in this group has a place to show one.
 */
export function AboutSection({ form, update }: SectionProps) {
  // Capitalising is off for the two links, so the keyboard does not alter the start of an address.
  // Text is stored exactly as typed, and one non-empty field of the three is enough for the parent
  // to mark this section done.
  return (
    <>
      <TextField label="About you" value={form.about} multiline numberOfLines={4} style={styles.about}
        placeholder="A short summary recruiters will read first" onChangeText={(about) => update(() => ({ about }))} />
      <TextField label="LinkedIn" value={form.linkedin} autoCapitalize="none" keyboardType="url" placeholder="https://linkedin.com/in/…"
        onChangeText={(linkedin) => update(() => ({ linkedin }))} />
      <TextField label="Portfolio / GitHub" value={form.portfolio} autoCapitalize="none" keyboardType="url" placeholder="https://github.com/…"
        onChangeText={(portfolio) => update(() => ({ portfolio }))} />
    </>
  );
}
