import { callIdentityService, replyText } from '../../foundation/identity/callIdentityService';
import { LOGIN_PATH, loginWithIdToken } from '../../foundation/identity/loginWithIdToken';
import { sendSignInLink } from '../../foundation/identity/signInLink';
import { SignInLinkSentError } from '../../foundation/identity/SignInLinkSentError';
import { rememberLastEmail } from './rememberLastEmail';

async function isEmailVerified(idToken: string): Promise<boolean> {
  const reply = await callIdentityService('lookup', { idToken });
  const users = reply.users;
  const first: unknown = Array.isArray(users) ? users[0] : undefined;
  return !!first && typeof first === 'object' && (first as { emailVerified?: unknown }).emailVerified === true;
}

/**
 * Password sign-in. An address that is not verified yet gets a sign-in link instead, and the
 * person has to use it: the call then fails with `SignInLinkSentError`.
 */
export async function signInWithEmailPassword(email: string, password: string): Promise<void> {
  const address = email.trim();
  const reply = await callIdentityService('signInWithPassword', { email: address, password, returnSecureToken: true });
  await rememberLastEmail(address);
  const idToken = replyText(reply, 'idToken');
  if (!(await isEmailVerified(idToken))) {
    await sendSignInLink(address);
    throw new SignInLinkSentError(address);
  }
  await loginWithIdToken(LOGIN_PATH, idToken, replyText(reply, 'displayName'));
}
