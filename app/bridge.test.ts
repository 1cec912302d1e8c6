/*
 * Calls handleBridgeCall directly, with a context whose openUrl is a mock, and checks which frames
 * and arguments get through. A refusal is a rejection with the exact text "Not allowed.", paired
 * with a check that openUrl was not called, so an address opened before the refusal would fail
 * too. The last test compares the client id held by the shell with the page's.
 */
import { describe, expect, it, vi } from 'vitest';
import { MICROSOFT_CLIENT_ID as PAGE_MICROSOFT_CLIENT_ID } from '../mobile-web/foundation/settings';
import { GOOGLE_CHANNEL, handleBridgeCall, MICROSOFT_CHANNEL, OPEN_IN_BROWSER_CHANNEL, type BridgeContext } from './bridge';
import { MICROSOFT_CLIENT_ID } from './sign-in/oauth-settings';

const PREFIX = 'https://jobseeker.quorvane.in/__app/';

/**
 * With the default empty google settings there is no clientId, which leads the Google channel to
 * its "unavailable" answer. The mock openUrl takes the place of openInBrowser, so no real browser
 * starts.
 */
function context(google: BridgeContext['google'] = {}) {
  const openUrl = vi.fn();
  const ctx: BridgeContext = { prefix: PREFIX, name: 'Quorvane Jobseeker', google, bringToFront: vi.fn(), openUrl };
  return { ctx, openUrl };
}

describe('the bridge to the page', () => {
  it.each([
    ['the portal outside the served folder', 'https://jobseeker.quorvane.in/accounts/login/'],
    ['a look-alike folder', 'https://jobseeker.quorvane.in/__appx/index.html'],
    ['a payment page in a child window', 'https://api.razorpay.com/v1/checkout/embedded'],
    ['a frame made from a text', 'about:srcdoc'],
    ['an unknown frame', null],
  ])('refuses a call from %s', async (_case, frameUrl) => {
    // The client id and the https argument are ones the later checks would accept, so only the
    // frame check can be what refuses here.
    const { ctx, openUrl } = context({ clientId: 'desktop-client' });
    for (const channel of [GOOGLE_CHANNEL, MICROSOFT_CHANNEL, OPEN_IN_BROWSER_CHANNEL]) {
      await expect(handleBridgeCall({ channel, frameUrl, argument: 'https://quorvane.in/media/invoices/a/QV-1.pdf' }, ctx)).rejects.toThrow(/^Not allowed\.$/);
    }
    expect(openUrl).not.toHaveBeenCalled();
  });

  it("hands a download address from the page to the person's browser", async () => {
    const { ctx, openUrl } = context();
    const address = 'https://quorvane.in/media/invoices/0a1b/QV-26-27-000418.pdf';
    await expect(handleBridgeCall({ channel: OPEN_IN_BROWSER_CHANNEL, frameUrl: `${PREFIX}index.html`, argument: address }, ctx)).resolves.toBe(true);
    expect(openUrl).toHaveBeenCalledWith(address);
  });

  it.each([['file:///C:/Windows/System32/calc.exe'], ['javascript:alert(1)'], ['quorvane-update:run'], ['not an address'], [undefined]])(
    'opens nothing outside for %j, even from the page',
    async (argument) => {
      const { ctx, openUrl } = context();
      await expect(handleBridgeCall({ channel: OPEN_IN_BROWSER_CHANNEL, frameUrl: `${PREFIX}index.html`, ...(argument === undefined ? {} : { argument }) }, ctx)).rejects.toThrow(/^Not allowed\.$/);
      expect(openUrl).not.toHaveBeenCalled();
    },
  );

  it('answers "unavailable" at once without a Google desktop client', async () => {
    const { ctx, openUrl } = context();
    // The client id is checked before the dynamic import, so this answer comes without loading the
    // sign-in module.
    await expect(handleBridgeCall({ channel: GOOGLE_CHANNEL, frameUrl: `${PREFIX}index.html` }, ctx)).resolves.toEqual({ type: 'unavailable' });
    expect(openUrl).not.toHaveBeenCalled();
  });

  it("uses the page's Microsoft registration", () => {
    // The id is written in two modules; changing it in only one of them fails here.
    expect(MICROSOFT_CLIENT_ID).toBe(PAGE_MICROSOFT_CLIENT_ID);
  });
});
