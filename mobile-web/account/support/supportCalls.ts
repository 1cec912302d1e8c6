/*
 * Reads and writes support tickets through the portal's JSON interface. Reads go through the
 * shared query client and are normalized, while posts go straight to apiJson and leave it to the
 * caller to read the list or ticket again.
 */
import { apiJson } from '../../foundation/api';
import { isObject, type Id } from '../../foundation/data/fields';
import { queryClient } from '../../foundation/data/queryClient';
import { queryKeys } from '../../foundation/data/queryKeys';
import { fetchSupportCase, normalizeSupportCase, SUPPORT_CASES_PATH, type SupportCase } from '../../foundation/data/support';

/** The list itself, else its cases, else its results; any other shape lists none. */
export function readSupportCaseList(answer: unknown): SupportCase[] {
  // For example { cases: [a] } and { results: [a] } both list a, and cases wins if both are
  // arrays. Entries that normalize to null are left out.
  const list = Array.isArray(answer) ? answer : isObject(answer) ? (Array.isArray(answer.cases) ? answer.cases : answer.results) : null;
  return Array.isArray(list) ? list.map(normalizeSupportCase).filter((c): c is SupportCase => c !== null) : [];
}

export async function fetchSupportCases(): Promise<SupportCase[]> {
  return readSupportCaseList(await apiJson(SUPPORT_CASES_PATH));
}

/**
 * With a staleTime of 0 a finished earlier read is not reused, so a reload asks the portal again.
 */
export function readSupportCases(): Promise<SupportCase[]> {
  return queryClient.fetchQuery({ queryKey: queryKeys.supportCases, queryFn: fetchSupportCases, staleTime: 0 });
}

/**
 * String(id) makes 7 and '7' share one cache entry, placed under the list's own key.
 */
export function readSupportCase(id: Id): Promise<SupportCase | null> {
  return queryClient.fetchQuery({ queryKey: [...queryKeys.supportCases, String(id)], queryFn: () => fetchSupportCase(id), staleTime: 0 });
}

export function createSupportCase(ticket: { subject: string; category: string; priority: string; body: string }): Promise<unknown> {
  return apiJson(SUPPORT_CASES_PATH, { method: 'POST', body: ticket });
}

/**
 * The text goes to the ticket's own path, so ticket 7 is posted to the cases path followed by 7/.
 */
export function replyToSupportCase(id: Id, body: string): Promise<unknown> {
  return apiJson(`${SUPPORT_CASES_PATH}${id}/`, { method: 'POST', body: { body } });
}
