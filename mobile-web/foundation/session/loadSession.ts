import { ApiError, apiJson, SESSION_READ_TIMEOUT_MS } from '../api';
import { setSignedInPerson } from '../data/signedInPerson';
import { emptySession, type Session } from './Session';
import { sessionFromAuthStatus } from './sessionFromAuthStatus';
import { finishUnfinishedSignOut, forgetUnfinishedSignOut } from './unfinishedSignOut';

/** How long an authenticated session read is reused without asking the portal again. */
export const SESSION_CACHE_MS = 60000;

// Only an authenticated session is ever kept here.
let sessionCache: { session: Session; at: number } | null = null;

export function clearSessionCache(): void {
  sessionCache = null;
}

/**
 * The signed-in person as the portal sees them; a read of the last minute is reused unless forced.
 * Never fails: a 401 or 403 means nobody is signed in, any other failure that the portal is unreachable.
 */
export async function loadSession(force = false): Promise<Session> {
  if (!force && sessionCache && Date.now() - sessionCache.at < SESSION_CACHE_MS) return sessionCache.session;
  await finishUnfinishedSignOut();
  let session: Session;
  try {
    session = sessionFromAuthStatus(await apiJson('/jobseeker/auth-status/', { timeoutMs: SESSION_READ_TIMEOUT_MS }));
  } catch (error) {
    const signedOut = error instanceof ApiError && (error.status === 401 || error.status === 403);
    return signedOut ? anonymous() : emptySession('unreachable');
  }
  if (session.status !== 'authenticated') {
    sessionCache = null;
    return anonymous();
  }
  sessionCache = { session, at: Date.now() };
  setSignedInPerson(session.email);
  return session;
}

/** Nobody is signed in on the portal: the data layer keeps copies for no one, and no sign-out is left to finish. */
function anonymous(): Session {
  setSignedInPerson(null);
  void forgetUnfinishedSignOut();
  return emptySession('anonymous');
}
