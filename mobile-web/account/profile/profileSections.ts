/** The sections of the profile form, in the order they are shown. */
export type ProfileSectionKey = 'personal' | 'education' | 'experience' | 'skills' | 'preferences' | 'more';

/** The sections a finishing press opens when they hold a field to fix. */
export const MARKABLE_SECTIONS: ProfileSectionKey[] = ['personal', 'education', 'experience', 'skills', 'preferences'];

const PERSONAL_KEYS = new Set(['name', 'phone', 'city', 'state', 'pinCode', 'dob', 'currentDesignation']);

/** Whether one of the form's errors belongs to a field of the section. */
export function sectionHasErrorIn(errors: Readonly<Record<string, string>>, section: ProfileSectionKey): boolean {
  const keys = Object.keys(errors);
  switch (section) {
    case 'personal': return keys.some((k) => PERSONAL_KEYS.has(k));
    case 'education': return keys.some((k) => k.startsWith('edu'));
    case 'experience': return keys.some((k) => k.startsWith('exp'));
    case 'skills': return 'skills' in errors;
    case 'preferences': return 'jobTitles' in errors || 'locations' in errors;
    default: return false;
  }
}
