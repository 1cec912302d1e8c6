import { AnalyticsState } from './analytics/analyticsState';
import { CallCheckState } from './call-check/callCheckState';
import { BillingState } from './billing/billingState';
import { CounsellingDesk } from './counselling/counsellingDesk';
import { makeJobseekerRecords, type JobseekerRecords } from './data/jobseekerRecords';
import { GatewayState } from './gateway/gatewayState';
import { JobsState } from './jobs/jobsState';
import { LearningState } from './learning/learningState';
import { IdentityState } from './identity/identityState';
import { OAuthState } from './oauth/oauthState';
import { PhoneVerifications } from './whatsapp/phoneVerifications';

import { ProfileState } from './profile/profileState';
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
  /** the jobseekers' accounts and profiles, their photos and resumes */
  readonly profile = new ProfileState();
  /** the identity service's accounts, mails and tokens, and the portal's login exchanges */
  readonly identity = new IdentityState();
  /** the invoice download links handed out */
  readonly billing = new BillingState();
  /** the payment gateway: its secret, the checkouts opened and the payments taken */
  readonly gateway = new GatewayState();
  /** the stand-ins for Google's and Microsoft's authorisation and token endpoints */
  readonly oauth = new OAuthState();
  /** The public site's Windows downloads and the requests made for them. */
  readonly releases = new ReleaseShelf();
  /** every person's WhatsApp number and its verification */
  readonly phones = new PhoneVerifications((email) => this.profile.people.get(email)?.phone ?? '');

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
