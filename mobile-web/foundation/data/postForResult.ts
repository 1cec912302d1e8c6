import { apiJson, ApiError, portalWords, type ApiErrorBody } from '../api';

export type PostResult =
  | { ok: true; data: unknown }
  /** status is the portal's answer, 0 when none came; message is never a bare status (empty then). */
  | { ok: false; status: number; data: ApiErrorBody & { message: string } };

/** A POST that never throws: the answer, or the failure's data with a message to show. */
export async function postForResult(path: string, body: unknown): Promise<PostResult> {
  try {
    return { ok: true, data: await apiJson(path, { method: 'POST', body }) };
  } catch (error) {
    const answered = error instanceof ApiError;
    const data = answered ? (error.data ?? {}) : {};
    const message = answered ? portalWords(data) : (error instanceof Error && error.message) || 'Something went wrong.';
    return { ok: false, status: answered ? error.status : 0, data: { ...data, message } };
  }
}
