import { IDENTITY_API_KEY, IDENTITY_AUTH_DOMAIN } from '../settings';

/** The outcome of the identity service's own Google popup. */
export type GooglePopupResult = { type: 'success'; idToken: string } | { type: 'cancelled' };

const CANCELLED_CODES = ['popup-closed', 'cancelled-popup'];

function errorCode(error: unknown): string {
  const code = error && typeof error === 'object' ? (error as { code?: unknown }).code : undefined;
  return typeof code === 'string' ? code : '';
}

/**
 * Runs the identity service's Google sign-in in a popup window (a child window the desktop shell
 * allows) and gives Google's id token. The client is loaded only when this road is taken.
 */
export async function runGooglePopup(): Promise<GooglePopupResult> {
  const [{ initializeApp, getApps }, auth] = await Promise.all([import('firebase/app'), import('firebase/auth')]);
  const app = getApps()[0] ?? initializeApp({ apiKey: IDENTITY_API_KEY, authDomain: IDENTITY_AUTH_DOMAIN });
  const provider = new auth.GoogleAuthProvider();
  provider.setCustomParameters({ prompt: 'select_account' });
  try {
    const result = await auth.signInWithPopup(auth.getAuth(app), provider);
    const credential = auth.GoogleAuthProvider.credentialFromResult(result);
    return { type: 'success', idToken: credential?.idToken ?? '' };
  } catch (error) {
    const code = errorCode(error);
    if (CANCELLED_CODES.some((part) => code.includes(part))) return { type: 'cancelled' };
    throw error;
  }
}
