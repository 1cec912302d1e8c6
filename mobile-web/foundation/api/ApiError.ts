/** The JSON the portal sends with a failure; the client reads the first four, callers the rest. */
export interface ApiErrorBody {
  errors?: Record<string, unknown> | unknown[] | null;
  message?: unknown;
  error?: unknown;
  detail?: unknown;
  code?: unknown;
  error_code?: unknown;
  retry_after?: unknown;
  days?: unknown;
  [field: string]: unknown;
}

/** A failed portal answer: its message can be shown as it is. */
export class ApiError extends Error {
  readonly status: number;
  readonly data: ApiErrorBody | null;

  constructor(message: string, status: number, data: ApiErrorBody | null) {
    super(message);
    this.name = 'ApiError';
    this.status = status;
    this.data = data;
  }
}

/** The parsed body as an error body when it is a JSON object, else null. */
export function asErrorBody(body: unknown): ApiErrorBody | null {
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as ApiErrorBody) : null;
}
