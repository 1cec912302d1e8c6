/*
 * Builds Google's side of a browser sign-in and hands it to runLoopbackFlow, which owns the
 * listener, the state check and the timeout. The flow calls authUrl once the port is known and
 * callback once a return carries the right state. The callback either cancels or posts the code
 * with the same redirect address and the verifier behind the challenge.
 */
import type { DesktopSignInResult } from './desktop-sign-in.js';
import { backToApp, exchangeCode, runLoopbackFlow, type BrowserSignInOptions, type CallbackReply } from './loopback-sign-in.js';
import { GOOGLE_AUTH_URL, GOOGLE_TOKEN_URL } from './oauth-settings.js';
import { postForm as defaultPostForm, type PostForm } from './token-request.js';

export interface GoogleSignInOptions extends BrowserSignInOptions {
  clientId?: string;
  /** Sent to the token endpoint only; never shown or logged. */
  clientSecret?: string;
  endpoints?: { auth: string; token: string };
  postForm?: PostForm;
}

/** Google's sign-in for installed apps: the person's browser, a loopback return and PKCE. */
export function signInWithGoogle(options: GoogleSignInOptions): Promise<DesktopSignInResult> {
  const { clientId, clientSecret, appName } = options;
  // Checked before the flow starts, so without a client no listener is opened and no browser
  // appears.
  if (!clientId) return Promise.reject(new Error('Google sign-in is not set up for the Windows app yet.'));
  const endpoints = options.endpoints ?? { auth: GOOGLE_AUTH_URL, token: GOOGLE_TOKEN_URL };
  const post = options.postForm ?? defaultPostForm;
  const back = backToApp(appName);

  const exchange = (code: string, redirectUri: string, verifier: string): Promise<CallbackReply> => {
    const form: [string, string][] = [['code', code], ['client_id', clientId]];
    // An absent or empty secret leaves the field out altogether instead of sending it blank.
    if (clientSecret) form.push(['client_secret', clientSecret]);
    form.push(['code_verifier', verifier], ['redirect_uri', redirectUri], ['grant_type', 'authorization_code']);
    // A failed exchange does not reject here: exchangeCode turns it into a page and an error
    // ending, so the browser still gets an answer.
    return exchangeCode(
      appName,
      () => post(endpoints.token, form),
      (idToken) => ({ type: 'success', idToken }),
      (reason) => `Google sign-in failed (${reason}). Please try again, or continue with your email.`,
    );
  };

  return runLoopbackFlow(
    {
      addresses: ['127.0.0.1'],
      redirectHost: '127.0.0.1',
      authUrl: (redirectUri, { challenge, state }) =>
        `${endpoints.auth}?${new URLSearchParams([
          ['client_id', clientId],
          ['redirect_uri', redirectUri],
          ['response_type', 'code'],
          ['scope', 'openid email profile'],
          ['code_challenge', challenge],
          ['code_challenge_method', 'S256'],
          ['state', state],
          ['prompt', 'select_account'],
        ]).toString()}`,
      expiredBody: `Please go back to ${appName} and press "Continue with Google" again.`,
      startFailure: (reason) => `Couldn't start Google sign-in (${reason}).`,
      callback: async (query, redirectUri, { verifier }) => {
        // Whatever its value, an error parameter counts as cancelled, and no token request is
        // made.
        if (query.has('error')) return { status: 200, title: 'Sign-in cancelled', body: back, end: { result: { type: 'cancelled' } } };
        return exchange(query.get('code') ?? '', redirectUri, verifier);
      },
    },
    options,
  );
}
