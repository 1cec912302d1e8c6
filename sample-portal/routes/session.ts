import type { Route } from '../types';

/** The CSRF token and the session read: the two calls every page start makes. */
export const sessionRoutes: Route[] = [
  {
    method: 'GET',
    kind: 'api',
    path: '/csrf/',
    handler: (_req, state) => {
      const token = state.newToken();
      // The token is remembered here and sent both in the body and as a cookie.
      state.csrfTokens.add(token);
      return { json: { csrfToken: token }, cookies: [`csrftoken=${token}; Domain=quorvane.in; Path=/; Secure; SameSite=Lax`] };
    },
  },
  {
    method: 'GET',
    kind: 'api',
    path: '/jobseeker/auth-status/',
    handler: (req) => {
      if (!req.person) return { json: { authenticated: false } };
      return { json: { authenticated: true, user_type: 'jobseeker', email: req.person } };
    },
  },
];
