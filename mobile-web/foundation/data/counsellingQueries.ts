import { queryOptions, useQuery } from '@tanstack/react-query';
import { fetchCounsellingSlots, type CounsellingSlots } from './counselling';
import { queryClient } from './queryClient';
import { queryKeys } from './queryKeys';

export function counsellingSlotsQuery() {
  return queryOptions<CounsellingSlots>({ queryKey: queryKeys.counsellingSlots, queryFn: fetchCounsellingSlots, staleTime: 0 });
}

/** The counsellor's open times and the person's booked call, read by the screens that show the card. */
export function useCounsellingSlotsQuery() {
  return useQuery({ ...counsellingSlotsQuery(), refetchOnMount: false }, queryClient);
}
