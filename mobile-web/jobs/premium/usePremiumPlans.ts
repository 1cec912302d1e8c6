import { useCallback, useRef, useState } from 'react';
import { fetchSubscriptions, type SubscriptionsSnapshot } from '../../foundation/data/subscriptions';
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
  const [snapshot, setSnapshot] = useState(NOTHING_YET);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const latest = useRef(0);

  const reloadPlans = useCallback(async () => {
    const ticket = ++latest.current;
    const next = await fetchSubscriptions();
    // An older reload answering last would show the plans as they were before a purchase.
    if (!alive.current || ticket !== latest.current) return;
    setSnapshot(next);
    setLoading(false);
    setRefreshing(false);
  }, [alive]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    void reloadPlans();
  }, [reloadPlans]);

  const retry = useCallback(() => {
    setLoading(true);
    void reloadPlans();
  }, [reloadPlans]);

  return { snapshot, loading, refreshing, reloadPlans, refresh, retry };
}
