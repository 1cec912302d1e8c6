import type { BillingDetails, BillingState } from '../data/billingDetails';
import { billingStateCode } from '../data/billingDetails';
import { textOf } from '../data/fields';

/** The parts of the known-state line: "Tax invoice to <who>, <state> · GSTIN <number>". */
export interface BillingLine {
  /** The legal name, or "you". */
  who: string;
  /** Whether `who` is a name (drawn in bold). */
  named: boolean;
  stateName: string;
  gstin: string;
}

export function stateNameOf(states: readonly BillingState[], code: string): string {
  return states.find((s) => s.code === code)?.name ?? '';
}

export function billingLine(details: BillingDetails, states: readonly BillingState[]): BillingLine {
  const legalName = textOf(details.legal_name).trim();
  return {
    who: legalName || 'you',
    named: legalName !== '',
    stateName: stateNameOf(states, billingStateCode(details)),
    gstin: textOf(details.gstin).trim(),
  };
}
