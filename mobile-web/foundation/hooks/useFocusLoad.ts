import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useAliveRef } from './useAliveRef';

export interface FocusLoad {
  /** A refresh the person asked for is under way. */
  refreshing: boolean;
  refresh: () => void;
}

/** Runs `load` each time the screen gains focus, and again on the refresh button with its running state. */
export function useFocusLoad(load: () => Promise<void>): FocusLoad {
  const alive = useAliveRef();
  const [refreshing, setRefreshing] = useState(false);

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  const refresh = useCallback(() => {
    setRefreshing(true);
    void load().finally(() => {
      if (alive.current) setRefreshing(false);
    });
  }, [load, alive]);

  return { refreshing, refresh };
}
