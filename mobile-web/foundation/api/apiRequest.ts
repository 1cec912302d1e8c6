import { API_BASE_URL } from '../settings';
import { emitAppEvent, SESSION_EXPIRED_EVENT, type SignedOutKind } from '../events/appEvents';
import { ApiError, asErrorBody, type ApiErrorBody } from './ApiError';
import { apiErrorMessage, firstText } from './apiErrorMessage';
import { apiUrl, isApiHostUrl } from './apiUrl';
import { clearCsrfToken, currentCsrfToken, refreshCsrfToken } from './csrfToken';
import { deviceKind } from './deviceKind';
import { fetchTextWithTimeout } from './fetchTextWithTimeout';

export type ApiBody = string | FormData | null | undefined;

const SAFE_METHODS = new Set(['GET', 'HEAD']);
const SIGNED_OUT_TEXTS = /credentials were not provided|not authenticated|login required/i;
const SEAT_KINDS: readonly SignedOutKind[] = ['tablet', 'desktop'];

export const isUnsafeMethod = (method: string) => !SAFE_METHODS.has(method.toUpperCase());

function requestHeaders(url: string, unsafe: boolean, json: boolean): Record<string, string> {
  const headers: Record<string, string> = {
    Accept: 'application/json',
    'X-Requested-With': 'XMLHttpRequest',
    'X-Quorvane-Device': deviceKind(),
  };
  if (json) headers['Content-Type'] = 'application/json';
  if (unsafe) {
    // The token is the API host's secret: an absolute address elsewhere never receives it.
    const token = currentCsrfToken();
    if (token && isApiHostUrl(url)) headers['X-CSRFToken'] = token;
    headers.Origin = API_BASE_URL;
    headers.Referer = `${API_BASE_URL}/`;
  }
  return headers;
}

function parseBody(text: string): unknown {
  if (text === '') return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}

/** A 403 the portal gave because the CSRF token was missing or stale. */
export function isCsrfFailure(status: number, body: ApiErrorBody | null): boolean {
  return status === 403 && /csrf/i.test(firstText(body, ['detail', 'error', 'message']));
}

/** An answer that means nobody is signed in: 401, a 403 saying so, or a redirect to a login page. */
export function isSignedOutAnswer(status: number, body: unknown, finalUrl: string): boolean {
  if (status === 401) return true;
  if (status === 403 && SIGNED_OUT_TEXTS.test(firstText(asErrorBody(body), ['detail', 'error', 'message']))) return true;
  return body === null && finalUrl.includes('/login');
}

function announceSignedOut(path: string, response: Response, body: unknown): void {
  if (response.headers.get('X-Quorvane-Signed-Out') === 'other-device') {
    const sent = response.headers.get('X-Quorvane-Signed-Out-Kind');
    const kind = SEAT_KINDS.find((k) => k === sent) ?? 'phone';
    emitAppEvent(SESSION_EXPIRED_EVENT, { kind });
    return;
  }
  // The session read and the login exchange handle signed-out answers themselves.
  if (!path.includes('/auth') && isSignedOutAnswer(response.status, body, response.url)) {
    emitAppEvent(SESSION_EXPIRED_EVENT);
  }
}

/**
 * One portal call: fixed headers, the cookie session, the CSRF token (fetched first when needed,
 * and one repeat when the portal found it stale), the time-out, the signed-out announcement, and
 * an `ApiError` for every answer outside 2xx. Resolves to the parsed body, or null.
 */
export async function apiRequest(
  path: string,
  method: string,
  body: ApiBody,
  json: boolean,
  timeoutMs: number,
  retry = false,
): Promise<unknown> {
  const unsafe = isUnsafeMethod(method);
  if (unsafe && !currentCsrfToken()) await refreshCsrfToken();
  const url = apiUrl(path);
  const { response, text } = await fetchTextWithTimeout(url, {
    method,
    credentials: 'include',
    headers: requestHeaders(url, unsafe, json),
    body: body ?? undefined,
  }, timeoutMs);
  const parsed = parseBody(text);
  const errorBody = asErrorBody(parsed);
  if (unsafe && !retry && isCsrfFailure(response.status, errorBody)) {
    clearCsrfToken();
    await refreshCsrfToken();
    return apiRequest(path, method, body, json, timeoutMs, true);
  }
  announceSignedOut(path, response, parsed);
  if (!response.ok) throw new ApiError(apiErrorMessage(errorBody, response.status), response.status, errorBody);
  return parsed;
}
