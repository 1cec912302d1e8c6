import { AnalyticsState } from './analytics/analyticsState';
import { CallCheckState } from './call-check/callCheckState';
import { BillingState } from './billing/billingState';
import { CounsellingDesk } from './counselling/counsellingDesk';
import { makeJobseekerRecords, type JobseekerRecords } from './data/jobseekerRecords';
import { API_BASE_URL } from '../mobile-web/foundation/settings';
import { SAMPLE_PEOPLE, SAMPLE_PERSON, type SamplePerson } from './data/people';
import { GatewayState } from './gateway/gatewayState';
import { JobsState } from './jobs/jobsState';
import { LearningState } from './learning/learningState';
import { IdentityState } from './identity/identityState';
import { OAuthState } from './oauth/oauthState';
import { PhoneVerifications } from './whatsapp/phoneVerifications';
import { makeSampleProfiles } from './data/profiles';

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
import { ReleaseShelf } from './releases/releaseShelf';
import { NotificationsState } from './notifications/notificationsState';
import { SessionState } from './session/sessionState';
import { TourState } from './tour/tourState';
import type { Fault } from './types';

export interface RecordedRequest {
  method: string;
  host: string;
  path: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
}

/** Everything the sample portal remembers, in memory, for one run. */
export class SampleState {
  /** the cookie sessions and CSRF tokens */
  readonly sessions = new SessionState();
  /** recruiters' calls waiting for (or given) the person's answer */
  readonly callChecks = new CallCheckState();
  /** every person's guided-tour state */
  readonly tour = new TourState();
  /** every person's notifications and the devices registered for push messages */
  readonly notifications = new NotificationsState();
  /** "METHOD /path/" → faults queued for the next matching calls */
  readonly faults = new Map<string, Fault[]>();
  /** the stand-in analytics tag's entries, in the order the page pushed them */
  readonly analytics = new AnalyticsState();
  /** every request that reached the API host */
  readonly apiRequests: RecordedRequest[] = [];
  /** every request that reached any of the sample hosts, as its host and path */
  readonly allRequests: { host: string; path: string }[] = [];
  /** e-mail → jobseeker account */
  readonly people = new Map<string, SamplePerson>(SAMPLE_PEOPLE.map((p) => [p.email, { ...p }]));
  /** the identity service's accounts, mails and tokens, and the portal's login exchanges */
  readonly identity = new IdentityState();
  /** e-mail → the address of the person's resume; "" or missing when they have none */
  readonly resumeUrls = new Map<string, string>([[SAMPLE_PERSON.email, `${API_BASE_URL}/jobseeker/me/resume/`]]);
  /** e-mail → the stored profile record, under whatever member names it was written */
  readonly profiles = makeSampleProfiles();
  /** e-mail → the uploaded photo and resume */
  readonly profileFiles = new Map<string, ProfileFiles>();
  /** every profile PUT, in the order the portal took them */
  readonly profileSaves: { email: string; body: unknown }[] = [];
  /** the invoice download links handed out */
  readonly billing = new BillingState();
  /** the payment gateway: its secret, the checkouts opened and the payments taken */
  readonly gateway = new GatewayState();
  /** the stand-ins for Google's and Microsoft's authorisation and token endpoints */
  readonly oauth = new OAuthState();
  /** The public site's Windows downloads and the requests made for them. */
  readonly releases = new ReleaseShelf();
  /** every person's WhatsApp number and its verification */
  readonly phones = new PhoneVerifications((email) => this.people.get(email)?.phone ?? '');

  /** when this run began; the made-up dates are relative to it */
  readonly startedAt = new Date();
  /** the vacancies, and the views and preference saves the page reported */
  readonly jobs = new JobsState(this.startedAt);
  /** the course catalogue, its quizzes and the course payments taken */
  readonly learning = new LearningState();
  /** the career counsellors' open times and every booked call */
  readonly counselling = new CounsellingDesk(this.startedAt);
  /** e-mail → applications, admissions, subscriptions and tickets (made up on first use) */
  readonly jobseekers = new Map<string, JobseekerRecords>();

  recordsOf(email: string): JobseekerRecords {
    const key = email.trim().toLowerCase();
    let records = this.jobseekers.get(key);
    if (!records) {
      records = makeJobseekerRecords(key, this.jobs.vacancies, this.learning.courses, this.startedAt);
      this.jobseekers.set(key, records);
    }
    return records;
  }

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

  /** Queues a fault for the next call of "METHOD /path/" (the path without its query). */
  addFault(call: string, fault: Fault): void {
    const list = this.faults.get(call) ?? [];
    list.push(fault);
    this.faults.set(call, list);
  }

  takeFault(method: string, path: string): Fault | undefined {
    const key = `${method} ${path}`;
    const list = this.faults.get(key);
    const fault = list?.shift();
    if (list && list.length === 0) this.faults.delete(key);
    return fault;
  }
}
