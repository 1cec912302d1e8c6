import { API_BASE_URL } from '../../mobile-web/foundation/settings';
import { SAMPLE_PEOPLE, SAMPLE_PERSON, type SamplePerson } from '../data/people';
import { makeSampleProfiles } from '../data/profiles';

interface StoredFile {
  name: string;
  type: string;
  data: Buffer;
}

export interface ProfileFiles {
  photo?: StoredFile;
  photoVersion?: number;
  resume?: StoredFile;
}

/** The jobseekers' accounts and profiles: the records, the uploaded photo and resume, and every save. */
export class ProfileState {
  /** e-mail → jobseeker account */
  readonly people = new Map<string, SamplePerson>(SAMPLE_PEOPLE.map((p) => [p.email, { ...p }]));
  /** e-mail → the stored profile record, under whatever member names it was written */
  readonly records = makeSampleProfiles();
  /** e-mail → the uploaded photo and resume */
  readonly files = new Map<string, ProfileFiles>();
  /** e-mail → the address of the person's resume; "" or missing when they have none */
  readonly resumeUrls = new Map<string, string>([[SAMPLE_PERSON.email, `${API_BASE_URL}/jobseeker/me/resume/`]]);
  /** every profile PUT, in the order the portal took them */
  readonly saves: { email: string; body: unknown }[] = [];

  /** The account of a signed-in e-mail; an e-mail the portal does not know yet gets a fresh one. */
  person(email: string): SamplePerson {
    const key = email.trim().toLowerCase();
    let person = this.people.get(key);
    if (!person) {
      person = { jobseekerId: 5000 + this.people.size, email: key, fullName: '', phone: '', avatar: null, profileComplete: false, completion: 10 };
      this.people.set(key, person);
    }
    return person;
  }
}
