/*
 * Works out which parts of the profile form count as done and the resulting percentage. It reads
 * the form without changing it and shares the entry filters with the payload, so a half-filled
 * education or job row counts for nothing here, just as it is left out of the save.
 */
import { validEducationEntries, validExperienceEntries, type ProfileFormValues } from './profileFormValues';

export type CompletionKey = 'personal' | 'education' | 'experience' | 'skills' | 'preferences';

export interface CompletionSection {
  key: CompletionKey;
  label: string;
  done: boolean;
}

const filled = (text: string): boolean => text.trim() !== '';

/** The five sections' state and the percent done (a multiple of 20). */
export function profileCompletion(form: ProfileFormValues): { sections: CompletionSection[]; percent: number } {
  // A fresher needs neither a designation nor a job, which is why an untouched form already has
  // its experience section done.
  const fresher = form.employmentStatus === 'Fresher';
  const sections: CompletionSection[] = [
    {
      key: 'personal',
      label: 'Personal',
      done:
        [form.name, form.phone, form.city, form.state].every(filled) &&
        /^\d{6}$/.test(form.pinCode.trim()) &&
        (filled(form.currentDesignation) || fresher),
    },
    { key: 'education', label: 'Education', done: validEducationEntries(form).length > 0 },
    { key: 'experience', label: 'Experience', done: validExperienceEntries(form).length > 0 || fresher },
    { key: 'skills', label: 'Skills', done: form.skills.length > 0 },
    { key: 'preferences', label: 'Preferences', done: form.jobTitles.length > 0 && form.locations.length > 0 },
  ];
  // The 5 must match the length of `sections`; adding a section without changing it would push the
  // result past 100.
  const percent = Math.round((sections.filter((s) => s.done).length / 5) * 100);
  return { sections, percent };
}
