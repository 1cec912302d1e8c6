import type { ProfileFormValues } from './profileFormValues';

/** What each section of the profile form gets: the values, a change to them, and the errors shown. */
export interface SectionProps {
  form: ProfileFormValues;
  update: (change: (form: ProfileFormValues) => Partial<ProfileFormValues>) => void;
  /** The messages to show under their fields; empty until the first finishing press. */
  errors: Readonly<Record<string, string>>;
}

export const digitsOnly = (text: string): string => text.replace(/\D/g, '');
