/*
 * Checks that a plain download gives up on silence rather than on total time, and that it ends
 * when its screen goes. Each case puts a scripted portal behind the global fetch, starts the
 * download under fake timers, moves the clock and compares the byte count or the error text. No
 * case passes stallMs, so the default of 20 seconds applies.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TIMEOUT_MESSAGE } from './fetchTextWithTimeout';
import { DOWNLOAD_CANCELLED, plainPortalDownload } from './plainPortalDownload';

const READ_ERROR = "Couldn't read the file.";
const CHUNK = new Uint8Array(64 * 1024).fill(7);

interface SlowPortal {
  /** null: the headers never come. */
  headersAfterMs: number | null;
  chunkEveryMs: number;
  chunks: number;
  /** After its chunks the body stops without ending. */
  thenStalls: boolean;
}

/** A portal that answers slowly, and whose fetch fails once aborted, as the browser's does. */
function slowPortal({ headersAfterMs, chunkEveryMs, chunks, thenStalls }: SlowPortal) {
  vi.stubGlobal('fetch', vi.fn((_url: string, init: RequestInit) => new Promise<Response>((resolve, reject) => {
    // This matters only before the headers: once the promise has resolved, rejecting does nothing,
    // so an abort during the body has to be noticed by the download itself.
    init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
    let sent = 0;
    const body = new ReadableStream<Uint8Array>({
      pull: (controller) => new Promise<void>((pulled) => {
        if (sent === chunks) {
          // With thenStalls the pull promise stays pending: the stream neither closes nor pulls
          // again, and the reader waits on a read that never settles.
          if (!thenStalls) controller.close();
          if (!thenStalls) pulled();
          return;
        }
        setTimeout(() => {
          sent += 1;
          controller.enqueue(CHUNK);
          pulled();
        }, chunkEveryMs);
      }),
    });
    if (headersAfterMs !== null) setTimeout(() => resolve(new Response(body, { status: 200 })), headersAfterMs);
  })));
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('a plain download with a stall limit', () => {
  it.each<[string, SlowPortal, number | string]>([
    ['moving slowly for a minute, a chunk every 15 s', { headersAfterMs: 1000, chunkEveryMs: 15_000, chunks: 4, thenStalls: false }, 4 * CHUNK.length],
    ['a 5 MB file over 40 s', { headersAfterMs: 1000, chunkEveryMs: 500, chunks: 80, thenStalls: false }, 80 * CHUNK.length],
    ['headers that never come', { headersAfterMs: null, chunkEveryMs: 0, chunks: 0, thenStalls: false }, TIMEOUT_MESSAGE],
    ['headers after 19 s and a quick body', { headersAfterMs: 19_000, chunkEveryMs: 10, chunks: 2, thenStalls: false }, 2 * CHUNK.length],
    ['a body that stops after its first chunks', { headersAfterMs: 0, chunkEveryMs: 5000, chunks: 3, thenStalls: true }, TIMEOUT_MESSAGE],
  ])('%s', async (_case, portal, outcome) => {
    slowPortal(portal);
    const download = plainPortalDownload('/jobseeker/me/resume/', READ_ERROR).then(
      ({ bytes }) => bytes?.length,
      (error: Error) => error.message,
    );
    // Long enough for every case: four chunks 15 s apart take about a minute, and the stalled body
    // times out near 35 s, 20 s after its third chunk.
    await vi.advanceTimersByTimeAsync(90_000);
    expect(await download).toBe(outcome);
  });

  it('ends at once when its screen goes, and leaves no timer behind', async () => {
    slowPortal({ headersAfterMs: 1000, chunkEveryMs: 1000, chunks: 1, thenStalls: true });
    const screen = new AbortController();
    const download = plainPortalDownload('/jobseeker/me/resume/', READ_ERROR, { signal: screen.signal }).catch((error: Error) => error.message);
    // By 2 s the only chunk has been read and the next read is pending, so the abort lands in the
    // body.
    await vi.advanceTimersByTimeAsync(2000);
    screen.abort();
    expect(await download).toBe(DOWNLOAD_CANCELLED);
    expect(vi.getTimerCount()).toBe(0);
  });
});
