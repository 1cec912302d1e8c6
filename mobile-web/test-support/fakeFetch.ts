import { vi } from 'vitest';

export interface FakeAnswer {
  status?: number;
  json?: unknown;
  text?: string;
  headers?: Record<string, string>;
  /** The address the answer came from after redirects. */
  url?: string;
}

export interface SentRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: BodyInit | null | undefined;
  credentials: RequestCredentials | undefined;
}

function toResponse(answer: FakeAnswer): Response {
  const text = answer.json !== undefined ? JSON.stringify(answer.json) : (answer.text ?? '');
  const response = new Response(text === '' ? null : text, { status: answer.status ?? 200, headers: answer.headers });
  if (answer.url) Object.defineProperty(response, 'url', { value: answer.url });
  return response;
}

/**
 * Replaces `fetch` with a fake that answers every call through `answer` (at once, or later when it
 * gives a promise), except "/csrf/", which
 * gets a fresh token ("token-1", "token-2" ...) unless `csrf` is given; records every request.
 */
export function fakeFetch(answer: (request: SentRequest) => FakeAnswer | Promise<FakeAnswer>, csrf?: FakeAnswer) {
  const sent: SentRequest[] = [];
  let tokens = 0;
  const fetchMock = vi.fn(async (input: RequestInfo | URL, init: RequestInit = {}) => {
    const request: SentRequest = {
      url: String(input),
      method: init.method ?? 'GET',
      headers: { ...(init.headers as Record<string, string>) },
      body: init.body,
      credentials: init.credentials,
    };
    sent.push(request);
    if (request.url.endsWith('/csrf/')) {
      if (csrf) return toResponse(csrf);
      tokens += 1;
      return toResponse({ json: { csrfToken: `token-${tokens}` } });
    }
    return toResponse(await answer(request));
  });
  vi.stubGlobal('fetch', fetchMock);
  return { sent, fetchMock, calls: (suffix: string) => sent.filter((r) => r.url.endsWith(suffix)) };
}
