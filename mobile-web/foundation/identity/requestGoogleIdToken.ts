/*
 * Tries the desktop bridge first and falls back to the popup, giving both answers one result
 * shape.
 */
import { bridgeFailureMessage, desktopBridge, type DesktopSignInResult } from './desktopBridge';
import { runGooglePopup } from './googlePopup';

export type GoogleIdTokenResult = { type: 'success'; data: { idToken: string } } | { type: 'cancelled'; data: null };

/** Google's id token: from the shell's browser sign-in, else from the identity service's popup. */
export async function requestGoogleIdToken(): Promise<GoogleIdTokenResult> {
  const bridge = desktopBridge();
  // The bridge may exist without this call, so the function itself is checked.
  if (typeof bridge?.googleSignIn === 'function') {
    let answer: DesktopSignInResult | undefined;
    try {
      answer = await bridge.googleSignIn();
    } catch (error) {
      // A failed bridge call ends here; the popup does not run after it.
      throw new Error(bridgeFailureMessage(error));
    }
    if (answer?.type === 'success') return { type: 'success', data: { idToken: answer.idToken } };
    if (answer?.type === 'cancelled') return { type: 'cancelled', data: null };
  }
  // Reached without a bridge call, or when its answer is neither success nor cancelled, such as
  // "unavailable".
  const popup = await runGooglePopup();
  return popup.type === 'success' ? { type: 'success', data: { idToken: popup.idToken } } : { type: 'cancelled', data: null };
}
