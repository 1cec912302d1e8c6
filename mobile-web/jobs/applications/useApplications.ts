import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { fetchMyApplications, type Application } from '../../foundation/data';
import { useAliveRef } from '../../foundation/hooks/useAliveRef';

export interface ApplicationsLoad {
  items: Application[];
  loading: boolean;
  refreshing: boolean;
  failed: boolean;
  refresh: () => void;
  retry: () => void;
}

/** The person's applications, read again each time the tab gains focus; a failed read keeps the last list. */
export function useApplications(): ApplicationsLoad {
  const [items, setItems] = useState<Application[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [failed, setFailed] = useState(false);
  const alive = useAliveRef();

  const load = useCallback(async () => {
    try {
      const list = await fetchMyApplications();
      if (!alive.current) return;
      setItems(list);
      setFailed(false);
    } catch {
      if (alive.current) setFailed(true);
    } finally {
      if (alive.current) {
        setLoading(false);
        setRefreshing(false);
      }
    }
  }, [alive]);

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  return {
    items,
    loading,
    refreshing,
    failed,
    refresh: () => {
      setRefreshing(true);
      void load();
    },
    retry: () => {
      setLoading(true);
      void load();
    },
  };
}
