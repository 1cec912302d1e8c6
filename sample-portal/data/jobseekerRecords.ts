import { makeSampleAdmissions, type SampleAdmission } from './admissions';
import { makeBillingDetails, type SampleBillingDetails } from './billing';
import { makeSampleInvoices, type SampleInvoice } from './invoices';
import { makePreferences, type SamplePreferences } from './jobPreferences';
import { makeSampleApplications, type SampleApplication } from './applications';
import type { PendingPayment } from './checkout';
import type { SampleCourse } from './courses';
import type { SampleJob } from './jobs';
import { NEW_PERSON, SAMPLE_PERSON, SECOND_PERSON } from './people';
import { makeSampleSubscriptions, makeSecondPersonSubscriptions, type SampleSubscription } from './plans';
import { indiaDate, indiaTime } from './random';
import { makeSampleSupportCases, type SampleSupportCase } from './support';

/** Everything the portal keeps about one jobseeker besides the account itself. */
export interface JobseekerRecords {
  applications: SampleApplication[];
  admissions: SampleAdmission[];
  subscriptions: SampleSubscription[];
  supportCases: SampleSupportCase[];
  /** Gateway order or subscription id → what it pays for, until the payment is verified. */
  pendingPayments: Map<string, PendingPayment>;
  /** The billing record for tax invoices, members the portal does not know included. */
  billing: SampleBillingDetails;
  /** The job lists and freelance listing the person chose. */
  preferences: SamplePreferences;
  /** Null for the person whose portal answers an odd list. */
  invoices: SampleInvoice[] | null;
}

/** The records every person has, made up by e-mail. */
function commonRecords(email: string, now: Date) {
  return { billing: makeBillingDetails(email), preferences: makePreferences(email, now), invoices: makeSampleInvoices(email, now) };
}

/** The sample person has a full history; the second person a little; anyone else starts empty. */
export function makeJobseekerRecords(email: string, jobs: readonly SampleJob[], courses: readonly SampleCourse[], now: Date): JobseekerRecords {
  if (email === SAMPLE_PERSON.email) {
    return {
      applications: makeSampleApplications(jobs, now),
      admissions: makeSampleAdmissions(courses, now),
      subscriptions: makeSampleSubscriptions(now),
      supportCases: makeSampleSupportCases(now),
      pendingPayments: new Map(),
      ...commonRecords(email, now),
    };
  }
  if (email === SECOND_PERSON.email) {
    const open = jobs.filter((j) => j.status === 'Active' && !j.closed);
    const spoken = courses.find((c) => c.slug === 'spoken-english-for-work')!;
    return {
      applications: [open[1]!, open[40]!].map((job, i) => ({
        id: 6201 + i, jobId: job.id, job_title: job.title, applied_at: indiaTime(now, -4 - i, 18), interview_date: null,
        is_rejected: false, rejected_at_stage: '', recruiter_stage: '', is_shortlisted: i === 1, has_priority_apply: false,
      })),
      admissions: [{
        id: 601, course: spoken, batch: null, openSlots: [], enrolled: indiaDate(now, -6), completedAt: '',
        doneLessonIds: new Set([spoken.modules[0]!.lessons[0]!.id]), quizBest: new Map(), payment: null, agreedPlan: null,
        certificateNumber: '', classes: { upcoming: [], past: [] }, minAttendance: null,
      }],
      subscriptions: makeSecondPersonSubscriptions(now),
      supportCases: [],
      pendingPayments: new Map(),
      ...commonRecords(email, now),
    };
  }
  if (email === NEW_PERSON.email) {
    const interviews = courses.find((c) => c.slug === 'interview-skills-crash-course')!;
    return {
      applications: [],
      admissions: [{
        id: 701, course: interviews, batch: { name: 'January Batch J1 (Mon–Fri, 8–9 pm)' }, openSlots: [], enrolled: '', completedAt: '',
        doneLessonIds: new Set(), quizBest: new Map(), payment: { access_paused: true, overdue: false, balance_due: 2499, plan_status: 'booked' },
        agreedPlan: null, certificateNumber: '', classes: { upcoming: [], past: [] }, minAttendance: null,
      }],
      subscriptions: [],
      supportCases: [],
      pendingPayments: new Map(),
      ...commonRecords(email, now),
    };
  }
  return { applications: [], admissions: [], subscriptions: [], supportCases: [], pendingPayments: new Map(), ...commonRecords(email, now) };
}
