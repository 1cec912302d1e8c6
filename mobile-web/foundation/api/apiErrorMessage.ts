import type { ApiErrorBody } from './ApiError';

export const API_FIELD_LABELS: Readonly<Record<string, string>> = {
  full_name: 'Full name',
  email: 'Email',
  phone_number: 'Mobile number',
  locations: 'Preferred locations',
  preferred_designation: 'Preferred job titles',
  current_designation: 'Current designation',
  skills: 'Skills',
  education: 'Education',
  experience: 'Experience',
  certifications: 'Certifications',
  languages: 'Languages',
  dob: 'Date of birth',
  gender: 'Gender',
  city: 'City',
  about_summary: 'About you',
  expected_salary: 'Expected salary',
  current_salary: 'Current salary',
  notice_period: 'Notice period',
  preferred_work_mode: 'Work mode',
};

export function fieldLabel(field: string): string {
  const known = Object.hasOwn(API_FIELD_LABELS, field) ? API_FIELD_LABELS[field] : undefined;
  if (known) return known;
  const spaced = field.replaceAll('_', ' ');
  return spaced.charAt(0).toUpperCase() + spaced.slice(1);
}

/** The first of the body's members that holds a non-empty value, as text; "" when none does. */
export function firstText(body: ApiErrorBody | null, keys: readonly string[]): string {
  if (!body) return '';
  for (const key of keys) {
    const value = body[key];
    if (value !== undefined && value !== null && String(value) !== '') return String(value);
  }
  return '';
}

/** Every text inside a value, in order: lists and records are opened, however deep. */
function textsIn(value: unknown): string[] {
  if (value === undefined || value === null) return [];
  if (Array.isArray(value)) return value.flatMap(textsIn);
  if (typeof value === 'object') return Object.values(value).flatMap(textsIn);
  return [String(value)];
}

function errorLines(errors: unknown): string[] {
  if (Array.isArray(errors)) {
    const texts = textsIn(errors);
    return texts.length > 0 ? [texts.join(' ')] : [];
  }
  if (typeof errors !== 'object' || errors === null) return [];
  return Object.entries(errors).map(([field, messages]) => `${fieldLabel(field)}: ${textsIn(messages).join(' ')}`);
}

/** The portal's own words in a failure's body: field errors line by line, else its message; "" when it has none. */
export function portalWords(body: ApiErrorBody | null): string {
  const lines = errorLines(body?.errors);
  if (lines.length > 0) return lines.join('\n');
  return firstText(body, ['message', 'error', 'detail']);
}

/** The text a screen shows for a failed call: the portal's own words, else the status it answered with. */
export function apiErrorMessage(body: ApiErrorBody | null, status: number): string {
  return portalWords(body) || `Request failed (${status})`;
}
