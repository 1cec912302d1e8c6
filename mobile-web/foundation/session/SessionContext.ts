import { createContext } from 'react';
import { loadSession } from './loadSession';
import type { Session } from './Session';

export interface SessionContextValue {
  /** Null before the first refresh and after sign-out; screens treat it as nobody signed in. */
  session: Session | null;
  refresh: () => Promise<Session>;
  /**
   * Ends the session. `chosen` says the person asked for it (not a session that ended by itself),
   * so what was kept for them across session ends goes too.
   */
  signOut: (options?: { chosen?: boolean }) => Promise<void>;
}

/** Outside a provider: no session, a forced read as refresh, and a sign-out that does nothing. */
export const SessionContext = createContext<SessionContextValue>({
  session: null,
  refresh: () => loadSession(true),
  signOut: async () => {},
});
