/*
 * Reads the signed-in person's support cases from the portal's state, as a list or singly.
 */
import type { Route } from '../types';

/** The person's support tickets: the list without threads, one ticket with its thread. */
export const supportRoutes: Route[] = [
  {
    method: 'GET',
    kind: 'api',
    path: '/jobseeker/support-cases/',
    signedIn: true,
    // Taking messages out by destructuring copies the other fields, so the stored case keeps its
    // thread.
    handler: (req, state) => ({
      json: { cases: state.recordsOf(req.person ?? '').supportCases.map(({ messages: _messages, ...entry }) => entry) },
    }),
  },
  {
    method: 'GET',
    kind: 'api',
    path: /^\/jobseeker\/support-cases\/(\d+)\/$/,
    signedIn: true,
    // Another person's case id answers the same 404 as an unknown one.
    handler: (req, state) => {
      const found = state.recordsOf(req.person ?? '').supportCases.find((c) => c.id === Number(req.params[0]));
      return found ? { json: { case: found } } : { status: 404, json: { detail: 'Not found.' } };
    },
  },
];
