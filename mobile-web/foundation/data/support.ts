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

/** The tickets, read afresh whenever the screen asks (a read already on its way is joined). */
export function readSupportCases(): Promise<SupportCase[]> {
  return queryClient.fetchQuery({ queryKey: supportKeys.list, queryFn: fetchSupportCases, staleTime: 0 });
}

export function readSupportCase(id: Id): Promise<SupportCase | null> {
  return queryClient.fetchQuery({ queryKey: supportKeys.thread(id), queryFn: () => fetchSupportCase(id), staleTime: 0 });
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
  return (key ?? '').replaceAll('_', ' ').replace(/(^|\s)(\S)/g, (_m, space: string, letter: string) => space + letter.toUpperCase());
}
