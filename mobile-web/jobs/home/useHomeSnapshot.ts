import { useEffect, useRef, useState } from 'react';
import { useFocusQueryLoad } from '../../foundation/data/useQueryLoad';
import { useAliveRef } from '../../foundation/hooks/useAliveRef';
import { buildHomeSnapshot } from './buildHomeSnapshot';
import { heldSnapshot, holdSnapshot } from './homeMemory';
import { homeReadAt, homeReadResults, useHomeReads } from './homeReads';
import { loadHomeSnapshot, storeHomeSnapshot, type HomeSnapshot } from './homeSnapshot';

/** Time-of-day decisions re-read the clock this often, so a class turns live without a refresh. */
export const HOME_CLOCK_MS = 30_000;

export interface HomeSnapshotState {
  snapshot: HomeSnapshot | null;
  refreshing: boolean;
  clock: number;
  refresh: () => void;
}

type Owned<T> = { email: string; snapshot: T };

/**
 * The signed-in person's Home: their stored copy at once, then their reads each time the tab gains
 * focus and on "Refresh". Once every read has ended the copy is built again, a failed read keeping
 * its part of the copy before, and stored. The copy belongs to one e-mail; a change of person starts empty.
 */
export function useHomeSnapshot(email: string | null): HomeSnapshotState {
  const reads = useHomeReads();
  const { refreshing, refresh } = useFocusQueryLoad(reads.applications, reads.learning, reads.jobs, reads.catalog, reads.subscriptions);
  // The device's copy once read (null when there was none), for the e-mail it was read for.
  const [stored, setStored] = useState<Owned<HomeSnapshot | null> | null>(null);
  const [shown, setShown] = useState<Owned<HomeSnapshot> | null>(null);
  const [tick, setTick] = useState(() => Date.now());
  const alive = useAliveRef();
  const currentEmail = useRef(email);
  currentEmail.current = email;
  const latestReads = useRef(reads);
  latestReads.current = reads;
  const readAt = homeReadAt(reads);
  const built = useRef<{ email: string; readAt: number } | null>(null);

  useEffect(() => {
    const timer = setInterval(() => setTick(Date.now()), HOME_CLOCK_MS);
    return () => clearInterval(timer);
  }, []);

  useEffect(() => {
    if (!email || heldSnapshot(email)) return;
    void loadHomeSnapshot(email).then((copy) => {
      if (alive.current && currentEmail.current === email) setStored({ email, snapshot: copy });
    });
  }, [email, alive]);

  // Each time the last of the reads ends, the copy is built from them over the one shown before,
  // or over the device's copy once that has been read.
  const held = email ? heldSnapshot(email) : null;
  const storedCopy = email && stored?.email === email ? stored : null;
  useEffect(() => {
    const results = homeReadResults(latestReads.current);
    if (!email || !results || (!held && !storedCopy)) return;
    if (built.current?.email === email && built.current.readAt === readAt) return;
    built.current = { email, readAt };
    const next = buildHomeSnapshot(held ?? storedCopy?.snapshot ?? null, results, readAt);
    holdSnapshot(email, next);
    setShown({ email, snapshot: next });
    void storeHomeSnapshot(email, next);
  }, [email, readAt, held, storedCopy]);

  const snapshot = shown && shown.email === email ? shown.snapshot : held ?? storedCopy?.snapshot ?? null;
  return { snapshot, refreshing, clock: Math.max(tick, readAt), refresh };
}
