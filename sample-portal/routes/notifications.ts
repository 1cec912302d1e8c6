import type { Route } from '../types';

/** The person's notifications, newest first, with the counts the top bar's dot reads. */
export const notificationRoutes: Route[] = [
  {
    method: 'GET',
    kind: 'api',
    path: '/notifications/',
    signedIn: true,
    handler: (req, state) => {
      const all = state.notificationsOf(req.person ?? '');
      const limit = Number.parseInt(req.query.get('limit') ?? '', 10);
      // The counts cover the whole list, not the part sent: with 12 notifications, 7 unseen and
      // limit=5, five are sent and unseen_count is 7.
      return {
        json: {
          notifications: Number.isFinite(limit) && limit > 0 ? all.slice(0, limit) : all,
          unseen_count: all.filter((n) => !n.seen).length,
          unread_count: all.filter((n) => !n.is_read).length,
        },
      };
    },
  },
];
