/*
 * Turns the form's text values into the body sent when the profile is saved. Incomplete education
 * and job rows are filtered out first, then texts are trimmed, amounts stripped to digits and
 * dates joined from their pickers. The form itself is left unchanged.
 */
import { formatYearMonth } from './profileDates';
import { validEducationEntries, validExperienceEntries, type ExperienceEntry, type ProfileFormValues } from './profileFormValues';
import { totalExperienceYears } from './totalExperienceYears';

/**
 * "₹5,00,000" becomes "500000". Dots are kept, so "1.2.3" passes through as text that is not a
 * number.
 */
const amountText = (text: string): string => text.replace(/[^\d.]/g, '');

// A stored date the pickers could not show goes back as it was while both of its pickers are untouched.
function dateText(month: string, year: string, stored: string | undefined): string {
  // Needs both pickers empty: with just a month chosen, the stored date is no longer used and
  // `formatYearMonth` gives ''.
  if (month === '' && year === '' && stored !== undefined) return stored;
  return formatYearMonth(month, year);
}

/**
 * A current job sends an empty end date even if the end pickers still hold values from before.
 */
function experienceBody(e: ExperienceEntry): Record<string, unknown> {
  return {
    company: e.company.trim(),
    role: e.title.trim(),
    startDate: dateText(e.sm, e.sy, e.storedStart),
    endDate: e.current ? '' : dateText(e.em, e.ey, e.storedEnd),
    currentlyWorking: e.current,
    location: e.loc.trim(),
  };
}

/** The body of the profile's PUT: its 27 members in the portal's order. */
export function profileFormToPayload(form: ProfileFormValues, now: Date = new Date()): Record<string, unknown> {
  // The same filtered list feeds both `experience` and `totalExperience`, so a job that is not
  // sent adds no years.
  const experience = validExperienceEntries(form);
  // "1.2.3" gives NaN here, which JSON would write as null; `current_ctc` below falls back to 0
  // for that and for an empty amount.
  const currentCtc = Number(amountText(form.currentCtc));
  // Member order follows this literal and is checked by a test. Blank dates go out as null rather
  // than '', and levels are limited to skills still in the list.
  return {
    fullName: form.name.trim(),
    phoneNumber: form.countryCode + form.phone.trim(),
    current_designation: form.currentDesignation.trim(),
    education: validEducationEntries(form).map((e) => ({
      degree: e.degree.trim(),
      institution: e.inst.trim(),
      fieldOfStudy: e.field.trim(),
      yearOfCompletion: e.year.trim(),
      grade: e.grade.trim(),
    })),
    experience: experience.map(experienceBody),
    totalExperience: totalExperienceYears(experience, now),
    skills: form.skills.map((name) => ({ name })),
    skill_proficiency: Object.fromEntries(Object.entries(form.levels).filter(([skill]) => form.skills.includes(skill))),
    employment_status: form.employmentStatus,
    notice_period: form.noticePeriod,
    expected_salary: amountText(form.expectedCtc),
    preferred_work_mode: form.preferredWorkMode,
    preferred_job_type: form.preferredJobType,
    available_from: form.availableFrom.trim() === '' ? null : form.availableFrom.trim(),
    preferred_designation: [...form.jobTitles],
    locations: [...form.locations],
    date_of_birth: form.dob.trim() === '' ? null : form.dob.trim(),
    gender_typed: form.gender,
    pincode: form.pinCode.trim(),
    state_typed: form.state.trim(),
    city_typed: form.city.trim(),
    nationality: form.nationality.trim(),
    languages_known: [...form.languages],
    current_ctc: amountText(form.currentCtc) === '' || !Number.isFinite(currentCtc) ? 0 : currentCtc,
    linkedin: form.linkedin.trim(),
    about_summary: form.about.trim(),
    github: form.portfolio.trim(),
  };
}
