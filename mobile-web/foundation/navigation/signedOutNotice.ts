import type { SessionExpiredPayload } from '../events/appEvents';

/** The notice Login shows after the portal signed the person out. */
export function signedOutNotice(payload: SessionExpiredPayload | undefined): string {
  if (!payload) return 'Your session ended. Please sign in again.';
  const device = payload.kind === 'desktop' ? 'computer' : payload.kind;
  return `Your account was signed in on another ${device}, so this one was signed out. `
    + 'You can stay signed in on one phone, one tablet and one computer at a time. Sign in here to use this one instead.';
}
