import { queryOptions, useQuery } from '@tanstack/react-query';
import { fetchBillingDetails, type BillingDetails, type BillingDetailsAnswer } from './billingDetails';
import { queryClient } from './queryClient';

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

/** Keeps the saved details as the record every box shows. */
export function keepSavedBillingDetails(details: BillingDetails): void {
  queryClient.setQueryData<BillingDetailsAnswer>(BILLING_DETAILS_KEY, (answer) => ({ states: answer?.states ?? [], details }));
}
