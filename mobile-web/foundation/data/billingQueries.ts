import { queryOptions, useQuery } from '@tanstack/react-query';
import { fetchBillingDetails, type BillingDetails, type BillingDetailsAnswer } from './billingDetails';
import { queryClient } from './queryClient';
import { queryKeys, STALE_MS } from './queryKeys';

export function billingDetailsQuery() {
  return queryOptions<BillingDetailsAnswer>({
    queryKey: queryKeys.billingDetails,
    queryFn: fetchBillingDetails,
    staleTime: STALE_MS.records,
  });
}

/** The billing record and the states it may name, read again each time a box shows it. */
export function useBillingDetails() {
  return useQuery({ ...billingDetailsQuery(), refetchOnMount: 'always' }, queryClient);
}

/** Keeps the saved details as the record every box shows. */
export function keepSavedBillingDetails(details: BillingDetails): void {
  queryClient.setQueryData<BillingDetailsAnswer>(queryKeys.billingDetails, (answer) => ({ states: answer?.states ?? [], details }));
}
