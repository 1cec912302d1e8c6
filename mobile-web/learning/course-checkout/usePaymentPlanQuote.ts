import { keepPreviousData, useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';
import type { CheckoutInfo, PaymentPlanQuote } from '../../foundation/data';
import { paymentPlansQuery } from '../../foundation/data/paymentPlans';
import { queryClient } from '../../foundation/data/queryClient';
import { useQueryLoad } from '../../foundation/data/useQueryLoad';

export interface PaymentPlanQuoteState {
  quote: PaymentPlanQuote | null;
  /** The last request failed (or its amounts could not be read); "Try again" asks once more. */
  failed: boolean;
  retry: () => void;
}

/**
 * The quote for the course at the advance and level asked, requested again for each new checkout
 * record, advance or level, and on "Try again". Only the newest request's answer is shown, in
 * whatever order the answers come (the last quote stays meanwhile); a failure leaves no quote.
 */
export function usePaymentPlanQuote(
  slug: string,
  checkout: CheckoutInfo | null,
  advance: number | null,
  tierKey: string,
  onTierNamed: (key: string) => void,
): PaymentPlanQuoteState {
  const wanted = Boolean(checkout && !checkout.is_free);
  const read = useQuery({ ...paymentPlansQuery(slug, advance, tierKey), enabled: wanted, placeholderData: keepPreviousData }, queryClient);
  const { refetch } = read;
  const { loading, retry } = useQueryLoad(read);

  // A checkout read again (the page gained focus) asks for the quote again; a read on its way is joined.
  useEffect(() => {
    if (wanted) void refetch({ cancelRefetch: false });
  }, [checkout, wanted, refetch]);

  // The first quote names the level it was made for; asking for that level makes the next quotes
  // follow the level shown.
  const named = read.isPlaceholderData ? '' : (read.data?.tier ?? '');
  useEffect(() => {
    if (!tierKey && named) onTierNamed(named);
  }, [tierKey, named, onTierNamed]);

  const failed = read.isError && !read.isFetching && !loading;
  return { quote: wanted && !read.isError ? (read.data ?? null) : null, failed: wanted && failed, retry };
}
