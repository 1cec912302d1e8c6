/*
 * Lists a person's notifications and marks them read or seen, working on the list that
 * state.notifications keeps, so a change shows in the next GET.
 */
import type { Route } from '../types';

/** The person's notifications, newest first, with the counts the top bar's dot reads. */
export const notificationRoutes: Route[] = [
  {
    method: 'GET',
    kind: 'api',
    path: '/notifications/',
    signedIn: true,
    handler: (req, state) => {
      // The counts below cover the whole list, not the slice. A limit that is missing, zero,
      // negative or not a number returns everything.
      const all = state.notifications.of(req.person ?? '');
      const limit = Number.parseInt(req.query.get('limit') ?? '', 10);
      return {
        json: {
          notifications: Number.isFinite(limit) && limit > 0 ? all.slice(0, limit) : all,
          unseen_count: all.filter((n) => !n.seen).length,
          unread_count: all.filter((n) => !n.is_read).length,
        },
      };
    },
  },
  {
    method: 'POST',
    kind: 'api',
    path: '/notifications/mark-read/',
    signedIn: true,
    handler: (req, state) => {
      const id = (req.body as { notification_id?: unknown } | null)?.notification_id;
      // Ids are compared as text, so 7 and "7" both find the same notification.
      const found = state.notifications.of(req.person ?? '').find((n) => String(n.id) === String(id));
      if (!found) return { status: 404, json: { detail: 'Not found.' } };
      // Reading also counts as seeing, while mark-seen leaves is_read alone.
      found.is_read = true;
      found.seen = true;
      return { json: { success: true } };
    },
  },
  {
    method: 'POST',
    kind: 'api',
    path: '/notifications/mark-seen/',
    signedIn: true,
    handler: (req, state) => {
      for (const n of state.notifications.of(req.person ?? '')) n.seen = true;
      return { json: { success: true, unseen_count: 0 } };
    },
  },
];
