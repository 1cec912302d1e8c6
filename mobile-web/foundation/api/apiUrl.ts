import { API_BASE_URL } from '../settings';

/** The address of a portal call: absolute addresses stay as they are, paths go to the API host. */
export function apiUrl(path: string): string {
  return /^https?:\/\//.test(path) ? path : `${API_BASE_URL}${path}`;
}

const API_ORIGIN = new URL(API_BASE_URL).origin;

/** Whether an address is on the API host, the only place the CSRF token may be sent. */
export function isApiHostUrl(url: string): boolean {
  try {
    return new URL(url).origin === API_ORIGIN;
  } catch {
    return false;
  }
}
