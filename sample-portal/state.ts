import { randomBytes } from 'node:crypto';
import type { Fault } from './types';

export interface RecordedRequest {
  method: string;
  host: string;
  path: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
}

export interface SignedOutNotice {
  kind: 'phone' | 'tablet' | 'desktop' | string;
}

/** Everything the sample portal remembers, in memory, for one run. */
export class SampleState {
  /** session id → e-mail of the signed-in person */
  readonly sessions = new Map<string, string>();
  /** CSRF tokens handed out and still valid */
  readonly csrfTokens = new Set<string>();
  /** session id → the notice that another device took the seat, sent on the next answer */
  readonly signedOutByOtherDevice = new Map<string, SignedOutNotice>();
  /** "METHOD /path/" → faults queued for the next matching calls */
  readonly faults = new Map<string, Fault[]>();
  /** every entry the page pushed onto its analytics data layer, in order */
  readonly analytics: unknown[][] = [];
  /** every request that reached the API host */
  readonly apiRequests: RecordedRequest[] = [];

  newToken(): string {
    return randomBytes(24).toString('hex');
  }

  /** Starts a session for the person; the value is the session cookie to send. */
  signIn(email: string): string {
    const sid = this.newToken();
    this.sessions.set(sid, email.trim().toLowerCase());
    return sid;
  }

  signOutAll(): void {
    this.sessions.clear();
  }

  /** Ends every session of the person as if another device had taken the seat. */
  signOutByOtherDevice(email: string, kind: SignedOutNotice['kind'] = 'phone'): void {
    for (const [sid, who] of this.sessions) {
      if (who !== email.trim().toLowerCase()) continue;
      this.sessions.delete(sid);
      this.signedOutByOtherDevice.set(sid, { kind });
    }
  }

  /** Makes every CSRF token handed out so far stale. */
  staleCsrf(): void {
    this.csrfTokens.clear();
  }

  /** Queues a fault for the next call of "METHOD /path/" (the path without its query). */
  addFault(call: string, fault: Fault): void {
    const list = this.faults.get(call) ?? [];
    list.push(fault);
    this.faults.set(call, list);
  }

  takeFault(method: string, path: string): Fault | undefined {
    const key = `${method} ${path}`;
    const list = this.faults.get(key);
    const fault = list?.shift();
    if (list && list.length === 0) this.faults.delete(key);
    return fault;
  }
}
