/*
 * Answers the identity service's account calls from in-memory state. Each request passes through
 * handleIdentity, which picks the method named in the path, checks the API key, uses up any
 * planned failure and then runs the method on the body. The three sign-in methods end in signedIn,
 * which issues an id token that lookup here and the portal's login exchange later trace back to an
 * e-mail. One-time codes must be made by sendOobCode before signInWithEmailLink can redeem them.
 */
import { IDENTITY_API_KEY, IDENTITY_AUTH_DOMAIN } from '../../mobile-web/foundation/settings';
import type { IdentityAccount } from './identityState';
import type { SampleState } from '../state';
import type { Route, SampleReply, SampleRequest } from '../types';

/** The identity service answers a failure with its error code (and sometimes " : detail") as message. */
function fail(message: string, status = 400): SampleReply {
  // The message appears twice, at the top and in the errors list, so a caller can read the code
  // from either place.
  return { status, json: { error: { code: status, message, errors: [{ message, domain: 'global', reason: 'invalid' }] } } };
}

/**
 * Body fields are unchecked input, so the methods read strings through text(), which turns a
 * missing or wrongly typed value into ''.
 */
type Body = Record<string, unknown>;
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The claims of a provider's id token (a JWT; the stand-in reads it without checking a signature). */
export function readProviderIdToken(idToken: string): { email: string; name: string } | null {
  // A JWT is header.payload.signature, so index 1 holds the claims; a string without a dot has no
  // index 1 and gives null.
  const payload = idToken.split('.')[1];
  if (!payload) return null;
  try {
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as Record<string, unknown>;
    // The address may come in either claim; preferred_username counts only when email is missing,
    // empty or not a string. It is lower-cased below because accounts are keyed that way.
    const email = text(claims.email) || text(claims.preferred_username);
    return email ? { email: email.toLowerCase(), name: text(claims.name) } : null;
  } catch {
    // Reached for a payload that is not JSON, and also for the JSON value null, where reading a
    // claim throws.
    return null;
  }
}

/** A provider id token as the stand-ins of Google's and Microsoft's token endpoints hand out. */
export function makeProviderIdToken(claims: { email: string; name?: string; iss?: string }): string {
  // base64url keeps +, / and = out of the parts, so the token needs no escaping in a URL and still
  // splits cleanly on its dots.
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'none', typ: 'JWT' })}.${part({ sub: claims.email, ...claims })}.sample`;
}

/**
 * Every call issues a fresh id token and records it in state.identity.idTokens, so earlier tokens
 * of the account keep working. The extra fields are spread last and would replace a standard field
 * of the same name.
 */
function signedIn(state: SampleState, account: IdentityAccount, extra: Body = {}): SampleReply {
  return {
    json: {
      kind: 'identitytoolkit#VerifyPasswordResponse',
      localId: account.localId,
      email: account.email,
      displayName: account.displayName,
      idToken: state.identity.issueIdToken(account.email),
      refreshToken: `qv-refresh.${account.localId}`,
      expiresIn: '3600',
      ...extra,
    },
  };
}

/**
 * The code and link go only into state.identity.mails; the reply carries just the address.
 * Trimming and lower-casing first makes the stored address match the account keys and what
 * lastMail searches for.
 */
function sendOobCode(body: Body, state: SampleState): SampleReply {
  const requestType = text(body.requestType);
  const email = text(body.email).trim().toLowerCase();
  if (!EMAIL.test(email)) return fail('INVALID_EMAIL');
  if (requestType === 'EMAIL_SIGNIN') {
    const continueUrl = text(body.continueUrl);
    // Only the boolean true is accepted here; the string "true" gets the same error as a missing
    // URL.
    if (!continueUrl || body.canHandleCodeInApp !== true) return fail('MISSING_CONTINUE_URI');
    const oobCode = state.identity.newOobCode(email, 'EMAIL_SIGNIN');
    // continueUrl is encoded because its own query, such as ?a=1&b=2, would otherwise break up
    // into parameters of the link.
    const link = `https://${IDENTITY_AUTH_DOMAIN}/__/auth/action?apiKey=${IDENTITY_API_KEY}&mode=signIn` +
      `&oobCode=${oobCode}&continueUrl=${encodeURIComponent(continueUrl)}&lang=en`;
    state.identity.mails.push({ email, requestType, oobCode, link, continueUrl });
    return { json: { kind: 'identitytoolkit#GetOobConfirmationCodeResponse', email } };
  }
  if (requestType === 'PASSWORD_RESET') {
    // A reset needs an existing account, while a sign-in link may go to an unknown address because
    // redeeming it creates the account.
    if (!state.identity.accounts.has(email)) return fail('EMAIL_NOT_FOUND');
    const oobCode = state.identity.newOobCode(email, 'PASSWORD_RESET');
    const link = `https://${IDENTITY_AUTH_DOMAIN}/__/auth/action?apiKey=${IDENTITY_API_KEY}&mode=resetPassword&oobCode=${oobCode}&lang=en`;
    state.identity.mails.push({ email, requestType, oobCode, link, continueUrl: '' });
    return { json: { kind: 'identitytoolkit#GetOobConfirmationCodeResponse', email } };
  }
  return fail('INVALID_REQ_TYPE : Unsupported request type.');
}

function signInWithPassword(body: Body, state: SampleState): SampleReply {
  const email = text(body.email).toLowerCase();
  if (!EMAIL.test(email)) return fail('INVALID_EMAIL');
  if (!text(body.password)) return fail('MISSING_PASSWORD');
  const account = state.identity.accounts.get(email);
  // An account made by a link or a provider has no password and is answered as if the address were
  // unknown.
  if (!account?.password) return fail('EMAIL_NOT_FOUND');
  if (account.password !== body.password) return fail('INVALID_LOGIN_CREDENTIALS');
  return signedIn(state, account, { registered: true });
}

function lookup(body: Body, state: SampleState): SampleReply {
  // Two steps: the token gives the e-mail, the e-mail gives the account. A gap at either step ends
  // in INVALID_ID_TOKEN.
  const email = state.identity.idTokens.get(text(body.idToken));
  const account = email ? state.identity.accounts.get(email) : undefined;
  if (!account) return fail('INVALID_ID_TOKEN');
  return {
    json: {
      kind: 'identitytoolkit#GetAccountInfoResponse',
      users: [{ localId: account.localId, email: account.email, emailVerified: account.emailVerified, displayName: account.displayName }],
    },
  };
}

function signInWithEmailLink(body: Body, state: SampleState): SampleReply {
  const email = text(body.email);
  const code = state.identity.oobCode(text(body.oobCode));
  // Kind and use are checked before expiry, so a code that is both used and expired reports
  // INVALID_OOB_CODE. A password-reset code cannot sign anyone in.
  if (!code || code.requestType !== 'EMAIL_SIGNIN' || code.used) return fail('INVALID_OOB_CODE');
  if (code.expired) return fail('EXPIRED_OOB_CODE');
  if (code.email !== email) return fail('INVALID_EMAIL : The email provided does not match the sign-in email address.');
  // Marked only after all the checks, so an attempt with the wrong address does not use up the
  // code.
  code.used = true;
  let account = state.identity.accounts.get(email);
  // Must be read before the next line, which fills in account when there was none.
  const isNewUser = !account;
  account ??= state.identity.addAccount({ email, emailVerified: true, displayName: '', providers: ['emailLink'] });
  // Also matters for an existing account: opening the link proves the address, so an unverified
  // password account becomes verified here.
  account.emailVerified = true;
  return signedIn(state, account, { isNewUser });
}

const PROVIDERS: Record<string, string> = { 'google.com': 'google.com', 'microsoft.com': 'microsoft.com' };

function signInWithIdp(body: Body, state: SampleState): SampleReply {
  // postBody is itself a form-encoded string inside the JSON body, so it needs its own parse.
  const form = new URLSearchParams(text(body.postBody));
  const providerId = PROVIDERS[form.get('providerId') ?? ''];
  if (!providerId) return fail('INVALID_PROVIDER_ID : Provider Id is not supported.');
  if (text(body.requestUri) === '') return fail('MISSING_REQUEST_URI');
  const claims = readProviderIdToken(form.get('id_token') ?? '');
  if (!claims) return fail('INVALID_IDP_RESPONSE : Unable to parse the id_token.');
  const existing = state.identity.accounts.get(claims.email);
  const fullName = claims.name;
  // One account per e-mail: a Microsoft sign-in for an address another method owns needs linking first.
  if (existing && providerId === 'microsoft.com' && !existing.providers.includes(providerId)) {
    // Nothing changes in this branch: no token is issued and the provider is not added. The caller
    // learns which methods already own the address.
    return { json: { providerId, email: claims.email, fullName, needConfirmation: true, verifiedProvider: existing.providers } };
  }
  // A new account starts with no providers, and the next line adds the current one for new and
  // existing accounts alike, without duplicates.
  const account = existing ?? state.identity.addAccount({ email: claims.email, emailVerified: true, displayName: fullName, providers: [] });
  if (!account.providers.includes(providerId)) account.providers.push(providerId);
  return signedIn(state, account, { providerId, fullName, isNewUser: !existing, oauthIdToken: form.get('id_token') });
}

/**
 * The keys are the method names as they appear in the path after "accounts:", so renaming a
 * function here changes the address it answers on.
 */
const METHODS: Record<string, (body: Body, state: SampleState) => SampleReply> = {
  sendOobCode,
  signInWithPassword,
  lookup,
  signInWithEmailLink,
  signInWithIdp,
};

function handleIdentity(req: SampleRequest, state: SampleState): SampleReply {
  const method = req.params[0] ?? '';
  const call = METHODS[method];
  if (!call) return fail('NOT_FOUND', 404);
  if (req.query.get('key') !== IDENTITY_API_KEY) return fail('API key not valid. Please pass a valid API key.');
  // Taken after the method and key checks, so a call refused by those leaves the planned failure
  // waiting for the next proper call.
  const planned = state.identity.takeFailure(method);
  if (planned) return fail(planned);
  const body = req.body && typeof req.body === 'object' ? (req.body as Body) : {};
  return call(body, state);
}

/** The identity service's REST calls the page makes ("accounts:<method>", version 1). */
export const identityRoutes: Route[] = [
  { method: 'POST', kind: 'identity', path: /^\/v1\/accounts:([A-Za-z]+)$/, handler: handleIdentity },
];
