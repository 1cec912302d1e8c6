/*
 * Checks the profile form's pure logic from end to end: reading a stored record into form values,
 * validating them, measuring completion and building the body to save. Small builders supply a
 * blank form, a job or a complete profile, and each case overrides just what it is about. No
 * network or rendering is involved. Cases that depend on today's date pass a fixed `now`.
 */
import { describe, expect, it } from 'vitest';
import { profileCompletion } from './profileCompletion';
import { formatYearMonth, monthIndex, parseYearMonth } from './profileDates';
import { profileFormToPayload } from './profileFormToPayload';
import { newExperienceEntry, newProfileFormValues, type ExperienceEntry, type ProfileFormValues } from './profileFormValues';
import { matchIndianState, pickText, profileToFormValues, splitPhoneNumber, toNameList } from './profileReading';
import { totalExperienceYears } from './totalExperienceYears';
import { validateProfileForm } from './validateProfileForm';

/**
 * Stands for the signed-in person; its name is the fallback when a stored record has none.
 */
const session = { email: 'asha@example.in', name: 'Asha Rao' };
/**
 * Company and title are filled in so the row passes `validExperienceEntries`; `over` is spread
 * last, so a case can blank them again.
 */
const job = (over: Partial<ExperienceEntry>): ExperienceEntry => ({ ...newExperienceEntry(), company: 'Acme', title: 'Clerk', ...over });
const form = (over: Partial<ProfileFormValues>): ProfileFormValues => ({ ...newProfileFormValues(), ...over });

/**
 * Passes validation and scores 100 without a designation or job, because the default employment
 * status is "Fresher". Cases that switch it to "Employed" therefore lose that exemption.
 */
const complete = form({
  name: 'Asha Rao', phone: '9876543210', city: 'Chennai', state: 'Tamil Nadu', pinCode: '600001',
  edu: [{ id: 'a', degree: 'B.Sc.', inst: 'Loyola', field: '', year: '2020', grade: '' }],
  skills: ['Excel'], jobTitles: ['Analyst'], locations: ['Chennai'],
});

describe('reading stored numbers', () => {
  // The rows cover a country code with and without its plus sign, a leading 0 that is dropped, a
  // 00 prefix read like a plus, and spaces. A number too short to place, "12345", keeps its digits
  // under the default +91.
  it.each([
    ['+971501234567', '+971', '501234567'],
    ['971501234567', '+971', '501234567'],
    ['919876543210', '+91', '9876543210'],
    ['09876543210', '+91', '9876543210'],
    ['+91 98765 43210', '+91', '9876543210'],
    ['00447911123456', '+44', '7911123456'],
    ['12345', '+91', '12345'],
    // An Indian mobile that starts like the Singapore or Australian code stays Indian.
    ['6581234567', '+91', '6581234567'],
    ['6198765432', '+91', '6198765432'],
    ['+6581234567', '+65', '81234567'],
  ])('%s reads as %s %s', (text, countryCode, phone) => {
    expect(splitPhoneNumber(text)).toEqual({ countryCode, phone });
  });
});

describe('reading states, texts and lists', () => {
  // Case, extra spaces and "&" do not prevent a match; an unknown name such as Atlantis is kept,
  // just trimmed, rather than lost.
  it.each([
    ['JAMMU & KASHMIR', 'Jammu and Kashmir'],
    ['  tamil   nadu ', 'Tamil Nadu'],
    ['  Atlantis ', 'Atlantis'],
  ])('%j is shown as %j', (text, state) => expect(matchIndianState(text)).toBe(state));

  it('picks the first non-blank text or number and reads name lists', () => {
    // The blank `a` is skipped and the number 12 comes back as text, so `c` is not reached.
    expect(pickText({ a: '  ', b: 12, c: 'x' }, 'a', 'b', 'c')).toBe('12');
    expect(pickText(undefined, 'a')).toBe('');
    // A null `name` falls through to `value`, giving "Go"; the number 3, the empty object and the
    // empty text add nothing.
    expect(toNameList([' Excel ', { name: 'SQL' }, { name: null, value: 'Go' }, 3, {}, ''])).toEqual(['Excel', 'SQL', 'Go']);
    expect(toNameList('Excel')).toEqual([]);
  });

  it('parses and formats year and month', () => {
    expect(parseYearMonth('2021-04-17')).toEqual({ m: 'Apr', y: '2021' });
    // A year alone has no month part, so both pickers stay empty instead of showing half a date.
    // Month 13 is rejected the same way.
    expect(parseYearMonth('2019')).toEqual({ m: '', y: '' });
    expect(parseYearMonth('2019-13')).toEqual({ m: '', y: '' });
    expect(formatYearMonth('Apr', '2021')).toBe('2021-04');
    // Only the listed short names count, so "April" gives an empty date rather than a guess.
    expect(formatYearMonth('April', '2021')).toBe('');
    // Feb is at position 1, so the index is 24240 + 1 = 24241. Counting months in one number makes
    // dates easy to compare and subtract.
    expect(monthIndex('Feb', '2020')).toBe(12 * 2020 + 1);
    expect(monthIndex('Feb', 'abc')).toBeNull();
  });
});

describe('reading the profile record', () => {
  // Deliberately uses alternative member names such as `institute`, `end_year` and `job_title`,
  // and mixes numbers with texts, to exercise the reader's fallbacks.
  const record = {
    full_name: 'Asha R', phone_number: '919876543210', photoUrl: '/p.jpg', resumeUrl: '/r.pdf',
    education: [{ degree: 'B.Sc.', institute: 'Loyola', specialization: 'Physics', end_year: 2020, performance: '8.1' }],
    experience: [{ company_name: 'Acme', job_title: 'Clerk', start_date: '2021-04-01', end_date: '2022-03', is_current: false, location: 'Pune' }],
    skills: [{ name: 'Excel' }, 'SQL'], skill_proficiency: { Excel: 'Expert', SQL: 3 }, employment_status: 'Employed',
    notice_period: '', expected_salary: 500000, preferred_designation: ['Analyst'], locations: [{ value: 'Pune' }],
    date_of_birth: '1999-02-03', gender_typed: 'Female', pincode: 411001, state_typed: 'maharashtra', city_typed: 'Pune',
    languages_known: ['Hindi'], current_ctc: 0, linkedin: 'in/asha', about_summary: 'Hi', github: 'gh/asha',
  };

  it('reads every alternative name into the form', () => {
    const values = profileToFormValues(record, session);
    // Shows the conversions: 411001 becomes text, the blank notice period falls back to
    // "Immediate", a salary of 0 reads as empty, and the level 3 for SQL is dropped because it is
    // not text.
    expect(values).toMatchObject({
      email: 'asha@example.in', name: 'Asha R', countryCode: '+91', phone: '9876543210', photoUrl: '/p.jpg', resumeUrl: '/r.pdf',
      hasExp: 'yes', skills: ['Excel', 'SQL'], levels: { Excel: 'Expert' }, employmentStatus: 'Employed', noticePeriod: 'Immediate',
      expectedCtc: '500000', jobTitles: ['Analyst'], locations: ['Pune'], dob: '1999-02-03', gender: 'Female', pinCode: '411001',
      state: 'Maharashtra', city: 'Pune', languages: ['Hindi'], currentCtc: '', linkedin: 'in/asha', about: 'Hi', portfolio: 'gh/asha',
      preferredWorkMode: 'Any',
    });
    expect(values.edu[0]).toMatchObject({ degree: 'B.Sc.', inst: 'Loyola', field: 'Physics', year: '2020', grade: '8.1' });
    // The day in "2021-04-01" is ignored; "2022-03" has none and reads equally well.
    expect(values.exp[0]).toMatchObject({ company: 'Acme', title: 'Clerk', sm: 'Apr', sy: '2021', em: 'Mar', ey: '2022', current: false, loc: 'Pune' });
  });

  it('keeps the session name and one empty education entry when the record has neither', () => {
    // Neither 'x' nor 1 is a record, so both lists count as empty. Education still gets one blank
    // row to type into, while experience switches to 'no'.
    const values = profileToFormValues({ education: ['x'], experience: [1] }, session);
    expect(values.name).toBe('Asha Rao');
    expect(values.edu).toHaveLength(1);
    expect(values.hasExp).toBe('no');
  });

  it.each([
    ['no profile yet', null],
    ['a record without a name', { city_typed: 'Pune' }],
  ])('leaves the full name empty when the session names the person by their e-mail (%s)', (_, stored) => {
    // The two spellings differ in case, so the comparison has to ignore it. Otherwise the e-mail
    // address would appear as the person's full name.
    const values = profileToFormValues(stored, { email: 'Asha@Example.in', name: 'asha@example.in' });
    expect(values).toMatchObject({ email: 'Asha@Example.in', name: '' });
  });

  it('sends a stored date the pickers cannot show back unchanged until it is edited', () => {
    const values = profileToFormValues({ experience: [{ company: 'Acme', role: 'Clerk', startDate: '2019', endDate: '2020' }] }, session);
    // A function, so that the body is built anew after the entry is edited below.
    const sent = () => (profileFormToPayload(values).experience as Array<Record<string, unknown>>)[0];
    expect(sent()).toMatchObject({ startDate: '2019', endDate: '2020' });
    const entry = values.exp[0] as ExperienceEntry;
    // Mimics an edit of the start date: the pickers get values and the stored text is cleared. The
    // untouched end must still go back as "2020".
    values.exp[0] = { ...entry, sm: 'Jan', sy: '2019', storedStart: undefined };
    expect(sent()).toMatchObject({ startDate: '2019-01', endDate: '2020' });
  });
});

describe('validation', () => {
  it('lists the empty form’s errors in the order of the checks', () => {
    // `Object.keys` follows insertion order, so this pins the order in which the checks run, not
    // just which errors exist. No experience error appears, since a new form is a fresher's.
    expect(Object.keys(validateProfileForm(newProfileFormValues()))).toEqual([
      'name', 'phone', 'city', 'state', 'pinCode', 'edu', 'skills', 'jobTitles', 'locations',
    ]);
    expect(validateProfileForm(complete)).toEqual({});
  });

  // Fixed so that the age limit does not shift with the calendar: someone born on 2015-01-01 is 11
  // on this date.
  const now = new Date('2026-06-01T00:00:00Z');
  // Each row lists changes to `complete` and the full set of errors expected. Keys count rows from
  // 0 while messages count from 1, so `edu1` belongs to "Education 2". The last two rows expect no
  // error, because the end date of a current job and rows hidden by 'no' are not checked.
  it.each<[string, Partial<ProfileFormValues>, Record<string, string>]>([
    ['a wrong Indian number', { phone: '5876543210' }, { phone: 'Enter a valid mobile number' }],
    ['a Singapore number of 8 digits', { countryCode: '+65', phone: '81234567' }, {}],
    ['a date of birth under 14', { dob: '2015-01-01' }, { dob: 'Check your date of birth' }],
    ['an impossible date', { dob: '2000-02-30' }, { dob: 'Check your date of birth' }],
    ['a pin code of 5 digits', { pinCode: '60000' }, { pinCode: 'Enter a valid 6-digit pin code' }],
    [
      'an education entry with a field only',
      { edu: [...complete.edu, { id: 'b', degree: '', inst: '', field: 'Maths', year: '', grade: '' }] },
      { edu1: 'Education 2: degree is required' },
    ],
    [
      'employed without experience or designation',
      { employmentStatus: 'Employed' },
      {
        expNeeded: 'You chose "No experience" but your employment status is "Employed". Set it to "Fresher", or add your work experience.',
        currentDesignation: 'Add your current designation, or set your employment status to "Fresher" under Work experience.',
      },
    ],
    [
      'employed with an unnamed job',
      { employmentStatus: 'Employed', currentDesignation: 'Clerk', hasExp: 'yes', exp: [job({ company: '', title: '', loc: 'Pune' })] },
      {
        expNeeded: 'Add at least one job (company and job title), or set your employment status to "Fresher".',
        exp0c: 'Experience 1: company is required',
        exp0t: 'Experience 1: job title is required',
      },
    ],
    [
      'a job ending before it starts',
      { hasExp: 'yes', exp: [job({ sm: 'Mar', sy: '2022', em: 'Jan', ey: '2022' })] },
      { exp0d: 'Experience 1: end date is before the start date' },
    ],
    ['a current job with an old end', { hasExp: 'yes', exp: [job({ sm: 'Mar', sy: '2022', em: 'Jan', ey: '2020', current: true })] }, {}],
    ['experience typed while "no" is chosen', { hasExp: 'no', exp: [job({ company: '' })] }, {}],
  ])('%s', (_label, over, errors) => {
    // Compares the whole object, so an unexpected extra error fails the case too.
    expect(validateProfileForm({ ...complete, ...over }, now)).toEqual(errors);
  });
});

describe('total experience', () => {
  // Built from local parts, where month 5 is June, so the month is the same in every time zone.
  const now = new Date(2026, 5, 15);
  // The first row spans Jan 2020 to Dec 2022, 36 months, hence 3; adding the two jobs separately
  // would give 4. The current job runs from Jun 2024 to Jun 2026, hence 2. A start without an end
  // adds nothing unless the job is current.
  it.each<[string, Partial<ExperienceEntry>[], number]>([
    ['overlapping jobs count once', [{ sm: 'Jan', sy: '2020', em: 'Dec', ey: '2021' }, { sm: 'Jan', sy: '2021', em: 'Dec', ey: '2022' }], 3],
    ['a start without an end', [{ sm: 'Jan', sy: '2020' }], 0],
    ['a current job runs to this month', [{ sm: 'Jun', sy: '2024', current: true }], 2],
    ['an end before the start is dropped', [{ sm: 'Jan', sy: '2022', em: 'Jan', ey: '2020' }, { sm: 'Jan', sy: '2020', em: 'Dec', ey: '2020' }], 1],
    ['a job inside another adds nothing', [{ sm: 'Jan', sy: '2018', em: 'Dec', ey: '2021' }, { sm: 'Mar', sy: '2019', em: 'Apr', ey: '2019' }], 4],
  ])('%s', (_label, entries, years) => {
    expect(totalExperienceYears(entries.map(job), now)).toBe(years);
  });
});

describe('completion', () => {
  // "Employed" without designation or job fails both the personal and experience sections, leaving
  // 3 of 5, or 60. The 7-digit pin code fails the personal section alone, leaving 80.
  it.each<[string, ProfileFormValues, number]>([
    ['an empty form counts experience done for a fresher', newProfileFormValues(), 20],
    ['a complete form', complete, 100],
    ['an employed person without designation or job', { ...complete, employmentStatus: 'Employed' }, 60],
    ['a pin code of 7 digits', { ...complete, pinCode: '6000011' }, 80],
  ])('%s', (_label, values, percent) => {
    expect(profileCompletion(values).percent).toBe(percent);
  });
});

describe('the body', () => {
  it('carries its 27 members in order with trimmed and converted values', () => {
    // The second job has no company, so its years 2010 to 2015 must not reach `totalExperience`.
    // The SQL level has no matching skill and must be dropped.
    const body = profileFormToPayload({
      ...complete, name: ' Asha ', countryCode: '+65', phone: ' 81234567 ', expectedCtc: '₹5,00,000', currentCtc: '',
      skills: ['Excel'], levels: { Excel: 'Expert', SQL: 'Beginner' }, hasExp: 'yes',
      exp: [job({ sm: 'Jan', sy: '2020', em: 'Dec', ey: '2020' }), job({ company: '', sm: 'Jan', sy: '2010', em: 'Dec', ey: '2015' })],
    });
    // Array comparison is order-sensitive, so moving, adding or renaming a member of the body
    // fails here.
    expect(Object.keys(body)).toEqual([
      'fullName', 'phoneNumber', 'current_designation', 'education', 'experience', 'totalExperience', 'skills', 'skill_proficiency',
      'employment_status', 'notice_period', 'expected_salary', 'preferred_work_mode', 'preferred_job_type', 'available_from',
      'preferred_designation', 'locations', 'date_of_birth', 'gender_typed', 'pincode', 'state_typed', 'city_typed', 'nationality',
      'languages_known', 'current_ctc', 'linkedin', 'about_summary', 'github',
    ]);
    // Jan to Dec 2020 counts as 1 year. The empty current salary is sent as the number 0, whereas
    // the expected salary stays text, and both blank dates become null.
    expect(body).toMatchObject({
      fullName: 'Asha', phoneNumber: '+6581234567', totalExperience: 1, skills: [{ name: 'Excel' }],
      skill_proficiency: { Excel: 'Expert' }, expected_salary: '500000', current_ctc: 0, available_from: null, date_of_birth: null,
      education: [{ degree: 'B.Sc.', institution: 'Loyola', fieldOfStudy: '', yearOfCompletion: '2020', grade: '' }],
      experience: [{ company: 'Acme', role: 'Clerk', startDate: '2020-01', endDate: '2020-12', currentlyWorking: false, location: '' }],
    });
  });
});
