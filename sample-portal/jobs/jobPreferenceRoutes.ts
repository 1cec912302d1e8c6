/*
 * Reads and replaces a signed-in person's job preferences. Both handlers answer through
 * preferencesAnswer, which also takes the subscriptions, so a save returns the same shape as a
 * read.
 */
import { preferencesAnswer, readPreferencesBody } from '../data/jobPreferences';
import type { Route } from '../types';

const PATH = '/jobseeker/job-preferences/';

/** The job lists and freelance listing recruiters find the person in. */
export const jobPreferenceRoutes: Route[] = [
  {
    method: 'GET',
    kind: 'api',
    path: PATH,
    signedIn: true,
    handler: (req, state) => {
      const records = state.recordsOf(req.person ?? '');
      return { json: preferencesAnswer(records.preferences, records.subscriptions) };
    },
  },
  {
    method: 'PUT',
    kind: 'api',
    path: PATH,
    signedIn: true,
    handler: (req, state) => {
      const records = state.recordsOf(req.person ?? '');
      const next = readPreferencesBody(req.body, records.preferences);
      // A refused body returns before anything is stored, so the old preferences stay and
      // preferenceSaves lists accepted changes only.
      if ('error' in next) return { status: 400, json: { detail: next.error } };
      records.preferences = next;
      state.jobs.preferenceSaves.push({ email: req.person ?? '', body: req.body });
      return { json: preferencesAnswer(records.preferences, records.subscriptions) };
    },
  },
];
