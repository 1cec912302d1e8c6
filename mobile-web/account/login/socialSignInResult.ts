import { replyText, type IdentityReply } from '../../foundation/identity/callIdentityService';
import { LOGIN_PATH, loginWithIdToken } from '../../foundation/identity/loginWithIdToken';
import { rememberLastEmail } from './rememberLastEmail';

/** What a finished social sign-in tells the screen; null means the person cancelled. */
export type SocialSignInResult = { isNewUser: boolean } | null;

/** The common end of the Google and Microsoft roads: remember the address, then the portal session. */
export async function finishIdpSignIn(reply: IdentityReply): Promise<{ isNewUser: boolean }> {
  const email = replyText(reply, 'email');
  if (email) await rememberLastEmail(email);
  const name = replyText(reply, 'displayName') || replyText(reply, 'fullName');
  await loginWithIdToken(LOGIN_PATH, replyText(reply, 'idToken'), name);
  return { isNewUser: Boolean(reply.isNewUser) };
}
