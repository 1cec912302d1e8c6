import { apiJson, ApiError, type ApiErrorBody } from '../api';

export type PostResult =
  | { ok: true; data: unknown }
  | { ok: false; data: ApiErrorBody & { message: string } };

/** A POST that never throws: the answer, or the failure's data with a message to show. */
export async function postForResult(path: string, body: unknown): Promise<PostResult> {
  try {
    return { ok: true, data: await apiJson(path, { method: 'POST', body }) };
  } catch (error) {
    const data = error instanceof ApiError ? (error.data ?? {}) : {};
    const message = error instanceof Error && error.message ? error.message : 'Something went wrong.';
    return { ok: false, data: { ...data, message } };
  }
}
