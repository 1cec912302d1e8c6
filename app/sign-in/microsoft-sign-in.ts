/*
 * Builds Microsoft's side of a browser sign-in for runLoopbackFlow, which listens, checks the
 * state and ends the flow once. A return with the right state reaches the callback, which sorts it
 * into cancelled, refused account or a code to trade. The exchange sends the scope again and hands
 * back an access token beside the id token.
 */
import type { DesktopSignInResult } from './desktop-sign-in.js';
import { backToApp, exchangeCode, runLoopbackFlow, type BrowserSignInOptions, type CallbackReply } from './loopback-sign-in.js';
import { MICROSOFT_AUTH_URL, MICROSOFT_CLIENT_ID, MICROSOFT_SCOPE, MICROSOFT_TOKEN_URL } from './oauth-settings.js';
import { postForm as defaultPostForm, type PostForm } from './token-request.js';

export interface MicrosoftSignInOptions extends BrowserSignInOptions {
  endpoints?: { auth: string; token: string };
  postForm?: PostForm;
}

/**
 * Shared by the browser page and the app's error, which each add their own advice after it.
 */
const PERSONAL_ONLY = 'Outlook sign-in works with personal Microsoft accounts (Outlook, Hotmail, Live).';

/**
 * Microsoft's sign-in for a public desktop client of personal accounts: as Google's, but returning
 * to "localhost" (reached over IPv4 or IPv6) and with no client secret.
 */
export function signInWithMicrosoft(options: MicrosoftSignInOptions): Promise<DesktopSignInResult> {
  const { appName } = options;
  const endpoints = options.endpoints ?? { auth: MICROSOFT_AUTH_URL, token: MICROSOFT_TOKEN_URL };
  const post = options.postForm ?? defaultPostForm;
  const back = backToApp(appName);

  // Failure reasons are cut at the first line break: "AADSTS70000: The code was already redeemed."
  // followed by a trace line keeps just that sentence. A missing access token becomes an empty
  // string, so the sign-in still succeeds.
  const exchange = (code: string, redirectUri: string, verifier: string): Promise<CallbackReply> =>
    exchangeCode(
      appName,
      () => post(endpoints.token, [
        ['client_id', MICROSOFT_CLIENT_ID],
        ['code', code],
        ['code_verifier', verifier],
        ['redirect_uri', redirectUri],
        ['grant_type', 'authorization_code'],
        ['scope', MICROSOFT_SCOPE],
      ]),
      (idToken, json) => ({ type: 'success', idToken, accessToken: typeof json['access_token'] === 'string' ? json['access_token'] : '' }),
      (reason) => `Outlook sign-in failed (${reason.split(/\r?\n/)[0] ?? ''}). Please try again, or continue with your email.`,
    );

  // The browser may resolve localhost to either address, so both are listened on with one port.
  // IPv4 comes first and picks that port; if ::1 can't be opened, the flow goes on without it.
  return runLoopbackFlow(
    {
      addresses: ['127.0.0.1', '::1'],
      redirectHost: 'localhost',
      authUrl: (redirectUri, { challenge, state }) =>
        `${endpoints.auth}?${new URLSearchParams([
          ['client_id', MICROSOFT_CLIENT_ID],
          ['redirect_uri', redirectUri],
          ['response_type', 'code'],
          ['response_mode', 'query'],
          ['scope', MICROSOFT_SCOPE],
          ['code_challenge', challenge],
          ['code_challenge_method', 'S256'],
          ['state', state],
          ['prompt', 'select_account'],
        ]).toString()}`,
      expiredBody: `Please go back to ${appName} and press "Continue with Outlook" again.`,
      startFailure: (reason) => `Couldn't start Outlook sign-in (${reason}).`,
      callback: async (query, redirectUri, { verifier }) => {
        const error = query.get('error');
        // Only this code means the person declined. It must be tested before the general case
        // below, which would report it as a failure.
        if (error === 'access_denied') return { status: 200, title: 'Sign-in cancelled', body: back, end: { result: { type: 'cancelled' } } };
        // Any other error, such as unauthorized_client, ends the flow with the personal-accounts
        // message; the provider's own code is not shown.
        if (error !== null) {
          return {
            status: 200,
            title: "Couldn't sign you in",
            body: `${PERSONAL_ONLY} Return to ${appName} to try another way.`,
            end: { error: `${PERSONAL_ONLY} For a work email, continue with your email instead.` },
          };
        }
        return exchange(query.get('code') ?? '', redirectUri, verifier);
      },
    },
    options,
  );
}
