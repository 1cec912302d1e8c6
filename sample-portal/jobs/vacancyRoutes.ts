/*
 * Serves the vacancies held in state.jobs and takes applications for them. The list handler
 * filters, sorts and then cuts out a page, while the single-vacancy handlers and apply share
 * findJob, which accepts an id or a slug. Applications are stored in the person's records, where
 * the detail handler looks to tell whether the person has applied.
 */
import { postingAge, type SampleJob } from '../data/jobs';
import { activePlanOf } from '../data/premium';
import { vacancyDetailOf } from '../data/vacancyDetails';
import type { SampleState } from '../state';
import type { Route, SampleReply } from '../types';

/**
 * Lets differently typed labels compare equal: case and spaces go and the various Unicode dashes
 * become "-", so "3 – 5 Years" and "3-5 years" both give "3-5years". The hyphen is kept, since
 * without it "1-5" would equal "15".
 */
const compact = (text: string) => text.toLowerCase().replace(/[\u2012-\u2015\u2212]/g, '-').replace(/[^a-z0-9-]/g, '');

/** A vacancy as the list sends it: everything but the long description. */
function listedJob({ description: _description, ...job }: SampleJob) {
  return job;
}

/**
 * All given filters must hold, and an empty or missing one is skipped. Search and location match
 * part of the text, while job type and experience must equal the whole label after compact.
 */
function matches(job: SampleJob, query: URLSearchParams): boolean {
  const search = (query.get('search') ?? '').trim().toLowerCase();
  const location = (query.get('location') ?? '').trim().toLowerCase();
  const jobType = compact(query.get('job_type') ?? '');
  const experience = compact(query.get('experience') ?? '');
  if (search && ![job.title, job.company, ...job.skills].some((t) => t.toLowerCase().includes(search))) return false;
  if (location && !job.location.toLowerCase().includes(location)) return false;
  if (jobType && compact(job.job_type) !== jobType) return false;
  if (experience && compact(job.experience) !== experience) return false;
  return true;
}

/**
 * Either mark is enough to close a vacancy, and both the list filter and apply rely on this one
 * test.
 */
const isClosed = (job: SampleJob) => job.closed || job.status === 'Closed';

/**
 * Missing, non-numeric, zero and negative values take the fallback: "0" gives the fallback, "3"
 * gives 3.
 */
const page = (value: string | null, fallback: number) => {
  const n = Number.parseInt(value ?? '', 10);
  return Number.isFinite(n) && n > 0 ? n : fallback;
};

/**
 * The id is compared as text because path parameters arrive as strings, and apply turns its job_id
 * into a string for the same reason.
 */
function findJob(state: SampleState, idOrSlug: string): SampleJob | undefined {
  return state.jobs.vacancies.find((j) => String(j.id) === idOrSlug || j.slug === idOrSlug);
}

/**
 * The checks run in a fixed order: vacancy exists, still open, profile complete, phone verified,
 * not yet applied. A person who fails several is told only of the first.
 */
function apply(state: SampleState, email: string, jobId: unknown): SampleReply {
  const job = findJob(state, String(jobId ?? ''));
  if (!job) return { status: 404, json: { detail: 'This job is no longer available.' } };
  if (isClosed(job)) return { status: 400, json: { error_code: 'JOB_CLOSED', message: 'Applications for this job are closed.' } };
  const person = state.profile.person(email);
  if (!person.profileComplete) {
    return { status: 400, json: { error_code: 'PROFILE_INCOMPLETE', message: 'Complete your profile to apply for jobs.' } };
  }
  if (!state.phones.isVerified(email)) {
    return { status: 403, json: { error_code: 'PHONE_NOT_VERIFIED', message: 'Verify your WhatsApp number to apply for jobs.' } };
  }
  const records = state.recordsOf(email);
  // A repeat gets a normal 200 reply with success false, and no second record is made.
  if (records.applications.some((a) => a.jobId === job.id)) {
    return { json: { success: false, message: 'You have already applied for this job.' } };
  }
  const premium = activePlanOf(records, 'boost') !== null;
  // Ids are unique across all people, not per person: one above the highest in use, and 6101 when
  // none exceeds 6100.
  const id = 1 + Math.max(6100, ...[...state.jobseekers.values()].flatMap((r) => r.applications.map((a) => a.id)));
  records.applications.unshift({
    id, jobId: job.id, job_title: job.title, applied_at: new Date().toISOString(), interview_date: null, is_rejected: false,
    rejected_at_stage: '', recruiter_stage: '', is_shortlisted: false, has_priority_apply: premium,
  });
  return { json: { success: true, message: 'Application submitted.', application_id: id, premium_apply_enabled: premium } };
}

/**
 * The vacancy list with its filters, one vacancy by id or slug, the job page's detail record and
 * its report that the vacancy was viewed, and applying.
 */
export const vacancyRoutes: Route[] = [
  {
    method: 'GET',
    kind: 'api',
    path: '/jobs/',
    handler: (req, state) => {
      const includeClosed = req.query.get('include_closed') === '1';
      // include_closed=1 wins over status=active; with neither given, closed vacancies are listed
      // too.
      const activeOnly = req.query.get('status') === 'active' && !includeClosed;
      // filter makes a new array, so the sort leaves state.jobs.vacancies in its own order.
      const found = state.jobs.vacancies
        .filter((job) => (!activeOnly || !isClosed(job)) && matches(job, req.query))
        .sort((a, b) => postingAge(a, state.startedAt) - postingAge(b, state.startedAt));
      // The page size defaults to 20 and is capped at 100. With 45 matches at 20 a page, page 3
      // slices 40 to 60 and returns 5, and total_pages is 3; a page past the end is an empty list.
      const perPage = Math.min(page(req.query.get('per_page'), 20), 100);
      const current = page(req.query.get('page'), 1);
      return {
        json: {
          jobs: found.slice((current - 1) * perPage, current * perPage).map(listedJob),
          count: found.length,
          page: current,
          per_page: perPage,
          total_pages: Math.max(1, Math.ceil(found.length / perPage)),
        },
      };
    },
  },
  {
    method: 'GET',
    kind: 'api',
    path: /^\/jobs\/vacancies\/([^/]+)\/$/,
    handler: (req, state) => {
      const job = findJob(state, req.params[0] ?? '');
      if (!job) return { status: 404, json: { detail: 'Not found.' } };
      // This answer names the posting date date_posted, while the list keeps posted_date.
      const { posted_date: posted, ...rest } = job;
      return { json: { ...rest, date_posted: posted } };
    },
  },
  {
    method: 'GET',
    kind: 'api',
    path: /^\/jobseeker\/available-jobs\/([^/]+)\/$/,
    signedIn: true,
    handler: (req, state) => {
      const job = findJob(state, req.params[0] ?? '');
      if (!job) return { status: 404, json: { detail: 'Not found.' } };
      const hasApplied = state.recordsOf(req.person ?? '').applications.some((a) => a.jobId === job.id);
      return { json: { job: { id: job.id, has_applied: hasApplied, ...vacancyDetailOf(job) } } };
    },
  },
  {
    method: 'POST',
    kind: 'api',
    path: '/accounts/demand-view/',
    signedIn: true,
    handler: (req, state) => {
      const body = (req.body ?? {}) as { kind?: unknown; id?: unknown; source?: unknown };
      // The id must be a JSON number: 12 is accepted, "12" is refused.
      if (body.kind !== 'vacancy' || !Number.isInteger(body.id)) return { status: 400, json: { detail: 'Unknown item.' } };
      state.jobs.demandViews.push({ email: req.person ?? '', kind: body.kind, id: body.id as number, source: String(body.source ?? '') });
      return { json: { recorded: true } };
    },
  },
  {
    method: 'POST',
    kind: 'api',
    path: '/jobseeker/apply-job/',
    signedIn: true,
    handler: (req, state) => {
      const body = (req.body ?? {}) as { job_id?: unknown };
      return apply(state, req.person ?? '', body.job_id);
    },
  },
];
