/*
 * Ties the subscriptions fetch to one cache key and a 30-second stale time, so that every user of
 * these options shares the same entry.
 */
import { queryOptions, useQuery } from '@tanstack/react-query';
import { queryClient } from './queryClient';
import { queryKeys, STALE_MS } from './queryKeys';
import { fetchSubscriptions, type SubscriptionsSnapshot } from './subscriptions';

export function subscriptionsQuery() {
  return queryOptions<SubscriptionsSnapshot>({
    queryKey: queryKeys.subscriptions,
    queryFn: fetchSubscriptions,
    staleTime: STALE_MS.lists,
  });
}

/** The plans and the person's subscriptions, read through the shared cache. */
export function useSubscriptions(options: { refetchOnMount?: boolean | 'always' } = {}) {
  // Passing the client explicitly means no QueryClientProvider is needed above the component.
  return useQuery({ ...subscriptionsQuery(), ...options }, queryClient);
}
