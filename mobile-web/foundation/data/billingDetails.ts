import { apiJson } from '../api';
import { recordOrFail } from './brokenAnswer';
import { isObject, recordsOf, textOf, type JsonObject } from './fields';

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

/** Saves the chosen state with every other member of the details unchanged; gives the saved details. */
export async function saveBillingState(details: BillingDetails | null, stateCode: string): Promise<BillingDetails> {
  const sent: BillingDetails = { ...(details ?? {}), state_code: stateCode };
  const answer = await apiJson(BILLING_DETAILS_PATH, { method: 'PUT', body: sent });
  return normalizeBillingDetails(isObject(answer) ? answer.billing_details : null) ?? sent;
}
