/*
 * Supplies Home with a snapshot that appears early from memory or device storage and is then
 * replaced by fresh reads. Each result passes through the in-memory holder, the component state
 * and, after a refresh, storage. Reads can overlap or outlive a change of person, so results are
 * checked against the latest refresh and the current e-mail before they are shown.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useAliveRef } from '../../foundation/hooks/useAliveRef';
import { buildHomeSnapshot } from './buildHomeSnapshot';
import { heldSnapshot, holdSnapshot, isLatestRefresh, startRefresh } from './homeMemory';
import { readHome } from './homeReads';
import { loadHomeSnapshot, storeHomeSnapshot, type HomeSnapshot } from './homeSnapshot';

/** Time-of-day decisions re-read the clock this often, so a class turns live without a refresh. */
export const HOME_CLOCK_MS = 30_000;

export interface HomeSnapshotState {
  snapshot: HomeSnapshot | null;
  refreshing: boolean;
  clock: number;
  refresh: () => void;
}

/**
 * The signed-in person's Home: their stored copy at once, then a refresh each time the tab gains
 * focus and on "Refresh". The copy belongs to one e-mail; a change of person starts empty.
 */
export function useHomeSnapshot(email: string | null): HomeSnapshotState {
  const [shown, setShown] = useState<{ email: string; snapshot: HomeSnapshot } | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const [clock, setClock] = useState(() => Date.now());
  const alive = useAliveRef();
  const currentEmail = useRef(email);
  // Set during render so that pending async work compares its own e-mail with the newest one, not
  // the one it closed over.
  currentEmail.current = email;

  const show = useCallback((owner: string, snapshot: HomeSnapshot) => {
    holdSnapshot(owner, snapshot);
    setShown({ email: owner, snapshot });
  }, []);

  useEffect(() => {
    const tick = setInterval(() => setClock(Date.now()), HOME_CLOCK_MS);
    return () => clearInterval(tick);
  }, []);

  useEffect(() => {
    if (!email || heldSnapshot(email)) return;
    void loadHomeSnapshot(email).then((stored) => {
      // A refresh may finish while storage is being read; checking the held copy again stops the
      // older stored one from replacing it.
      if (stored && alive.current && currentEmail.current === email && !heldSnapshot(email)) show(email, stored);
    });
  }, [email, alive, show]);

  const run = useCallback(async (pulled: boolean) => {
    if (!email) return;
    // Taken before the first await, so refreshes rank by when they started, not by when they
    // ended.
    const refresh = startRefresh();
    if (pulled) setRefreshing(true);
    try {
      const base = heldSnapshot(email) ?? (await loadHomeSnapshot(email));
      const results = await readHome(pulled ? 'refresh' : 'focus');
      if (!alive.current || !isLatestRefresh(refresh) || currentEmail.current !== email) return;
      const now = Date.now();
      // The held copy is looked up again because it may have changed during the reads; its lists
      // stand in for reads that failed.
      const next = buildHomeSnapshot(heldSnapshot(email) ?? base, results, now);
      show(email, next);
      setClock(now);
      void storeHomeSnapshot(email, next);
    } finally {
      if (pulled && alive.current) setRefreshing(false);
    }
  }, [email, alive, show]);

  useFocusEffect(
    useCallback(() => {
      void run(false);
    }, [run]),
  );

  // State left by the previous person fails the e-mail match, so their lists vanish in the same
  // render.
  const snapshot = email && shown?.email === email ? shown.snapshot : email ? heldSnapshot(email) : null;
  return { snapshot, refreshing, clock, refresh: () => void run(true) };
}
