import { act, cleanup, render } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { portalFetch, type CookieJar } from '../../../e2e/portalFetch';
import { SAMPLE_PERSON } from '../../../sample-portal/data/people';
import { SESSION_COOKIE, startSamplePortal, type SamplePortal } from '../../../sample-portal/server';
import { PENDING_SIGN_OUT_KEY } from '../storage/keys';
import type { SessionContextValue } from './SessionContext';

// The page's own session code against the sample portal over HTTPS, cookies kept as a browser would.
let portal: SamplePortal;
let jar: CookieJar;
let sid: string;

beforeAll(async () => {
  portal = await startSamplePortal();
});
afterAll(() => portal.close());
beforeEach(() => {
  portal.state.sessions.signOutAll();
  sid = portal.state.sessions.signIn(SAMPLE_PERSON.email);
  jar = new Map([[SESSION_COOKIE, sid]]);
  vi.stubGlobal('fetch', portalFetch(portal, jar));
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  localStorage.clear();
});

/** The session modules of a fresh start of the page. */
async function startPage() {
  vi.resetModules();
  const [{ SessionProvider }, { useSession }, { loadSession }] = await Promise.all([
    import('./SessionProvider'), import('./useSession'), import('./loadSession'),
  ]);
  let context: SessionContextValue | null = null;
  function Probe() {
    context = useSession();
    return null;
  }
  render(<SessionProvider><Probe /></SessionProvider>);
  const session = () => context as unknown as SessionContextValue;
  await act(async () => {
    await session().refresh();
  });
  return { session, loadSession };
}

describe('sign-out against the sample portal', () => {
  it('ends the portal session, so the next session read finds nobody', async () => {
    const page = await startPage();
    expect(page.session().session).toMatchObject({
      status: 'authenticated', id: SAMPLE_PERSON.jobseekerId, email: SAMPLE_PERSON.email, name: SAMPLE_PERSON.fullName, phone: SAMPLE_PERSON.phone,
    });
    await act(async () => {
      await page.session().signOut();
    });
    expect(page.session().session).toBeNull();
    expect(portal.state.sessions.byId.has(sid)).toBe(false);
    expect(jar.has(SESSION_COOKIE)).toBe(false);
    expect((await page.loadSession(true)).status).toBe('anonymous');
    expect(localStorage.getItem(PENDING_SIGN_OUT_KEY)).toBeNull();
  });

  it('finishes at the next start a sign-out whose portal call failed, before the session is read', async () => {
    const page = await startPage();
    portal.state.addFault('POST /jobseeker/logout/', { kind: 'status', status: 500 });
    await act(async () => {
      await page.session().signOut();
    });
    expect(page.session().session).toBeNull();
    expect(portal.state.sessions.byId.has(sid)).toBe(true);
    expect(localStorage.getItem(PENDING_SIGN_OUT_KEY)).toBe('1');
    cleanup();

    const calls = portal.state.apiRequests.length;
    const next = await startPage();
    expect(next.session().session?.status).toBe('anonymous');
    expect(portal.state.sessions.byId.has(sid)).toBe(false);
    expect(portal.state.apiRequests.slice(calls).map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET /csrf/', 'POST /jobseeker/logout/', 'GET /jobseeker/auth-status/',
    ]);
    expect(localStorage.getItem(PENDING_SIGN_OUT_KEY)).toBeNull();
  });
});
