import { clearCsrfToken } from '../api';
import { clearOfflineCache } from '../data/offlineCourse';
import { clearSessionCache } from './loadSession';
import { endPortalSession } from './endPortalSession';
import { resetSession } from './sessionReset';
import { forgetUnfinishedSignOut, rememberUnfinishedSignOut } from './unfinishedSignOut';

/**
 * Ends the portal session and forgets what belonged to it on the page: everything held in memory
 * for the person (through the session reset), the session cache, the CSRF token and the offline
 * copies. A failed call is not reported; the device remembers it and the next start ends the
 * session before anyone is signed back in.
 */
export async function logoutFromServer(): Promise<void> {
  clearSessionCache();
  resetSession();
  await rememberUnfinishedSignOut();
  if (await endPortalSession()) await forgetUnfinishedSignOut();
  clearCsrfToken();
  await clearOfflineCache();
}
