import type { Application } from '../../foundation/data/applications';
import type { CatalogCourse } from '../../foundation/data/courses';
import type { Job } from '../../foundation/data/jobs';
import type { LearningCard } from '../../foundation/data/learningRecords';
import { ACTIVE_SUBSCRIPTION_STATUSES, type SubscriptionsSnapshot } from '../../foundation/data/subscriptions';
import type { HomeSnapshot } from './homeSnapshot';

/** How each of Home's five reads ended. */
export interface HomeReadResults {
  applications: PromiseSettledResult<Application[]>;
  learning: PromiseSettledResult<LearningCard[]>;
  jobs: PromiseSettledResult<Job[]>;
  catalog: PromiseSettledResult<CatalogCourse[]>;
  subscriptions: PromiseSettledResult<SubscriptionsSnapshot>;
}

const listOr = <T>(result: PromiseSettledResult<T[]>, base: T[] | undefined): T[] =>
  result.status === 'fulfilled' ? result.value : (base ?? []);

/**
 * Whether the person holds a live premium plan, when both subscription reads came back; null when
 * either failed, since a failed read says nothing about the plan.
 */
export function premiumFrom(result: PromiseSettledResult<SubscriptionsSnapshot>): boolean | null {
  if (result.status !== 'fulfilled' || result.value.failed || result.value.subscriptionsFailed) return null;
  return Object.values(result.value.subscriptions).some((s) => ACTIVE_SUBSCRIPTION_STATUSES.includes(s.status));
}

/** The new snapshot: each read that failed keeps the base's part, or nothing without a base. */
export function buildHomeSnapshot(base: HomeSnapshot | null, results: HomeReadResults, now: number): HomeSnapshot {
  return {
    applications: listOr(results.applications, base?.applications),
    learning: listOr(results.learning, base?.learning),
    jobs: listOr(results.jobs, base?.jobs),
    catalog: listOr(results.catalog, base?.catalog),
    premium: premiumFrom(results.subscriptions) ?? base?.premium ?? false,
    savedAt: now,
  };
}
