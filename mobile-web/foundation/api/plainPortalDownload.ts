import { plainPortalGet } from './plainPortalGet';
import { TIMEOUT_MESSAGE } from './fetchTextWithTimeout';
import { DEFAULT_TIMEOUT_MS } from './timeouts';

/** The failure of a download whose screen went away; nobody is left to read it. */
export const DOWNLOAD_CANCELLED = 'The download was cancelled.';

export interface PlainDownload {
  response: Response;
  /** The whole body of a 2xx answer; null for any other status, whose body is not read. */
  bytes: Uint8Array | null;
}

export interface PlainDownloadOptions {
  /** Aborting it cancels the download, as when its screen goes. */
  signal?: AbortSignal;
  /** How long the download may go without a byte, headers or body, before it gives up. */
  stallMs?: number;
}

/**
 * A plain download of a portal address (`plainPortalGet`) that gives up only when no byte has come
 * for `stallMs`, rather than after a total time: a large file arriving slowly still finishes, and a
 * stalled one ends with the client's time-out text. Any other failure of the body gives `readError`.
 */
export async function plainPortalDownload(path: string, readError: string, options: PlainDownloadOptions = {}): Promise<PlainDownload> {
  const { signal, stallMs = DEFAULT_TIMEOUT_MS } = options;
  const controller = new AbortController();
  let stalled = false;
  const ended = new Promise<never>((_resolve, reject) => {
    controller.signal.addEventListener('abort', () => reject(new Error(stalled ? TIMEOUT_MESSAGE : DOWNLOAD_CANCELLED)));
  });
  ended.catch(() => undefined);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waitForNextByte = () => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      stalled = true;
      controller.abort();
    }, stallMs);
  };
  const cancel = () => controller.abort();
  if (signal?.aborted) controller.abort();
  else signal?.addEventListener('abort', cancel);
  waitForNextByte();
  try {
    const response = await Promise.race([plainPortalGet(path, controller.signal), ended]).catch((error: unknown) => {
      throw controller.signal.aborted ? new Error(stalled ? TIMEOUT_MESSAGE : DOWNLOAD_CANCELLED) : error;
    });
    if (!response.ok) return { response, bytes: null };
    const reader = response.body?.getReader();
    if (!reader) return { response, bytes: new Uint8Array(0) };
    const chunks: Uint8Array[] = [];
    try {
      for (;;) {
        const { done, value } = await Promise.race([reader.read(), ended]);
        if (done) break;
        waitForNextByte();
        chunks.push(value);
      }
    } catch {
      void reader.cancel().catch(() => undefined);
      throw new Error(controller.signal.aborted ? (stalled ? TIMEOUT_MESSAGE : DOWNLOAD_CANCELLED) : readError);
    }
    const bytes = new Uint8Array(chunks.reduce((sum, chunk) => sum + chunk.length, 0));
    let at = 0;
    for (const chunk of chunks) {
      bytes.set(chunk, at);
      at += chunk.length;
    }
    return { response, bytes };
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', cancel);
  }
}
