import { apiUrl } from './apiUrl';
import { NETWORK_MESSAGE } from './fetchTextWithTimeout';

/**
 * A plain download of a portal address with the portal's cookies only: no client headers, no CSRF
 * token, no time-out of its own (a caller that wants one passes its signal) and no signed-out
 * check. A lost connection gives the client's own message.
 */
export async function plainPortalGet(path: string, signal?: AbortSignal): Promise<Response> {
  try {
    return await fetch(apiUrl(path), { credentials: 'include', ...(signal ? { signal } : {}) });
  } catch {
    throw new Error(NETWORK_MESSAGE);
  }
}

/** Base64 of the bytes, in slices small enough for one call each. */
export function base64Of(bytes: Uint8Array): string {
  let binary = '';
  for (let at = 0; at < bytes.length; at += 0x8000) binary += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
  return btoa(binary);
}
