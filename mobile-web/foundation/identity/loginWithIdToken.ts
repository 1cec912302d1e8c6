import { ApiError, apiJson, refreshCsrfToken } from '../api';
import { loadSession } from '../session/loadSession';
import { resetSession } from '../session/sessionReset';
import { forgetUnfinishedSignOut, rememberUnfinishedSignOut, unfinishedSignOutPending } from '../session/unfinishedSignOut';
import { PUBLIC_SITE_HOST } from '../settings';

/** The path of the portal's login exchange. */
export const LOGIN_PATH = '/jobseeker/auth/login/';

/** Signing in is taken as accepting the terms of this version. */
export const TERMS_VERSION = '2026-10-03';

export const REGISTRATION_INCOMPLETE_MESSAGE = `Please finish your registration on ${PUBLIC_SITE_HOST}, then sign in here.`;
export const SESSION_NOT_STARTED_MESSAGE = 'Signed in, but the session could not be started. Please try again.';

function errorCode(error: unknown): string {
  if (!(error instanceof ApiError) || !error.data) return '';
  const code = (error.data as { code?: unknown }).code;
  return typeof code === 'string' ? code : '';
}

/** Turns the identity service's id token into the portal's session cookie. */
export async function loginWithIdToken(path: string, idToken: string, displayName: string): Promise<{ profileComplete: boolean }> {
  // Whoever was known before belongs to an earlier session: nothing of theirs outlives this sign-in.
  resetSession();
  await refreshCsrfToken();
  const body: Record<string, unknown> = { id_token: idToken };
  if (displayName) body.displayName = displayName;
  Object.assign(body, { terms_accepted: true, terms_version: TERMS_VERSION, terms_accepted_at: new Date().toISOString() });
  try {
    await apiJson(path, { method: 'POST', body });
  } catch (error) {
    const code = errorCode(error);
    if (code === 'registration_incomplete') {
      // A session the portal started here replaces the cookie an unfinished sign-out was about.
      const markedBefore = unfinishedSignOutPending();
      await forgetUnfinishedSignOut();
      const session = await loadSession(true);
      if (session.status === 'authenticated') return { profileComplete: false };
      if (markedBefore && session.status === 'unreachable') await rememberUnfinishedSignOut();
      throw new Error(REGISTRATION_INCOMPLETE_MESSAGE);
    }
    if (code === 'role_mismatch') throw new Error((error as Error).message);
    throw error;
  }
  // The portal replaced the session cookie, so an earlier sign-out left unfinished has nothing left to end.
  await forgetUnfinishedSignOut();
  const session = await loadSession(true);
  if (session.status !== 'authenticated') throw new Error(SESSION_NOT_STARTED_MESSAGE);
  return { profileComplete: session.profileComplete };
}
