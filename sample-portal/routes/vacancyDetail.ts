/*
 * Answers the job page's request for one vacancy and records the views it reports. The read
 * combines the job's detail record with whether this person has applied, taken from their stored
 * applications. Views are appended to state.demandViews, where a test can read them.
 */
import { vacancyDetailOf } from '../data/vacancyDetails';
import type { Route } from '../types';
import { findJob } from './jobs';

/** The job page's own reads: the vacancy's detail record and the report that it was viewed. */
export const vacancyDetailRoutes: Route[] = [
  {
    method: 'GET',
    kind: 'api',
    path: /^\/jobseeker\/available-jobs\/([^/]+)\/$/,
    signedIn: true,
    handler: (req, state) => {
      const job = findJob(state, req.params[0] ?? '');
      if (!job) return { status: 404, json: { detail: 'Not found.' } };
      const hasApplied = state.recordsOf(req.person ?? '').applications.some((a) => a.jobId === job.id);
      // The detail record is spread last, so a member of the same name in it would win over id or
      // has_applied.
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
      // The id must be a JSON number: 12 is accepted, "12" gets 400.
      if (body.kind !== 'vacancy' || !Number.isInteger(body.id)) return { status: 400, json: { detail: 'Unknown item.' } };
      state.demandViews.push({ email: req.person ?? '', kind: body.kind, id: body.id as number, source: String(body.source ?? '') });
      return { json: { recorded: true } };
    },
  },
];
