/*
 * Runs the authorisation-code flow with PKCE against a live sample portal, using the Microsoft
 * addresses. authorise fetches a redirect, the test takes the code out of its Location, and
 * exchange trades that code for tokens. One portal serves both tests, so its queues and logs in
 * portal.state.oauth carry over from one to the next.
 */
import { createHash } from 'node:crypto';
import { request } from 'node:https';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startSamplePortal, type SamplePortal } from '../server';

let portal: SamplePortal;
beforeAll(async () => {
  portal = await startSamplePortal();
});
afterAll(() => portal.close());

/**
 * Connects to the local portal while servername and Host name the provider, so the request looks
 * addressed to the real host. The portal's own certificate is passed as ca so that TLS
 * verification accepts it. Redirects are not followed, which lets the tests read Location.
 */
function call(method: string, address: string, body = ''): Promise<{ status: number; location: string; json: Record<string, unknown> }> {
  const url = new URL(address);
  return new Promise((resolve, reject) => {
    const req = request(
      { host: '127.0.0.1', port: portal.port, method, path: `${url.pathname}${url.search}`, servername: url.hostname, ca: portal.certificate.cert, headers: { Host: url.host, 'Content-Type': 'application/x-www-form-urlencoded' } },
      (res) => {
        let text = '';
        res.on('data', (c: Buffer) => (text += c.toString()));
        res.on('end', () => {
          let json: Record<string, unknown> = {};
          // A redirect has an empty body, which JSON.parse rejects; such answers come back with an
          // empty object.
          try {
            json = JSON.parse(text) as Record<string, unknown>;
          } catch {
            json = {};
          }
          resolve({ status: res.statusCode ?? 0, location: String(res.headers.location ?? ''), json });
        });
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

const verifier = 'v'.repeat(64);
/**
 * The S256 form of the verifier: the 32 hash bytes become 43 base64url characters without padding.
 */
const challenge = createHash('sha256').update(verifier).digest('base64url');
const redirect = 'http://localhost:49152/';
const authorise = () => call('GET', `https://login.microsoftonline.com/consumers/oauth2/v2.0/authorize?${new URLSearchParams({
  client_id: 'ms-client', redirect_uri: redirect, response_type: 'code', code_challenge: challenge, code_challenge_method: 'S256', state: 'st',
})}`);
const exchange = (code: string, codeVerifier = verifier) => call('POST', 'https://login.microsoftonline.com/consumers/oauth2/v2.0/token', new URLSearchParams({
  client_id: 'ms-client', code, code_verifier: codeVerifier, redirect_uri: redirect, grant_type: 'authorization_code', scope: 'openid email profile User.Read',
}).toString());

describe("the providers' stand-ins", () => {
  it('gives a code for consent and tokens for the code with its verifier, once', async () => {
    const back = new URL((await authorise()).location);
    expect(back.searchParams.get('state')).toBe('st');
    const code = back.searchParams.get('code') ?? '';
    const tokens = await exchange(code);
    expect(tokens.status).toBe(200);
    // Index 0 holds because this is the first exchange on the shared portal to give an id token;
    // an earlier one would shift it.
    expect(tokens.json['id_token']).toBe(portal.state.oauth.idTokens[0]);
    expect(typeof tokens.json['access_token']).toBe('string');
    expect((await exchange(code)).json['error']).toBe('invalid_grant');
  });

  it('refuses a wrong verifier, and answers as a test asks', async () => {
    const code = new URL((await authorise()).location).searchParams.get('code') ?? '';
    expect((await exchange(code, 'w'.repeat(64))).json).toMatchObject({ error: 'invalid_grant' });
    // Each authorisation request takes one entry, so the next two calls get these in order and the
    // third finds the queue empty and consents.
    portal.state.oauth.authorisationAnswers.push('refuse', 'work-account');
    expect(new URL((await authorise()).location).searchParams.get('error')).toBe('access_denied');
    expect(new URL((await authorise()).location).searchParams.get('error')).toBe('invalid_request');
    portal.state.oauth.tokenAnswers.push('no-id-token');
    const next = new URL((await authorise()).location).searchParams.get('code') ?? '';
    const answer = await exchange(next);
    expect(answer.status).toBe(200);
    expect(answer.json['id_token']).toBeUndefined();
  });
});
