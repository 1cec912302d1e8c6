import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { Application } from '../data/applications';
import { myApplicationsQuery } from '../data/applications';
import { activeJobsQuery, type Job } from '../data/jobs';
import { queryClient } from '../data/queryClient';
import { onAppActive } from '../session/onAppActive';
import { onSessionReset } from '../session/sessionReset';
import { useSession } from '../session/useSession';
import { seenStorageKey } from './keys';
import { readStoredJson, writeStoredJson } from './localStore';
import { SeenContext, type SeenState } from './SeenContext';
import {
  adoptFirstLists,
  EMPTY_ID_SET,
  EMPTY_SEEN_SNAPSHOT,
  newJobIdsOf,
  parseSeenSnapshot,
  updatedApplicationIdsOf,
  withApplicationsSeen,
  withJobsSeen,
  type SeenSnapshot,
} from './seenSnapshot';

/** The signed-in person's snapshot in memory, mirrored to their key after every change. */
interface Tracker {
  key: string;
  snapshot: SeenSnapshot;
  /** Settles once the stored snapshot has been read. */
  loaded: Promise<void>;
}

interface Marks {
  key: string | null;
  newJobIds: ReadonlySet<string>;
  updatedApplicationIds: ReadonlySet<string>;
}

const NO_MARKS: Marks = { key: null, newJobIds: EMPTY_ID_SET, updatedApplicationIds: EMPTY_ID_SET };

const orNull = <T,>(call: Promise<T>): Promise<T | null> => call.catch(() => null);

/**
 * The two lists through the read cache: on a person's first refresh a list another screen has just
 * read serves; coming back to the app reads both afresh.
 */
function readLists(fresh: boolean) {
  const afresh = fresh ? { staleTime: 0 } : {};
  return Promise.all([
    orNull(queryClient.fetchQuery({ ...activeJobsQuery(), ...afresh })),
    orNull(queryClient.fetchQuery({ ...myApplicationsQuery(), ...afresh })),
  ]);
}

function keep(tracker: Tracker, snapshot: SeenSnapshot): void {
  tracker.snapshot = snapshot;
  void writeStoredJson(tracker.key, snapshot);
}

/**
 * Turns the job list and the person's applications into the "new" and "updated" marks, against
 * what that person has already seen on this device.
 */
export function SeenProvider({ children }: { children: ReactNode }) {
  const { session } = useSession();
  const key = session?.status === 'authenticated' ? seenStorageKey(session.email) : null;
  const tracker = useRef<Tracker | null>(null);
  const [marks, setMarks] = useState<Marks>(NO_MARKS);

  const setMarksOf = useCallback((of: Tracker, change: Partial<Omit<Marks, 'key'>>) => {
    setMarks((previous) => ({ ...(previous.key === of.key ? previous : NO_MARKS), key: of.key, ...change }));
  }, []);

  const refresh = useCallback(async (fresh = true) => {
    const current = tracker.current;
    if (!current) return;
    const [[jobs, applications]] = await Promise.all([readLists(fresh), current.loaded]);
    if (tracker.current !== current || (!jobs && !applications)) return;
    const snapshot = adoptFirstLists(current.snapshot, jobs, applications);
    keep(current, snapshot);
    setMarksOf(current, {
      ...(jobs ? { newJobIds: newJobIdsOf(snapshot, jobs) } : {}),
      ...(applications ? { updatedApplicationIds: updatedApplicationIdsOf(snapshot, applications) } : {}),
    });
  }, [setMarksOf]);

  useEffect(() => {
    if (!key) return undefined;
    const current: Tracker = { key, snapshot: EMPTY_SEEN_SNAPSHOT, loaded: Promise.resolve() };
    current.loaded = readStoredJson(key).then((stored) => {
      current.snapshot = parseSeenSnapshot(stored) ?? current.snapshot;
    });
    tracker.current = current;
    void refresh(false);
    const stopListening = onAppActive(() => void refresh());
    return () => {
      stopListening();
      tracker.current = null;
      setMarks(NO_MARKS);
    };
  }, [key, refresh]);

  // The loaded copy belongs to the person who leaves: answers still on their way for them are dropped.
  useEffect(() => onSessionReset(() => {
    tracker.current = null;
    setMarks(NO_MARKS);
  }), []);

  /** Changes the snapshot once the stored one is in, so a mark made meanwhile is not overwritten. */
  const change = useCallback((update: (snapshot: SeenSnapshot) => SeenSnapshot, cleared: Partial<Omit<Marks, 'key'>>) => {
    const current = tracker.current;
    if (!current) return;
    setMarksOf(current, cleared);
    void current.loaded.then(() => {
      if (tracker.current === current) keep(current, update(current.snapshot));
    });
  }, [setMarksOf]);

  const markJobsSeen = useCallback((jobs: readonly Pick<Job, 'id'>[]) => {
    change((snapshot) => withJobsSeen(snapshot, jobs), { newJobIds: EMPTY_ID_SET });
  }, [change]);

  const markApplicationsSeen = useCallback((applications: readonly Application[]) => {
    change((snapshot) => withApplicationsSeen(snapshot, applications), { updatedApplicationIds: EMPTY_ID_SET });
  }, [change]);

  const shown = marks.key === key ? marks : NO_MARKS;
  const value = useMemo<SeenState>(() => ({
    newJobIds: shown.newJobIds,
    updatedApplicationIds: shown.updatedApplicationIds,
    markJobsSeen,
    markApplicationsSeen,
    refresh: () => void refresh(),
  }), [shown.newJobIds, shown.updatedApplicationIds, markJobsSeen, markApplicationsSeen, refresh]);

  return <SeenContext.Provider value={value}>{children}</SeenContext.Provider>;
}
