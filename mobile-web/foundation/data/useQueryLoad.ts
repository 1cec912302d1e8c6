import { useFocusEffect } from '@react-navigation/native';
import type { UseQueryResult } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';
import { useAliveRef } from '../hooks/useAliveRef';
import { ONE_VISIT_MS } from './queryClient';

/** What a screen shows of its reads: a first load, a pull to refresh, a failure and its "Try again". */
export interface QueryLoad {
  /** Nothing to show yet: the first read, or "Try again" after a failure. */
  loading: boolean;
  /** A pull to refresh is under way; the list stays on screen. */
  refreshing: boolean;
  /** The main read failed; a list read before stays on screen. */
  failed: boolean;
  refresh: () => void;
  retry: () => void;
  /** Reads everything again without showing either (a screen gaining focus). */
  reload: () => Promise<void>;
}

type Mode = 'refresh' | 'retry' | null;

/**
 * The loading, refreshing and failed state of a screen's reads. The first query is the one the
 * screen cannot do without; the others are read again with it. A read asked for while one is on its
 * way joins it, so a pull during a focus read makes no second request.
 */
export function useQueryLoad(main: UseQueryResult<unknown>, ...others: UseQueryResult<unknown>[]): QueryLoad {
  const [mode, setMode] = useState<Mode>(null);
  const alive = useAliveRef();
  const queries = useRef([main, ...others]);
  queries.current = [main, ...others];

  const reload = useCallback(async () => {
    await Promise.all(queries.current.map((query) => query.refetch({ cancelRefetch: false })));
  }, []);

  const run = useCallback((next: Exclude<Mode, null>) => {
    setMode(next);
    void reload().finally(() => {
      if (alive.current) setMode(null);
    });
  }, [reload, alive]);

  return {
    loading: main.isPending || mode === 'retry',
    refreshing: mode === 'refresh',
    failed: main.isError,
    refresh: useCallback(() => run('refresh'), [run]),
    retry: useCallback(() => run('retry'), [run]),
    reload,
  };
}

/** An answer that came in during the visit under way, and that no write has marked stale since. */
const readThisVisit = (query: UseQueryResult<unknown>, now: number) =>
  query.isSuccess && !query.isStale && now - query.dataUpdatedAt < ONE_VISIT_MS;

/**
 * A screen's reads as `useQueryLoad` gives them, read again each time the screen gains focus. The
 * screen's queries take `refetchOnMount: false`, so opening it reads once: the read of that focus.
 * A focus takes an answer another screen or the seen tracker read moments before as its own read.
 */
export function useFocusQueryLoad(main: UseQueryResult<unknown>, ...others: UseQueryResult<unknown>[]): QueryLoad {
  const load = useQueryLoad(main, ...others);
  const queries = useRef([main, ...others]);
  queries.current = [main, ...others];
  useFocusEffect(
    useCallback(() => {
      const now = Date.now();
      for (const query of queries.current) {
        if (!readThisVisit(query, now)) void query.refetch({ cancelRefetch: false });
      }
    }, []),
  );
  return load;
}
