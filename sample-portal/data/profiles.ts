import { SAMPLE_PERSON, SECOND_PERSON, type SamplePerson } from './people';

export type StoredProfile = Record<string, unknown>;

/**
 * The stored profiles the sample people start with. The first is written the way older portal
 * records are: other member names, a number without "+" and a work start of a year alone.
 */
export function makeSampleProfiles(): Map<string, StoredProfile> {
  return new Map<string, StoredProfile>([
    [
      SAMPLE_PERSON.email,
      {
        full_name: SAMPLE_PERSON.fullName,
        phone_number: SAMPLE_PERSON.phone.replace('+', ''),
        current_designation: 'Data Analyst',
        education: [{ degree: 'B.E. / B.Tech', institute: 'PSG College of Technology', specialization: 'Computer Science', end_year: 2019, performance: '8.4 CGPA' }],
        experience: [{ company_name: 'Lumen Analytics', job_title: 'Data Analyst', start_date: '2019', is_current: true, location: 'Bengaluru' }],
        skills: [{ name: 'SQL' }, { name: 'Excel' }, 'Python'],
        skill_proficiency: { SQL: 'Advanced' },
        employment_status: 'Employed',
        notice_period: '30 days',
        expected_salary: 900000,
        preferred_designation: ['Data Analyst', 'Business Analyst'],
        locations: [{ name: 'Bengaluru' }, { value: 'Chennai' }],
        gender_typed: 'Female',
        pincode: '560034',
        state_typed: 'karnataka',
        city_typed: 'Bengaluru',
        languages_known: ['English', 'Tamil'],
        current_ctc: 720000,
      },
    ],
    [SECOND_PERSON.email, { fullName: SECOND_PERSON.fullName, phoneNumber: SECOND_PERSON.phone, skills: [] }],
  ]);
}

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '');
const listed = (value: unknown): boolean => Array.isArray(value) && value.length > 0;

/** The portal's own reading of completeness: what a recruiter needs to see before an application. */
export function profileCompletionOf(profile: StoredProfile): { complete: boolean; percent: number } {
  const checks = [
    text(profile.fullName ?? profile.full_name) !== '',
    text(profile.phoneNumber ?? profile.phone_number) !== '',
    text(profile.city_typed) !== '' && text(profile.state_typed) !== '' && /^\d{6}$/.test(text(profile.pincode)),
    listed(profile.education),
    listed(profile.skills),
    listed(profile.preferred_designation) && listed(profile.locations),
  ];
  const done = checks.filter(Boolean).length;
  return { complete: done === checks.length, percent: Math.round((done / checks.length) * 100) };
}

/** After a save: the session's completeness and percent follow the stored profile. */
export function applyProfileCompletion(person: SamplePerson, profile: StoredProfile): void {
  const { complete, percent } = profileCompletionOf(profile);
  person.profileComplete = complete;
  person.completion = percent;
  const name = text(profile.fullName);
  if (name !== '') person.fullName = name;
}
