/*
 * Trades an id token from the identity state for a portal session cookie. The handler resolves the
 * token to an e-mail, then checks the terms, then any outcome planned for that person, and only
 * then signs in normally. Each step returns early, so their order decides which refusal a request
 * sees.
 */
import { SESSION_COOKIE } from '../server';
import type { Route, SampleReply } from '../types';

const TERMS_VERSION = '2026-10-03';

function sessionCookie(sid: string): string {
  // Domain lets the subdomains of the portal receive the cookie too, and HttpOnly keeps it from
  // page scripts.
  return `${SESSION_COOKIE}=${sid}; Domain=quorvane.in; Path=/; Secure; HttpOnly; SameSite=Lax`;
}

/** The portal's login exchange: the identity service's id token (and the terms) for a session cookie. */
export const loginExchangeRoutes: Route[] = [
  {
    method: 'POST',
    kind: 'api',
    path: '/jobseeker/auth/login/',
    handler: (req, state): SampleReply => {
      const body = (req.body && typeof req.body === 'object' ? req.body : {}) as Record<string, unknown>;
      const email = state.identity.idTokens.get(typeof body.id_token === 'string' ? body.id_token : '') ?? null;
      // Recorded before any check, so refused exchanges are listed as well, with a null email when
      // the token is unknown.
      state.identity.loginExchanges.push({ body: req.body, email });
      if (!email) return { status: 401, json: { detail: 'Invalid or expired sign-in token.', code: 'invalid_token' } };
      if (body.terms_accepted !== true || body.terms_version !== TERMS_VERSION) {
        return { status: 400, json: { detail: 'Please accept the current terms to continue.', code: 'terms_required' } };
      }
      const outcome = state.identity.loginOutcomes.get(email);
      if (outcome) {
        // Removed on use, so the next exchange goes through normally. A terms refusal above leaves
        // it in place.
        state.identity.loginOutcomes.delete(email);
        if (outcome.code === 'role_mismatch') {
          return { status: 403, json: { detail: 'This account is registered as a recruiter. Please use the Quorvane Recruiter app.', code: 'role_mismatch' } };
        }
        const cookies = outcome.startSession ? [sessionCookie(state.sessions.signIn(email))] : [];
        return { status: 400, json: { detail: 'Please complete your registration.', code: 'registration_incomplete' }, cookies };
      }
      const person = state.profile.person(email);
      // Fills an empty name only; a name already on the profile is kept.
      if (!person.fullName && typeof body.displayName === 'string') person.fullName = body.displayName;
      return { json: { success: true, email }, cookies: [sessionCookie(state.sessions.signIn(email))] };
    },
  },
];
