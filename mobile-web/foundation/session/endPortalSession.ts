import { ApiError, apiJson, isCsrfFailure, SIGN_OUT_TIMEOUT_MS } from '../api';

/**
 * Asks the portal to end its session. True when the portal confirmed it, or answered that nobody
 * was signed in; false when the session may still be alive (no answer, a refused token, a fault).
 */
export async function endPortalSession(): Promise<boolean> {
  try {
    await apiJson('/jobseeker/logout/', { method: 'POST', body: {}, timeoutMs: SIGN_OUT_TIMEOUT_MS });
    return true;
  } catch (error) {
    if (!(error instanceof ApiError)) return false;
    return error.status === 401 || (error.status === 403 && !isCsrfFailure(error.status, error.data));
  }
}
