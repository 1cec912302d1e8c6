import AsyncStorage from '@react-native-async-storage/async-storage';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeFetch } from '../../test-support/fakeFetch';
import { loginWithIdToken } from '../../foundation/identity/loginWithIdToken';
import { requestGoogleIdToken } from '../../foundation/identity/requestGoogleIdToken';
import { LAST_EMAIL_KEY } from '../../foundation/storage/keys';
import { signInWithGoogleAccount } from './signInWithGoogleAccount';
import { EMAIL_HAS_OTHER_METHOD_MESSAGE, OUTLOOK_NEEDS_APP_MESSAGE, signInWithMicrosoftAccount } from './signInWithMicrosoftAccount';

vi.mock('../../foundation/identity/loginWithIdToken', async (original) => ({
  ...(await original<typeof import('../../foundation/identity/loginWithIdToken')>()),
  loginWithIdToken: vi.fn(() => Promise.resolve({ profileComplete: true })),
}));
vi.mock('../../foundation/identity/requestGoogleIdToken', () => ({ requestGoogleIdToken: vi.fn() }));

const IDP_REPLY = { idToken: 'qv-id', email: 'neha.gupta@outlook.com', displayName: '', fullName: 'Neha Gupta', isNewUser: true };

function identityAnswers(reply: object, status = 200) {
  return fakeFetch(() => ({ status, json: reply }));
}

beforeEach(async () => {
  await AsyncStorage.clear();
  vi.mocked(loginWithIdToken).mockClear();
});
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('Continue with Outlook', () => {
  it('without the desktop bridge asks for the latest app', async () => {
    await expect(signInWithMicrosoftAccount()).rejects.toThrow(OUTLOOK_NEEDS_APP_MESSAGE);
  });

  it.each([['cancelled'], ['unavailable']])('a %s answer ends silently', async (type) => {
    vi.stubGlobal('quorvaneDesktop', { microsoftSignIn: () => Promise.resolve({ type }) });
    const { sent } = identityAnswers(IDP_REPLY);
    await expect(signInWithMicrosoftAccount()).resolves.toBeNull();
    expect(sent).toHaveLength(0);
  });

  it('shows the shell\'s own text without the transport\'s prefix', async () => {
    const text = 'Outlook sign-in works with personal Microsoft accounts (Outlook, Hotmail, Live). For a work email, continue with your email instead.';
    vi.stubGlobal('quorvaneDesktop', {
      microsoftSignIn: () => Promise.reject(new Error(`Error invoking remote method 'quorvane:microsoft-sign-in': Error: ${text}`)),
    });
    await expect(signInWithMicrosoftAccount()).rejects.toThrow(new Error(text));
  });

  it('signs in with both tokens, remembers the address and names the person by the full name', async () => {
    vi.stubGlobal('quorvaneDesktop', { microsoftSignIn: () => Promise.resolve({ type: 'success', idToken: 'a+b/c', accessToken: '' }) });
    const { sent } = identityAnswers(IDP_REPLY);
    await expect(signInWithMicrosoftAccount()).resolves.toEqual({ isNewUser: true });
    expect(sent[0]?.url).toContain('accounts:signInWithIdp');
    expect(JSON.parse(String(sent[0]?.body))).toEqual({
      postBody: 'id_token=a%2Bb%2Fc&access_token=&providerId=microsoft.com',
      requestUri: 'http://localhost',
      returnSecureToken: true,
      returnIdpCredential: true,
    });
    expect(await AsyncStorage.getItem(LAST_EMAIL_KEY)).toBe('neha.gupta@outlook.com');
    expect(loginWithIdToken).toHaveBeenCalledWith('/jobseeker/auth/login/', 'qv-id', 'Neha Gupta');
  });

  it.each([
    ['needs confirmation', { ...IDP_REPLY, needConfirmation: true }],
    ['has no id token', { email: 'neha.gupta@outlook.com', fullName: 'Neha Gupta' }],
  ])('an answer that %s points to the earlier way in', async (_name, reply) => {
    vi.stubGlobal('quorvaneDesktop', { microsoftSignIn: () => Promise.resolve({ type: 'success', idToken: 'ms', accessToken: 'at' }) });
    identityAnswers(reply);
    await expect(signInWithMicrosoftAccount()).rejects.toThrow(EMAIL_HAS_OTHER_METHOD_MESSAGE);
    expect(loginWithIdToken).not.toHaveBeenCalled();
  });
});

describe('Continue with Google', () => {
  const google = vi.mocked(requestGoogleIdToken);

  it.each([
    ['a failure of the shell\'s own sign-in', new Error('Google sign-in failed (invalid_grant). Please try again, or continue with your email.'), "Couldn't sign in with Google. Please try again, or continue with your email."],
    ['missing Play services', Object.assign(new Error('x'), { code: 'PLAY_SERVICES_NOT_AVAILABLE' }), 'Google sign-in needs Google Play services. Please continue with your email.'],
    ['code 10', Object.assign(new Error('x'), { code: 10 }), "Google sign-in isn't available in this version. Please continue with your email."],
    ['a developer error', Object.assign(new Error('A developer_error happened'), { code: 'X' }), "Google sign-in isn't available in this version. Please continue with your email."],
  ])('%s shows its text', async (_name, failure, text) => {
    google.mockRejectedValueOnce(failure);
    await expect(signInWithGoogleAccount()).rejects.toThrow(new Error(text));
  });

  it.each([
    ['a cancelled module', () => google.mockRejectedValueOnce(Object.assign(new Error('x'), { code: 'SIGN_IN_CANCELLED' }))],
    ['a sign-in already in progress', () => google.mockRejectedValueOnce(Object.assign(new Error('x'), { code: 'IN_PROGRESS' }))],
    ['a cancelled token request', () => google.mockResolvedValueOnce({ type: 'cancelled', data: null })],
  ])('%s ends silently', async (_name, arrange) => {
    arrange();
    await expect(signInWithGoogleAccount()).resolves.toBeNull();
  });

  it('a success without a token asks to try again', async () => {
    google.mockResolvedValueOnce({ type: 'success', data: { idToken: '' } });
    await expect(signInWithGoogleAccount()).rejects.toThrow("Google didn't return your account details. Please try again.");
  });

  it('exchanges Google\'s token with the identity service and the portal', async () => {
    google.mockResolvedValueOnce({ type: 'success', data: { idToken: 'g=tok' } });
    const { sent } = identityAnswers({ ...IDP_REPLY, displayName: 'Neha G', isNewUser: false, needConfirmation: true });
    await expect(signInWithGoogleAccount()).resolves.toEqual({ isNewUser: false });
    expect(JSON.parse(String(sent[0]?.body)).postBody).toBe('id_token=g%3Dtok&providerId=google.com');
    expect(loginWithIdToken).toHaveBeenCalledWith('/jobseeker/auth/login/', 'qv-id', 'Neha G');
  });
});
