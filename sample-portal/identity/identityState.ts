import { randomBytes } from 'node:crypto';

/** An account of the stand-in identity service. */
export interface IdentityAccount {
  localId: string;
  email: string;
  /** Absent for accounts made by an e-mail link or a provider. */
  password?: string;
  emailVerified: boolean;
  displayName: string;
  /** "password", "emailLink", "google.com", "microsoft.com" */
  providers: string[];
}

/** A mail the stand-in "sent": a sign-in link or a password-reset link. */
export interface SentMail {
  email: string;
  requestType: 'EMAIL_SIGNIN' | 'PASSWORD_RESET';
  oobCode: string;
  link: string;
  continueUrl: string;
}

interface OobCode {
  email: string;
  requestType: SentMail['requestType'];
  used: boolean;
  expired: boolean;
}

/** What the login exchange answers instead of a plain sign-in, when a test asks. */
export interface LoginOutcome {
  code: 'registration_incomplete' | 'role_mismatch';
  /** registration_incomplete only: the portal started the session before it refused. */
  startSession?: boolean;
}

export interface LoginExchange {
  body: unknown;
  email: string | null;
}

const token = (bytes: number) => randomBytes(bytes).toString('base64url');

/** The identity service's accounts, one-time codes and tokens, and the login exchanges made. */
export class IdentityState {
  readonly accounts = new Map<string, IdentityAccount>();
  readonly mails: SentMail[] = [];
  readonly oobCodes = new Map<string, OobCode>();
  /** the identity service's id tokens handed out → e-mail */
  readonly idTokens = new Map<string, string>();
  /** method → error messages the next calls of that method answer with */
  readonly failures = new Map<string, string[]>();
  /** e-mail → the answer the next login exchange of that person gets */
  readonly loginOutcomes = new Map<string, LoginOutcome>();
  /** every body the login exchange received, in order */
  readonly loginExchanges: LoginExchange[] = [];

  constructor() {
    this.addAccount({ email: 'kavya.raghunathan@example.in', password: 'Mylapore@2026', emailVerified: true, displayName: 'Kavya Raghunathan', providers: ['password'] });
    this.addAccount({ email: 'ananya.iyer@example.in', password: 'Chennai@2026', emailVerified: true, displayName: 'Ananya Iyer', providers: ['password'] });
    this.addAccount({ email: 'rohit.menon@example.in', password: 'Kochi#4821', emailVerified: false, displayName: 'Rohit Menon', providers: ['password'] });
  }

  addAccount(account: Omit<IdentityAccount, 'localId'>): IdentityAccount {
    const full = { ...account, email: account.email.trim().toLowerCase(), localId: token(21) };
    this.accounts.set(full.email, full);
    return full;
  }

  /** Makes the next call of the method fail with this identity-service error message. */
  failNext(method: string, message: string): void {
    const list = this.failures.get(method) ?? [];
    list.push(message);
    this.failures.set(method, list);
  }

  takeFailure(method: string): string | undefined {
    const list = this.failures.get(method);
    const message = list?.shift();
    if (list && list.length === 0) this.failures.delete(method);
    return message;
  }

  newOobCode(email: string, requestType: SentMail['requestType']): string {
    const code = token(36);
    this.oobCodes.set(code, { email, requestType, used: false, expired: false });
    return code;
  }

  oobCode(code: string): OobCode | undefined {
    return this.oobCodes.get(code);
  }

  /** Lets a sent code run out, as if the person waited too long. */
  expireCode(code: string): void {
    const entry = this.oobCodes.get(code);
    if (entry) entry.expired = true;
  }

  issueIdToken(email: string): string {
    const value = `qv-id.${token(32)}`;
    this.idTokens.set(value, email);
    return value;
  }

  /** The last mail of this kind sent to the address, as a test reads it from the inbox. */
  lastMail(email: string, requestType: SentMail['requestType'] = 'EMAIL_SIGNIN'): SentMail | undefined {
    const address = email.trim().toLowerCase();
    return [...this.mails].reverse().find((m) => m.email === address && m.requestType === requestType);
  }

  /** Number of mails of this kind sent to the address. */
  mailCount(email: string, requestType: SentMail['requestType'] = 'EMAIL_SIGNIN'): number {
    const address = email.trim().toLowerCase();
    return this.mails.filter((m) => m.email === address && m.requestType === requestType).length;
  }
}
