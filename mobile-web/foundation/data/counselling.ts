import { queryOptions, useQuery } from '@tanstack/react-query';
import { apiJson } from '../api';
import { ApiError } from '../api/ApiError';
import { idOrNull, isObject, objectOrNull, recordsOf, textOf, type Id } from './fields';
import { queryClient } from './queryClient';

/** One of the counsellor's times on a day; `start` goes back to the portal unchanged. */
export interface CounsellingSlot {
  start: string;
  label: string;
  part: string;
  available: boolean;
}

export interface CounsellingDay {
  date: string;
  title: string;
  label: string;
  slots: CounsellingSlot[];
}

/** The person's booked call; `when` names the time and carries " (India time)". */
export interface BookedCall {
  id: Id | null;
  when: string;
  phone: string;
}

export interface CounsellingSlots {
  days: CounsellingDay[];
  upcoming: BookedCall | null;
}

export const COUNSELLING_PATH = '/campaigns/counselling';

/** A slot is free unless the portal says it is not. */
export function isSlotAvailable(slot: Pick<CounsellingSlot, 'available'>): boolean {
  return slot.available !== false;
}

function normalizeSlot(raw: unknown): CounsellingSlot | null {
  if (!isObject(raw)) return null;
  const start = textOf(raw.start);
  if (!start) return null;
  return { start, label: textOf(raw.label) || start, part: textOf(raw.part).toLowerCase(), available: raw.available !== false };
}

function normalizeDay(raw: unknown): CounsellingDay | null {
  if (!isObject(raw)) return null;
  const date = textOf(raw.date);
  if (!date) return null;
  return { date, title: textOf(raw.title), label: textOf(raw.label), slots: recordsOf(raw.slots, normalizeSlot) };
}

/** The days of an answer, each date once (a repeated day would be two cells for one choice). */
export function readCounsellingDays(raw: unknown): CounsellingDay[] {
  const seen = new Set<string>();
  return recordsOf(raw, normalizeDay).filter((day) => !seen.has(day.date) && Boolean(seen.add(day.date)));
}

function normalizeBookedCall(raw: unknown): BookedCall | null {
  const call = objectOrNull(raw);
  return call && { id: idOrNull(call.id), when: textOf(call.when), phone: textOf(call.phone) };
}

export function readCounsellingSlots(answer: unknown): CounsellingSlots {
  const body = objectOrNull(answer);
  return { days: readCounsellingDays(body?.days), upcoming: normalizeBookedCall(body?.upcoming) };
}

export async function fetchCounsellingSlots(): Promise<CounsellingSlots> {
  return readCounsellingSlots(await apiJson(`${COUNSELLING_PATH}/slots/`));
}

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

/** Books the call; the answer's message is the confirmation to show. */
export async function bookCounsellingCall(start: string, topic: string): Promise<string> {
  const answer = await apiJson(`${COUNSELLING_PATH}/book/`, { method: 'POST', body: { start, topic, source: 'jobseeker-app' } });
  return textOf(objectOrNull(answer)?.message);
}

export async function cancelCounsellingCall(id: Id): Promise<void> {
  await apiJson(`${COUNSELLING_PATH}/${encodeURIComponent(String(id))}/cancel/`, { method: 'POST', body: {} });
}

export const BOOKING_FAILED_MESSAGE = 'Could not book the call. Please try again.';

export interface BookingFailure {
  message: string;
  phoneRequired: boolean;
  /** With "slot_taken": the portal's fresh days, which replace those on screen. */
  days: CounsellingDay[] | null;
}

/** What a failed booking tells the person; errors that are no portal answer get the fixed text. */
export function readBookingFailure(error: unknown): BookingFailure {
  const data = error instanceof ApiError ? objectOrNull(error.data) : null;
  const code = textOf(data?.code);
  return {
    message: textOf(data?.message) || BOOKING_FAILED_MESSAGE,
    phoneRequired: code === 'phone_required',
    days: code === 'slot_taken' && Array.isArray(data?.days) ? readCounsellingDays(data.days) : null,
  };
}
