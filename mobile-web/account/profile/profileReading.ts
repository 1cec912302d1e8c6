/*
 * Turns the portal's loosely shaped profile record into the values the form edits.
 * profileToFormValues starts from a new form, puts in the session's e-mail and name, and returns
 * at that point when there is no record. Otherwise it copies member by member, with pickText
 * trying the alternative spellings and toNameList flattening the lists. Phone numbers pass through
 * splitPhoneNumber and states through matchIndianState, so that they come out in the terms of the
 * pickers' lists where they can. A member that is absent leaves an empty text, an empty list or
 * the new form's own value.
 */
import { parseYearMonth } from './profileDates';
import { newEducationEntry, newExperienceEntry, newProfileFormValues, type ProfileFormValues } from './profileFormValues';
import { COUNTRY_CODES, INDIAN_STATES, PHONE_PATTERNS } from './profileOptions';

type PortalRecord = Record<string, unknown>;

/**
 * Arrays are ruled out by hand because typeof gives "object" for them as well.
 */
const isRecord = (value: unknown): value is PortalRecord => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The first named member that is a non-blank text (trimmed) or a number (as text); else "". */
export function pickText(record: unknown, ...names: string[]): string {
  if (!isRecord(record)) return '';
  for (const name of names) {
    const value = record[name];
    // A blank text does not end the search: { fullName: " ", full_name: "Asha" } gives "Asha".
    if (typeof value === 'string' && value.trim() !== '') return value.trim();
    // Zero counts as a value and becomes "0"; NaN and the infinities are passed over.
    if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  }
  return '';
}

/** Texts, or objects' `name` (else `value`), trimmed; anything else and empty results dropped. */
export function toNameList(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  const names: string[] = [];
  for (const item of value) {
    let text: unknown = item;
    if (isRecord(item)) {
      // `value` is consulted when `name` is undefined or null, not when it is empty: { name: "",
      // value: "SQL" } is dropped.
      text = item.name === undefined || item.name === null ? item.value : item.name;
      // Numbers become text just when they come from an object: { name: 5 } gives "5", while a
      // bare 5 in the list fails the text check below.
      if (typeof text === 'number') text = String(text);
    }
    if (typeof text === 'string' && text.trim() !== '') names.push(text.trim());
  }
  return names;
}

// Longest code first; equal lengths keep the list's order.
const CODES_BY_LENGTH = [...COUNTRY_CODES].sort((a, b) => b.length - a.length);

/** A stored mobile number as country code and national digits. */
export function splitPhoneNumber(text: string): { countryCode: string; phone: string } {
  // This strips the "+" along with spaces and dashes, which is why the next line looks for it in
  // the original text.
  let digits = text.replace(/\D/g, '');
  // A leading "+" or "00" says that a country code follows, so the code can be believed without
  // testing the length of the rest.
  const international = text.trim().startsWith('+') || digits.startsWith('00');
  if (digits.startsWith('00')) digits = digits.slice(2);
  // A 10-digit Indian mobile written without a code is Indian first, even when it starts like another code.
  if (!international && (PHONE_PATTERNS['+91'] as RegExp).test(digits)) return { countryCode: '+91', phone: digits };
  for (const code of CODES_BY_LENGTH) {
    const codeDigits = code.slice(1);
    if (!digits.startsWith(codeDigits)) continue;
    const rest = digits.slice(codeDigits.length);
    // Without an international prefix the rest must fit the code's pattern: "919876543210" splits
    // into +91 and 9876543210. With a prefix the rest is taken as it is, even when too short, and
    // validateProfileForm then reports it.
    if (international || (PHONE_PATTERNS[code] as RegExp).test(rest)) return { countryCode: code, phone: rest };
  }
  // Handles the domestic form with a leading zero: "09876543210" becomes +91 and 9876543210.
  if (digits.length === 11 && digits.startsWith('0')) return { countryCode: '+91', phone: digits.slice(1) };
  // Digits that fit no rule are kept whole under +91, so the person sees what was stored and can
  // correct it.
  return { countryCode: '+91', phone: digits };
}

/** The listed state's name for a written form of it ("jammu & kashmir"), else the text trimmed. */
export function matchIndianState(text: string): string {
  const trimmed = text.trim();
  // White space is collapsed before the comparison, so "Jammu  &  Kashmir" becomes "jammu and
  // kashmir".
  const wanted = trimmed.toLowerCase().replace(/\s+/g, ' ').replace(/&/g, 'and');
  // A text that matches no listed state is returned and not emptied, so the stored value stays
  // visible in the form.
  return INDIAN_STATES.find((state) => state.toLowerCase() === wanted) ?? trimmed;
}

/**
 * Counts zero, false and the empty text as unset, besides undefined and null. Callers then skip
 * the assignment and the new form's value stays.
 */
const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;

function firstPresent(record: PortalRecord, ...names: string[]): unknown {
  // Unlike isSet, this accepts false and zero as answers: currentlyWorking: false wins over a
  // later is_current: true.
  for (const name of names) if (record[name] !== undefined && record[name] !== null) return record[name];
  return undefined;
}

/** The portal's profile record, under any of its member names, as the form's values. */
export function profileToFormValues(record: unknown, session: { email: string; name: string }): ProfileFormValues {
  const form = newProfileFormValues();
  form.email = session.email;
  // A session without a full name is named by its e-mail, which is no full name to offer or send.
  const sessionName = session.name.trim().toLowerCase() === session.email.trim().toLowerCase() ? '' : session.name;
  // Set before the record is looked at, so a person without a profile record still gets the
  // session's name.
  form.name = sessionName;
  if (!isRecord(record)) return form;

  const phone = pickText(record, 'phoneNumber', 'phone_number');
  // Code and number are replaced together. Without a stored number both keep the new form's
  // values.
  if (phone !== '') Object.assign(form, splitPhoneNumber(phone));
  form.name = pickText(record, 'fullName', 'full_name') || sessionName;
  // The session's e-mail takes precedence; the record's fills in just when the session has none.
  if (form.email === '') form.email = pickText(record, 'email');
  form.photoUrl = pickText(record, 'photo_url', 'photoUrl');
  form.resumeUrl = pickText(record, 'resume_url', 'resumeUrl');
  form.currentDesignation = pickText(record, 'current_designation');

  const education = Array.isArray(record.education) ? record.education.filter(isRecord) : [];
  // With no usable entries form.edu stays as newProfileFormValues made it, whereas form.exp below
  // is replaced even by an empty list.
  if (education.length > 0) {
    form.edu = education.map((e) => ({
      ...newEducationEntry(),
      degree: pickText(e, 'degree'),
      field: pickText(e, 'fieldOfStudy', 'field_of_study', 'specialization', 'stream'),
      inst: pickText(e, 'institution', 'institute', 'institution_name'),
      year: pickText(e, 'yearOfCompletion', 'year_of_completion', 'end_year', 'start_year'),
      grade: pickText(e, 'grade', 'performance', 'total_percentage'),
    }));
  }

  const experience = Array.isArray(record.experience) ? record.experience.filter(isRecord) : [];
  // The new entry is spread first so that the members read from the record override it. The raw
  // date texts are kept beside the parsed ones: when a text is present but yields no year, it goes
  // into storedStart or storedEnd, so an unreadable date is not lost.
  form.exp = experience.map((e) => {
    const startText = pickText(e, 'startDate', 'start_date');
    const endText = pickText(e, 'endDate', 'end_date');
    const start = parseYearMonth(startText);
    const end = parseYearMonth(endText);
    return {
      ...newExperienceEntry(),
      company: pickText(e, 'company', 'company_name', 'company_typed'),
      title: pickText(e, 'role', 'job_title'),
      sm: start.m,
      sy: start.y,
      em: end.m,
      ey: end.y,
      current: Boolean(firstPresent(e, 'currentlyWorking', 'currently_working', 'is_current')),
      loc: pickText(e, 'location'),
      ...(start.y === '' && startText !== '' ? { storedStart: startText } : {}),
      ...(end.y === '' && endText !== '' ? { storedEnd: endText } : {}),
    };
  });
  // Derived from the list, not read from the record. validateProfileForm checks the single jobs
  // just when this is "yes".
  form.hasExp = form.exp.length > 0 ? 'yes' : 'no';

  form.skills = toNameList(record.skills);
  const levels = record.skill_proficiency;
  // Levels that are not texts are dropped one by one, and the others are kept.
  form.levels = isRecord(levels)
    ? Object.fromEntries(Object.entries(levels).filter((entry): entry is [string, string] => typeof entry[1] === 'string'))
    : {};
  if (isSet(record.employment_status)) form.employmentStatus = String(record.employment_status);
  if (isSet(record.notice_period)) form.noticePeriod = String(record.notice_period);
  const salary = record.expected_salary;
  // Takes zero and the empty text too, so a stored 0 shows as "0"; current_ctc below goes through
  // isSet, where 0 counts as not given.
  if (typeof salary === 'string' || typeof salary === 'number') form.expectedCtc = String(salary);
  if (isSet(record.preferred_work_mode)) form.preferredWorkMode = String(record.preferred_work_mode);
  if (isSet(record.preferred_job_type)) form.preferredJobType = String(record.preferred_job_type);
  if (typeof record.available_from === 'string') form.availableFrom = record.available_from;
  form.jobTitles = toNameList(record.preferred_designation);
  form.locations = toNameList(record.locations);
  if (typeof record.date_of_birth === 'string') form.dob = record.date_of_birth;
  form.gender = pickText(record, 'gender_typed');
  form.pinCode = pickText(record, 'pincode');
  const state = pickText(record, 'state_typed');
  form.state = state === '' ? '' : matchIndianState(state);
  form.city = pickText(record, 'city_typed');
  form.nationality = pickText(record, 'nationality');
  form.languages = toNameList(record.languages_known);
  if (isSet(record.current_ctc)) form.currentCtc = String(record.current_ctc);
  form.linkedin = pickText(record, 'linkedin');
  form.about = pickText(record, 'about_summary');
  form.portfolio = pickText(record, 'github');
  return form;
}
