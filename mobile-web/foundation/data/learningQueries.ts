/*
 * Ties the learning list's cache key to its fetch, so that marking that key stale reaches this
 * list.
 */
import { queryOptions } from '@tanstack/react-query';
import { fetchMyLearning } from './learning';
import type { LearningCard } from './learningRecords';
import { queryKeys, STALE_MS } from './queryKeys';

export function myLearningQuery() {
  return queryOptions<LearningCard[]>({ queryKey: queryKeys.learning, queryFn: fetchMyLearning, staleTime: STALE_MS.lists });
}
