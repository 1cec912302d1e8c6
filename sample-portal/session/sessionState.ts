import { newToken } from '../newToken';

export interface SignedOutNotice {
  kind: 'phone' | 'tablet' | 'desktop' | string;
}

/** The portal's cookie sessions and CSRF tokens. */
export class SessionState {
  /** session id → e-mail of the signed-in person */
  readonly byId = new Map<string, string>();
  /** CSRF tokens handed out and still valid */
  readonly csrfTokens = new Set<string>();
  /** session id → the notice that another device took the seat, sent on every answer until sign-out */
  readonly signedOutByOtherDevice = new Map<string, SignedOutNotice>();

  /** Starts a session for the person; the value is the session cookie to send. */
  signIn(email: string): string {
    const sid = newToken();
    this.byId.set(sid, email.trim().toLowerCase());
    return sid;
  }

  signOutAll(): void {
    this.byId.clear();
  }

  /** Ends every session of the person as if another device had taken the seat. */
  signOutByOtherDevice(email: string, kind: SignedOutNotice['kind'] = 'phone'): void {
    for (const [sid, who] of this.byId) {
      if (who !== email.trim().toLowerCase()) continue;
      this.byId.delete(sid);
      this.signedOutByOtherDevice.set(sid, { kind });
    }
  }

  /** Makes every CSRF token handed out so far stale. */
  staleCsrf(): void {
    this.csrfTokens.clear();
  }
}
