/*
 * Renders the contact, identity and address fields of the profile form, plus the language chips.
 * Plain fields read from form and write a one-key patch through update. Phone verification and
 * locating involve more than a form patch, so they are handed up through onPhoneVerified and
 * onLocate, and their progress comes back as verifiedPhone and locating.
 */
import { ActivityIndicator, Pressable, Text, View } from 'react-native';
import LocateIcon from 'lucide-react-native/icons/locate';
import { Chip } from '../../foundation/kit/Chip';
import { DateField } from '../../foundation/kit/DateField';
import { FieldLabel } from '../../foundation/kit/FieldLabel';
import { SelectField } from '../../foundation/kit/SelectField';
import { TextField } from '../../foundation/kit/TextField';
import { COLOR_MUTED, COLOR_PRIMARY } from '../../foundation/kit/tokens';
import { WhatsAppVerifyCard } from '../../foundation/phone/WhatsAppVerifyCard';
import { COUNTRY_CODES, GENDERS, INDIAN_STATES, LANGUAGES } from './profileOptions';
import { profileFormStyles as styles } from './profileFormStyles';
import { digitsOnly, type SectionProps } from './sectionProps';

export interface PersonalSectionProps extends SectionProps {
  /**
   * Undefined and null differ here: undefined keeps the verify card off the screen, while null
   * still shows it and is passed on to it. The parent gives undefined until the phone status has
   * arrived.
   */
  verifiedPhone: string | null | undefined;
  /**
   * Receives the number the card reports. The parent keeps it in its own state, so the card sees
   * the new verifiedPhone on the next render without a fresh status query.
   */
  onPhoneVerified: (phone: string) => void;
  /**
   * While true, the location link is disabled and shows a spinner in place of its icon, so a
   * second press does nothing.
   */
  locating: boolean;
  onLocate: () => void;
}

export function PersonalSection({ form, update, errors, verifiedPhone, onPhoneVerified, locating, onLocate }: PersonalSectionProps) {
  // Email has no change handler and is not editable, so it is shown but never patched here. Phone
  // and pin code pass through digitsOnly before they reach the form, while maxLength limits the
  // raw text in the box. The verify card also needs the country code +91, so picking another code
  // hides it. A language chip toggles its entry and a new pick goes to the end: with English and
  // Tamil chosen, pressing English leaves Tamil, and pressing it again gives Tamil, English.
  return (
    <>
      <TextField label="Full name" required value={form.name} placeholder="Your full name" autoCapitalize="words"
        onChangeText={(name) => update(() => ({ name }))} error={errors.name} />
      <TextField label="Email" value={form.email} editable={false} style={{ color: COLOR_MUTED }} />
      <View>
        <FieldLabel text="Mobile number" required />
        <View style={styles.phoneRow}>
          <SelectField value={form.countryCode} options={COUNTRY_CODES} onChange={(countryCode) => update(() => ({ countryCode }))}
            containerStyle={styles.codeField} />
          <TextField value={form.phone} placeholder="10-digit mobile" keyboardType="phone-pad" maxLength={12} aria-label="Mobile number"
            onChangeText={(text) => update(() => ({ phone: digitsOnly(text) }))} error={errors.phone} containerStyle={styles.grow} />
        </View>
      </View>
      {verifiedPhone !== undefined && form.countryCode === '+91' ? (
        <WhatsAppVerifyCard phone={form.phone} verifiedPhone={verifiedPhone} onVerified={onPhoneVerified} />
      ) : null}
      <TextField label="Current designation" required={form.employmentStatus !== 'Fresher'} value={form.currentDesignation}
        placeholder="e.g. Software Engineer, Student" onChangeText={(currentDesignation) => update(() => ({ currentDesignation }))}
        error={errors.currentDesignation} />
      <View style={styles.half}>
        <DateField label="Date of birth" value={form.dob} onChange={(dob) => update(() => ({ dob }))} error={errors.dob}
          containerStyle={styles.halfItem} />
        <SelectField label="Gender" value={form.gender} options={GENDERS} onChange={(gender) => update(() => ({ gender }))}
          containerStyle={styles.halfItem} />
      </View>
      <Pressable role="button" onPress={onLocate} disabled={locating} style={styles.link}>
        {locating ? <ActivityIndicator size="small" color={COLOR_PRIMARY} /> : <LocateIcon size={15} color={COLOR_PRIMARY} />}
        <Text style={styles.linkText}>Use my current location</Text>
      </Pressable>
      <SelectField label="State" required value={form.state} options={INDIAN_STATES} onChange={(state) => update(() => ({ state }))}
        error={errors.state} />
      <View style={styles.half}>
        <TextField label="City" required value={form.city} placeholder="Current city" onChangeText={(city) => update(() => ({ city }))}
          error={errors.city} containerStyle={styles.halfItem} />
        <TextField label="Pin code" required value={form.pinCode} placeholder="6 digits" keyboardType="number-pad" maxLength={6}
          onChangeText={(text) => update(() => ({ pinCode: digitsOnly(text) }))} error={errors.pinCode} containerStyle={styles.halfItem} />
      </View>
      <TextField label="Nationality" value={form.nationality} placeholder="e.g. Indian" onChangeText={(nationality) => update(() => ({ nationality }))} />
      <View>
        <FieldLabel text="Languages known" />
        <View style={styles.chips}>
          {LANGUAGES.map((language) => (
            <Chip key={language} label={language} active={form.languages.includes(language)}
              onPress={() => update((f) => ({
                languages: f.languages.includes(language) ? f.languages.filter((l) => l !== language) : [...f.languages, language],
              }))} />
          ))}
        </View>
      </View>
    </>
  );
}
