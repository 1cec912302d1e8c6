/*
 * Checks over real HTTPS that tour-state saves are merged, that malformed saves are refused and
 * that anonymous reads get a 401. The setup starts one portal, signs EMAIL in through its state
 * and fetches a CSRF token. The call helper reads the shared cookie and token each time it runs,
 * so changing those variables changes who the next call comes from.
 */
import { request } from 'node:https';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SAMPLE_HOSTS } from '../hosts';
import { PORTAL_ORIGIN, startSamplePortal, type SamplePortal } from '../server';

const EMAIL = 'ananya.iyer@example.in';

describe('the sample portal tour state', () => {
  let portal: SamplePortal;
  let cookie = '';
  let csrf = '';

  /** One call to the API host, signed in as EMAIL; resolves to the status and the parsed body. */
  function call(method: string, path: string, body?: unknown): Promise<{ status: number; json: unknown }> {
    return new Promise((resolve, reject) => {
      const payload = body === undefined ? undefined : JSON.stringify(body);
      // Connects to the local port but names the API host in servername and Host, so the
      // certificate is checked against that name; ca makes Node accept the portal's own
      // certificate.
      const req = request({
        host: '127.0.0.1', port: portal.port, method, path, ca: portal.certificate.cert, servername: SAMPLE_HOSTS.api,
        headers: {
          Host: SAMPLE_HOSTS.api, Origin: PORTAL_ORIGIN, Cookie: cookie, 'X-CSRFToken': csrf,
          ...(payload ? { 'Content-Type': 'application/json' } : {}),
        },
      }, (res) => {
        let text = '';
        res.on('data', (chunk: Buffer) => { text += chunk.toString('utf8'); });
        // An empty body becomes null, since JSON.parse would throw on it.
        res.on('end', () => resolve({ status: res.statusCode ?? 0, json: text ? JSON.parse(text) as unknown : null }));
      });
      req.on('error', reject);
      req.end(payload);
    });
  }

  beforeAll(async () => {
    portal = await startSamplePortal();
    // The cookie must be set before the first call; the token is still empty then, which a GET can
    // do without.
    cookie = `qv_session=${portal.state.sessions.signIn(EMAIL)}`;
    const token = await call('GET', '/csrf/');
    csrf = (token.json as { csrfToken: string }).csrfToken;
  });
  // The optional call keeps a failed start from causing a second error here.
  afterAll(() => portal?.close());

  it('merges what each save sends into what it holds', async () => {
    // Expects an empty state, so no earlier test may save for this person.
    expect((await call('GET', '/accounts/tour-state/')).json).toEqual({ data: {} });
    await call('POST', '/accounts/tour-state/', { data: { welcome: 'done' } });
    await call('POST', '/accounts/tour-state/', { data: { walkthrough: 'done', seen: ['profile'] } });
    // The merge is shallow: the new seen list replaces the old one whole, while welcome and
    // walkthrough stay because this save omits them.
    await call('POST', '/accounts/tour-state/', { data: { status: 'skipped', seen: ['profile', 'find'] } });
    expect((await call('GET', '/accounts/tour-state/')).json).toEqual({
      data: { welcome: 'done', walkthrough: 'done', status: 'skipped', seen: ['profile', 'find'] },
    });
  });

  it.each([
    ['no data member', {}],
    ['a list as data', { data: ['welcome'] }],
  ])('refuses a save with %s and keeps the state', async (_case, body) => {
    // Compares with the state read just before, so the case holds whatever earlier tests saved.
    const before = (await call('GET', '/accounts/tour-state/')).json;
    expect((await call('POST', '/accounts/tour-state/', body)).status).toBe(400);
    expect((await call('GET', '/accounts/tour-state/')).json).toEqual(before);
  });

  it('answers 401 when nobody is signed in', async () => {
    const saved = cookie;
    // The finally block restores the cookie even when the expectation fails, so later calls stay
    // signed in.
    cookie = '';
    try {
      expect((await call('GET', '/accounts/tour-state/')).status).toBe(401);
    } finally {
      cookie = saved;
    }
  });
});
