import type { Route } from '../types';

/** Push registration: the window has no push service, so it sends {token: null, platform: "web"}. */
export const pushRoutes: Route[] = [
  {
    method: 'POST',
    kind: 'api',
    path: '/fcm/register/',
    signedIn: true,
    handler: (req, state) => {
      const body = typeof req.body === 'object' && req.body !== null ? (req.body as Record<string, unknown>) : {};
      state.notifications.pushRegistrations.push({ email: req.person ?? '', token: body.token, platform: body.platform });
      return { json: { registered: true } };
    },
  },
];
