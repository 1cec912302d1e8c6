import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

const NO_IDS: ReadonlySet<string> = new Set();

/**
 * A screen's own copy of the seen tracker's marks: it takes each non-empty set the tracker
 * reports and keeps it while the screen has focus; on leaving, the loaded list is recorded as
 * seen and the copy emptied, so the marks stay while the person looks and are gone next time.
 */
export function useMarksUntilLeave<T>(
  reported: ReadonlySet<string>,
  loaded: readonly T[],
  markSeen: (items: readonly T[]) => void,
): ReadonlySet<string> {
  const [marks, setMarks] = useState<ReadonlySet<string>>(NO_IDS);

  useEffect(() => {
    if (reported.size > 0) setMarks(reported);
  }, [reported]);

  const latest = useRef(loaded);
  latest.current = loaded;
  useFocusEffect(
    useCallback(
      () => () => {
        if (latest.current.length === 0) return;
        markSeen(latest.current);
        setMarks(NO_IDS);
      },
      [markSeen],
    ),
  );

  return marks;
}
