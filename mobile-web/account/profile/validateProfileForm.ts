/*
 * Checks the profile form before it counts as finished and returns the messages by error key.
 * validateProfileForm runs through the fields, then the education and job entries, and collects
 * what it finds instead of stopping at the first error. Status "Fresher" waives the need for a job
 * and a designation. Keys of list entries carry the zero-based index, while their messages count
 * from 1.
 */
import { monthIndex } from './profileDates';
import { validEducationEntries, validExperienceEntries, type ProfileFormValues } from './profileFormValues';
import { PHONE_PATTERNS } from './profileOptions';

const blank = (text: string): boolean => text.trim() === '';
const YEAR_MS = 365.25 * 24 * 60 * 60 * 1000;

function dobIsWrong(dob: string, now: Date): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(dob.trim());
  // Text in another shape than YYYY-MM-DD counts as wrong.
  if (!match) return true;
  const [y, m, d] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const time = Date.UTC(y, m - 1, d);
  const date = new Date(time);
  // Date.UTC rolls impossible days over instead of failing: 2001-02-30 becomes 2 March, so the
  // parts no longer match and the date is refused.
  if (date.getUTCFullYear() !== y || date.getUTCMonth() !== m - 1 || date.getUTCDate() !== d) return true;
  const age = (now.getTime() - time) / YEAR_MS;
  // Both limits are inclusive: exactly 14 and exactly 80 pass.
  return age < 14 || age > 80;
}

/** Error key to message, in the order of the checks; empty when nothing is wrong. */
export function validateProfileForm(form: ProfileFormValues, now: Date = new Date()): Record<string, string> {
  // The order of insertion matters, because profileSavedMessage shows the first three messages.
  const errors: Record<string, string> = {};
  if (blank(form.name)) errors.name = 'Full name is required';
  if (blank(form.phone)) errors.phone = 'Phone number is required';
  else if (!(PHONE_PATTERNS[form.countryCode] ?? /^\d+$/).test(form.phone.trim())) errors.phone = 'Enter a valid mobile number';
  if (blank(form.city)) errors.city = 'Current city is required';
  // The date of birth is optional, so an empty text passes; one of spaces alone is refused.
  if (form.dob !== '' && dobIsWrong(form.dob, now)) errors.dob = 'Check your date of birth';
  if (blank(form.state)) errors.state = 'Select a state';
  if (!/^\d{6}$/.test(form.pinCode.trim())) errors.pinCode = 'Enter a valid 6-digit pin code';
  if (validEducationEntries(form).length === 0) errors.edu = 'Add at least one education entry (degree and institution)';
  // Reports half-filled entries besides the general message above. An entry with just a grade
  // gives "Education 1: degree is required" under edu0, while a wholly blank one is passed over.
  form.edu.forEach((e, n) => {
    const touched = [e.degree, e.inst, e.field, e.year, e.grade].some((t) => !blank(t));
    if (touched && (blank(e.degree) || blank(e.inst))) {
      errors[`edu${n}`] = `Education ${n + 1}: ${blank(e.degree) ? 'degree' : 'institution'} is required`;
    }
  });
  if (form.employmentStatus !== 'Fresher' && validExperienceEntries(form).length === 0) {
    errors.expNeeded =
      form.hasExp === 'no'
        ? `You chose "No experience" but your employment status is "${form.employmentStatus}". Set it to "Fresher", or add your work experience.`
        : 'Add at least one job (company and job title), or set your employment status to "Fresher".';
  }
  if (form.employmentStatus !== 'Fresher' && blank(form.currentDesignation)) {
    errors.currentDesignation = 'Add your current designation, or set your employment status to "Fresher" under Work experience.';
  }
  // After "no", entries still in the list are not checked and cannot hold up the form.
  if (form.hasExp === 'yes') {
    form.exp.forEach((e, n) => {
      const touched = [e.company, e.title, e.sm, e.sy, e.em, e.ey, e.loc].some((t) => !blank(t));
      if (touched && blank(e.company)) errors[`exp${n}c`] = `Experience ${n + 1}: company is required`;
      if (touched && blank(e.title)) errors[`exp${n}t`] = `Experience ${n + 1}: job title is required`;
      const start = monthIndex(e.sm, e.sy);
      const end = monthIndex(e.em, e.ey);
      // Compared just when both months are known and the job has ended; the same month for start
      // and end passes.
      if (!e.current && start !== null && end !== null && end < start) {
        errors[`exp${n}d`] = `Experience ${n + 1}: end date is before the start date`;
      }
    });
  }
  if (form.skills.length === 0) errors.skills = 'Add at least one skill';
  if (form.jobTitles.length === 0) errors.jobTitles = 'Add at least one preferred job title';
  if (form.locations.length === 0) errors.locations = 'Add at least one preferred location';
  return errors;
}
