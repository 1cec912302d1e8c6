/** The pickers' option lists, in the order the pickers show them. */
export const COUNTRY_CODES = ['+91', '+1', '+44', '+971', '+65', '+61'] as const;
/**
 * The portal's stored gender is copied into the form without being checked against this list, so a
 * value that is not listed can still reach the form.
 */
export const GENDERS = ['Male', 'Female', 'Non-binary', 'Prefer not to say'] as const;
/**
 * The 28 states come first and the eight union territories after them. matchIndianState
 * lower-cases the written form and turns "&" into "and" before comparing, so a name here must use
 * "and" and single spaces to be found.
 */
export const INDIAN_STATES = [
  'Andhra Pradesh', 'Arunachal Pradesh', 'Assam', 'Bihar', 'Chhattisgarh', 'Goa', 'Gujarat', 'Haryana',
  'Himachal Pradesh', 'Jharkhand', 'Karnataka', 'Kerala', 'Madhya Pradesh', 'Maharashtra', 'Manipur',
  'Meghalaya', 'Mizoram', 'Nagaland', 'Odisha', 'Punjab', 'Rajasthan', 'Sikkim', 'Tamil Nadu', 'Telangana',
  'Tripura', 'Uttar Pradesh', 'Uttarakhand', 'West Bengal', 'Andaman and Nicobar Islands', 'Chandigarh',
  'Dadra and Nagar Haveli and Daman and Diu', 'Delhi', 'Jammu and Kashmir', 'Ladakh', 'Lakshadweep', 'Puducherry',
] as const;
export const POPULAR_CITIES = [
  'Chennai', 'Bengaluru', 'Mumbai', 'Delhi', 'Hyderabad', 'Pune', 'Ahmedabad', 'Kolkata', 'Coimbatore', 'Surat', 'Jaipur', 'Madurai',
] as const;
export const LANGUAGES = [
  'English', 'Hindi', 'Tamil', 'Telugu', 'Kannada', 'Malayalam', 'Marathi', 'Bengali', 'Gujarati', 'Punjabi', 'Urdu',
] as const;
export const DEGREES = [
  '10th Standard', '12th / PUC', 'Diploma', 'B.E. / B.Tech', 'B.Sc.', 'BCA', 'BBA / B.Com', 'B.A.', 'MBA / PGDM', 'MCA',
  'M.Tech / M.E.', 'M.Sc.', 'Ph.D.', 'Other',
] as const;
/**
 * validateProfileForm compares with the exact text "Fresher" to waive the job and designation
 * checks. Rewording that entry here alone would make those checks apply to people who pick it.
 */
export const EMPLOYMENT_STATUSES = ['Fresher', 'Employed', 'Unemployed', 'Student'] as const;
export const NOTICE_PERIODS = ['Immediate', '15 days', '30 days', '60 days', '90 days'] as const;
export const PROFILE_WORK_MODES = ['Any', 'Remote', 'Hybrid', 'Onsite'] as const;
export const PROFILE_JOB_TYPES = ['Full-time', 'Part-time', 'Remote', 'Hybrid', 'Freelance / Contract', 'Internship'] as const;
export const SKILL_LEVELS = ['Beginner', 'Intermediate', 'Advanced', 'Expert'] as const;
export const MONTH_OPTIONS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

/** The current year and the 59 before it, built once when the page starts. */
export const YEAR_OPTIONS: readonly string[] = (() => {
  // Read once, so a page left open over New Year keeps the list it started with.
  const year = new Date().getFullYear();
  // The index runs from 0 to 59: in 2026 the list goes from "2026" down to "1967", as texts
  // because the form holds years as text.
  return Array.from({ length: 60 }, (_, i) => String(year - i));
})();

/** What the national number must be for each country code. */
export const PHONE_PATTERNS: Readonly<Record<string, RegExp>> = {
  '+91': /^[6-9]\d{9}$/,
  '+1': /^\d{10}$/,
  '+44': /^\d{10}$/,
  '+971': /^\d{9}$/,
  '+65': /^\d{8}$/,
  '+61': /^\d{9}$/,
};
