import { fetchTextWithTimeout, TIMEOUT_MESSAGE } from '../api/fetchTextWithTimeout';
import { DEFAULT_TIMEOUT_MS } from '../api/timeouts';
import { IDENTITY_API_KEY, IDENTITY_BASE_URL } from '../settings';
import { identityErrorMessage } from './identityErrorMessages';

export const IDENTITY_UNREACHABLE_MESSAGE = "Couldn't reach the sign-in service. Check your connection and try again.";

/** The JSON answer of an identity-service call; callers read the members they need. */
export type IdentityReply = Record<string, unknown>;

function errorText(reply: IdentityReply): string {
  const error = reply.error;
  if (error && typeof error === 'object' && typeof (error as { message?: unknown }).message === 'string') {
    return (error as { message: string }).message;
  }
  return '';
}

/**
 * One call of the identity service's REST API ("accounts:<method>", version 1), bounded like a portal
 * call (20 s, with the client's time-out text); it sends no cookies, and its failures carry a text
 * fit to show the person.
 */
export async function callIdentityService(method: string, body: Record<string, unknown>): Promise<IdentityReply> {
  const url = `${IDENTITY_BASE_URL}/v1/accounts:${method}?key=${encodeURIComponent(IDENTITY_API_KEY)}`;
  let answer: { response: Response; text: string };
  try {
    answer = await fetchTextWithTimeout(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
      credentials: 'omit',
    }, DEFAULT_TIMEOUT_MS);
  } catch (error) {
    throw new Error(error instanceof Error && error.message === TIMEOUT_MESSAGE ? TIMEOUT_MESSAGE : IDENTITY_UNREACHABLE_MESSAGE);
  }
  const { response, text } = answer;
  let reply: IdentityReply = {};
  try {
    const parsed: unknown = JSON.parse(text);
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) reply = parsed as IdentityReply;
  } catch {
    reply = {};
  }
  if (response.status < 200 || response.status > 299) throw new Error(identityErrorMessage(errorText(reply)));
  return reply;
}

/** A text member of a reply, or "" when it is missing or not text. */
export function replyText(reply: IdentityReply, name: string): string {
  const value = reply[name];
  return typeof value === 'string' ? value : '';
}
