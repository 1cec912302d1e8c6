import { useCallback, useEffect, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import { setAnalyticsUser, trackEvent } from '../analytics';
import { moveSharedSavedJobs } from '../storage/savedJobs';
import { checkPendingCallCheck } from './callCheck';
import { clearSessionCache, loadSession } from './loadSession';
import { logoutFromServer } from './logoutFromServer';
import { onAppActive } from './onAppActive';
import { SessionContext, type SessionContextValue } from './SessionContext';
import { forgetOnChosenSignOut } from './sessionReset';
import { currentSession, setCurrentSession, signedInPerson, subscribeSession } from './sessionStore';

/**
 * Shares the session module's record of the signed-in person with every screen, and asks about
 * recruiters' calls while somebody is signed in.
 */
export function SessionProvider({ children }: { children: ReactNode }) {
  const session = useSyncExternalStore(subscribeSession, currentSession);

  const refresh = useCallback(async () => {
    const next = await loadSession(true);
    setAnalyticsUser(next.status === 'authenticated' ? next.id : undefined);
    return next;
  }, []);

  const signOut = useCallback(async (options?: { chosen?: boolean }) => {
    const email = currentSession()?.email ?? '';
    trackEvent('logout');
    setAnalyticsUser();
    await logoutFromServer();
    if (options?.chosen && email) forgetOnChosenSignOut(email);
    clearSessionCache();
    setCurrentSession(null);
  }, []);

  // The first time this run knows who is signed in, or that nobody is, the saved jobs once kept for
  // everyone on the device go to that person.
  const known = session !== null && session.status !== 'unreachable';
  useEffect(() => {
    if (known) void moveSharedSavedJobs(signedInPerson());
  }, [known]);

  const authenticated = session?.status === 'authenticated';
  useEffect(() => {
    if (!authenticated) return undefined;
    void checkPendingCallCheck();
    return onAppActive(() => void checkPendingCallCheck());
  }, [authenticated]);

  const value = useMemo<SessionContextValue>(() => ({ session, refresh, signOut }), [session, refresh, signOut]);
  return <SessionContext.Provider value={value}>{children}</SessionContext.Provider>;
}
