import { AnalyticsState } from './analytics/analyticsState';
import { BillingState } from './billing/billingState';
import { CallCheckState } from './call-check/callCheckState';
import { CounsellingDesk } from './counselling/counsellingDesk';
import { makeJobseekerRecords, type JobseekerRecords } from './data/jobseekerRecords';
import { GatewayState } from './gateway/gatewayState';
import { IdentityState } from './identity/identityState';
import { JobsState } from './jobs/jobsState';
import { LearningState } from './learning/learningState';
import { NotificationsState } from './notifications/notificationsState';
import { OAuthState } from './oauth/oauthState';
import { ProfileState } from './profile/profileState';
import { ReleaseShelf } from './releases/releaseShelf';
import { SessionState } from './session/sessionState';
import { TourState } from './tour/tourState';
import type { Fault } from './types';
import { PhoneVerifications } from './whatsapp/phoneVerifications';

export interface RecordedRequest {
  method: string;
  host: string;
  path: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
}

/**
 * Everything the sample portal remembers, in memory, for one run: each service's own state, the
 * records of each person that several services share, and what a test reads or switches on for
 * every call (the requests made, the faults queued).
 */
export class SampleState {
  /** when this run began; the made-up dates are relative to it */
  readonly startedAt = new Date();

  /** the cookie sessions and CSRF tokens */
  readonly sessions = new SessionState();
  /** the jobseekers' accounts and profiles, their photos and resumes */
  readonly profile = new ProfileState();
  /** every person's WhatsApp number and its verification */
  readonly phones = new PhoneVerifications((email) => this.profile.people.get(email)?.phone ?? '');
  /** the identity service's accounts, mails and tokens, and the portal's login exchanges */
  readonly identity = new IdentityState();
  /** the stand-ins for Google's and Microsoft's authorisation and token endpoints */
  readonly oauth = new OAuthState();
  /** recruiters' calls waiting for (or given) the person's answer */
  readonly callChecks = new CallCheckState();
  /** every person's guided-tour state */
  readonly tour = new TourState();
  /** every person's notifications and the devices registered for push messages */
  readonly notifications = new NotificationsState();
  /** the vacancies, and the views and preference saves the page reported */
  readonly jobs = new JobsState(this.startedAt);
  /** the course catalogue, its quizzes and the course payments taken */
  readonly learning = new LearningState();
  /** the career counsellors' open times and every booked call */
  readonly counselling = new CounsellingDesk(this.startedAt);
  /** the invoice download links handed out */
  readonly billing = new BillingState();
  /** the payment gateway: its secret, the checkouts opened and the payments taken */
  readonly gateway = new GatewayState();
  /** the stand-in analytics tag's entries, in the order the page pushed them */
  readonly analytics = new AnalyticsState();
  /** The public site's Windows downloads and the requests made for them. */
  readonly releases = new ReleaseShelf();

  /** e-mail → applications, admissions, subscriptions, tickets, billing and invoices (made up on first use) */
  readonly jobseekers = new Map<string, JobseekerRecords>();

  /** every request that reached the API host */
  readonly apiRequests: RecordedRequest[] = [];
  /** every request that reached any of the sample hosts, as its host and path */
  readonly allRequests: { host: string; path: string }[] = [];
  /** "METHOD /path/" → faults queued for the next matching calls */
  readonly faults = new Map<string, Fault[]>();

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
