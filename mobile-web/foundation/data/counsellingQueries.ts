import { queryOptions, useQuery } from '@tanstack/react-query';
import { fetchCounsellingSlots, type CounsellingSlots } from './counselling';
import { queryClient } from './queryClient';

const COUNSELLING_SLOTS_KEY = ['counselling', 'slots'] as const;

export function counsellingSlotsQuery() {
  return queryOptions<CounsellingSlots>({ queryKey: COUNSELLING_SLOTS_KEY, queryFn: fetchCounsellingSlots, staleTime: 0 });
}

/** The counsellor's open times and the person's booked call, read by the screens that show the card. */
export function useCounsellingSlotsQuery() {
  return useQuery({ ...counsellingSlotsQuery(), refetchOnMount: false }, queryClient);
}

/**
 * Keeps what a booking taught the screen as the slots every card shows; reads started before it
 * are dropped, since their answers are older than what it knows now.
 */
export async function keepCounsellingSlots(update: (answer: CounsellingSlots) => CounsellingSlots, empty: CounsellingSlots): Promise<void> {
  await queryClient.cancelQueries({ queryKey: COUNSELLING_SLOTS_KEY });
  queryClient.setQueryData<CounsellingSlots>(COUNSELLING_SLOTS_KEY, (previous) => update(previous ?? empty));
}
