/*
 * Hands out CSRF tokens, reports who is signed in and ends sessions, working on the maps in
 * state.sessions. The handlers take req.person as already worked out from the request.
 */
import { SESSION_COOKIE } from '../server';
import { newToken } from '../newToken';
import type { Route } from '../types';

/** The CSRF token, the session read and sign-out. */
export const sessionRoutes: Route[] = [
  {
    method: 'GET',
    kind: 'api',
    path: '/csrf/',
    // Each call adds a token and leaves earlier ones valid until staleCsrf clears the set.
    handler: (_req, state) => {
      const token = newToken();
      state.sessions.csrfTokens.add(token);
      return { json: { csrfToken: token }, cookies: [`csrftoken=${token}; Domain=quorvane.in; Path=/; Secure; SameSite=Lax`] };
    },
  },
  {
    method: 'GET',
    kind: 'api',
    path: '/jobseeker/auth-status/',
    // The route does not set signedIn, so an anonymous caller gets authenticated: false instead of
    // a 401.
    handler: (req, state) => {
      if (!req.person) return { json: { authenticated: false, user_type: null } };
      const person = state.profile.person(req.person);
      return {
        json: {
          authenticated: true,
          user_type: 'jobseeker',
          jobseeker_id: person.jobseekerId,
          user_id: person.jobseekerId + 100000,
          email: person.email,
          full_name: person.fullName,
          phone_number: person.phone,
          avatar: person.avatar,
          profile_complete: person.profileComplete,
          completion_percentage: person.completion,
        },
      };
    },
  },
  {
    method: 'POST',
    kind: 'api',
    path: '/jobseeker/logout/',
    // Clears both maps, so it also works for a session another device took. The expiring cookie
    // repeats the Domain and Path because browsers match on them when replacing one.
    handler: (req, state) => {
      const sid = req.cookies[SESSION_COOKIE] ?? '';
      state.sessions.byId.delete(sid);
      state.sessions.signedOutByOtherDevice.delete(sid);
      return {
        json: { success: true, message: 'Signed out.' },
        cookies: [`${SESSION_COOKIE}=; Domain=quorvane.in; Path=/; Max-Age=0; Secure; HttpOnly; SameSite=Lax`],
      };
    },
  },
];
