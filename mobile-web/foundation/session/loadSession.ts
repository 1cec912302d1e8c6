import { ApiError, apiJson, SESSION_READ_TIMEOUT_MS } from '../api';
import { emptySession, type Session } from './Session';
import { sessionFromAuthStatus } from './sessionFromAuthStatus';
import { resetSession } from './sessionReset';
import { currentSession, sessionGeneration, setCurrentSession, signedInPerson } from './sessionStore';
import { finishUnfinishedSignOut, forgetUnfinishedSignOut, unfinishedSignOutPending } from './unfinishedSignOut';

/** How long an authenticated session read is reused without asking the portal again. */
export const SESSION_CACHE_MS = 60000;

// Only an authenticated session is ever kept here, and only for the generation it was read in.
let sessionCache: { session: Session; at: number; generation: number } | null = null;

export function clearSessionCache(): void {
  sessionCache = null;
}

function freshCache(): Session | null {
  if (!sessionCache || sessionCache.generation !== sessionGeneration()) return null;
  return Date.now() - sessionCache.at < SESSION_CACHE_MS ? sessionCache.session : null;
}

/**
 * The part of the start-up read that ending an unfinished sign-out may take; the session read has
 * the rest, so the whole read keeps within the session read's own time-out. A retry still on its
 * way afterwards goes on and drops the mark if the portal confirms it.
 */
const SIGN_OUT_RETRY_SHARE_MS = SESSION_READ_TIMEOUT_MS / 2;

function within(ms: number, work: Promise<void>): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, ms);
  });
  return Promise.race([work, waited]).finally(() => clearTimeout(timer));
}

async function readAuthStatus(timeoutMs: number): Promise<Session> {
  try {
    return sessionFromAuthStatus(await apiJson('/jobseeker/auth-status/', { timeoutMs }));
  } catch (error) {
    const signedOut = error instanceof ApiError && (error.status === 401 || error.status === 403);
    return emptySession(signedOut ? 'anonymous' : 'unreachable');
  }
}

/**
 * Takes the portal's answer as the page's session. Another person's session in place of the one
 * known, or nobody in place of somebody, first drops everything the page held for the one before.
 */
function adopt(session: Session, { keepSignOutMark = false } = {}): void {
  const known = signedInPerson();
  if (session.status === 'unreachable') {
    if (currentSession() === null) setCurrentSession(session);
    return;
  }
  const person = session.status === 'authenticated' ? session.email.trim().toLowerCase() : '';
  if (known && known !== person) resetSession();
  if (session.status === 'authenticated') {
    sessionCache = { session, at: Date.now(), generation: sessionGeneration() };
  } else {
    sessionCache = null;
    if (!keepSignOutMark) void forgetUnfinishedSignOut();
  }
  setCurrentSession(session);
}

/**
 * The signed-in person as the portal sees them; a read of the last minute is reused unless forced.
 * Never fails: a 401 or 403 means nobody is signed in, any other failure that the portal is
 * unreachable. While a sign-out the portal has not confirmed is marked, nobody is signed in. An answer that arrives after a sign-out or a new sign-in changes nothing: the
 * session as it now stands is returned instead.
 */
export async function loadSession(force = false): Promise<Session> {
  const cached = force ? null : freshCache();
  if (cached) return cached;
  const startedIn = sessionGeneration();
  const deadline = Date.now() + SESSION_READ_TIMEOUT_MS;
  await within(SIGN_OUT_RETRY_SHARE_MS, finishUnfinishedSignOut());
  const session = await readAuthStatus(Math.max(deadline - Date.now(), 0));
  if (startedIn !== sessionGeneration()) return currentSession() ?? emptySession('anonymous');
  if (session.status === 'authenticated' && unfinishedSignOutPending()) {
    // The portal has not confirmed the last sign-out: the earlier person is not signed back in.
    const nobody = emptySession('anonymous');
    adopt(nobody, { keepSignOutMark: true });
    return nobody;
  }
  adopt(session);
  return session;
}
