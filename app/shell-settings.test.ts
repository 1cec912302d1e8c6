/*
 * Checks the shell's host constants against the page's own addresses, so that a change on one side
 * without the other makes a test fail.
 */
import { describe, expect, it } from 'vitest';
import { API_BASE_URL, IDENTITY_AUTH_DOMAIN, PORTAL_URL, PUBLIC_SITE_URL } from '../mobile-web/foundation/settings';
import { API_HOST, IDENTITY_APP_DOMAIN, MAKER_DOMAIN } from './shell-settings';
import { inside } from './inside';

describe("the shell's settings agree with the page's", () => {
  it('removes the device header toward the host the page calls', () => {
    expect(API_HOST).toBe(new URL(API_BASE_URL).host);
  });

  it("keeps the page's own sites and the identity service's pages inside", () => {
    // No dot precedes the domain here, so the bare domain passes too; the identity check below
    // requires a real subdomain.
    expect(new URL(PUBLIC_SITE_URL).host.endsWith(MAKER_DOMAIN)).toBe(true);
    expect(IDENTITY_AUTH_DOMAIN.endsWith(`.${IDENTITY_APP_DOMAIN}`)).toBe(true);
    for (const url of [PUBLIC_SITE_URL, PORTAL_URL, API_BASE_URL, `https://${IDENTITY_AUTH_DOMAIN}`]) expect(inside(`${url}/`)).toBe(true);
  });
});
