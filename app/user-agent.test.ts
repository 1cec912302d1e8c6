/*
 * Checks which name/version tokens are cut from a user agent and which stay, comparing the whole
 * resulting string so that spacing and order count too.
 */
import { describe, expect, it } from 'vitest';
import { withoutShellTokens } from './user-agent';

/**
 * The expected result wherever the added tokens have to go; it holds none of the shell's tokens
 * itself.
 */
const BROWSER = 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/150.0.0.0 Safari/537.36';

describe('the user agent without the shell', () => {
  it.each([
    ['both tokens', 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) quorvane-jobseeker/1.2.1 Chrome/150.0.0.0 QuorvaneHost/150.0.7871.100 Safari/537.36', BROWSER],
    ['the product word in another case', `${BROWSER} QUORVANEdesktop/2`, BROWSER],
    ['the product word alone', `${BROWSER} quorvane`, `${BROWSER} quorvane`],
    ['a token that only contains the word', `${BROWSER} myquorvane/1.0`, `${BROWSER} myquorvane/1.0`],
    ['another product', `${BROWSER} Edg/150.0.0.0`, `${BROWSER} Edg/150.0.0.0`],
    ['an empty version', `${BROWSER} Quorvane/`, BROWSER],
    ['a platform token in another case', `${BROWSER} quorvanehost/1`, BROWSER],
    ['a platform-like name', `${BROWSER} QuorvaneHostile/1`, BROWSER],
    ['a tab before the token', `${BROWSER}\tQuorvaneHost/1`, BROWSER],
  ])('%s', (_case, userAgent, expected) => {
    expect(withoutShellTokens(userAgent, 'QuorvaneHost')).toBe(expected);
  });

  it('removes the platform token even when its name has nothing of the product', () => {
    expect(withoutShellTokens(`${BROWSER} Electron/30.0.1`, 'Electron')).toBe(BROWSER);
    // The platform name is matched in its exact case, so electron stays; quorvanehost/1 above goes
    // through the quorvane prefix, which ignores case.
    expect(withoutShellTokens(`${BROWSER} electron/30.0.1`, 'Electron')).toBe(`${BROWSER} electron/30.0.1`);
  });
});
