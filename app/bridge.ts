import type { DesktopSignInResult } from './sign-in/desktop-sign-in.js';
import type { BridgeCall, Host } from './host/index.js';
import { openInBrowser, outsideAddress } from './open-outside.js';
import type { GoogleClient } from './shell-config.js';

export const GOOGLE_CHANNEL = 'quorvane:google-sign-in';
export const MICROSOFT_CHANNEL = 'quorvane:microsoft-sign-in';
export const OPEN_IN_BROWSER_CHANNEL = 'quorvane:open-in-browser';

export interface BridgeContext {
  prefix: string;
  name: string;
  google: GoogleClient;
  bringToFront: () => void;
  openUrl?: (url: string) => Promise<void> | void;
}

/**
 * The one door between the page and the shell. Only a frame whose address (as the browser
 * reported it) starts with the served prefix may start a sign-in: not a child window with a
 * payment or sign-in page, not a frame inside the page on another address.
 */
export async function handleBridgeCall(call: BridgeCall, context: BridgeContext): Promise<DesktopSignInResult | true> {
  if (!call.frameUrl || !call.frameUrl.startsWith(context.prefix)) throw new Error('Not allowed.');
  // A download link is on the maker's own domain, which the window rules would keep in a child
  // window that does nothing with a file: the page hands it straight to the person's browser.
  if (call.channel === OPEN_IN_BROWSER_CHANNEL) {
    const address = outsideAddress(call.argument ?? '');
    if (address === null) throw new Error('Not allowed.');
    await (context.openUrl ?? openInBrowser)(address);
    return true;
  }
  const common = { appName: context.name, onReturn: context.bringToFront, ...(context.openUrl ? { openUrl: context.openUrl } : {}) };
  // The sign-ins (and the network modules they need) load on first use, not on the way to the window.
  if (call.channel === GOOGLE_CHANNEL) {
    if (!context.google.clientId) return { type: 'unavailable' };
    const { signInWithGoogle } = await import('./sign-in/google-sign-in.js');
    return signInWithGoogle({ ...common, clientId: context.google.clientId, ...(context.google.clientSecret ? { clientSecret: context.google.clientSecret } : {}) });
  }
  if (call.channel === MICROSOFT_CHANNEL) {
    const { signInWithMicrosoft } = await import('./sign-in/microsoft-sign-in.js');
    return signInWithMicrosoft(common);
  }
  throw new Error('Not allowed.');
}

/** Puts `quorvaneDesktop` with its calls in the main window's page. */
export function registerBridge(host: Host, context: BridgeContext): void {
  host.exposeBridge({
    objectName: 'quorvaneDesktop',
    methods: { googleSignIn: GOOGLE_CHANNEL, microsoftSignIn: MICROSOFT_CHANNEL, openInBrowser: OPEN_IN_BROWSER_CHANNEL },
    handle: (call) => handleBridgeCall(call, context),
  });
}
