import { apiRequest } from './apiRequest';
import { DEFAULT_TIMEOUT_MS, QUIET_TIMEOUT_MS, UPLOAD_TIMEOUT_MS } from './timeouts';

export interface ApiJsonOptions {
  method?: string;
  body?: unknown;
  timeoutMs?: number;
}

/** A JSON call: the body, when there is one, goes JSON-encoded; without one no Content-Type is sent. */
export function apiJson(path: string, options: ApiJsonOptions = {}): Promise<unknown> {
  const { method = 'GET', body, timeoutMs = DEFAULT_TIMEOUT_MS } = options;
  const hasBody = body !== undefined;
  return apiRequest(path, method, hasBody ? JSON.stringify(body) : undefined, hasBody, timeoutMs);
}

/** A multipart upload; the platform sets the boundary, so no Content-Type is given. */
export function apiUpload(path: string, form: FormData): Promise<unknown> {
  return apiRequest(path, 'POST', form, false, UPLOAD_TIMEOUT_MS);
}

/** A quiet read: null on any failure (the signed-out announcement still happens). */
export async function apiGetOrNull(path: string): Promise<unknown> {
  try {
    return await apiJson(path, { timeoutMs: QUIET_TIMEOUT_MS });
  } catch {
    return null;
  }
}
