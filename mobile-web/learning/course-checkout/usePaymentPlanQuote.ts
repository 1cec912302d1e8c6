import { useCallback, useEffect, useState } from 'react';
import type { CheckoutInfo, PaymentPlanQuote } from '../../foundation/data';
import { paymentPlansQuery } from '../../foundation/data/paymentPlans';
import { queryClient } from '../../foundation/data/queryClient';

export interface PaymentPlanQuoteState {
  quote: PaymentPlanQuote | null;
  /** The last request failed (or its amounts could not be read); "Try again" asks once more. */
  failed: boolean;
  retry: () => void;
}

/**
 * The quote for the course at the advance and level asked, requested again for each new checkout
 * record, advance or level, and on "Try again". An answer to a request overtaken by a newer one is
 * dropped, in whatever order the answers come; a failure leaves no quote.
 */
export function usePaymentPlanQuote(
  slug: string,
  checkout: CheckoutInfo | null,
  advance: number | null,
  tierKey: string,
  onTierNamed: (key: string) => void,
): PaymentPlanQuoteState {
  const [quote, setQuote] = useState<PaymentPlanQuote | null>(null);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const wanted = Boolean(checkout && !checkout.is_free);
  useEffect(() => {
    if (!wanted) return undefined;
    let current = true;
    setFailed(false);
    queryClient.fetchQuery(paymentPlansQuery(slug, advance, tierKey)).then(
      (answer) => {
        if (!current) return;
        setQuote(answer);
        // The first quote names the level it was made for; asking for that level makes the
        // next quotes follow the level shown.
        if (!tierKey && answer.tier) onTierNamed(answer.tier);
      },
      () => {
        if (!current) return;
        setQuote(null);
        setFailed(true);
      },
    );
    return () => {
      current = false;
    };
  }, [slug, checkout, wanted, advance, tierKey, onTierNamed, attempt]);
  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  return { quote: wanted ? quote : null, failed: wanted && failed, retry };
}
