import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { setAnalyticsUser, trackEvent } from '../analytics';
import { checkPendingCallCheck } from './callCheck';
import { clearSessionCache, loadSession } from './loadSession';
import { logoutFromServer } from './logoutFromServer';
import { onAppActive } from './onAppActive';
import type { Session } from './Session';
import { SessionContext, type SessionContextValue } from './SessionContext';

/** Shares the signed-in person with every screen, and asks about recruiters' calls while signed in. */
export function SessionProvider({ children }: { children: ReactNode }) {
  const [session, setSession] = useState<Session | null>(null);

  const refresh = useCallback(async () => {
    const next = await loadSession(true);
    setSession(next);
    setAnalyticsUser(next.status === 'authenticated' ? next.id : undefined);
    return next;
  }, []);

  const signOut = useCallback(async () => {
    trackEvent('logout');
    setAnalyticsUser();
    await logoutFromServer();
    clearSessionCache();
    setSession(null);
  }, []);

  const authenticated = session?.status === 'authenticated';
  useEffect(() => {
    if (!authenticated) return undefined;
    void checkPendingCallCheck();
    return onAppActive(() => void checkPendingCallCheck());
  }, [authenticated]);

  const value = useMemo<SessionContextValue>(() => ({ session, refresh, signOut }), [session, refresh, signOut]);
  return <SessionContext.Provider value={value}>{children}</SessionContext.Provider>;
}
