import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import type { CatalogCourse, LearningCard } from '../../foundation/data';
import { useCourseCatalog } from '../../foundation/data/courses';
import { flushKeptPayments } from '../../foundation/data/keptPayments';
import { useMyLearning } from '../../foundation/data/learning';
import { useQueryLoad } from '../../foundation/data/useQueryLoad';
import type { Segment } from './learningModel';

export interface LearningLists {
  admissions: LearningCard[] | null;
  catalogue: CatalogCourse[] | null;
  errorText: string;
  refreshing: boolean;
  load: (segment: Segment) => Promise<void>;
  refresh: () => void;
}

const messageOf = (error: unknown) => (error instanceof Error && error.message ? error.message : 'Could not load courses.');

/**
 * The two lists of the Learning tab. The shown segment is read on focus, on switching and on
 * refresh; Browse always asks with the search box's text as it stands, and the list shown is the
 * answer to the newest Browse request, so an overtaken search never shows. A failed read keeps the
 * list shown before.
 */
export function useLearningLists(segment: Segment, searchText: string): LearningLists {
  const search = useRef(searchText);
  search.current = searchText;
  // The text of the newest Browse request; a new text is a new read of its own.
  const [asked, setAsked] = useState(searchText.trim());
  const askedText = useRef(asked);
  const mine = useMyLearning({ enabled: segment === 'mine' });
  const browse = useCourseCatalog(asked, { enabled: segment === 'browse' });
  const shown = segment === 'mine' ? mine : browse;
  const { refreshing, refresh: refreshShown, reload } = useQueryLoad(shown);

  // The catalogue of an earlier search stays on screen while a new one is on its way or has failed.
  const lastCatalogue = useRef<CatalogCourse[] | null>(null);
  if (browse.data) lastCatalogue.current = browse.data;

  /** True when Browse must ask for a text other than the last one, which that text's own read answers. */
  const askAnew = useCallback((which: Segment) => {
    const text = search.current.trim();
    if (which !== 'browse' || text === askedText.current) return false;
    askedText.current = text;
    setAsked(text);
    return true;
  }, []);

  const load = useCallback(async (which: Segment) => {
    if (!askAnew(which)) await reload();
  }, [askAnew, reload]);

  useFocusEffect(
    useCallback(() => {
      void load(segment);
      // A payment confirmed only now changes the person's courses: the list is read again then.
      void flushKeptPayments().then((changed) => {
        if (changed && segment === 'mine') void reload();
      });
    }, [load, reload, segment]),
  );

  const refresh = () => {
    if (!askAnew(segment)) refreshShown();
  };

  const failed = shown.isError && !shown.isFetching;
  return {
    admissions: mine.data ?? (mine.isError ? [] : null),
    catalogue: browse.data ?? lastCatalogue.current ?? (browse.isError ? [] : null),
    errorText: failed ? messageOf(shown.error) : '',
    refreshing,
    load,
    refresh,
  };
}
