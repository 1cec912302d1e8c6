import { useEffect } from 'react';
import { onAppEvent, SESSION_EXPIRED_EVENT } from '../events/appEvents';
import { loadSession } from '../session/loadSession';
import { navigationRef } from './navigationRef';
import { isPastSignIn } from './routeParams';
import { signedOutNotice } from './signedOutNotice';

/**
 * Acts on the API client's announcement that the portal signed the person out. Only the portal's
 * own answer to a forced session read signs anybody out, so a stray 401 or a lost connection
 * changes nothing; a burst of announcements makes one read and at most one reset.
 */
export function useSignedOutAnnouncement(signOut: () => Promise<void>): void {
  useEffect(() => {
    let busy = false;
    return onAppEvent(SESSION_EXPIRED_EVENT, (payload) => {
      const route = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
      if (busy || !isPastSignIn(route)) return;
      busy = true;
      void (async () => {
        try {
          const session = await loadSession(true);
          if (session.status !== 'anonymous') return;
          await signOut();
          navigationRef.reset({ index: 0, routes: [{ name: 'Login', params: { notice: signedOutNotice(payload) } }] });
        } finally {
          busy = false;
        }
      })();
    });
  }, [signOut]);
}
