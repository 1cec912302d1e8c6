import { learningKeys } from './learningPath';
import { queryClient } from './queryClient';
import { SUBSCRIPTIONS_KEY } from './subscriptions';

/** The person's tax invoices in the read layer; each verified payment adds one. */
export const INVOICES_KEY = ['invoices'] as const;

/** After the portal verified a payment: the person's courses and plans changed, and it has a new tax invoice. */
export async function invalidateAfterPaymentVerified(): Promise<void> {
  await Promise.all([learningKeys.list, SUBSCRIPTIONS_KEY, INVOICES_KEY].map((queryKey) => queryClient.invalidateQueries({ queryKey, refetchType: 'none' })));
}
