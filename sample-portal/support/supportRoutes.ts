/*
 * Lists, shows, opens and answers support tickets held in the person's records. Each handler
 * starts from recordsOf, which creates the records on first use and returns the same object
 * afterwards, so changes made in place show up in later reads. Ticket lookups search just the
 * caller's own records, so another person's ticket number gives a 404.
 */
import type { Route } from '../types';

/** The portal's own vocabulary for tickets. */
const SUPPORT_CATEGORIES = ['general', 'payment', 'account', 'job_posting', 'technical'];
const SUPPORT_PRIORITIES = ['low', 'medium', 'high', 'urgent'];
/**
 * Turns non-strings into an empty string, so missing, blank and wrongly typed fields all meet the
 * same check.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** The person's support tickets: the list without threads, one ticket with its thread. */
export const supportRoutes: Route[] = [
  {
    method: 'GET',
    kind: 'api',
    path: '/jobseeker/support-cases/',
    signedIn: true,
    // Taking messages out by destructuring builds a new object per ticket and leaves the stored
    // thread intact.
    handler: (req, state) => ({
      json: { cases: state.recordsOf(req.person ?? '').supportCases.map(({ messages: _messages, ...entry }) => entry) },
    }),
  },
  {
    method: 'GET',
    kind: 'api',
    path: /^\/jobseeker\/support-cases\/(\d+)\/$/,
    signedIn: true,
    handler: (req, state) => {
      const found = state.recordsOf(req.person ?? '').supportCases.find((c) => c.id === Number(req.params[0]));
      return found ? { json: { case: found } } : { status: 404, json: { detail: 'Not found.' } };
    },
  },
  {
    method: 'POST',
    kind: 'api',
    path: '/jobseeker/support-cases/',
    signedIn: true,
    handler: (req, state) => {
      const body = (req.body ?? {}) as Record<string, unknown>;
      const subject = text(body.subject);
      const details = text(body.body);
      // Both fields are reported at once: with a subject but a blank body, subject gets an empty
      // list and body gets the message.
      if (!subject || !details) return { status: 400, json: { errors: { subject: subject ? [] : ['This field is required.'], body: details ? [] : ['This field is required.'] } } };
      // An unknown category or priority is not refused but falls back to the default.
      const category = SUPPORT_CATEGORIES.includes(text(body.category)) ? text(body.category) : 'general';
      const priority = SUPPORT_PRIORITIES.includes(text(body.priority)) ? text(body.priority) : 'medium';
      const cases = state.recordsOf(req.person ?? '').supportCases;
      const now = new Date().toISOString();
      // Starts from 2000 when there are no tickets, so the first id is 2001; with a highest id of
      // 2004 the next is 2005.
      const id = Math.max(2000, ...cases.map((c) => c.id)) + 1;
      const created = { id, subject, status: 'open', category, priority, created_at: now, messages: [{ id: id * 10, is_staff_message: false, author_name: '', body: details, created_at: now }] };
      // Puts the newest ticket first in the stored array, which the list route returns in that
      // order.
      cases.unshift(created);
      return { status: 201, json: { case: created } };
    },
  },
  {
    method: 'POST',
    kind: 'api',
    path: /^\/jobseeker\/support-cases\/(\d+)\/$/,
    signedIn: true,
    handler: (req, state) => {
      const found = state.recordsOf(req.person ?? '').supportCases.find((c) => c.id === Number(req.params[0]));
      if (!found) return { status: 404, json: { detail: 'Not found.' } };
      // Checked before the text, so a closed ticket gives this answer even to an empty reply.
      if (found.status === 'closed') return { status: 400, json: { detail: 'This ticket is closed. Raise a new ticket if you still need help.' } };
      const reply = text((req.body as { body?: unknown } | null)?.body);
      if (!reply) return { status: 400, json: { errors: { body: ['Write a reply first.'] } } };
      // The length is read before the push: the first reply to ticket 2001, opened with message
      // 20010, gets 1 + 20010 + 1 = 20012.
      found.messages.push({ id: found.messages.length + found.id * 10 + 1, is_staff_message: false, author_name: '', body: reply, created_at: new Date().toISOString() });
      return { json: { success: true } };
    },
  },
];
