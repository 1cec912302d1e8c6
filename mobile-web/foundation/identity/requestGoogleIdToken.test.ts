/*
 * Checks where requestGoogleIdToken gets its token: from the desktop bridge when that gives a
 * final answer, otherwise from the popup. The bridge is a stubbed global and the popup a module
 * mock, so each test decides what both sides say.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { runGooglePopup } from './googlePopup';
import { requestGoogleIdToken } from './requestGoogleIdToken';

// Vitest hoists this call above the imports, so requestGoogleIdToken already receives the mocked
// popup.
vi.mock('./googlePopup', () => ({ runGooglePopup: vi.fn() }));
const popup = vi.mocked(runGooglePopup);

function withBridge(googleSignIn: () => Promise<unknown>) {
  vi.stubGlobal('quorvaneDesktop', { googleSignIn, microsoftSignIn: vi.fn() });
}

afterEach(() => {
  vi.unstubAllGlobals();
  // The mock is shared by the whole file; without a reset, earlier calls would break the checks
  // that the popup was not called.
  popup.mockReset();
});

describe('requestGoogleIdToken', () => {
  it.each([
    ['success', { type: 'success', idToken: 'g-token' }, { type: 'success', data: { idToken: 'g-token' } }],
    ['cancelled', { type: 'cancelled' }, { type: 'cancelled', data: null }],
  ])('the bridge answering %s', async (_name, answer, result) => {
    withBridge(() => Promise.resolve(answer));
    await expect(requestGoogleIdToken()).resolves.toEqual(result);
    expect(popup).not.toHaveBeenCalled();
  });

  // Three ways to have no usable bridge answer; each must end in the popup.
  it.each([
    ['the bridge answers "unavailable"', () => withBridge(() => Promise.resolve({ type: 'unavailable' }))],
    ['there is no bridge', () => undefined],
    ['the bridge has no Google call', () => vi.stubGlobal('quorvaneDesktop', { microsoftSignIn: vi.fn() })],
  ])('the identity service\'s popup runs when %s', async (_name, arrange) => {
    arrange();
    popup.mockResolvedValue({ type: 'success', idToken: 'popup-token' });
    await expect(requestGoogleIdToken()).resolves.toEqual({ type: 'success', data: { idToken: 'popup-token' } });
    // The same arrangement again, now with a cancelled popup, which must give null data and not an
    // error.
    popup.mockResolvedValue({ type: 'cancelled' });
    await expect(requestGoogleIdToken()).resolves.toEqual({ type: 'cancelled', data: null });
  });

  // The remote-call prefix is cut, with or without a following "Error: "; a message without the
  // prefix stays as it is.
  it.each([
    [
      "Error invoking remote method 'quorvane:google-sign-in': Error: Google sign-in failed (invalid_grant). Please try again, or continue with your email.",
      'Google sign-in failed (invalid_grant). Please try again, or continue with your email.',
    ],
    ["Error invoking remote method 'quorvane:google-sign-in': Not allowed.", 'Not allowed.'],
    ['Couldn\'t open your browser (spawn failed).', 'Couldn\'t open your browser (spawn failed).'],
  ])('a failing bridge gives the shell\'s own text: %s', async (raw, text) => {
    withBridge(() => Promise.reject(new Error(raw)));
    await expect(requestGoogleIdToken()).rejects.toThrow(new Error(text));
    expect(popup).not.toHaveBeenCalled();
  });
});
