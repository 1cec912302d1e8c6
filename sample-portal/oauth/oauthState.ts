import { randomBytes } from 'node:crypto';

export type OAuthProvider = 'google' | 'microsoft';
/** What the person does on the provider's page: agree, refuse, or (Microsoft) pick a work account. */
export type AuthorisationAnswer = 'consent' | 'refuse' | 'work-account';
/** What the token endpoint answers to a good code. */
export type TokenAnswerKind = 'tokens' | 'no-id-token' | 'no-access-token' | 'invalid-grant';

export interface OAuthCode {
  provider: OAuthProvider;
  clientId: string;
  redirectUri: string;
  challenge: string;
  email: string;
  name: string;
  used: boolean;
}

/** The stand-ins for Google's and Microsoft's authorisation and token endpoints. */
export class OAuthState {
  /** Who signs in at the provider next. */
  account = { email: 'meera.pillai@gmail.com', name: 'Meera Pillai' };
  /** Answers queued by a test; consent when empty. */
  readonly authorisationAnswers: AuthorisationAnswer[] = [];
  readonly tokenAnswers: TokenAnswerKind[] = [];
  readonly codes = new Map<string, OAuthCode>();
  /** Every authorisation request's query, in order. */
  readonly authorisations: { provider: OAuthProvider; query: URLSearchParams }[] = [];
  /** Every token request's form, in order. */
  readonly tokenRequests: { provider: OAuthProvider; form: [string, string][] }[] = [];
  /** Every id token handed out. */
  readonly idTokens: string[] = [];

  newCode(code: Omit<OAuthCode, 'used'>): string {
    const value = randomBytes(18).toString('base64url');
    this.codes.set(value, { ...code, used: false });
    return value;
  }
}
