/*
 * Plays both providers' sign-in pages and token endpoints. An authorisation request that passes
 * its checks is answered by a redirect to the loopback address, carrying either an error or a
 * fresh code. The code's record in state.oauth keeps the client, return address, challenge and
 * account, and the token request has to match it. Answers queued in state.oauth change the outcome
 * of either step.
 */
import { createHash, randomBytes } from 'node:crypto';
import { makeProviderIdToken } from '../identity/identityRoutes';
import type { OAuthProvider } from './oauthState';
import type { SampleState } from '../state';
import type { Route, SampleReply, SampleRequest } from '../types';

const LOOPBACK_RETURN: Record<OAuthProvider, RegExp> = {
  google: /^http:\/\/127\.0\.0\.1:\d+\/$/,
  microsoft: /^http:\/\/localhost:\d+\/$/,
};
const ISSUER: Record<OAuthProvider, string> = {
  google: 'https://accounts.google.com',
  microsoft: 'https://login.microsoftonline.com/9188040d-6c67-4c5b-b112-36a304b66dad/v2.0',
};

function page(status: number, text: string): SampleReply {
  return { status, body: `<!doctype html><title>${text}</title><p>${text}</p>`, contentType: 'text/html' };
}

function back(redirectUri: string, params: Record<string, string>): SampleReply {
  const url = new URL(redirectUri);
  // searchParams.set encodes the values, so a state containing & or = comes back intact.
  for (const [k, v] of Object.entries(params)) url.searchParams.set(k, v);
  return { status: 302, headers: { Location: url.href }, body: '' };
}

/** The provider's sign-in page: the person's answer sends the browser back to the loopback address. */
function authorise(provider: OAuthProvider) {
  return (req: SampleRequest, state: SampleState): SampleReply => {
    const q = req.query;
    state.oauth.authorisations.push({ provider, query: new URLSearchParams(q) });
    const redirectUri = q.get('redirect_uri') ?? '';
    if (!LOOPBACK_RETURN[provider].test(redirectUri)) return page(400, 'redirect_uri_mismatch');
    if (q.get('response_type') !== 'code' || q.get('code_challenge_method') !== 'S256' || !q.get('code_challenge')) return page(400, 'invalid_request');
    const stateParam = q.get('state') ?? '';
    // Taken after the checks above, so a request refused with a 400 page leaves the queue as it
    // was. A 'work-account' entry that meets google is used up and counts as consent.
    const answer = state.oauth.authorisationAnswers.shift() ?? 'consent';
    if (answer === 'refuse') return back(redirectUri, { error: 'access_denied', state: stateParam });
    if (answer === 'work-account' && provider === 'microsoft') {
      return back(redirectUri, { error: 'invalid_request', error_description: 'AADSTS50020: work or school accounts cannot sign in to this app.', state: stateParam });
    }
    // The account's email and name are copied now, so a later change of account does not alter
    // this code's tokens.
    const code = state.oauth.newCode({
      provider,
      clientId: q.get('client_id') ?? '',
      redirectUri,
      challenge: q.get('code_challenge') ?? '',
      ...state.oauth.account,
    });
    return back(redirectUri, { code, state: stateParam });
  };
}

const invalidGrant = (description: string): SampleReply => ({ status: 400, json: { error: 'invalid_grant', error_description: description } });

/** The token endpoint: a good code with its PKCE verifier gives the provider's tokens. */
function token(provider: OAuthProvider) {
  return (req: SampleRequest, state: SampleState): SampleReply => {
    // Pairs keep the order and any repeated fields for the log; the object made from them keeps
    // the last value of a repeat.
    const form = [...new URLSearchParams(req.rawBody.toString('utf8'))];
    state.oauth.tokenRequests.push({ provider, form });
    const f = Object.fromEntries(form);
    const code = state.oauth.codes.get(f['code'] ?? '');
    if (f['grant_type'] !== 'authorization_code') return { status: 400, json: { error: 'unsupported_grant_type' } };
    if (!code || code.used || code.provider !== provider) return invalidGrant('The code is unknown or was already used.');
    // Marked before the remaining checks, so a wrong client, address or verifier spends the code
    // too, and a corrected retry gets invalid_grant.
    code.used = true;
    if (code.clientId !== f['client_id'] || code.redirectUri !== f['redirect_uri']) return invalidGrant('The client or return address does not match.');
    const challenge = createHash('sha256').update(f['code_verifier'] ?? '').digest('base64url');
    if (challenge !== code.challenge) return invalidGrant('The code verifier does not match.');
    // Only a code that passed every check uses up a queued answer.
    const answer = state.oauth.tokenAnswers.shift() ?? 'tokens';
    if (answer === 'invalid-grant') return invalidGrant('Bad Request');
    const idToken = makeProviderIdToken({ email: code.email, name: code.name, iss: ISSUER[provider] });
    const json: Record<string, unknown> = { token_type: 'Bearer', expires_in: 3599, scope: f['scope'] ?? 'openid email profile' };
    if (answer !== 'no-access-token') json['access_token'] = `sample-access.${randomBytes(12).toString('hex')}`;
    if (answer !== 'no-id-token') {
      json['id_token'] = idToken;
      state.oauth.idTokens.push(idToken);
    }
    return { json };
  };
}

export const oauthRoutes: Route[] = [
  { method: 'GET', kind: 'google-accounts', path: '/o/oauth2/v2/auth', handler: authorise('google') },
  { method: 'POST', kind: 'google-tokens', path: '/token', handler: token('google') },
  { method: 'GET', kind: 'microsoft-login', path: '/consumers/oauth2/v2.0/authorize', handler: authorise('microsoft') },
  { method: 'POST', kind: 'microsoft-login', path: '/consumers/oauth2/v2.0/token', handler: token('microsoft') },
];
