import { queryOptions, useQuery } from '@tanstack/react-query';
import { apiJson } from '../api';
import { sameSessionCheck } from '../session/sameSession';
import { recordOrFail } from './brokenAnswer';
import { isObject, recordsOf, textOf, type JsonObject } from './fields';
import { queryClient } from './queryClient';

export const BILLING_DETAILS_PATH = '/payments/billing-details/';

/**
 * The person's billing record for tax invoices. Members the page does not read are kept as the
 * portal sent them, so that saving the state sends them back unchanged.
 */
export interface BillingDetails extends JsonObject {
  state_code?: string;
  legal_name?: string;
  gstin?: string;
}

/** A state or union territory as the portal lists it. */
export interface BillingState {
  name: string;
  code: string;
}

export interface BillingDetailsAnswer {
  details: BillingDetails | null;
  states: BillingState[];
}

export function normalizeBillingDetails(raw: unknown): BillingDetails | null {
  return isObject(raw) ? { ...raw } : null;
}

function normalizeBillingState(raw: unknown): BillingState | null {
  if (!isObject(raw)) return null;
  const code = textOf(raw.code);
  return { name: textOf(raw.name), code };
}

/** The saved state's code; "" until one is chosen. */
export function billingStateCode(details: BillingDetails | null): string {
  return textOf(details?.state_code).trim();
}

export async function fetchBillingDetails(): Promise<BillingDetailsAnswer> {
  // A blank or unreadable answer fails the read: the box then saves nothing over details it never saw.
  const body = recordOrFail(await apiJson(BILLING_DETAILS_PATH));
  return { details: normalizeBillingDetails(body.billing_details), states: recordsOf(body.states, normalizeBillingState) };
}

export const BILLING_DETAILS_KEY = ['billing-details'] as const;

export function billingDetailsQuery() {
  return queryOptions<BillingDetailsAnswer>({
    queryKey: BILLING_DETAILS_KEY,
    queryFn: fetchBillingDetails,
    staleTime: 60_000,
  });
}

/** The billing record and the states it may name, read again each time a box shows it. */
export function useBillingDetails() {
  return useQuery({ ...billingDetailsQuery(), refetchOnMount: 'always' }, queryClient);
}

/**
 * Saves the chosen state with every other member of the details unchanged, and gives the saved
 * details, which become the record every box shows; after a change of person they are not kept.
 */
export async function saveBillingState(details: BillingDetails | null, stateCode: string): Promise<BillingDetails> {
  const sameSession = sameSessionCheck();
  const sent: BillingDetails = { ...(details ?? {}), state_code: stateCode };
  const answer = await apiJson(BILLING_DETAILS_PATH, { method: 'PUT', body: sent });
  const saved = normalizeBillingDetails(isObject(answer) ? answer.billing_details : null) ?? sent;
  if (sameSession()) {
    queryClient.setQueryData<BillingDetailsAnswer>(BILLING_DETAILS_KEY, (kept) => ({ states: kept?.states ?? [], details: saved }));
  }
  return saved;
}
