/*
 * Holds the support desk's path and choices, and turns the portal's ticket answers into typed
 * records. A fetched answer is first unwrapped, then normalized together with its messages. A
 * failed request rejects, whereas an answer that is not an object gives null, so callers have both
 * outcomes to handle.
 */
import { apiJson } from '../api';
import { flagOf, idOrNull, isObject, recordsOf, textOf, type Id } from './fields';

export const SUPPORT_CASES_PATH = '/jobseeker/support-cases/';
export const SUPPORT_CATEGORIES = ['general', 'payment', 'account', 'job_posting', 'technical'] as const;
export const SUPPORT_PRIORITIES = ['low', 'medium', 'high', 'urgent'] as const;

export interface SupportMessage {
  id: Id | null;
  is_staff_message: boolean;
  author_name: string;
  body: string;
  created_at: string;
}

/** A support ticket; messages only in the detail answer, null in list entries. */
export interface SupportCase {
  id: Id | null;
  subject: string;
  status: string;
  category: string;
  priority: string;
  created_at: string;
  messages: SupportMessage[] | null;
}

function normalizeSupportMessage(raw: unknown): SupportMessage | null {
  if (!isObject(raw)) return null;
  return {
    id: idOrNull(raw.id),
    is_staff_message: flagOf(raw.is_staff_message),
    author_name: textOf(raw.author_name),
    body: textOf(raw.body),
    created_at: textOf(raw.created_at),
  };
}

/**
 * An empty messages array stays an empty list, so null keeps its own meaning: the answer carried
 * no messages at all.
 */
export function normalizeSupportCase(raw: unknown): SupportCase | null {
  if (!isObject(raw)) return null;
  return {
    id: idOrNull(raw.id),
    subject: textOf(raw.subject),
    status: textOf(raw.status),
    category: textOf(raw.category),
    priority: textOf(raw.priority),
    created_at: textOf(raw.created_at),
    messages: Array.isArray(raw.messages) ? recordsOf(raw.messages, normalizeSupportMessage) : null,
  };
}

/** The answer's case member, else the answer itself, else null. */
export function readSupportCaseAnswer(answer: unknown): SupportCase | null {
  if (!isObject(answer)) return null;
  // Accepts both { case: {...} } and a bare ticket; a case member that is not an object is ignored
  // and the outer object is read instead.
  return normalizeSupportCase(isObject(answer.case) ? answer.case : answer);
}

export async function fetchSupportCase(id: Id): Promise<SupportCase | null> {
  return readSupportCaseAnswer(await apiJson(`${SUPPORT_CASES_PATH}${id}/`));
}

/** "job_posting" gives "Job Posting". */
export function humanizeKey(key: string | null | undefined): string {
  // Underscores become spaces first so that each word start follows whitespace. The captured space
  // is put back, and letters after the first keep their case; null gives an empty text.
  return (key ?? '').replaceAll('_', ' ').replace(/(^|\s)(\S)/g, (_m, space: string, letter: string) => space + letter.toUpperCase());
}
