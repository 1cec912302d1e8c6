import { useEffect, useState } from 'react';
import type { CheckoutInfo, PaymentPlanQuote } from '../../foundation/data';
import { paymentPlansQuery } from '../../foundation/data/coursePageQueries';
import { queryClient } from '../../foundation/data/queryClient';

/**
 * The quote for the course at the advance and level asked, requested again for each new checkout
 * record, advance or level. An answer to a request overtaken by a newer one is dropped, in whatever
 * order the answers come; a failure leaves no quote.
 */
export function usePaymentPlanQuote(
  slug: string,
  checkout: CheckoutInfo | null,
  advance: number | null,
  tierKey: string,
  onTierNamed: (key: string) => void,
): PaymentPlanQuote | null {
  const [quote, setQuote] = useState<PaymentPlanQuote | null>(null);
  const wanted = Boolean(checkout && !checkout.is_free);
  useEffect(() => {
    if (!wanted) return undefined;
    let current = true;
    queryClient.fetchQuery(paymentPlansQuery(slug, advance, tierKey)).then(
      (answer) => {
        if (!current) return;
        setQuote(answer);
        // The first quote names the level it was made for; asking for that level makes the
        // next quotes follow the level shown.
        if (!tierKey && answer.tier) onTierNamed(answer.tier);
      },
      () => {
        if (current) setQuote(null);
      },
    );
    return () => {
      current = false;
    };
  }, [slug, checkout, wanted, advance, tierKey, onTierNamed]);
  return wanted ? quote : null;
}
