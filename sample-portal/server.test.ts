/*
 * Starts two portals in one process and checks that what happens on one stays off the other:
 * sessions, analytics entries, invoice links and the quiz clock. The tests share both portals and
 * run in order, so state left by one test is still there for the next. Requests go through a
 * cookie jar made anew for each signed-in client.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { portalFetch, type CookieJar } from '../e2e/portalFetch';
import { ANALYTICS_TAG_URL, API_BASE_URL } from '../mobile-web/foundation/settings';
import { SAMPLE_PERSON } from './data/people';
import { SESSION_COOKIE, startSamplePortal, type SamplePortal } from './server';

const ADMISSION = 501;
const QUIZ = 301031;
const INVOICE = 9101;
const COLLECT = new URL('/__sample/collect', ANALYTICS_TAG_URL).href;

/** The sample person signed in on one portal, as the page would call it: cookies, CSRF token and all. */
function signedIn(portal: SamplePortal) {
  // The session is created directly in the portal's state, so no login request is needed.
  const jar: CookieJar = new Map([[SESSION_COOKIE, portal.state.sessions.signIn(SAMPLE_PERSON.email)]]);
  const fetchPortal = portalFetch(portal, jar);
  const get = (url: string) => fetchPortal(url);
  // Every post first fetches a CSRF token from the same portal, because the server refuses an
  // unsafe API call whose token it did not issue.
  const post = async (url: string, body: unknown) => {
    const csrf = (await (await get(`${API_BASE_URL}/csrf/`)).json()) as { csrfToken: string };
    return fetchPortal(url, { method: 'POST', headers: { 'Content-Type': 'application/json', 'X-CSRFToken': csrf.csrfToken }, body: JSON.stringify(body) });
  };
  return { get, post };
}

const beacon = (portal: SamplePortal, seq: number, name: string) =>
  signedIn(portal).post(COLLECT, { load: 'one-page-load', seq, entry: ['event', name] });

/**
 * Returns how far the portal's clock runs ahead of this process, in milliseconds. The time the
 * answer takes makes the result slightly low, so the checks below leave a minute's room.
 */
async function quizClockAhead(portal: SamplePortal): Promise<number> {
  const started = await signedIn(portal).post(`${API_BASE_URL}/courses/me/learning/${ADMISSION}/quizzes/${QUIZ}/start/`, { device_id: 'this-device' });
  const { attempt } = (await started.json()) as { attempt: { server_now: string } };
  return Date.parse(attempt.server_now) - Date.now();
}

let first: SamplePortal;
let second: SamplePortal;

beforeAll(async () => {
  [first, second] = await Promise.all([startSamplePortal(), startSamplePortal()]);
});
afterAll(() => Promise.all([first.close(), second.close()]));

describe('two sample portals in one process', () => {
  it('keep their own sessions', async () => {
    const sid = first.state.sessions.signIn(SAMPLE_PERSON.email);
    const status = async (portal: SamplePortal) =>
      ((await (await portalFetch(portal, new Map([[SESSION_COOKIE, sid]]))(`${API_BASE_URL}/jobseeker/auth-status/`)).json()) as { authenticated: boolean }).authenticated;
    // Both portals get the same session id, but only the first has it in its store.
    expect([await status(first), await status(second)]).toEqual([true, false]);
  });

  it("put each page load's analytics entries in order on the portal that received them", async () => {
    await beacon(first, 1, 'second_on_first');
    await beacon(second, 0, 'first_on_second');
    expect(second.state.analytics.entries).toEqual([['event', 'first_on_second']]);
    // The entry with seq 1 arrived before seq 0 of the same page load, so it is held back until
    // the gap is filled.
    expect(first.state.analytics.entries).toEqual([]);
    await beacon(first, 0, 'first_on_first');
    expect(first.state.analytics.entries).toEqual([['event', 'first_on_first'], ['event', 'second_on_first']]);
  });

  it('open an invoice download link only on the portal that handed it out', async () => {
    const link = (await (await signedIn(first).post(`${API_BASE_URL}/payments/invoices/${INVOICE}/link/`, {})).json()) as { url: string };
    // The link is tried on the wrong portal first, then on its own, which shows that the failed
    // attempt did not use it up.
    const elsewhere = await portalFetch(second)(link.url);
    expect([elsewhere.status, await elsewhere.text()]).toEqual([404, 'This download link has expired.']);
    const here = await portalFetch(first)(link.url);
    expect([here.status, here.headers.get('content-type')]).toEqual([200, 'application/pdf']);
  });

  it("move the quiz clock of one portal only", async () => {
    // A shift of 45 minutes must read as more than 44 on the first portal and less than one on the
    // second.
    first.state.learning.quizzes.shiftClock(45 * 60000);
    expect(Math.abs(await quizClockAhead(second))).toBeLessThan(60000);
    expect(await quizClockAhead(first)).toBeGreaterThan(44 * 60000);
  });
});
