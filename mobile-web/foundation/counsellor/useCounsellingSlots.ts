import { useCallback } from 'react';
import { keepCounsellingSlots, useCounsellingSlotsQuery, type CounsellingSlots } from '../data/counselling';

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
  const settle = useCallback((update: (answer: CounsellingSlots) => CounsellingSlots) => keepCounsellingSlots(update, EMPTY), []);
  return { answer: query.data ?? null, loadFailed: query.isError, reload, settle };
}
