export const TIMEOUT_MESSAGE = 'The server took too long to respond. Please try again.';
export const NETWORK_MESSAGE = "Couldn't reach Quorvane. Check your connection and try again.";

/**
 * Fetches with an abort after `timeoutMs`. An HTTP error status is still a response; only a
 * failure to get one becomes an error, with one of the two fixed texts.
 */
export async function fetchWithTimeout(url: string, init: RequestInit, timeoutMs: number): Promise<Response> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    return await fetch(url, { ...init, signal: controller.signal });
  } catch {
    throw new Error(controller.signal.aborted ? TIMEOUT_MESSAGE : NETWORK_MESSAGE);
  } finally {
    clearTimeout(timer);
  }
}
