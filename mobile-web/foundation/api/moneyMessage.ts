import { ApiError } from './ApiError';
import { portalWords } from './apiErrorMessage';

/**
 * What a message about money may say of a failed call: the portal's own words, or the client's
 * text for a lost connection or a time-out; never a bare status, which tells the person nothing
 * about their payment. "" when there is nothing worth saying.
 */
export function moneyMessageOf(error: unknown): string {
  if (error instanceof ApiError) return portalWords(error.data);
  return error instanceof Error ? error.message : '';
}
