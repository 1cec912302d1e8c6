/*
 * Checks what callers see when no complete answer arrives: one fixed text for a lost connection,
 * another for a time-out. Fake timers step to just before a limit and then onto it, so the exact
 * limits are tested without waiting. The fetch stubs either throw, hang until aborted, or send
 * headers and stall.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiError, apiGetOrNull, apiJson, apiUpload, fetchTextWithTimeout, NETWORK_MESSAGE, TIMEOUT_MESSAGE } from './index';

/** A fetch that never answers until its signal aborts, as a silent server does; "/csrf/" answers. */
function hangingFetch() {
  // The upload fetches a token first, under a time-out of its own. Answering that at once leaves
  // the upload's 90000 ms as the only wait measured.
  const fetchMock = vi.fn((url: RequestInfo | URL, init: RequestInit = {}) => String(url).endsWith('/csrf/')
    ? Promise.resolve(new Response('{"csrfToken":"t"}'))
    : new Promise<Response>((_resolve, reject) => {
    // Real fetch rejects on abort too; the client replaces this error with its fixed text because
    // the signal is aborted.
    init.signal?.addEventListener('abort', () => reject(new DOMException('The operation was aborted.', 'AbortError')));
  }));
  vi.stubGlobal('fetch', fetchMock);
  return fetchMock;
}

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('failures without an answer', () => {
  it.each([
    ['refused connection', new TypeError('Failed to fetch')],
    ['DNS failure', new TypeError('getaddrinfo ENOTFOUND')],
  ])('a %s fails with the plain connection text', async (_name, failure) => {
    vi.stubGlobal('fetch', vi.fn(async () => { throw failure; }));
    const error = await apiJson('/jobs/').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Error);
    // Without an HTTP status there is nothing for an ApiError to carry, so callers can tell the
    // two failures apart by type.
    expect(error).not.toBeInstanceOf(ApiError);
    expect((error as Error).message).toBe(NETWORK_MESSAGE);
  });

  it.each<[string, number, (path: string) => Promise<unknown>]>([
    ['an ordinary call', 20000, (p) => apiJson(p)],
    ['a call with its own time-out', 3000, (p) => apiJson(p, { timeoutMs: 3000 })],
    ['an upload', 90000, (p) => apiUpload(p, new FormData())],
  ])('%s gives up after %i ms with the fixed text', async (_name, ms, call) => {
    vi.useFakeTimers();
    hangingFetch();
    let settled: unknown = 'pending';
    // Both outcomes are stored, so `settled` can be read between timer steps and `done` does not
    // reject.
    const done = call('/slow/').then((v) => { settled = v; }, (e: Error) => { settled = e.message; });
    await vi.advanceTimersByTimeAsync(ms - 1);
    expect(settled).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(settled).toBe(TIMEOUT_MESSAGE);
  });

  it('gives up on an answer whose headers came but whose body stalls, with the same fixed text', async () => {
    vi.useFakeTimers();
    // The stream sends one piece and is never closed, and this Response ignores the signal. Only
    // the race against the time-out can end the body read.
    const stalled = new ReadableStream<Uint8Array>({ start: (c) => c.enqueue(new TextEncoder().encode('{"jobs":')) });
    vi.stubGlobal('fetch', vi.fn(async () => new Response(stalled, { status: 200 })));
    let settled: unknown = 'pending';
    const done = apiJson('/jobs/').then((v) => { settled = v; }, (e: Error) => { settled = e.message; });
    // One timer covers headers and body together: still pending at 19999 ms, over at 20000.
    await vi.advanceTimersByTimeAsync(19999);
    expect(settled).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(settled).toBe(TIMEOUT_MESSAGE);
  });

  it('a quiet read gives up after 10 s with null', async () => {
    vi.useFakeTimers();
    hangingFetch();
    const result = apiGetOrNull('/slow/');
    await vi.advanceTimersByTimeAsync(10000);
    await expect(result).resolves.toBeNull();
  });

  it('clears its timer once the answer arrives, and an error status is an answer', async () => {
    vi.useFakeTimers();
    vi.stubGlobal('fetch', vi.fn(async () => new Response('{}', { status: 503 })));
    const { response, text } = await fetchTextWithTimeout('https://api.quorvane.in/x/', {}, 5000);
    expect(response.status).toBe(503);
    expect(text).toBe('{}');
    // A timer left running would show up here as 1 and abort a finished request later.
    expect(vi.getTimerCount()).toBe(0);
  });
});
