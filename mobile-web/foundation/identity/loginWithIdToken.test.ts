/*
 * Runs loginWithIdToken against a faked portal and checks the requests it sends, the result it
 * gives and the errors it throws. Each test picks two answers, one for the login POST and one for
 * the auth-status read that follows, because the outcome depends on both. The last tests cover the
 * sign-out marker kept in localStorage and failures without a special code. CSRF token and session
 * cache outlive a single call, so they are cleared before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiError, clearCsrfToken } from '../api';
import { fakeFetch, type FakeAnswer } from '../../test-support/fakeFetch';
import { clearSessionCache } from '../session/loadSession';
import { PENDING_SIGN_OUT_KEY } from '../storage/keys';
import { rememberUnfinishedSignOut } from '../session/unfinishedSignOut';
import { LOGIN_PATH, loginWithIdToken } from './loginWithIdToken';

const SIGNED_IN = { json: { authenticated: true, user_type: 'jobseeker', email: 'a@b.in', profile_complete: true } };
const SIGNED_OUT = { json: { authenticated: false } };

/**
 * The auth-status answer goes to URLs ending in that path; any other request reaching this handler
 * gets the login answer.
 */
function portal(login: FakeAnswer, authStatus: FakeAnswer) {
  return fakeFetch((request) => (request.url.endsWith('/jobseeker/auth-status/') ? authStatus : login));
}

beforeEach(() => {
  clearCsrfToken();
  clearSessionCache();
});
afterEach(() => {
  // The first test freezes Date, so the real clock has to come back before the next one.
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('loginWithIdToken', () => {
  it('posts the token with the terms after a fresh CSRF token, then reads the session', async () => {
    // Only Date is faked: the acceptance time becomes an exact value while promises and timers
    // still run normally.
    vi.useFakeTimers({ now: new Date('2026-12-21T10:15:30.250Z'), toFake: ['Date'] });
    const { sent } = portal({ json: { success: true } }, SIGNED_IN);
    await expect(loginWithIdToken(LOGIN_PATH, 'id-tok', 'Priya Sharma')).resolves.toEqual({ profileComplete: true });
    // The order matters: the token must exist before the POST that carries it, and the session is
    // read only after the portal has answered.
    expect(sent.map((r) => `${r.method} ${new URL(r.url).pathname}`)).toEqual([
      'GET /csrf/',
      'POST /jobseeker/auth/login/',
      'GET /jobseeker/auth-status/',
    ]);
    expect(sent[1]?.headers['X-CSRFToken']).toBe('token-1');
    expect(JSON.parse(String(sent[1]?.body))).toEqual({
      id_token: 'id-tok',
      displayName: 'Priya Sharma',
      terms_accepted: true,
      terms_version: '2026-10-03',
      terms_accepted_at: '2026-12-21T10:15:30.250Z',
    });
  });

  it('fetches a fresh CSRF token even when one is cached, and leaves out an empty display name', async () => {
    const { sent, calls } = portal({ json: {} }, SIGNED_IN);
    await loginWithIdToken(LOGIN_PATH, 'one', '');
    await loginWithIdToken(LOGIN_PATH, 'two', '');
    // Two logins give two token requests, so the second did not reuse the first one's token.
    // Below, sent[1] is the first login's POST.
    expect(calls('/csrf/')).toHaveLength(2);
    expect(JSON.parse(String(sent[1]?.body))).not.toHaveProperty('displayName');
  });

  // Columns: name, login answer, auth-status answer, outcome. The first row expects
  // profileComplete false although SIGNED_IN says true, since the registration_incomplete branch
  // returns false itself.
  it.each<[string, FakeAnswer, FakeAnswer, unknown]>([
    ['registration incomplete with the session started', { status: 400, json: { code: 'registration_incomplete', detail: 'x' } }, SIGNED_IN, { profileComplete: false }],
    [
      'registration incomplete without a session',
      { status: 400, json: { code: 'registration_incomplete', detail: 'x' } },
      SIGNED_OUT,
      new Error('Please finish your registration on quorvane.in, then sign in here.'),
    ],
    ['a session that did not start', { json: { success: true } }, SIGNED_OUT, new Error('Signed in, but the session could not be started. Please try again.')],
  ])('%s', async (_name, login, authStatus, outcome) => {
    portal(login, authStatus);
    const result = loginWithIdToken(LOGIN_PATH, 'tok', '');
    // An Error in the outcome column stands for a rejection with that message; anything else is
    // the resolved value.
    if (outcome instanceof Error) await expect(result).rejects.toThrow(outcome);
    else await expect(result).resolves.toEqual(outcome);
  });

  it('a role mismatch fails with a plain error carrying the portal\'s message', async () => {
    portal({ status: 403, json: { code: 'role_mismatch', detail: 'This account is registered as a recruiter.' } }, SIGNED_IN);
    // Catching turns the rejection into a value, so its class and message can both be checked. Had
    // the login succeeded, the instance check would fail.
    const failure = await loginWithIdToken(LOGIN_PATH, 'tok', '').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(Error);
    expect(failure).not.toBeInstanceOf(ApiError);
    expect((failure as Error).message).toBe('This account is registered as a recruiter.');
  });

  it.each<[string, FakeAnswer, unknown]>([
    ['a signed-in answer', { json: { success: true } }, { profileComplete: true }],
    ['registration incomplete with the session started', { status: 400, json: { code: 'registration_incomplete' } }, { profileComplete: false }],
  ])('a new session from %s drops an earlier unfinished sign-out instead of ending the new session', async (_case, login, outcome) => {
    // Sets the marker first, so the null check at the end proves that the login removed it.
    await rememberUnfinishedSignOut();
    const { calls } = portal(login, SIGNED_IN);
    await expect(loginWithIdToken(LOGIN_PATH, 'tok', '')).resolves.toEqual(outcome);
    expect(calls('/jobseeker/logout/')).toHaveLength(0);
    expect(localStorage.getItem(PENDING_SIGN_OUT_KEY)).toBeNull();
  });

  it('passes every other failure on unchanged', async () => {
    // This answer has no code, so neither special branch matches and the ApiError arrives with its
    // status intact.
    portal({ status: 500, json: { detail: 'Database is resting.' } }, SIGNED_IN);
    const failure = await loginWithIdToken(LOGIN_PATH, 'tok', '').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiError);
    expect((failure as ApiError).status).toBe(500);
  });
});
