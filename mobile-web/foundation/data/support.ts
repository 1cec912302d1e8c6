import { skipToken, useQuery } from '@tanstack/react-query';
import { apiJson } from '../api';
import { flagOf, idOrNull, isObject, recordsOf, textOf, type Id } from './fields';
import { queryClient } from './queryClient';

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

/** The list itself, else its cases, else its results; any other shape lists none. */
export function readSupportCaseList(answer: unknown): SupportCase[] {
  const list = Array.isArray(answer) ? answer : isObject(answer) ? (Array.isArray(answer.cases) ? answer.cases : answer.results) : null;
  return Array.isArray(list) ? list.map(normalizeSupportCase).filter((c): c is SupportCase => c !== null) : [];
}

export async function fetchSupportCases(): Promise<SupportCase[]> {
  return readSupportCaseList(await apiJson(SUPPORT_CASES_PATH));
}

/** The tickets, and under them each ticket's thread, in the read layer. */
const supportKeys = {
  list: ['support-cases'] as const,
  thread: (id: Id) => ['support-cases', String(id)] as const,
};

/** The person's tickets, read each time the screen opens (what an earlier visit read shows meanwhile). */
export function useSupportCases() {
  return useQuery({ queryKey: supportKeys.list, queryFn: fetchSupportCases, staleTime: 0 }, queryClient);
}

/**
 * What the thread of a ticket opened from the list shows: its detail once that came, else the list
 * entry. A detail without its number is still this ticket's, and one that names another ticket is
 * not: the thread keeps the number it was opened with, so a reply always knows where to go.
 */
export function threadOf(entry: SupportCase, detail: SupportCase | null | undefined): SupportCase {
  if (!detail) return entry;
  if (detail.id === null) return { ...detail, id: entry.id };
  return String(detail.id) === String(entry.id) ? detail : entry;
}

/**
 * The thread of the ticket opened from the list (none while no ticket is open), its detail read as
 * it opens; a failed read leaves the list entry. `refetch` reads the detail again.
 */
export function useSupportThread(entry: SupportCase | null) {
  const id = entry?.id ?? null;
  const detail = useQuery(
    { queryKey: supportKeys.thread(id ?? ''), queryFn: id === null ? skipToken : () => fetchSupportCase(id), staleTime: 0 },
    queryClient,
  );
  return { ticket: entry && threadOf(entry, detail.data), refetch: detail.refetch };
}

/** Opens a ticket; the list holds one more. */
export async function createSupportCase(ticket: { subject: string; category: string; priority: string; body: string }): Promise<unknown> {
  const answer = await apiJson(SUPPORT_CASES_PATH, { method: 'POST', body: ticket });
  await queryClient.invalidateQueries({ queryKey: supportKeys.list, exact: true, refetchType: 'none' });
  return answer;
}

/** Adds the person's reply to a ticket; its thread and its line in the list changed. */
export async function replyToSupportCase(id: Id, body: string): Promise<unknown> {
  const answer = await apiJson(`${SUPPORT_CASES_PATH}${id}/`, { method: 'POST', body: { body } });
  await queryClient.invalidateQueries({ queryKey: supportKeys.list, refetchType: 'none' });
  return answer;
}

/** "job_posting" gives "Job Posting". */
export function humanizeKey(key: string | null | undefined): string {
  // Underscores become spaces first so that each word start follows whitespace. The captured space
  // is put back, and letters after the first keep their case; null gives an empty text.
  return (key ?? '').replaceAll('_', ' ').replace(/(^|\s)(\S)/g, (_m, space: string, letter: string) => space + letter.toUpperCase());
}
