/*
 * Exercises the session read against a faked portal: how long an answer is reused, how failures
 * map to a status, what happens when people change over, and how an unfinished sign-out is
 * completed at start-up. The modules keep their state between calls, so a test begins with
 * `newRun`, which loads them afresh, while localStorage carries over from one run to the next
 * within a test. Modules imported after `newRun` share their state with the `loadSession` it
 * returned, so they must be imported after it and not at the top.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeFetch, type FakeAnswer } from '../../test-support/fakeFetch';
import { PENDING_SIGN_OUT_KEY } from '../storage/keys';

const AUTH_STATUS = '/jobseeker/auth-status/';
const LOGOUT = '/jobseeker/logout/';
const signedIn = { authenticated: true, user_type: 'jobseeker', jobseeker_id: 4172, email: 'kavya@example.in', full_name: 'Kavya' };

/** The session modules as a new run of the page loads them: empty cache, nothing finished yet. */
async function newRun() {
  // Emptying the module registry makes the import below evaluate the modules again; otherwise the
  // cache and the once-per-run sign-out attempt would leak from test to test.
  vi.resetModules();
  return import('./loadSession');
}

// The first import transforms the whole module graph, which can take seconds on a busy machine;
// paying for it here keeps each test's fresh import quick.
beforeAll(async () => {
  await import('./loadSession');
}, 60000);

beforeEach(() => {
  // Faking just the Date lets a test age the cache by hand while promises and real timers go on
  // working.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2026-03-02T10:00:00+05:30'));
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  localStorage.clear();
});

describe('the session cache', () => {
  it('reuses an authenticated read for 60 seconds unless forced', async () => {
    const { loadSession } = await newRun();
    const { calls } = fakeFetch(() => ({ json: signedIn }));
    await loadSession();
    vi.advanceTimersByTime(30000);
    expect((await loadSession()).email).toBe('kavya@example.in');
    expect(calls(AUTH_STATUS)).toHaveLength(1);
    await loadSession(true);
    expect(calls(AUTH_STATUS)).toHaveLength(2);
    // The forced read restarted the 60 seconds at 30000 ms, so the cached answer is reused at an
    // age of 59999 ms, and one more millisecond brings the third request.
    vi.advanceTimersByTime(59999);
    await loadSession();
    expect(calls(AUTH_STATUS)).toHaveLength(2);
    vi.advanceTimersByTime(1);
    await loadSession();
    expect(calls(AUTH_STATUS)).toHaveLength(3);
  });

  it('keeps nothing but an authenticated session, and a recruiter\'s answer empties it', async () => {
    const { loadSession } = await newRun();
    let answer: unknown = { authenticated: false };
    const { calls } = fakeFetch(() => ({ json: answer }));
    await loadSession();
    await loadSession();
    expect(calls(AUTH_STATUS)).toHaveLength(2);
    answer = signedIn;
    await loadSession();
    answer = { authenticated: true, user_type: 'recruiter' };
    expect((await loadSession(true)).status).toBe('anonymous');
    answer = signedIn;
    await loadSession();
    // Two anonymous reads, one signed-in, one forced recruiter's and one more make five. Had the
    // recruiter's answer left the cache alone, the last read would have been served from it and
    // the count would be four.
    expect(calls(AUTH_STATUS)).toHaveLength(5);
  });

  it('is left as it was by a failed read, and cleared on request', async () => {
    const { loadSession, clearSessionCache } = await newRun();
    let answer: FakeAnswer = { json: signedIn };
    const { calls } = fakeFetch(() => answer);
    await loadSession();
    answer = { status: 503, text: 'down' };
    expect((await loadSession(true)).status).toBe('unreachable');
    // The forced 503 reports unreachable, yet the next plain read still gets the cached person
    // without a third request. After clearing, the read has to go to the portal and meets the 503
    // itself.
    expect((await loadSession()).status).toBe('authenticated');
    expect(calls(AUTH_STATUS)).toHaveLength(2);
    clearSessionCache();
    expect((await loadSession()).status).toBe('unreachable');
  });
});

describe('the session read', () => {
  it('gives up after 12 seconds and counts the portal as unreachable', async () => {
    // Replaces the Date-only clock of `beforeEach`, because the time limit runs on a timer that
    // the test must advance.
    vi.useFakeTimers();
    const { loadSession } = await newRun();
    // This fetch never settles by itself and rejects only when its signal is aborted, so the
    // result at 12000 ms proves that the read aborts its own request.
    vi.stubGlobal('fetch', vi.fn((_url: string, init: RequestInit) => new Promise((_resolve, reject) => {
      init.signal?.addEventListener('abort', () => reject(new DOMException('The operation was aborted.', 'AbortError')));
    })));
    let session: unknown = null;
    void loadSession().then((read) => (session = read));
    await vi.advanceTimersByTimeAsync(11999);
    expect(session).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect(session).toMatchObject({ status: 'unreachable' });
  });

  // A 401 or 403 says that nobody is signed in, while a 500, a 404 or a lost connection says
  // nothing about the person. Both groups resolve to the same empty session and differ in status
  // alone.
  it.each<[string, () => FakeAnswer, string]>([
    ['a 401', () => ({ status: 401, json: { detail: 'Not signed in.' } }), 'anonymous'],
    ['a 403', () => ({ status: 403, json: { detail: 'Authentication credentials were not provided.' } }), 'anonymous'],
    ['a 500', () => ({ status: 500, text: '<html>' }), 'unreachable'],
    ['a 404', () => ({ status: 404, json: { detail: 'Not found.' } }), 'unreachable'],
    ['no network', () => {
      throw new TypeError('Failed to fetch');
    }, 'unreachable'],
    ['an empty answer', () => ({ text: '' }), 'anonymous'],
  ])('gives %s the status %s, never a failure', async (_case, answer, status) => {
    const { loadSession } = await newRun();
    fakeFetch(answer);
    await expect(loadSession()).resolves.toEqual({
      status, id: null, email: '', name: '', phone: '', avatar: null, profileComplete: false, completion: 0,
    });
  });
});

describe('answers of an earlier session', () => {
  const ARJUN = { authenticated: true, user_type: 'jobseeker', jobseeker_id: 5120, email: 'arjun.menon@example.in', full_name: 'Arjun' };

  it('change nothing once that person signed out and another signed in', async () => {
    const { loadSession } = await newRun();
    const { logoutFromServer } = await import('./logoutFromServer');
    const { loginWithIdToken, LOGIN_PATH } = await import('../identity/loginWithIdToken');
    const store = await import('./sessionStore');
    let answerKavya = () => {};
    const kavyaAnswered = new Promise<void>((resolve) => (answerKavya = resolve));
    let reads = 0;
    fakeFetch(async (request) => {
      if (!request.url.endsWith(AUTH_STATUS)) return { json: {} };
      // Requests are told apart by arrival: the first status read is held back until `answerKavya`
      // runs, and later ones get the second person at once.
      reads += 1;
      if (reads > 1) return { json: ARJUN };
      await kavyaAnswered;
      return { json: signedIn };
    });
    const late = loadSession(true);
    await logoutFromServer();
    await loginWithIdToken(LOGIN_PATH, 'arjun-token', '');
    answerKavya();
    // The held answer arrives after the new sign-in, and even the promise of the old read resolves
    // to the second person. The store and the next `loadSession` must agree with it.
    expect((await late).email).toBe(ARJUN.email);
    expect(store.signedInPerson()).toBe(ARJUN.email);
    expect(store.currentSession()?.email).toBe(ARJUN.email);
    expect((await loadSession()).email).toBe(ARJUN.email);
  });

  it('a read that finds another person signed in runs the session reset before taking them', async () => {
    const { loadSession } = await newRun();
    const { onSessionReset } = await import('./sessionReset');
    const { signedInPerson } = await import('./sessionStore');
    let answer: unknown = signedIn;
    fakeFetch(() => ({ json: answer }));
    await loadSession(true);
    const resets: string[] = [];
    // Notes who is signed in at the moment of the reset. The single empty string shows that the
    // reset ran once, with the first person already gone and the second not yet set.
    onSessionReset(() => resets.push(signedInPerson()));
    answer = ARJUN;
    await loadSession(true);
    expect(resets).toEqual(['']);
    expect(signedInPerson()).toBe(ARJUN.email);
  });
});

describe('a sign-out left unfinished on the device', () => {
  // The flag tells whether the mark stays on the device. A failed logout keeps it only while the
  // portal still reports somebody signed in, and that person is then given out as anonymous; an
  // answer that nobody is signed in settles the sign-out as well.
  it.each<[string, FakeAnswer, FakeAnswer, boolean, string]>([
    ['ended by the portal', { json: { success: true } }, { json: signedIn }, false, 'authenticated'],
    ['already over on the portal', { status: 401, json: { detail: 'Not signed in.' } }, { json: signedIn }, false, 'authenticated'],
    ['refused by the portal, which still knows the earlier person', { status: 500, text: 'down' }, { json: signedIn }, true, 'anonymous'],
    ['refused, while the session read finds nobody signed in', { status: 500, text: 'down' }, { json: { authenticated: false } }, false, 'anonymous'],
  ])('is finished before the first session read of a run: %s', async (_case, logoutAnswer, sessionAnswer, markStays, status) => {
    localStorage.setItem(PENDING_SIGN_OUT_KEY, '1');
    const { loadSession } = await newRun();
    const { sent } = fakeFetch((request) => (request.url.endsWith(LOGOUT) ? logoutAnswer : sessionAnswer));
    expect((await loadSession(true)).status).toBe(status);
    // The exact list pins the order: the token, then the logout, then the session read, so the
    // status is asked for only after the attempt to end the old session.
    expect(sent.map((r) => `${r.method} ${new URL(r.url).pathname}`)).toEqual(['GET /csrf/', `POST ${LOGOUT}`, `GET ${AUTH_STATUS}`]);
    expect(sent[1]?.body).toBe('{}');
    expect(localStorage.getItem(PENDING_SIGN_OUT_KEY)).toBe(markStays ? '1' : null);
    // Until the portal confirms the sign-out, every read of the run finds nobody signed in.
    expect((await loadSession(true)).status).toBe(status);
    expect(localStorage.getItem(PENDING_SIGN_OUT_KEY)).toBe(markStays ? '1' : null);
  });

  it('keeps the whole start-up read, the sign-out retry included, within the session read\'s 12 seconds', async () => {
    vi.useFakeTimers();
    localStorage.setItem(PENDING_SIGN_OUT_KEY, '1');
    const { loadSession } = await newRun();
    vi.stubGlobal('fetch', vi.fn((_url: string, init: RequestInit) => new Promise((_resolve, reject) => {
      init.signal?.addEventListener('abort', () => reject(new DOMException('The operation was aborted.', 'AbortError')));
    })));
    let session: unknown = null;
    void loadSession(true).then((read) => (session = read));
    // Every request hangs until aborted, so a retry with a time limit added on top of the read's
    // own would still be pending here.
    await vi.advanceTimersByTimeAsync(12000);
    expect(session).toMatchObject({ status: 'unreachable' });
    expect(localStorage.getItem(PENDING_SIGN_OUT_KEY)).toBe('1');
  });

  it('is tried once per run and kept for the next start while the portal cannot be reached', async () => {
    localStorage.setItem(PENDING_SIGN_OUT_KEY, '1');
    const first = await newRun();
    const { calls } = fakeFetch(() => {
      throw new TypeError('Failed to fetch');
    });
    expect((await first.loadSession(true)).status).toBe('unreachable');
    await first.loadSession(true);
    // Two forced reads share one logout attempt, since a run does not repeat it after a failure.
    expect(calls(LOGOUT)).toHaveLength(1);
    expect(localStorage.getItem(PENDING_SIGN_OUT_KEY)).toBe('1');

    // A second run over the same localStorage acts as the next start of the page: it finds the
    // mark, tries again and removes it once the portal confirms.
    const second = await newRun();
    const next = fakeFetch((request) => (request.url.endsWith(LOGOUT) ? { json: {} } : { json: signedIn }));
    await second.loadSession(true);
    expect(next.calls(LOGOUT)).toHaveLength(1);
    expect(localStorage.getItem(PENDING_SIGN_OUT_KEY)).toBeNull();
  });

  it('is dropped by a new sign-in, so the next start signs nobody out', async () => {
    localStorage.setItem(PENDING_SIGN_OUT_KEY, '1');
    await newRun();
    const { loadSession } = await import('./loadSession');
    const { forgetUnfinishedSignOut } = await import('./unfinishedSignOut');
    fakeFetch(() => {
      throw new TypeError('Failed to fetch');
    });
    // The failed attempt leaves the mark in place, so its absence below is the work of
    // `forgetUnfinishedSignOut`.
    await loadSession(true);
    await forgetUnfinishedSignOut();
    expect(localStorage.getItem(PENDING_SIGN_OUT_KEY)).toBeNull();
    const next = await newRun();
    const { calls } = fakeFetch(() => ({ json: signedIn }));
    await next.loadSession(true);
    expect(calls(LOGOUT)).toHaveLength(0);
  });

  it('sends nothing when no sign-out is left unfinished', async () => {
    const { loadSession } = await newRun();
    const { sent } = fakeFetch(() => ({ json: signedIn }));
    await loadSession();
    // Not even the token request is made when there is no mark.
    expect(sent.map((r) => new URL(r.url).pathname)).toEqual([AUTH_STATUS]);
  });
});
