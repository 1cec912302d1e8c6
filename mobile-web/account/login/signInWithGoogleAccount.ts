/*
 * Signs a person in with Google in two stages: get an id token from the Google module, then trade
 * it at the identity service and let `finishIdpSignIn` open the portal session. Failures of the
 * first stage are turned into texts for the screen, or into null where the flow should end without
 * a message. Errors from the second stage pass through unchanged.
 */
import { GOOGLE_WEB_CLIENT_ID } from '../../foundation/settings';
import { callIdentityService } from '../../foundation/identity/callIdentityService';
import { GoogleSignInModule, googleSignInConfigured, markGoogleSignInConfigured } from '../../foundation/identity/googleSignInModule';
import { IDP_REQUEST_FIELDS, GOOGLE_PROVIDER_ID } from '../../foundation/identity/providerIds';
import { requestGoogleIdToken, type GoogleIdTokenResult } from '../../foundation/identity/requestGoogleIdToken';
import { finishIdpSignIn, type SocialSignInResult } from './socialSignInResult';

export const GOOGLE_FAILED_MESSAGE = "Couldn't sign in with Google. Please try again, or continue with your email.";
export const GOOGLE_NO_DETAILS_MESSAGE = "Google didn't return your account details. Please try again.";

/** Failures of the Google module and of the token request, by their code; null ends silently. */
function googleFailureMessage(error: unknown): string | null {
  // Anything may be thrown, so non-objects are read as an empty object and end at the general
  // message.
  const raw = error && typeof error === 'object' ? (error as { code?: unknown; message?: unknown }) : {};
  const message = typeof raw.message === 'string' ? raw.message : '';
  if (raw.code !== undefined) {
    const code = String(raw.code);
    // Null makes the caller stop quietly: the person cancelled, or another sign-in is already
    // open.
    if (code === 'SIGN_IN_CANCELLED' || code === 'IN_PROGRESS') return null;
    if (code === 'PLAY_SERVICES_NOT_AVAILABLE') return 'Google sign-in needs Google Play services. Please continue with your email.';
    // Codes are compared as text, so the number 10 matches '10'. The message is upper-cased first:
    // 'A developer_error happened' matches as well, provided the error has some code.
    if (code === '10' || message.toUpperCase().includes('DEVELOPER_ERROR')) {
      return "Google sign-in isn't available in this version. Please continue with your email.";
    }
  }
  return GOOGLE_FAILED_MESSAGE;
}

async function googleIdToken(): Promise<GoogleIdTokenResult | null> {
  // The flag is an imported live binding, so a change made in its module is seen here on the next
  // call.
  if (!googleSignInConfigured) {
    GoogleSignInModule.configure({ webClientId: GOOGLE_WEB_CLIENT_ID });
    markGoogleSignInConfigured();
  }
  try {
    await GoogleSignInModule.hasPlayServices({ showPlayServicesUpdateDialog: true });
    // A failed sign-out is swallowed, because it must not stop the new sign-in.
    await GoogleSignInModule.signOut().catch(() => undefined);
    // The `await` matters: without it a rejected token request would skip the catch below and its
    // message mapping.
    return await requestGoogleIdToken();
  } catch (error) {
    const message = googleFailureMessage(error);
    if (message === null) return null;
    throw new Error(message);
  }
}

/** "Continue with Google": Google's id token, then the identity service and the portal. */
export async function signInWithGoogleAccount(): Promise<SocialSignInResult> {
  const token = await googleIdToken();
  // Covers both the null from a silent failure and an answer such as 'cancelled'; the identity
  // service is not called then.
  if (token?.type !== 'success') return null;
  if (!token.data.idToken) throw new Error(GOOGLE_NO_DETAILS_MESSAGE);
  // Encoding keeps the token from breaking the form fields: 'g=tok' is sent as 'g%3Dtok'.
  const postBody = `id_token=${encodeURIComponent(token.data.idToken)}&providerId=${GOOGLE_PROVIDER_ID}`;
  const reply = await callIdentityService('signInWithIdp', { postBody, ...IDP_REQUEST_FIELDS });
  return finishIdpSignIn(reply);
}
