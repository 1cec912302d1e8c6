import { callIdentityService, replyText } from '../../foundation/identity/callIdentityService';
import { LOGIN_PATH, loginWithIdToken } from '../../foundation/identity/loginWithIdToken';
import { LINK_EMAIL_KEY } from '../../foundation/storage/keys';
import { removeStored } from '../../foundation/storage/localStore';

/** Takes up a sign-in link's one-time code for the address it was sent to; tells whether the account is new. */
export async function signInWithLinkCode(email: string, oobCode: string): Promise<{ isNewUser: boolean }> {
  const reply = await callIdentityService('signInWithEmailLink', {
    email: email.trim().toLowerCase(),
    oobCode,
    returnSecureToken: true,
  });
  await removeStored(LINK_EMAIL_KEY);
  await loginWithIdToken(LOGIN_PATH, replyText(reply, 'idToken'), replyText(reply, 'displayName'));
  return { isNewUser: Boolean(reply.isNewUser) };
}
