import { useCallback } from 'react';
import type { CounsellingSlots } from '../data/counselling';
import { counsellingSlotsQuery, useCounsellingSlotsQuery } from '../data/counsellingQueries';
import { queryClient } from '../data/queryClient';

export interface CounsellingSlotsState {
  answer: CounsellingSlots | null;
  loadFailed: boolean;
  reload: () => void;
  /**
   * Sets what the screen learnt from a booking; reads started before it are dropped, since their
   * answers are older than what it knows now.
   */
  settle: (update: (answer: CounsellingSlots) => CounsellingSlots) => Promise<void>;
}

const EMPTY: CounsellingSlots = { days: [], upcoming: null };
const KEY = counsellingSlotsQuery().queryKey;

/**
 * The counsellor's open times and the person's booked call. A new read replaces one still on its
 * way, so whatever answers last, the latest-started read is the one shown.
 */
export function useCounsellingSlots(): CounsellingSlotsState {
  const query = useCounsellingSlotsQuery();
  const { refetch } = query;
  const reload = useCallback(() => {
    void refetch({ cancelRefetch: true });
  }, [refetch]);
  const settle = useCallback(async (update: (answer: CounsellingSlots) => CounsellingSlots) => {
    await queryClient.cancelQueries({ queryKey: KEY });
    queryClient.setQueryData<CounsellingSlots>(KEY, (previous) => update(previous ?? EMPTY));
  }, []);
  return { answer: query.data ?? null, loadFailed: query.isError, reload, settle };
}
