import { queryClient } from './queryClient';
import { queryKeys } from './queryKeys';

// Writes mark what they changed as stale without reading it again at once: each screen reads it
// anew when it next asks (on focus, on opening), so a write never makes a screen reload by itself.
function markStale(queryKey: readonly unknown[]): Promise<void> {
  return queryClient.invalidateQueries({ queryKey, refetchType: 'none' });
}

/** After the profile was saved: the profile, its resume and the tour's progress changed. */
export async function invalidateAfterProfileSave(): Promise<void> {
  await Promise.all([markStale(queryKeys.profile), markStale(queryKeys.tourState)]);
}

/** After the portal verified a payment: the person's courses and plans changed, and it has a new tax invoice. */
export async function invalidateAfterPaymentVerified(): Promise<void> {
  await Promise.all([markStale(queryKeys.learning), markStale(queryKeys.subscriptions), markStale(queryKeys.invoices)]);
}

/** After a plan was switched at once or cancelled: the person's plans and what they are listed for changed. */
export async function invalidateAfterPlanChange(): Promise<void> {
  await Promise.all([markStale(queryKeys.subscriptions), markStale(queryKeys.jobPreferences)]);
}
