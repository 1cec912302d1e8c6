/**
 * Defines the values the profile form edits, the factories for empty rows and a new form, and the
 * filters that decide which rows count. Nearly everything is kept as text, as typed or picked, and
 * converted when `profileFormToPayload` builds the body. The filters are shared by that function
 * and `profileCompletion`, so saving and progress agree on what a usable row is. Row ids exist for
 * the form alone and are not sent.
 */
export interface EducationEntry {
  id: string;
  degree: string;
  field: string;
  inst: string;
  year: string;
  grade: string;
}

/**
 * `sm` and `sy` hold the start's month name and year, `em` and `ey` the end's. Month names must
 * match `MONTH_OPTIONS`, or the date is formatted as empty.
 */
export interface ExperienceEntry {
  id: string;
  company: string;
  title: string;
  sm: string;
  sy: string;
  em: string;
  ey: string;
  current: boolean;
  loc: string;
  /** A stored start the pickers cannot show (a year alone): sent back as it was until the start is edited. */
  storedStart?: string;
  /** Likewise for the end date. */
  storedEnd?: string;
}

export interface ProfileFormValues {
  email: string;
  name: string;
  countryCode: string;
  phone: string;
  currentDesignation: string;
  dob: string;
  gender: string;
  city: string;
  state: string;
  pinCode: string;
  nationality: string;
  languages: string[];
  edu: EducationEntry[];
  /**
   * With 'no', rows in `exp` are kept but ignored, so switching back to 'yes' brings them back.
   */
  hasExp: 'yes' | 'no';
  exp: ExperienceEntry[];
  skills: string[];
  /**
   * Keyed by skill name; may still hold levels of skills since removed.
   */
  levels: Record<string, string>;
  employmentStatus: string;
  noticePeriod: string;
  expectedCtc: string;
  currentCtc: string;
  preferredWorkMode: string;
  preferredJobType: string;
  availableFrom: string;
  jobTitles: string[];
  locations: string[];
  linkedin: string;
  portfolio: string;
  about: string;
  /**
   * This and `resumeUrl` are not part of the saved body; the files go through their own upload
   * calls.
   */
  photoUrl: string;
  resumeUrl: string;
}

/** Up to 8 base-36 characters; unique enough to tell one form's rows apart. */
export function randomId(): string {
  // `slice(2, 10)` skips the leading "0." of the fraction.
  return Math.random().toString(36).slice(2, 10);
}

export function newEducationEntry(): EducationEntry {
  return { id: randomId(), degree: '', field: '', inst: '', year: '', grade: '' };
}

export function newExperienceEntry(): ExperienceEntry {
  return { id: randomId(), company: '', title: '', sm: '', sy: '', em: '', ey: '', current: false, loc: '' };
}

/**
 * Builds fresh arrays and rows on each call, so forms do not share them. The one blank education
 * row gives the person something to fill in and is ignored by `validEducationEntries`.
 */
export function newProfileFormValues(): ProfileFormValues {
  return {
    email: '', name: '', countryCode: '+91', phone: '', currentDesignation: '', dob: '', gender: '', city: '', state: '',
    pinCode: '', nationality: '', languages: [], edu: [newEducationEntry()], hasExp: 'no', exp: [], skills: [], levels: {},
    employmentStatus: 'Fresher', noticePeriod: 'Immediate', expectedCtc: '', currentCtc: '', preferredWorkMode: 'Any',
    preferredJobType: '', availableFrom: '', jobTitles: [], locations: [], linkedin: '', portfolio: '', about: '',
    photoUrl: '', resumeUrl: '',
  };
}

const blank = (text: string): boolean => text.trim() === '';

export function validEducationEntries(form: ProfileFormValues): EducationEntry[] {
  return form.edu.filter((e) => !blank(e.degree) && !blank(e.inst));
}

export function validExperienceEntries(form: ProfileFormValues): ExperienceEntry[] {
  if (form.hasExp !== 'yes') return [];
  return form.exp.filter((e) => !blank(e.company) && !blank(e.title));
}
