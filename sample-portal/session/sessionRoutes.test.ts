/*
 * Drives a running sample portal through fetch and checks its session and call-check endpoints
 * against the state it holds in memory. One portal serves all the tests, while each test gets its
 * own cookie jar and a fetch bound to that jar. A test signs in by creating a session directly in
 * the portal's state and putting the id in the jar, then compares the API's answers with what the
 * state holds.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { portalFetch, type CookieJar } from '../../e2e/portalFetch';
import { SAMPLE_PERSON } from '../data/people';
import { SESSION_COOKIE, startSamplePortal, type SamplePortal } from '../server';

const API = 'https://api.quorvane.in';

let portal: SamplePortal;
let jar: CookieJar;
let fetchPortal: typeof fetch;

beforeAll(async () => {
  portal = await startSamplePortal();
});
afterAll(() => portal.close());
beforeEach(() => {
  // Empties just the map of live sessions. CSRF tokens, other-device notices and call checks made
  // by an earlier test stay in the shared portal.
  portal.state.sessions.signOutAll();
  jar = new Map();
  fetchPortal = portalFetch(portal, jar);
});

const getJson = async (path: string) => {
  const response = await fetchPortal(`${API}${path}`, { headers: { Accept: 'application/json' } });
  return { status: response.status, json: (await response.json()) as unknown };
};

async function post(path: string, body: unknown) {
  // Asking for a token first registers it in the portal's state, so the header below carries one
  // the portal knows. A fresh token per call keeps posts independent of each other.
  const { json } = await getJson('/csrf/');
  const token = (json as { csrfToken: string }).csrfToken;
  const response = await fetchPortal(`${API}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-CSRFToken': token },
    body: JSON.stringify(body),
  });
  return { status: response.status, json: (await response.json()) as unknown };
}

describe('the sample portal\'s session', () => {
  it('answers the session read with the signed-in person\'s whole record', async () => {
    expect((await getJson('/jobseeker/auth-status/')).json).toMatchObject({ authenticated: false });
    jar.set(SESSION_COOKIE, portal.state.sessions.signIn(SAMPLE_PERSON.email));
    // toEqual compares the whole record, so a member added to or dropped from the answer fails
    // here, unlike with toMatchObject.
    expect((await getJson('/jobseeker/auth-status/')).json).toEqual({
      authenticated: true,
      user_type: 'jobseeker',
      jobseeker_id: SAMPLE_PERSON.jobseekerId,
      user_id: SAMPLE_PERSON.jobseekerId + 100000,
      email: SAMPLE_PERSON.email,
      full_name: SAMPLE_PERSON.fullName,
      phone_number: SAMPLE_PERSON.phone,
      avatar: null,
      profile_complete: true,
      completion_percentage: SAMPLE_PERSON.completion,
    });
  });

  it('ends the cookie session on sign-out, for the portal and for the browser', async () => {
    const sid = portal.state.sessions.signIn(SAMPLE_PERSON.email);
    jar.set(SESSION_COOKIE, sid);
    expect(await post('/jobseeker/logout/', {})).toMatchObject({ status: 200 });
    expect(portal.state.sessions.byId.has(sid)).toBe(false);
    expect(jar.has(SESSION_COOKIE)).toBe(false);
    // The sign-out answer made the jar drop the cookie, so the old id is put back by hand. The
    // read then shows that the portal itself has forgotten the session, not merely that the
    // browser stopped sending it.
    jar.set(SESSION_COOKIE, sid);
    expect((await getJson('/jobseeker/auth-status/')).json).toMatchObject({ authenticated: false });
  });

  it('tells every answer to a session another device took that it was signed out, until the page signs out', async () => {
    const sid = portal.state.sessions.signIn(SAMPLE_PERSON.email);
    jar.set(SESSION_COOKIE, sid);
    portal.state.sessions.signOutByOtherDevice(SAMPLE_PERSON.email, 'tablet');
    // Promise.all keeps the order of the paths, and each entry is the pair of notice headers from
    // one answer.
    const notices = async () => (await Promise.all(['/jobseeker/my-applications/', '/jobs/?per_page=5', '/jobseeker/auth-status/'].map(
      async (path) => {
        const response = await fetchPortal(`${API}${path}`, { headers: { Accept: 'application/json' } });
        return [response.headers.get('X-Quorvane-Signed-Out'), response.headers.get('X-Quorvane-Signed-Out-Kind')];
      },
    )));
    expect(await notices()).toEqual(Array(3).fill(['other-device', 'tablet']));
    // Sign-out must succeed although the id has already left byId, because this call is what
    // removes the notice stored under it.
    expect(await post('/jobseeker/logout/', {})).toMatchObject({ status: 200 });
    // Without the old id back in the jar, the null headers would prove nothing: the portal could
    // not link the calls to the taken session.
    jar.set(SESSION_COOKIE, sid);
    expect(await notices()).toEqual(Array(3).fill([null, null]));
  });

  it('refuses a sign-out without a CSRF token, leaving the session alive', async () => {
    const sid = portal.state.sessions.signIn(SAMPLE_PERSON.email);
    jar.set(SESSION_COOKIE, sid);
    // Goes round the post helper, which would fetch and attach a token.
    const response = await fetchPortal(`${API}/jobseeker/logout/`, { method: 'POST', body: '{}' });
    expect(response.status).toBe(403);
    expect(portal.state.sessions.byId.has(sid)).toBe(true);
  });
});

describe('the sample portal\'s call checks', () => {
  it('lists the person\'s pending checks, takes one answer, and then lists it no more', async () => {
    jar.set(SESSION_COOKIE, portal.state.sessions.signIn(SAMPLE_PERSON.email));
    const checkId = portal.state.callChecks.add(SAMPLE_PERSON.email, 'Suryoday Fintech', 'Customer Success Associate');
    // A second person's check, which must not show up in the list read next.
    portal.state.callChecks.add('someone.else@example.in', 'Other Firm', 'Other job');
    expect((await getJson('/callcheck/me/')).json).toEqual({
      data: [{ check_id: checkId, company: 'Suryoday Fintech', job: 'Customer Success Associate' }],
    });
    // The two refused replies must leave the check open, since the valid reply after them still
    // has to be accepted with 200.
    expect(await post(`/callcheck/checks/${checkId}/reply/`, { reply: 'maybe' })).toMatchObject({ status: 400 });
    expect(await post(`/callcheck/checks/${checkId + 1}/reply/`, { reply: 'spoke' })).toMatchObject({ status: 404 });
    expect(await post(`/callcheck/checks/${checkId}/reply/`, { reply: 'spoke' })).toMatchObject({ status: 200 });
    expect(portal.state.callChecks.checks.find((c) => c.checkId === checkId)?.reply).toBe('spoke');
    expect((await getJson('/callcheck/me/')).json).toEqual({ data: [] });
  });

  // beforeEach has left an empty jar, so no cookie goes out with this call.
  it('answers 401 to a person who is not signed in', async () => {
    expect((await getJson('/callcheck/me/')).status).toBe(401);
  });
});
