import type { DesktopSignInResult } from '../../../app/sign-in/desktop-sign-in';

export type { DesktopSignInResult };

/** The object the desktop shell puts on the page's window; absent outside the shell. */
export interface QuorvaneDesktopBridge {
  googleSignIn?: () => Promise<DesktopSignInResult>;
  microsoftSignIn?: () => Promise<DesktopSignInResult>;
  /** Hands a web or mail address to the person's default browser (or mail program), never to a window of the application. */
  openInBrowser?: (address: string) => Promise<unknown>;
}

export function desktopBridge(): QuorvaneDesktopBridge | null {
  const bridge = (globalThis as { quorvaneDesktop?: unknown }).quorvaneDesktop;
  return bridge && typeof bridge === 'object' ? (bridge as QuorvaneDesktopBridge) : null;
}

const TRANSPORT_PREFIX = /^Error invoking remote method '[^']*': (Error: )?/;

/** The shell's own text of a failed bridge call, without what the transport put before it. */
export function bridgeFailureMessage(error: unknown): string {
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  return message.replace(TRANSPORT_PREFIX, '');
}
