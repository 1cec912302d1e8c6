import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import type { CatalogCourse, LearningCard } from '../../foundation/data';
import { courseCatalogQuery } from '../../foundation/data/courses';
import { flushKeptPayments } from '../../foundation/data/keptPayments';
import { myLearningQuery } from '../../foundation/data/learning';
import { queryClient } from '../../foundation/data/queryClient';
import { useAliveRef } from '../../foundation/hooks/useAliveRef';
import { sessionGeneration } from '../../foundation/session/sessionStore';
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
 * The two lists of the Learning tab. The shown segment loads on focus, on switching and on
 * refresh; Browse always asks with the search box's text as it stands, and only the newest
 * Browse request may set the list, so an overtaken search never shows.
 */
export function useLearningLists(segment: Segment, searchText: string): LearningLists {
  const alive = useAliveRef();
  const [admissions, setAdmissions] = useState<LearningCard[] | null>(null);
  const [catalogue, setCatalogue] = useState<CatalogCourse[] | null>(null);
  const [errorText, setErrorText] = useState('');
  const [refreshing, setRefreshing] = useState(false);
  const search = useRef(searchText);
  search.current = searchText;
  const browseRequest = useRef(0);
  const mineRequest = useRef(0);

  const load = useCallback(async (which: Segment) => {
    setErrorText('');
    // An answer to a request made for someone who has since signed out changes nothing.
    const generation = sessionGeneration();
    const current = (request: number, latest: number) => alive.current && request === latest && generation === sessionGeneration();
    if (which === 'mine') {
      const request = ++mineRequest.current;
      try {
        const list = await queryClient.fetchQuery({ ...myLearningQuery(), staleTime: 0 });
        if (current(request, mineRequest.current)) setAdmissions(list);
      } catch (error) {
        if (!current(request, mineRequest.current)) return;
        setErrorText(messageOf(error));
        setAdmissions((shown) => shown ?? []);
      }
      return;
    }
    const request = ++browseRequest.current;
    try {
      const list = await queryClient.fetchQuery({ ...courseCatalogQuery(search.current), staleTime: 0 });
      if (current(request, browseRequest.current)) setCatalogue(list);
    } catch (error) {
      if (!current(request, browseRequest.current)) return;
      setErrorText(messageOf(error));
      setCatalogue((shown) => shown ?? []);
    }
  }, [alive]);

  useFocusEffect(
    useCallback(() => {
      void load(segment);
      // A payment confirmed only now changes the person's courses: the list is read again then.
      void flushKeptPayments().then((changed) => {
        if (changed && segment === 'mine') void load(segment);
      });
    }, [load, segment]),
  );

  const refresh = () => {
    setRefreshing(true);
    void load(segment).finally(() => {
      if (alive.current) setRefreshing(false);
    });
  };

  return { admissions, catalogue, errorText, refreshing, load, refresh };
}
