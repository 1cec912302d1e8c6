/*
 * Runs both browser sign-ins against their real loopback listener, with the test acting as the
 * browser and a stub answering for the token endpoint. `start` begins a flow and records the
 * address it opens, the forms it posts and how it ends. A test then takes the redirect address and
 * the state from the opened address and passes them to `visit`, because a return with another
 * state doesn't end the flow. The listener stays up for a short while after the result, which lets
 * late requests be tested too.
 */
import { createHash } from 'node:crypto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { DesktopSignInResult } from './desktop-sign-in';
import { signInWithGoogle } from './google-sign-in';
import { signInWithMicrosoft } from './microsoft-sign-in';
import { base64url } from './pkce';
import type { PostForm, TokenAnswer } from './token-request';

const APP = 'Quorvane Jobseeker';
/**
 * Neither address is contacted: the first is opened by a stub that just parses it, the second is
 * compared inside the stubbed post.
 */
const ENDPOINTS = { auth: 'https://accounts.example/auth', token: 'https://tokens.example/token' };

interface Run {
  result: Promise<DesktopSignInResult>;
  /**
   * Reads the outcome without waiting; undefined means the flow is still open, which a promise
   * alone can't show.
   */
  settled: () => DesktopSignInResult | Error | undefined;
  opened: Promise<URL>;
  /**
   * One entry for each exchange, kept as ordered pairs because the tests check the order of the
   * fields as well as their values.
   */
  forms: [string, string][][];
  onReturn: ReturnType<typeof vi.fn>;
}

/**
 * Starts one flow. `tokenAnswer` runs when the form is posted, so a test can delay or reject the
 * exchange; `extra` reaches the Google flow alone.
 */
function start(kind: 'google' | 'microsoft', tokenAnswer: () => Promise<TokenAnswer> | TokenAnswer, extra: { clientSecret?: string } = {}): Run {
  let opened: (url: URL) => void = () => undefined;
  // The promise's executor runs at once, so `opened` is already the real resolver when the sign-in
  // calls `openUrl`.
  const openedUrl = new Promise<URL>((resolve) => (opened = resolve));
  const forms: [string, string][][] = [];
  const postForm: PostForm = async (url, form) => {
    // A wrong address throws here, before the form is recorded.
    expect(url).toBe(ENDPOINTS.token);
    forms.push(form);
    return tokenAnswer();
  };
  const onReturn = vi.fn();
  const common = { appName: APP, onReturn, openUrl: (url: string) => opened(new URL(url)), endpoints: ENDPOINTS, postForm };
  const result = kind === 'google'
    ? signInWithGoogle({ ...common, clientId: 'desktop-client.apps.example', ...extra })
    : signInWithMicrosoft(common);
  let outcome: DesktopSignInResult | Error | undefined;
  // Handling both outcomes also keeps a failed sign-in from counting as an unhandled rejection
  // before the test looks at `result`.
  result.then((r) => (outcome = r), (e: Error) => (outcome = e));
  return { result, settled: () => outcome, opened: openedUrl, forms, onReturn };
}

/** The browser coming back to the listener. */
async function visit(redirect: string, query: Record<string, string>, path = '/') {
  // Microsoft's redirect names localhost, which may resolve to IPv6 first; the literal address
  // always reaches the IPv4 listener, and the port is kept.
  const url = new URL(path, redirect.replace('localhost', '127.0.0.1'));
  for (const [k, v] of Object.entries(query)) url.searchParams.set(k, v);
  const response = await fetch(url);
  const html = await response.text();
  // Just the title has its apostrophes restored, so it compares with plain text; `html` stays
  // escaped, hence the &quot; in the expectations below.
  return { status: response.status, html, title: /<title>(.*)<\/title>/.exec(html)?.[1]?.replace(/&#39;/g, "'") ?? '' };
}

const ok = (json: Record<string, unknown>): TokenAnswer => ({ status: 200, json });
/**
 * Gives the flow 20 ms of real time to do something it shouldn't, before a test asserts that
 * nothing happened.
 */
const tick = () => new Promise((r) => setTimeout(r, 20));

// Runs even when the timeout test fails, so its fake clock can't stall the tests after it.
afterEach(() => vi.useRealTimers());

describe('Google sign-in in the browser', () => {
  it('opens the account chooser with the parameters in order and a PKCE S256 challenge', async () => {
    const run = start('google', () => ok({ id_token: 'google-id-token' }), { clientSecret: 'GOCSPX-secret' });
    const url = await run.opened;
    expect(url.origin + url.pathname).toBe(ENDPOINTS.auth);
    expect([...url.searchParams.keys()]).toEqual(['client_id', 'redirect_uri', 'response_type', 'scope', 'code_challenge', 'code_challenge_method', 'state', 'prompt']);
    const q = Object.fromEntries(url.searchParams);
    expect(q).toMatchObject({ client_id: 'desktop-client.apps.example', response_type: 'code', scope: 'openid email profile', code_challenge_method: 'S256', prompt: 'select_account' });
    // The system picks the port, so the pattern leaves it open.
    expect(q.redirect_uri).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/$/);
    // 32 base64url characters carry 24 random bytes.
    expect(q.state).toMatch(/^[A-Za-z0-9_-]{32}$/);

    const page = await visit(q.redirect_uri ?? '', { code: 'one-time-code', state: q.state ?? '' });
    expect(page).toMatchObject({ status: 200, title: "You're signed in" });
    expect(page.html).toContain(`You can close this tab and return to ${APP}.`);
    await expect(run.result).resolves.toEqual({ type: 'success', idToken: 'google-id-token' });

    // The empty default turns a missing exchange into a failed comparison of field names instead
    // of a type error.
    const [form = []] = run.forms;
    expect(form.map(([k]) => k)).toEqual(['code', 'client_id', 'client_secret', 'code_verifier', 'redirect_uri', 'grant_type']);
    const f = Object.fromEntries(form);
    expect(f).toMatchObject({ code: 'one-time-code', client_secret: 'GOCSPX-secret', redirect_uri: q.redirect_uri, grant_type: 'authorization_code' });
    expect(f.code_verifier).toMatch(/^[A-Za-z0-9_-]{64}$/);
    // Ties the two halves of the flow together: hashing the verifier sent with the code must give
    // the challenge sent earlier in the opened address.
    expect(base64url(createHash('sha256').update(f.code_verifier ?? '').digest())).toBe(q.code_challenge);
    expect(run.onReturn).toHaveBeenCalledOnce();
  });

  it('answers a wrong state and a favicon without ending; a later request after the end keeps the result', async () => {
    const run = start('google', () => ok({ id_token: 'fresh' }));
    const q = Object.fromEntries((await run.opened).searchParams);
    const redirect = q.redirect_uri ?? '';
    // The state is checked before the code, so this code is never traded and the flow stays open
    // for the right tab.
    const stale = await visit(redirect, { code: 'old', state: 'stale-tab-state' });
    expect(stale).toMatchObject({ status: 400, title: 'Sign-in link expired' });
    expect(stale.html).toContain(`Please go back to ${APP} and press &quot;Continue with Google&quot; again.`);
    // Paths other than "/" are answered before the state is looked at.
    const icon = await visit(redirect, {}, '/favicon.ico');
    expect([icon.status, icon.html]).toEqual([404, '']);
    await tick();
    expect(run.settled()).toBeUndefined();
    expect(run.forms).toEqual([]);

    await visit(redirect, { code: 'good', state: q.state ?? '' });
    await expect(run.result).resolves.toEqual({ type: 'success', idToken: 'fresh' });
    // The flow has ended but its listener is still up. Even a refusal with the right state gets
    // the finished page and can't change the result.
    const reload = await visit(redirect, { error: 'access_denied', state: q.state ?? '' });
    expect(reload).toMatchObject({ status: 200, title: 'Sign-in already finished' });
    expect(reload.html).toContain(`You can close this tab and return to ${APP}.`);
    await expect(run.result).resolves.toEqual({ type: 'success', idToken: 'fresh' });
    expect(run.onReturn).toHaveBeenCalledOnce();
  });

  // An empty code counts as no code. Such a return must not use up the flow's single accepted
  // return, or the good visit at the end would be told that sign-in had already finished.
  it.each([
    ['google', {}],
    ['google', { code: '' }],
    ['microsoft', {}],
    ['microsoft', { code: '' }],
  ] as const)('%s: a return with the right state and the code %j is answered as expired and trades nothing', async (kind, code) => {
    const run = start(kind, () => ok({ id_token: 'later' }));
    const q = Object.fromEntries((await run.opened).searchParams);
    const page = await visit(q.redirect_uri ?? '', { ...code, state: q.state ?? '' });
    expect(page).toMatchObject({ status: 400, title: 'Sign-in link expired' });
    await tick();
    expect([run.settled(), run.forms]).toEqual([undefined, []]);
    await visit(q.redirect_uri ?? '', { code: 'good', state: q.state ?? '' });
    // A partial match, because the Microsoft result also carries an access token.
    await expect(run.result).resolves.toMatchObject({ type: 'success', idToken: 'later' });
  });

  it.each(['google', 'microsoft'] as const)('%s: of two returns with the right state at once, only the first trades its code', async (kind) => {
    let answerToken: (answer: TokenAnswer) => void = () => undefined;
    // Holds the exchange open, so the second return arrives while the first is accepted but the
    // flow hasn't ended. This fails if the return is marked as taken after the exchange instead of
    // before it.
    const run = start(kind, () => new Promise<TokenAnswer>((resolve) => (answerToken = resolve)));
    const q = Object.fromEntries((await run.opened).searchParams);
    // Not awaited: its page is sent after the token answer, which comes further down.
    const first = visit(q.redirect_uri ?? '', { code: 'code', state: q.state ?? '' });
    // Lets the first return reach the listener and post its form; until then `answerToken` does
    // nothing.
    await tick();
    const second = await visit(q.redirect_uri ?? '', { code: 'code', state: q.state ?? '' });
    expect(second).toMatchObject({ status: 200, title: 'Sign-in already finished' });
    answerToken(ok({ id_token: 'once' }));
    expect((await first).title).toBe("You're signed in");
    await expect(run.result).resolves.toMatchObject({ type: 'success', idToken: 'once' });
    expect(run.forms).toHaveLength(1);
  });

  it('leaves the client secret out when there is none, and a refusal cancels', async () => {
    const run = start('google', () => ok({ id_token: 'x' }));
    const q = Object.fromEntries((await run.opened).searchParams);
    // An error with the right state is accepted without a code, and this one ends the flow as
    // cancelled with nothing to trade.
    const page = await visit(q.redirect_uri ?? '', { error: 'access_denied', state: q.state ?? '' });
    expect(page).toMatchObject({ status: 200, title: 'Sign-in cancelled' });
    await expect(run.result).resolves.toEqual({ type: 'cancelled' });
    expect(run.forms).toEqual([]);
  });

  // The rows follow the order in which a reason is chosen: description, then error code, then HTTP
  // status. A 200 answer without an id token still fails, with "HTTP 200" as its reason, and a
  // request that never got an answer gives its own message.
  it.each([
    ['a description', () => ({ status: 400, json: { error: 'invalid_grant', error_description: 'Bad Request' } }), 'Bad Request'],
    ['only an error code', () => ({ status: 400, json: { error: 'invalid_grant' } }), 'invalid_grant'],
    ['neither', () => ({ status: 400, json: {} }), 'HTTP 400'],
    ['no id token', () => ok({ access_token: 'a' }), 'HTTP 200'],
    ['an unreachable endpoint', () => Promise.reject(new Error('getaddrinfo ENOTFOUND oauth2.googleapis.com')), 'getaddrinfo ENOTFOUND oauth2.googleapis.com'],
  ])('a token answer with %s fails with its reason', async (_case, answer, reason) => {
    const run = start('google', answer as () => Promise<TokenAnswer>);
    const q = Object.fromEntries((await run.opened).searchParams);
    const page = await visit(q.redirect_uri ?? '', { code: 'c', state: q.state ?? '' });
    // The browser page has status 200 even on failure; the reason goes to the application through
    // the rejected result.
    expect(page).toMatchObject({ status: 200, title: "Couldn't sign you in" });
    expect(page.html).toContain(`Please close this tab, return to ${APP} and try again.`);
    await expect(run.result).rejects.toThrow(`Google sign-in failed (${reason}). Please try again, or continue with your email.`);
  });

  it('is not set up without a client, and says when the browser does not open', async () => {
    const openUrl = vi.fn();
    // With no client id the call fails before a browser is opened.
    await expect(signInWithGoogle({ appName: APP, openUrl })).rejects.toThrow('Google sign-in is not set up for the Windows app yet.');
    expect(openUrl).not.toHaveBeenCalled();
    // An opener that rejects ends the flow at once instead of leaving it to wait for the timeout.
    const failing = signInWithGoogle({ appName: APP, clientId: 'c', openUrl: () => Promise.reject(new Error('spawn xdg-open ENOENT')) });
    await expect(failing).rejects.toThrow("Couldn't open your browser (spawn xdg-open ENOENT).");
  });

  it('counts as cancelled after 5 minutes and then closes its listener', async () => {
    // Must come before `start`, which sets the timeout. Faking just these two functions leaves the
    // real network working for the listener and the requests.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const run = start('google', () => ok({ id_token: 'late' }));
    const q = Object.fromEntries((await run.opened).searchParams);
    // 5 minutes are 300000 ms, so the flow is still open at 299999 and the next millisecond ends
    // it.
    await vi.advanceTimersByTimeAsync(299999);
    expect(run.settled()).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    await expect(run.result).resolves.toEqual({ type: 'cancelled' });
    // Shows that the listener still answers just after the end, before its close delay has passed.
    expect((await visit(q.redirect_uri ?? '', {}, '/favicon.ico')).status).toBe(404);
    await vi.advanceTimersByTimeAsync(1000);
    // Once the delay has passed the connection itself fails, so the request rejects rather than
    // returning a status.
    await expect(visit(q.redirect_uri ?? '', { code: 'c', state: q.state ?? '' })).rejects.toThrow();
    expect(run.onReturn).toHaveBeenCalledOnce();
  });
});

describe('Microsoft sign-in in the browser', () => {
  it('returns to localhost with the parameters and the form in their order', async () => {
    const run = start('microsoft', () => ok({ id_token: 'ms-id', access_token: 'ms-access' }));
    const url = await run.opened;
    // Unlike Google's list, this one has `response_mode` after `response_type`.
    expect([...url.searchParams.keys()]).toEqual(['client_id', 'redirect_uri', 'response_type', 'response_mode', 'scope', 'code_challenge', 'code_challenge_method', 'state', 'prompt']);
    const q = Object.fromEntries(url.searchParams);
    expect(q).toMatchObject({ response_mode: 'query', scope: 'openid email profile User.Read', prompt: 'select_account' });
    expect(q.redirect_uri).toMatch(/^http:\/\/localhost:\d+\/$/);
    await visit(q.redirect_uri ?? '', { code: 'ms-code', state: q.state ?? '' });
    await expect(run.result).resolves.toEqual({ type: 'success', idToken: 'ms-id', accessToken: 'ms-access' });
    const [form = []] = run.forms;
    // The form names the scope again and has no client secret.
    expect(form.map(([k]) => k)).toEqual(['client_id', 'code', 'code_verifier', 'redirect_uri', 'grant_type', 'scope']);
    expect(Object.fromEntries(form)).toMatchObject({ code: 'ms-code', redirect_uri: q.redirect_uri, scope: 'openid email profile User.Read' });
  });

  it('answers on the IPv6 loopback too, when the computer has it', async () => {
    const run = start('microsoft', () => ok({ id_token: 'ms-id' }));
    const q = Object.fromEntries((await run.opened).searchParams);
    const port = new URL(q.redirect_uri ?? '').port;
    // An IPv6 listener, where there is one, shares the port of the first address. Null stands for
    // a computer where the connection fails, and both outcomes pass. The favicon path is used
    // because it can't end the flow.
    const v6 = await fetch(`http://[::1]:${port}/favicon.ico`).then((r) => r.status, () => null);
    expect([404, null]).toContain(v6);
    await visit(q.redirect_uri ?? '', { code: 'c', state: q.state ?? '' });
    // A token answer without an access token gives an empty string, not a missing field.
    await expect(run.result).resolves.toEqual({ type: 'success', idToken: 'ms-id', accessToken: '' });
  });

  // A null in the last column means the error ends in a cancelled result instead of a failure.
  it.each([
    ['access_denied', 'Sign-in cancelled', null],
    ['unauthorized_client', "Couldn't sign you in", 'Outlook sign-in works with personal Microsoft accounts (Outlook, Hotmail, Live). For a work email, continue with your email instead.'],
  ])('the error %s', async (error, title, failure) => {
    const run = start('microsoft', () => ok({ id_token: 'x' }));
    const q = Object.fromEntries((await run.opened).searchParams);
    const page = await visit(q.redirect_uri ?? '', { error, state: q.state ?? '' });
    expect(page.title).toBe(title);
    if (failure) {
      // The page and the thrown error share their first sentence but differ in the advice: the
      // page sends the person back to the application, the error suggests using email.
      expect(page.html).toContain(`Outlook sign-in works with personal Microsoft accounts (Outlook, Hotmail, Live). Return to ${APP} to try another way.`);
      await expect(run.result).rejects.toThrow(failure);
    } else {
      await expect(run.result).resolves.toEqual({ type: 'cancelled' });
    }
  });

  it('shows only the first line of a failure', async () => {
    const run = start('microsoft', () => ({ status: 400, json: { error: 'invalid_grant', error_description: 'AADSTS70000: The code was already redeemed.\r\nTrace ID: 1234\r\nTimestamp: 2026-01-01' } }));
    const q = Object.fromEntries((await run.opened).searchParams);
    // This return has the wrong state, so it shows the expired page and leaves the flow open for
    // the real one below.
    const stale = await visit(q.redirect_uri ?? '', { state: 'other' });
    expect(stale.html).toContain('press &quot;Continue with Outlook&quot; again.');
    await visit(q.redirect_uri ?? '', { code: 'c', state: q.state ?? '' });
    // Anchored at both ends, so the trace id and timestamp lines can't slip into the message; the
    // text is cut before the first line break.
    await expect(run.result).rejects.toThrow(/^Outlook sign-in failed \(AADSTS70000: The code was already redeemed\.\)\. Please try again, or continue with your email\.$/);
  });
});
