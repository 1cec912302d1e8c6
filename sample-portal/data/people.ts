/** A jobseeker account of the sample portal. Every person here is made up. */
export interface SamplePerson {
  jobseekerId: number;
  email: string;
  fullName: string;
  phone: string;
  avatar: string | null;
  profileComplete: boolean;
  completion: number;
}

/** The sample person the tests and `npm run portal` sign in as. */
export const SAMPLE_PERSON: SamplePerson = {
  jobseekerId: 4172,
  email: 'kavya.raghunathan@example.in',
  fullName: 'Kavya Raghunathan',
  phone: '+919845012345',
  avatar: null,
  profileComplete: true,
  completion: 85,
};

/** A second made-up jobseeker, for tests where two people share one computer. */
export const SECOND_PERSON: SamplePerson = {
  jobseekerId: 4198,
  email: 'arjun.menon@example.in',
  fullName: 'Arjun Menon',
  phone: '+919020034567',
  avatar: null,
  profileComplete: false,
  completion: 40,
};

/**
 * A third made-up jobseeker who has just started: no mobile number yet, a profile the portal still
 * counts as incomplete at 99.6 %, and a seat booked on a course that has not begun.
 */
export const NEW_PERSON: SamplePerson = {
  jobseekerId: 4233,
  email: 'meera.pillai@example.in',
  fullName: 'Meera Pillai',
  phone: '',
  avatar: null,
  profileComplete: false,
  completion: 99.6,
};

export const SAMPLE_PEOPLE: readonly SamplePerson[] = [SAMPLE_PERSON, SECOND_PERSON, NEW_PERSON];
