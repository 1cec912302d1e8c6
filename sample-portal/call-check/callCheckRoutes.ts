/*
 * Lists the signed-in person's unanswered call checks and records a reply to one of them. Both
 * handlers work on the same state.callChecks.checks array, so storing a reply takes that check out
 * of the next list.
 */
import type { Route } from '../types';

const REPLIES = ['no_call', 'missed', 'spoke'] as const;
type Reply = (typeof REPLIES)[number];
const isReply = (value: unknown): value is Reply => REPLIES.includes(value as Reply);

/** Recruiters' calls the person is asked to confirm, and their answers. */
export const callCheckRoutes: Route[] = [
  {
    method: 'GET',
    kind: 'api',
    path: '/callcheck/me/',
    signedIn: true,
    handler: (req, state) => ({
      json: {
        data: state.callChecks.checks
          .filter((check) => check.email === req.person && check.reply === null)
          .map(({ checkId, company, job }) => ({ check_id: checkId, company, job })),
      },
    }),
  },
  {
    method: 'POST',
    kind: 'api',
    path: /^\/callcheck\/checks\/(\d+)\/reply\/$/,
    signedIn: true,
    handler: (req, state) => {
      // The path gives the id as text, so checkId is compared as text: "701" finds 701, "0701"
      // does not. Matching the e-mail too makes another person's check answer 404, just like an
      // unknown id.
      const check = state.callChecks.checks.find((c) => String(c.checkId) === req.params[0] && c.email === req.person);
      if (!check) return { status: 404, json: { detail: 'Not found.' } };
      const reply = (req.body as { reply?: unknown } | null)?.reply;
      if (!isReply(reply)) return { status: 400, json: { errors: { reply: ['Choose no_call, missed or spoke.'] } } };
      check.reply = reply;
      return { json: { success: true } };
    },
  },
];
