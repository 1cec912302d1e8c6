import { useCallback, useState } from 'react';
import { useSubscriptions } from '../../foundation/data/subscriptions';
import type { SubscriptionsSnapshot } from '../../foundation/data/subscriptions';
import { useAliveRef } from '../../foundation/hooks/useAliveRef';

const NOTHING_YET: SubscriptionsSnapshot = { plans: [], subscriptions: {}, failed: false, subscriptionsFailed: false };

export interface PremiumPlans {
  snapshot: SubscriptionsSnapshot;
  loading: boolean;
  refreshing: boolean;
  /** Reads plans and subscriptions again; of reloads that overlap, only the latest started is shown. */
  reloadPlans: () => Promise<void>;
  refresh: () => void;
  retry: () => void;
}

export function usePremiumPlans(): PremiumPlans {
  const alive = useAliveRef();
  const query = useSubscriptions();
  const [mode, setMode] = useState<'refresh' | 'retry' | null>(null);
  const { refetch } = query;

  // A new read replaces the one on its way, so an older answer landing last (plans as they were
  // before a purchase) is never shown.
  const reloadPlans = useCallback(async () => {
    await refetch({ cancelRefetch: true });
  }, [refetch]);

  const run = useCallback((next: 'refresh' | 'retry') => {
    setMode(next);
    void reloadPlans().finally(() => {
      if (alive.current) setMode(null);
    });
  }, [reloadPlans, alive]);

  return {
    snapshot: query.data ?? NOTHING_YET,
    loading: query.isPending || mode === 'retry',
    refreshing: mode === 'refresh',
    reloadPlans,
    refresh: useCallback(() => run('refresh'), [run]),
    retry: useCallback(() => run('retry'), [run]),
  };
}
