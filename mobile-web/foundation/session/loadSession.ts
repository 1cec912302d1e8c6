import { ApiError, apiJson, SESSION_READ_TIMEOUT_MS } from '../api';
import { emptySession, type Session } from './Session';
import { sessionFromAuthStatus } from './sessionFromAuthStatus';
import { resetSession } from './sessionReset';
import { currentSession, sessionGeneration, setCurrentSession, signedInPerson } from './sessionStore';
import { finishUnfinishedSignOut, forgetUnfinishedSignOut } from './unfinishedSignOut';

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

async function readAuthStatus(): Promise<Session> {
  try {
    return sessionFromAuthStatus(await apiJson('/jobseeker/auth-status/', { timeoutMs: SESSION_READ_TIMEOUT_MS }));
  } catch (error) {
    const signedOut = error instanceof ApiError && (error.status === 401 || error.status === 403);
    return emptySession(signedOut ? 'anonymous' : 'unreachable');
  }
}

/**
 * Takes the portal's answer as the page's session. Another person's session in place of the one
 * known, or nobody in place of somebody, first drops everything the page held for the one before.
 */
function adopt(session: Session): void {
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
    void forgetUnfinishedSignOut();
  }
  setCurrentSession(session);
}

/**
 * The signed-in person as the portal sees them; a read of the last minute is reused unless forced.
 * Never fails: a 401 or 403 means nobody is signed in, any other failure that the portal is
 * unreachable. An answer that arrives after a sign-out or a new sign-in changes nothing: the
 * session as it now stands is returned instead.
 */
export async function loadSession(force = false): Promise<Session> {
  const cached = force ? null : freshCache();
  if (cached) return cached;
  const startedIn = sessionGeneration();
  await finishUnfinishedSignOut();
  const session = await readAuthStatus();
  if (startedIn !== sessionGeneration()) return currentSession() ?? emptySession('anonymous');
  adopt(session);
  return session;
}
