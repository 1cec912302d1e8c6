export const TIMEOUT_MESSAGE = 'The server took too long to respond. Please try again.';
export const NETWORK_MESSAGE = "Couldn't reach Quorvane. Check your connection and try again.";

/**
 * Fetches and reads the whole body within `timeoutMs`: a server that sends its headers and then
 * stalls the body times out like one that never answers. An HTTP error status is still an answer.
 */
export async function fetchTextWithTimeout(url: string, init: RequestInit, timeoutMs: number): Promise<{ response: Response; text: string }> {
  const controller = new AbortController();
  const timedOut = new Promise<never>((_resolve, reject) => {
    controller.signal.addEventListener('abort', () => reject(new Error(TIMEOUT_MESSAGE)));
  });
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const response = await Promise.race([fetch(url, { ...init, signal: controller.signal }), timedOut]);
    const text = await Promise.race([response.text(), timedOut]);
    return { response, text };
  } catch {
    throw new Error(controller.signal.aborted ? TIMEOUT_MESSAGE : NETWORK_MESSAGE);
  } finally {
    clearTimeout(timer);
  }
}
