/*
 * Runs the API client end to end against a local sample portal: the global fetch is replaced by
 * one that carries a cookie jar, so calls reach the portal as a signed-in person. The tests steer
 * the portal by changing its sessions or queueing a fault for a path, then check the client's
 * result, the requests the portal recorded and the session-expired events. One portal serves the
 * whole file, so the setup before each test resets the token, sessions, request log and events.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { portalFetch, type CookieJar } from '../../../e2e/portalFetch';
import { SAMPLE_PERSON } from '../../../sample-portal/data/people';
import { SESSION_COOKIE, startSamplePortal, type SamplePortal } from '../../../sample-portal/server';
import { onAppEvent, SESSION_EXPIRED_EVENT, type SessionExpiredPayload } from '../events/appEvents';
import { ApiError, apiGetOrNull, apiJson, clearCsrfToken, TIMEOUT_MESSAGE } from './index';

// The client against the sample portal over HTTPS, with the cookies a browser would keep.
let portal: SamplePortal;
/**
 * An event without payload is stored as undefined, so [undefined] means raised once and [] means
 * never raised.
 */
let events: (SessionExpiredPayload | undefined)[];
let stopListening: () => void;

const calls = () => portal.state.apiRequests.map((r) => `${r.method} ${r.path}`);

beforeAll(async () => {
  portal = await startSamplePortal();
});
afterAll(() => portal.close());
beforeEach(() => {
  // The client keeps its token between calls; without this, a test's first POST could skip
  // "/csrf/" and the expected call order would depend on earlier tests.
  clearCsrfToken();
  portal.state.sessions.signOutAll();
  // Empties the portal's own array in place instead of replacing it.
  portal.state.apiRequests.length = 0;
  const jar: CookieJar = new Map([[SESSION_COOKIE, portal.state.sessions.signIn(SAMPLE_PERSON.email)]]);
  vi.stubGlobal('fetch', portalFetch(portal, jar));
  events = [];
  stopListening = onAppEvent(SESSION_EXPIRED_EVENT, (payload) => events.push(payload));
});
afterEach(() => {
  // A listener left behind would push into the next test's array as well, and each event would
  // count twice.
  stopListening();
  vi.unstubAllGlobals();
});

/**
 * A function, since portal is only assigned in beforeAll, after this line has run.
 */
const OPEN_JOB = () => portal.state.jobs.vacancies.find((j) => j.status === 'Active' && !j.closed && j.id % 2 === 1)!;

describe('the API client on the sample portal', () => {
  it('fetches "/csrf/" before its first POST and sends the token with the cookie session', async () => {
    const result = await apiJson('/jobseeker/apply-job/', { method: 'POST', body: { job_id: OPEN_JOB().id } });
    expect(result).toMatchObject({ success: true, message: 'Application submitted.' });
    expect(calls()).toEqual(['GET /csrf/', 'POST /jobseeker/apply-job/']);
    const [csrf, post] = portal.state.apiRequests;
    expect(csrf?.headers.cookie).toContain(`${SESSION_COOKIE}=`);
    expect(post?.headers['x-csrftoken']).toMatch(/^[0-9a-f]{48}$/);
    expect(post?.headers).toMatchObject({ 'x-requested-with': 'XMLHttpRequest', 'x-quorvane-device': 'phone', 'content-type': 'application/json' });
  });

  it('repeats a call once with a fresh token when the portal finds the token stale', async () => {
    // Gives the client a token first, so that the recorded calls below start with a POST carrying
    // the outdated one, not with a token fetch.
    await apiJson('/notifications/mark-seen/', { method: 'POST', body: {} });
    portal.state.sessions.staleCsrf();
    portal.state.apiRequests.length = 0;
    await expect(apiJson('/notifications/mark-seen/', { method: 'POST', body: {} })).resolves.toMatchObject({ success: true });
    expect(calls()).toEqual(['POST /notifications/mark-seen/', 'GET /csrf/', 'POST /notifications/mark-seen/']);
    const [stale, , fresh] = portal.state.apiRequests;
    expect(fresh?.headers['x-csrftoken']).not.toBe(stale?.headers['x-csrftoken']);
    // The refused first attempt must not be taken for an ended session.
    expect(events).toEqual([]);
  });

  it('raises "qv:session-expired" on a 401 and fails with the portal\'s message', async () => {
    portal.state.sessions.signOutAll();
    // Turns the rejection into a value, so class and fields can both be checked; a call that
    // succeeded would fail the ApiError check.
    const error = await apiJson('/jobseeker/my-applications/').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ status: 401, message: 'Authentication credentials were not provided.' });
    expect(events).toEqual([undefined]);
  });

  it('does not raise it for the session read, which handles signed-out answers itself', async () => {
    portal.state.addFault('GET /jobseeker/auth-status/', { kind: 'status', status: 401 });
    await expect(apiJson('/jobseeker/auth-status/')).rejects.toMatchObject({ status: 401 });
    expect(events).toEqual([]);
  });

  it('raises it without payload on a 403 without credentials', async () => {
    portal.state.addFault('GET /courses/me/learning/', { kind: 'no-credentials' });
    await expect(apiJson('/courses/me/learning/')).rejects.toMatchObject({ status: 403 });
    expect(events).toEqual([undefined]);
  });

  it('gives up on a slow answer with the fixed text', async () => {
    portal.state.addFault('GET /jobs/', { kind: 'delay', ms: 1500 });
    await expect(apiJson('/jobs/?page=1&per_page=5', { timeoutMs: 300 })).rejects.toThrow(TIMEOUT_MESSAGE);
    // The same 300 ms limit now suffices: the 1500 ms delay held up only the call before.
    await expect(apiJson('/jobs/?page=1&per_page=5', { timeoutMs: 300 }).then((a) => (a as { jobs: unknown[] }).jobs.length)).resolves.toBe(5);
  });

  it.each(['desktop', 'tablet', 'phone', 'watch'])(
    'announces another device (%s) taking the seat with its kind and still returns the body', async (kind) => {
      portal.state.sessions.signOutByOtherDevice(SAMPLE_PERSON.email, kind);
      const answer = await apiJson('/payments/subscriptions/plans/');
      expect((answer as { plans: unknown[] }).plans.length).toBeGreaterThan(0);
      // "watch" is expected as "phone", while the other three kinds arrive unchanged.
      expect(events).toEqual([{ kind: kind === 'watch' ? 'phone' : kind }]);
    },
  );

  // In the second row, full_name becomes "Full name", its two messages are joined by a space, and
  // the fields are separated by a line break.
  it.each<[string, Parameters<SamplePortal['state']['addFault']>[1], unknown]>([
    ['a 500 that is not JSON', { kind: 'not-json', status: 500 }, { message: 'Request failed (500)', status: 500, data: null }],
    ['a 400 with field errors', { kind: 'status', status: 400, json: { errors: { full_name: ['Too short.', 'Use letters.'], notice_period: 'Pick one.' } } },
      { message: 'Full name: Too short. Use letters.\nNotice period: Pick one.', status: 400 }],
  ])('turns %s into an ApiError', async (_name, fault, expected) => {
    portal.state.addFault('GET /jobseeker/my-applications/', fault);
    await expect(apiJson('/jobseeker/my-applications/')).rejects.toMatchObject(expected as object);
  });

  it('reads an empty answer as null and a quiet read failure as null', async () => {
    portal.state.addFault('GET /jobseeker/my-applications/', { kind: 'empty' });
    await expect(apiJson('/jobseeker/my-applications/')).resolves.toBeNull();
    portal.state.addFault('GET /jobseeker/my-applications/', { kind: 'not-json', status: 502 });
    // apiGetOrNull gives null for this 502, where apiJson would reject, so its callers can't tell
    // a failure from an empty answer.
    await expect(apiGetOrNull('/jobseeker/my-applications/')).resolves.toBeNull();
  });
});
