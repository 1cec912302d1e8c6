import AsyncStorage from '@react-native-async-storage/async-storage';
import { PUBLIC_SITE_URL } from '../settings';
import { LAST_EMAIL_KEY, LINK_EMAIL_KEY } from '../storage/keys';
import { callIdentityService } from './callIdentityService';

/** Where an e-mailed sign-in link leads. */
export const SIGN_IN_LINK_CONTINUE_URL = `${PUBLIC_SITE_URL}/app-signin/jobseeker`;

/** Sends a sign-in link and remembers the address, so the link can be taken up when it comes back. */
export async function sendSignInLink(email: string): Promise<void> {
  const address = email.trim().toLowerCase();
  await callIdentityService('sendOobCode', {
    requestType: 'EMAIL_SIGNIN',
    email: address,
    continueUrl: SIGN_IN_LINK_CONTINUE_URL,
    canHandleCodeInApp: true,
  });
  try {
    await AsyncStorage.setMany({ [LINK_EMAIL_KEY]: address, [LAST_EMAIL_KEY]: address });
  } catch {
    // The link still works when the address is typed again.
  }
}

function queryValue(text: string, name: string): string | null {
  const match = new RegExp(`[?&]${name}=([^&#\\s]*)`).exec(text);
  return match ? (match[1] ?? '') : null;
}

/** The one-time code of a sign-in link (also one pasted fully percent-encoded), or null. */
export function parseSignInLinkCode(text: unknown): string | null {
  let link = (typeof text === 'string' ? text : '').trim();
  try {
    link = decodeURIComponent(link);
  } catch {
    // Not percent-encoded text: read it as it is.
  }
  const code = queryValue(link, 'oobCode');
  if (!code) return null;
  const mode = queryValue(link, 'mode');
  if (mode !== null && mode !== 'signIn') return null;
  return code;
}
