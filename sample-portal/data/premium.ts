import type { JobseekerRecords } from './jobseekerRecords';
import { planFamily, type SampleSubscription } from './plans';

/** Statuses in which a subscription still gives its benefits. */
export const LIVE_STATUSES = ['authenticated', 'active', 'pending', 'halted', 'paused'];

/** The person's live plan of a family, if any. */
export function activePlanOf(records: JobseekerRecords, family: 'boost' | 'freelance'): SampleSubscription | null {
  return records.subscriptions.find((s) => LIVE_STATUSES.includes(s.status) && planFamily(s.plan_code) === family) ?? null;
}
