import { ApiError } from '../api';
import { isObject, type JsonObject } from './fields';

/** What the person reads when the portal answered but its answer cannot be read. */
export const BROKEN_ANSWER_MESSAGE = 'Quorvane sent an answer this app could not read. Please try again.';

/**
 * A 2xx answer that is not the record asked for (empty, not JSON, or missing its member): a failed
 * read from the portal, never an empty record, and never a lost connection.
 */
export function brokenAnswer(): ApiError {
  return new ApiError(BROKEN_ANSWER_MESSAGE, 200, null);
}

/** The answer as a record, or the broken-answer failure. */
export function recordOrFail(answer: unknown): JsonObject {
  if (!isObject(answer)) throw brokenAnswer();
  return answer;
}
