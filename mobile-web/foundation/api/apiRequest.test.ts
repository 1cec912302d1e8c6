/*
 * Drives the portal client through its public calls against a fake fetch and checks what was sent,
 * what came back and which session events were raised. A test gives the fake an answer, makes a
 * call, then reads the recorded requests, among them the CSRF fetches the client makes by itself.
 * The cached token and the event listener outlive a single call, so both are reset around each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Dimensions } from 'react-native';
import { onAppEvent, SESSION_EXPIRED_EVENT, type SessionExpiredPayload } from '../events/appEvents';
import { ApiError, apiGetOrNull, apiJson, apiUpload, clearCsrfToken, deviceKind } from './index';
import { fakeFetch, type FakeAnswer } from '../../test-support/fakeFetch';

const API = 'https://api.quorvane.in';

let events: (SessionExpiredPayload | undefined)[] = [];
let stopListening = () => {};

beforeEach(() => {
  // The token lives in a module variable; one left by an earlier test would suppress the `/csrf/`
  // request that later tests count.
  clearCsrfToken();
  events = [];
  stopListening = onAppEvent(SESSION_EXPIRED_EVENT, (payload) => events.push(payload));
});
afterEach(() => {
  // The listener reads `events` when it runs, so one left subscribed would push into the next
  // test's array and make one announcement look like two.
  stopListening();
  vi.unstubAllGlobals();
  // Undoes the Dimensions spy, whose screen size would otherwise decide the device header in later
  // tests.
  vi.restoreAllMocks();
});

describe('request headers', () => {
  it('a GET carries the fixed headers and nothing of the unsafe calls', async () => {
    const { sent } = fakeFetch(() => ({ json: { ok: true } }));
    await apiJson('/jobs/');
    // A single request also proves that a read did not fetch a token first.
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ url: `${API}/jobs/`, method: 'GET', credentials: 'include', body: undefined });
    expect(sent[0]?.headers).toEqual({ Accept: 'application/json', 'X-Requested-With': 'XMLHttpRequest', 'X-Quorvane-Device': 'phone' });
  });

  // Only `undefined` counts as no body: the empty object of the PATCH row is still encoded and
  // gets a Content-Type, while the DELETE row gets neither.
  it.each([
    ['POST', { job_id: 7 }, true],
    ['PUT', { a: 1 }, true],
    ['PATCH', {}, true],
    ['DELETE', undefined, false],
  ])('%s carries the CSRF token, Origin and Referer; Content-Type only with a body', async (method, body, json) => {
    const { calls } = fakeFetch(() => ({ json: {} }));
    await apiJson('/thing/', { method, body });
    const [call] = calls('/thing/');
    // The whole header set is compared, so an extra header fails as well as a missing one. The
    // token is `token-1` because the cache starts empty and this call has to fetch one.
    expect(call?.headers).toEqual({
      Accept: 'application/json',
      'X-Requested-With': 'XMLHttpRequest',
      'X-Quorvane-Device': 'phone',
      'X-CSRFToken': 'token-1',
      Origin: API,
      Referer: `${API}/`,
      ...(json ? { 'Content-Type': 'application/json' } : {}),
    });
    expect(call?.body).toBe(body === undefined ? undefined : JSON.stringify(body));
  });

  it('an upload sends the form unchanged with no Content-Type, so the platform sets the boundary', async () => {
    const { calls } = fakeFetch(() => ({ json: { url: 'x' } }));
    const form = new FormData();
    form.append('file', new Blob(['%PDF']), 'cv.pdf');
    await expect(apiUpload('/jobseeker/resume-upload/', form)).resolves.toEqual({ url: 'x' });
    const [call] = calls('/jobseeker/resume-upload/');
    // Compares identity: the same form object must reach fetch, neither copied nor JSON-encoded.
    expect(call?.body).toBe(form);
    expect(call?.headers).not.toHaveProperty('Content-Type');
    expect(call?.method).toBe('POST');
  });

  // The smaller side decides, with 600 itself counting as a tablet: 600 by 900 passes, while 599
  // by 1200 stays a phone despite its longer side.
  it.each([
    [{ width: 1920, height: 1080 }, 'tablet'],
    [{ width: 600, height: 900 }, 'tablet'],
    [{ width: 599, height: 1200 }, 'phone'],
    [{ width: 390, height: 844 }, 'phone'],
  ])('the device header for a screen of %o is %s', (screen, kind) => {
    vi.spyOn(Dimensions, 'get').mockReturnValue({ ...screen, scale: 1, fontScale: 1 });
    expect(deviceKind()).toBe(kind);
  });
});

describe('absolute addresses', () => {
  // The token depends on the origin, meaning scheme, host and port together. Port 443 is the https
  // default and drops out, so that row still matches; plain http does not. In the row with an @,
  // the text before it is user information and the host is what follows.
  it.each([
    [`${API}/courses/`, true],
    ['https://api.quorvane.in:443/courses/', true],
    ['https://quorvane.in/courses/', false],
    ['https://other.example/hook/', false],
    ['http://api.quorvane.in/courses/', false],
    ['https://api.quorvane.in.evil.example/', false],
    ['https://api.quorvane.in@evil.example/', false],
  ])('%s is used unchanged; CSRF token sent: %s', async (url, withToken) => {
    const { sent } = fakeFetch(() => ({ json: {} }));
    await apiJson(url, { method: 'POST', body: {} });
    // The unsafe call asks for a token first, so the recorded `/csrf/` request has to be passed
    // over to find the call itself.
    const call = sent.find((r) => !r.url.endsWith('/csrf/'));
    expect(call?.url).toBe(url);
    expect(call?.headers['X-Requested-With']).toBe('XMLHttpRequest');
    expect(call?.headers.Origin).toBe(API);
    expect('X-CSRFToken' in (call?.headers ?? {})).toBe(withToken);
  });
});

describe('the CSRF token', () => {
  it('is never fetched for reads, fetched once before the first unsafe call, then reused', async () => {
    const { sent, calls } = fakeFetch(() => ({ json: {} }));
    await apiJson('/a/');
    expect(calls('/csrf/')).toHaveLength(0);
    await apiJson('/b/', { method: 'POST', body: {} });
    await apiJson('/c/', { method: 'POST', body: {} });
    // The single `/csrf/` between the read and the first POST shows both rules at once: reads do
    // not need a token, and the second POST reuses the cached one.
    expect(sent.map((r) => r.url.replace(API, ''))).toEqual(['/a/', '/csrf/', '/b/', '/c/']);
    expect(calls('/csrf/')[0]).toMatchObject({ credentials: 'include', headers: { Accept: 'application/json' } });
    // The match above tolerates extra headers; this one makes sure the token request carries
    // nothing but Accept.
    expect(Object.keys(calls('/csrf/')[0]?.headers ?? {})).toEqual(['Accept']);
    expect(calls('/c/')[0]?.headers['X-CSRFToken']).toBe('token-1');
  });

  it.each<[string, FakeAnswer]>([
    ['the snake_case member', { json: { csrf_token: 'snake' } }],
    ['the camelCase member first', { json: { csrfToken: 'camel', csrf_token: 'snake' } }],
    ['the snake_case member when camelCase is empty', { json: { csrfToken: '', csrf_token: 'snake' } }],
  ])('reads %s', async (_name, answer) => {
    const { calls } = fakeFetch(() => ({ json: {} }), answer);
    await apiJson('/b/', { method: 'POST', body: {} });
    // Follows the client's own preference: camelCase wins unless it is empty, so the rows expect
    // `snake`, `camel` and `snake`.
    const expected = (answer.json as Record<string, string>).csrfToken || (answer.json as Record<string, string>).csrf_token;
    expect(calls('/b/')[0]?.headers['X-CSRFToken']).toBe(expected);
  });

  // The token fetch swallows each of these: the 500 is not read, the HTML fails to parse and is
  // caught, and the last body has no known member. The cache stays empty, so the call goes out
  // without the header and its own answer still counts.
  it.each<[string, FakeAnswer]>([
    ['an error status', { status: 500, json: { csrfToken: 'no' } }],
    ['a body that is not JSON', { text: '<html>' }],
    ['an answer without a token', { json: { token: 'x' } }],
  ])('goes without the header when the token fetch gives %s', async (_name, answer) => {
    const { calls } = fakeFetch(() => ({ json: { done: 1 } }), answer);
    await expect(apiJson('/b/', { method: 'POST', body: {} })).resolves.toEqual({ done: 1 });
    expect(calls('/b/')[0]?.headers).not.toHaveProperty('X-CSRFToken');
  });

  it('a stale token is fetched afresh and the call repeated once with it', async () => {
    let refusals = 1;
    const { sent } = fakeFetch((r) => {
      // Only calls to `/thing/` use up the counter: the first sees 1 and is refused, the second
      // sees 0 and succeeds.
      if (r.url.endsWith('/thing/') && refusals-- > 0) return { status: 403, json: { detail: 'CSRF Failed: CSRF token missing or incorrect.' } };
      return { json: { saved: true } };
    });
    await expect(apiJson('/thing/', { method: 'PUT', body: { x: 1 } })).resolves.toEqual({ saved: true });
    // The refused call clears the cache before asking again, which is why the repeat carries
    // `token-2` and not the stale `token-1`.
    expect(sent.map((r) => [r.url.replace(API, ''), r.headers['X-CSRFToken']])).toEqual([
      ['/csrf/', undefined], ['/thing/', 'token-1'], ['/csrf/', undefined], ['/thing/', 'token-2'],
    ]);
    expect(sent[3]?.body).toBe(JSON.stringify({ x: 1 }));
  });

  // The refusal is recognised by the first non-empty text among detail, error and message, in any
  // letter case. In the last row the empty `detail` is skipped and `message` decides.
  it.each([
    [{ detail: 'CSRF Failed: token incorrect.' }, 'CSRF Failed: token incorrect.'],
    [{ error: 'csrf mismatch' }, 'csrf mismatch'],
    [{ detail: '', message: 'Bad CSRF' }, 'Bad CSRF'],
  ])('a repeat refused again fails with ApiError 403 (%o) and no announcement', async (body, message) => {
    const { calls } = fakeFetch(() => ({ status: 403, json: body }));
    const error = await apiJson('/thing/', { method: 'PUT', body: {} }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ status: 403, message, data: body });
    // The repeat runs with its retry flag set, so a second refusal ends as an error instead of
    // looping.
    expect(calls('/thing/')).toHaveLength(2);
    expect(events).toEqual([]);
  });

  // A repeat needs an unsafe method, status 403 and a text naming CSRF; each row lacks exactly one
  // of the three.
  it.each([
    ['GET', 403, { detail: 'CSRF cookie not set.' }],
    ['POST', 400, { detail: 'CSRF token missing' }],
    ['POST', 403, { detail: 'You do not have permission.' }],
  ])('a %s answered %i %o is not repeated', async (method, status, body) => {
    const { calls } = fakeFetch(() => ({ status, json: body }));
    await expect(apiJson('/thing/', { method, body: method === 'GET' ? undefined : {} })).rejects.toBeInstanceOf(ApiError);
    expect(calls('/thing/')).toHaveLength(1);
  });
});

describe('answers', () => {
  it.each<[string, FakeAnswer, unknown]>([
    ['a JSON body', { json: { jobs: [] } }, { jobs: [] }],
    ['an empty body', { status: 204 }, null],
    ['an empty 200', { text: '' }, null],
    ['a body that is not JSON', { text: 'ok' }, null],
  ])('a 2xx with %s resolves to its parsed body', async (_name, answer, expected) => {
    fakeFetch(() => answer);
    await expect(apiJson('/x/')).resolves.toEqual(expected);
  });

  // A JSON list is not taken as an error body, so the 409 row has null data and falls back to the
  // status text, just like the HTML page.
  it.each<[FakeAnswer, string, unknown]>([
    [{ status: 500, text: '<html>Server Error</html>' }, 'Request failed (500)', null],
    [{ status: 502 }, 'Request failed (502)', null],
    [{ status: 404, json: { detail: 'Not found.' } }, 'Not found.', { detail: 'Not found.' }],
    [{ status: 400, json: { errors: { phone_number: 'Enter 10 digits.' } } }, 'Mobile number: Enter 10 digits.', { errors: { phone_number: 'Enter 10 digits.' } }],
    [{ status: 409, json: ['odd'] }, 'Request failed (409)', null],
  ])('%o fails with ApiError "%s"', async (answer, message, data) => {
    fakeFetch(() => answer);
    const error = await apiJson('/x/').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ message, status: answer.status, data });
  });
});

describe('the signed-out announcement', () => {
  // The redirect row has status 200: it counts as signed out because its HTML parses to null and
  // the final address contains `/login`.
  it.each<[string, string, FakeAnswer]>([
    ['a 401', '/jobs/', { status: 401, json: { detail: 'Session ended.' } }],
    ['a 403 without credentials', '/jobs/', { status: 403, json: { detail: 'Authentication credentials were not provided.' } }],
    ['a 403 "Not authenticated" in error', '/jobs/', { status: 403, json: { error: 'NOT AUTHENTICATED' } }],
    ['a 403 "login required" in message', '/jobs/', { status: 403, json: { message: 'Login required' } }],
    ['a redirect to a login page', '/jobs/', { status: 200, text: '<html>Sign in</html>', url: 'https://jobseeker.quorvane.in/login/?next=/jobs/' }],
  ])('%s on %s raises it without payload', async (_name, path, answer) => {
    fakeFetch(() => answer);
    // The error rows reject and the redirect row resolves to null; here only the event matters.
    await apiJson(path).catch(() => undefined);
    // One undefined entry means exactly one event without payload, which differs from an empty
    // list.
    expect(events).toEqual([undefined]);
  });

  // The first two rows are exempt because their paths contain `/auth`. The login address raises
  // nothing because its body parsed as JSON, so it is no login page.
  it.each<[string, string, FakeAnswer]>([
    ['a 401 from the session read', '/jobseeker/auth-status/', { status: 401 }],
    ['a 403 from the login exchange', '/jobseeker/auth/login/', { status: 403, json: { detail: 'Not authenticated' } }],
    ['a 403 for another reason', '/jobs/', { status: 403, json: { detail: 'You do not have permission.' } }],
    ['a JSON answer from a login address', '/jobs/', { status: 200, json: { ok: 1 }, url: 'https://api.quorvane.in/login/' }],
    ['a 500', '/jobs/', { status: 500 }],
  ])('%s raises nothing', async (_name, path, answer) => {
    fakeFetch(() => answer);
    await apiJson(path).catch(() => undefined);
    expect(events).toEqual([]);
  });

  // The announcement comes before the throw, so the listener hears of it and the caller still gets
  // the error.
  it('a 403 without credentials still fails with ApiError 403 after the announcement', async () => {
    fakeFetch(() => ({ status: 403, json: { detail: 'Authentication credentials were not provided.' } }));
    await expect(apiJson('/jobs/')).rejects.toMatchObject({ status: 403, message: 'Authentication credentials were not provided.' });
    expect(events).toEqual([undefined]);
  });

  // Only `tablet` and `desktop` are recognised by name; an unknown kind such as `watch`, or no
  // kind header at all, becomes `phone`.
  it.each([
    ['desktop', { kind: 'desktop' }],
    ['tablet', { kind: 'tablet' }],
    ['phone', { kind: 'phone' }],
    ['watch', { kind: 'phone' }],
    [undefined, { kind: 'phone' }],
  ])('another device (kind %s) raises %o and the body still comes back', async (kind, payload) => {
    const headers: Record<string, string> = { 'X-Quorvane-Signed-Out': 'other-device' };
    if (kind) headers['X-Quorvane-Signed-Out-Kind'] = kind;
    fakeFetch(() => ({ json: { jobs: [1] }, headers }));
    await expect(apiJson('/jobs/')).resolves.toEqual({ jobs: [1] });
    expect(events).toEqual([payload]);
  });

  it('another device is announced on "/auth" paths and on failures too, once', async () => {
    // The other-device header is checked before the path and returns at once. The `/auth`
    // exemption therefore does not apply, and the 401 cannot add a second event.
    fakeFetch(() => ({ status: 401, headers: { 'X-Quorvane-Signed-Out': 'other-device', 'X-Quorvane-Signed-Out-Kind': 'desktop' } }));
    await expect(apiJson('/jobseeker/auth-status/')).rejects.toMatchObject({ status: 401 });
    expect(events).toEqual([{ kind: 'desktop' }]);
  });

  it('a quiet read gives null on failure and still announces', async () => {
    const { sent } = fakeFetch(() => ({ status: 401 }));
    // The null is made from the rejection, after the request has already announced the 401.
    await expect(apiGetOrNull('/notifications/?limit=1')).resolves.toBeNull();
    expect(events).toEqual([undefined]);
    expect(sent[0]?.method).toBe('GET');
  });
});
