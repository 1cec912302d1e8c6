/*
 * Signs a person in with Outlook through the desktop bridge, then trades the tokens at the
 * identity service. A missing bridge or a rejected call becomes an error with a text for the
 * screen, while an answer other than 'success' ends as null before any request is sent.
 * `finishIdpSignIn` runs last, after the reply has been checked.
 */
import { callIdentityService, replyText } from '../../foundation/identity/callIdentityService';
import { bridgeFailureMessage, desktopBridge, type DesktopSignInResult } from '../../foundation/identity/desktopBridge';
import { IDP_REQUEST_FIELDS, MICROSOFT_PROVIDER_ID } from '../../foundation/identity/providerIds';
import { finishIdpSignIn, type SocialSignInResult } from './socialSignInResult';

export const OUTLOOK_NEEDS_APP_MESSAGE = 'Outlook sign-in needs the latest Quorvane app. Please update it, or continue with your email.';
export const EMAIL_HAS_OTHER_METHOD_MESSAGE =
  'This email already has a Quorvane account. Sign in the way you did before: with Google, your password, or the email link.';

async function requestMicrosoftTokens(): Promise<{ idToken: string; accessToken: string } | null> {
  const bridge = desktopBridge();
  // Checks the method as well as the bridge, since a bridge may exist without Microsoft sign-in.
  if (typeof bridge?.microsoftSignIn !== 'function') throw new Error(OUTLOOK_NEEDS_APP_MESSAGE);
  let answer: DesktopSignInResult | undefined;
  try {
    answer = await bridge.microsoftSignIn();
  } catch (error) {
    throw new Error(bridgeFailureMessage(error));
  }
  if (answer?.type !== 'success') return null;
  // A missing token becomes an empty string, so the form body carries 'access_token=' and not the
  // word 'undefined'.
  return { idToken: answer.idToken ?? '', accessToken: answer.accessToken ?? '' };
}

/** "Continue with Outlook": the shell's browser sign-in, then the identity service and the portal. */
export async function signInWithMicrosoftAccount(): Promise<SocialSignInResult> {
  const tokens = await requestMicrosoftTokens();
  if (!tokens) return null;
  // Both tokens are encoded, as a plain '+' in form data would be read as a space: 'a+b/c' is sent
  // as 'a%2Bb%2Fc'.
  const postBody =
    `id_token=${encodeURIComponent(tokens.idToken)}&access_token=${encodeURIComponent(tokens.accessToken)}` +
    `&providerId=${MICROSOFT_PROVIDER_ID}`;
  const reply = await callIdentityService('signInWithIdp', { postBody, ...IDP_REQUEST_FIELDS });
  // This has to come before `finishIdpSignIn`; otherwise the address would be remembered and a
  // portal login tried with an unusable reply.
  if (reply.needConfirmation === true || !replyText(reply, 'idToken')) throw new Error(EMAIL_HAS_OTHER_METHOD_MESSAGE);
  return finishIdpSignIn(reply);
}
