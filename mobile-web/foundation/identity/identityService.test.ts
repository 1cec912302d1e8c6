/*
 * Runs the identity-service call, the sign-in link parser and the link sender against faked
 * answers to fetch. Failure cases feed a service message or a broken answer through
 * callIdentityService and compare the rejection with the text a person would read. The sender goes
 * through that same call, so its cases check both the request it sent and what AsyncStorage holds
 * afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeFetch } from '../../test-support/fakeFetch';
import { TIMEOUT_MESSAGE } from '../api/fetchTextWithTimeout';
import { LAST_EMAIL_KEY, LINK_EMAIL_KEY } from '../storage/keys';
import { callIdentityService, IDENTITY_UNREACHABLE_MESSAGE } from './callIdentityService';
import { IDENTITY_ERROR_MESSAGES } from './identityErrorMessages';
import { parseSignInLinkCode, sendSignInLink, SIGN_IN_LINK_CONTINUE_URL } from './signInLink';

afterEach(() => {
  vi.unstubAllGlobals();
  // Gives AsyncStorage.setMany its real behaviour back after the case that makes it reject.
  vi.restoreAllMocks();
});

describe('callIdentityService', () => {
  it('posts JSON to the versioned accounts method with the web key and no cookies', async () => {
    const { sent } = fakeFetch(() => ({ json: { idToken: 'tok' } }));
    await expect(callIdentityService('signInWithPassword', { email: 'a@b.in' })).resolves.toEqual({ idToken: 'tok' });
    // The pattern fixes the key's shape, AIza and 35 more characters, without spelling the key
    // out.
    expect(sent[0]?.url).toMatch(/^https:\/\/identitytoolkit\.googleapis\.com\/v1\/accounts:signInWithPassword\?key=AIza.{35}$/);
    expect(sent[0]).toMatchObject({ method: 'POST', credentials: 'omit', body: '{"email":"a@b.in"}' });
    // toEqual, unlike toMatchObject above, also fails on an extra header.
    expect(sent[0]?.headers).toEqual({ 'Content-Type': 'application/json' });
  });

  const failWith = (message: string) => fakeFetch(() => ({ status: 400, json: { error: { code: 400, message } } }));

  // identityErrorMessage takes the first row whose code begins the message, so a longer code
  // placed after its own prefix would get the wrong text. Running every row through catches such
  // an order.
  it.each(IDENTITY_ERROR_MESSAGES.map(([code, text]) => [code, text]))('a failure with %s shows its own text, with or without a detail', async (code, text) => {
    for (const message of [code, `${code} : The service's own explanation.`]) {
      failWith(message);
      // An Error object makes toThrow compare the whole message; a plain string would also pass as
      // part of a longer one.
      await expect(callIdentityService('signInWithPassword', {})).rejects.toThrow(new Error(text));
    }
  });

  it('gives every listed failure a text of its own, in words and never the service\'s code', () => {
    const texts = IDENTITY_ERROR_MESSAGES.map(([, text]) => text);
    // A Set drops duplicates, so two rows sharing a text would make it smaller than the list.
    expect(new Set(texts).size).toBe(texts.length);
    for (const text of texts) expect(text).not.toMatch(/[A-Z]+_[A-Z_]+/);
  });

  // WEAK_PASSWORD has no row in the table and is matched ahead of it; the other two messages match
  // no row and get the fallback.
  it.each([
    ['WEAK_PASSWORD : Password should be at least 6 characters', 'Choose a stronger password (at least 6 characters).'],
    ['CREDENTIAL_TOO_OLD_LOGIN_AGAIN', 'Sign in failed. Please try again.'],
    ['', 'Sign in failed. Please try again.'],
  ])('a failure with %j shows %j', async (message, text) => {
    failWith(message);
    await expect(callIdentityService('signInWithPassword', {})).rejects.toThrow(new Error(text));
  });

  it.each([
    ['a body that is not JSON', { status: 500, text: '<html>Bad gateway</html>' }],
    ['an empty body', { status: 503 }],
    ['an error without a message', { status: 400, json: { error: { code: 400 } } }],
  ])('%s gives the general text', async (_name, answer) => {
    fakeFetch(() => answer);
    await expect(callIdentityService('lookup', {})).rejects.toThrow('Sign in failed. Please try again.');
  });

  it('no answer at all gives the connection text', async () => {
    // fetch rejects with a TypeError when no response arrives, which is a different path from an
    // answer with an error status.
    vi.stubGlobal('fetch', vi.fn(() => Promise.reject(new TypeError('Failed to fetch'))));
    await expect(callIdentityService('lookup', {})).rejects.toThrow(IDENTITY_UNREACHABLE_MESSAGE);
  });

  it('a service that never answers gives up after 20 s with the time-out text', async () => {
    // The fake clock must be in place before the call, or its time-out would be set on the real
    // one.
    vi.useFakeTimers();
    try {
      vi.stubGlobal('fetch', vi.fn(() => new Promise(() => undefined)));
      // The expectation is attached before the clock moves, so the rejection already has a handler
      // when it comes.
      const call = expect(callIdentityService('signInWithPassword', {})).rejects.toThrow(TIMEOUT_MESSAGE);
      // The two steps add up to 20,000 ms, and the async form lets promise callbacks run between
      // timers.
      await vi.advanceTimersByTimeAsync(19_999);
      await vi.advanceTimersByTimeAsync(1);
      await call;
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('parseSignInLinkCode', () => {
  const base = 'https://quorvane-app.firebaseapp.com/__/auth/action?apiKey=k';
  // A value ends at &, # or white space, and its name must follow ? or &, so xoobCode does not
  // count. The fully encoded link has neither sign until it is decoded. The lone % in note=100%
  // makes decodeURIComponent throw, and the text is then read as it stands, giving K9.
  it.each([
    ['mode signIn', `${base}&mode=signIn&oobCode=ABC123&continueUrl=x`, 'ABC123'],
    ['no mode', `${base}&oobCode=ABC123`, 'ABC123'],
    ['code first, then a fragment', 'https://x.in/a?oobCode=Q-w_9#frag', 'Q-w_9'],
    ['surrounding white space', `  ${base}&oobCode=ZZ&mode=signIn \n`, 'ZZ'],
    ['fully percent-encoded', encodeURIComponent(`${base}&mode=signIn&oobCode=ENC42`), 'ENC42'],
    ['broken percent-encoding', `${base}&oobCode=K9&note=100%`, 'K9'],
    ['another mode', `${base}&mode=resetPassword&oobCode=ABC123`, null],
    ['no code', `${base}&mode=signIn`, null],
    ['code not after ? or &', 'https://x.in/a?xoobCode=ABC', null],
    ['an empty code', `${base}&oobCode=&mode=signIn`, null],
    ['plain words', 'hello there', null],
    ['nothing', undefined, null],
  ])('%s', (_name, text, code) => {
    expect(parseSignInLinkCode(text)).toBe(code);
  });
});

describe('sendSignInLink', () => {
  // Without this, the address stored by the first case would still be there when a later one
  // expects nothing.
  beforeEach(() => AsyncStorage.clear());

  it('sends and stores the address trimmed and lower-cased, under both keys', async () => {
    const { sent } = fakeFetch(() => ({ json: { email: 'x' } }));
    await sendSignInLink('  Priya.Sharma@Example.IN ');
    expect(sent[0]?.url).toContain('accounts:sendOobCode');
    expect(JSON.parse(String(sent[0]?.body))).toEqual({
      requestType: 'EMAIL_SIGNIN',
      email: 'priya.sharma@example.in',
      continueUrl: SIGN_IN_LINK_CONTINUE_URL,
      canHandleCodeInApp: true,
    });
    // The body check above uses the constant itself and would follow any change to it; this line
    // pins the actual address.
    expect(SIGN_IN_LINK_CONTINUE_URL).toBe('https://quorvane.in/app-signin/jobseeker');
    expect(await AsyncStorage.getMany([LINK_EMAIL_KEY, LAST_EMAIL_KEY])).toEqual({
      [LINK_EMAIL_KEY]: 'priya.sharma@example.in',
      [LAST_EMAIL_KEY]: 'priya.sharma@example.in',
    });
  });

  it('passes a service failure on and stores nothing', async () => {
    // The service call rejects before sendSignInLink reaches its storage step.
    fakeFetch(() => ({ status: 400, json: { error: { message: 'INVALID_EMAIL' } } }));
    await expect(sendSignInLink('x@y')).rejects.toThrow('Please enter a valid email address.');
    expect(await AsyncStorage.getItem(LINK_EMAIL_KEY)).toBeNull();
  });

  it('ignores a storage failure', async () => {
    fakeFetch(() => ({ json: {} }));
    // The request has already succeeded when setMany rejects, so the sender still resolves.
    vi.spyOn(AsyncStorage, 'setMany').mockRejectedValue(new Error('quota'));
    await expect(sendSignInLink('a@b.in')).resolves.toBeUndefined();
  });
});
