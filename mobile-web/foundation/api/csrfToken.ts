import { apiUrl } from './apiUrl';
import { fetchTextWithTimeout } from './fetchTextWithTimeout';
import { CSRF_TIMEOUT_MS } from './timeouts';

// One token for the page's run, shared by every call; "" while none is cached.
let csrfToken = '';

export function currentCsrfToken(): string {
  return csrfToken;
}

export function clearCsrfToken(): void {
  csrfToken = '';
}

function tokenOf(body: unknown): string {
  if (typeof body !== 'object' || body === null) return '';
  const { csrfToken: camel, csrf_token: snake } = body as Record<string, unknown>;
  for (const value of [camel, snake]) if (typeof value === 'string' && value !== '') return value;
  return '';
}

/** Asks the portal for a CSRF token; any failure keeps the token as it was. */
export async function refreshCsrfToken(): Promise<string> {
  try {
    const { response, text } = await fetchTextWithTimeout(apiUrl('/csrf/'), {
      method: 'GET',
      credentials: 'include',
      headers: { Accept: 'application/json' },
    }, CSRF_TIMEOUT_MS);
    if (response.ok) {
      const token = tokenOf(JSON.parse(text) as unknown);
      if (token) csrfToken = token;
    }
  } catch {
    // The unsafe call goes out without the header; the portal's refusal then leads to one repeat.
  }
  return csrfToken;
}
