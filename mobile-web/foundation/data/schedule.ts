/*
 * Turns the portal's schedule answer for one admission into typed, fully populated records and
 * serves them through React Query. A read goes from the query through `cachedFetch` to the portal,
 * and both a fresh answer and a stored copy pass through `normalizeCourseSchedule`, so screens get
 * one shape from either source. The normalizers take unknown input and put null, an empty list or
 * a text in place of what they cannot use.
 */
import { queryOptions, useQuery } from '@tanstack/react-query';
import { apiJson } from '../api';
import { idOrNull, isObject, numberOrNull, objectOf, objectOrNull, recordsOf, textOf, type Id } from './fields';
import { admissionPath, learningKeys } from './learningPath';
import { recordOrFail } from './brokenAnswer';
import { cachedFetch } from './offlineCourse';
import { normalizeBatch, type BatchInfo } from './learningRecords';
import { queryClient } from './queryClient';

export interface SlotInfo {
  id: Id | null;
  name: string;
}

export interface ClassModule {
  id: Id | null;
  number: number | null;
  title: string;
}

/** A live class of an admission's schedule. */
export interface LiveClass {
  id: Id | null;
  title: string;
  /**
   * Both times stay texts as `textOf` gives them; nothing here parses or checks them as dates.
   */
  starts_at: string;
  ends_at: string;
  status: string;
  slot: SlotInfo | null;
  module: ClassModule | null;
  trainer: string;
  venue: string;
  meeting_url: string;
  attendance: string;
}

export interface CourseSchedule {
  open_slots: SlotInfo[];
  batch: BatchInfo | null;
  attendance_percent: number | null;
  covered_module_ids: Id[];
  modules_taught: number | null;
  upcoming: LiveClass[];
  past: LiveClass[];
}

function normalizeSlot(raw: unknown): SlotInfo | null {
  const slot = objectOrNull(raw);
  return slot && { id: idOrNull(slot.id), name: textOf(slot.name) };
}

function normalizeClassModule(raw: unknown): ClassModule | null {
  const module = objectOrNull(raw);
  // `module_number` is consulted only when `number` is null or absent: `{ module_number: 3 }` uses
  // 3, while a `number` of 0 is kept.
  return module && { id: idOrNull(module.id), number: numberOrNull(module.number ?? module.module_number), title: textOf(module.title) };
}

/** The trainer comes as a name or as an object with one. */
function trainerOf(value: unknown): string {
  return isObject(value) ? textOf(value.name) : textOf(value);
}

export function normalizeLiveClass(raw: unknown): LiveClass | null {
  if (!isObject(raw)) return null;
  return {
    id: idOrNull(raw.id),
    title: textOf(raw.title),
    starts_at: textOf(raw.starts_at),
    ends_at: textOf(raw.ends_at),
    status: textOf(raw.status),
    slot: normalizeSlot(raw.slot),
    module: normalizeClassModule(raw.module),
    trainer: trainerOf(raw.trainer),
    venue: textOf(raw.venue),
    meeting_url: textOf(raw.meeting_url),
    attendance: textOf(raw.attendance),
  };
}

/** An admission's schedule; anything that is not an object gives an empty one. */
export function normalizeCourseSchedule(raw: unknown): CourseSchedule {
  const body = objectOf(raw);
  // Anything but an array becomes an empty list, since the `map` below would throw on it; entries
  // without a usable id are then dropped.
  const covered = Array.isArray(body.covered_module_ids) ? body.covered_module_ids : [];
  return {
    open_slots: recordsOf(body.open_slots, normalizeSlot),
    batch: normalizeBatch(body.batch),
    attendance_percent: numberOrNull(body.attendance_percent),
    covered_module_ids: covered.map(idOrNull).filter((id): id is Id => id !== null),
    modules_taught: numberOrNull(body.modules_taught),
    upcoming: recordsOf(body.upcoming, normalizeLiveClass),
    past: recordsOf(body.past, normalizeLiveClass),
  };
}

async function fetchScheduleFromPortal(admissionId: Id): Promise<CourseSchedule> {
  // The raw answer goes through `recordOrFail` first, because `normalizeCourseSchedule` alone
  // would turn a non-object into a schedule that looks validly empty.
  return normalizeCourseSchedule(recordOrFail(await apiJson(`${admissionPath(admissionId)}/schedule/`)));
}

/**
 * Gives null for a stored value that is not an object, so an unusable copy is not mistaken for an
 * empty schedule.
 */
const readSchedule = (stored: unknown) => (isObject(stored) ? normalizeCourseSchedule(stored) : null);

export function fetchCourseSchedule(admissionId: Id): Promise<CourseSchedule> {
  // The storage key carries the admission, such as `schedule:12`, which keeps one course's copy
  // from answering for another.
  return cachedFetch(`schedule:${admissionId}`, () => fetchScheduleFromPortal(admissionId), readSchedule);
}

export function courseScheduleQuery(admissionId: Id) {
  // Zero overrides the client's 30-second default, so a schedule counts as stale as soon as it
  // arrives.
  return queryOptions<CourseSchedule>({ queryKey: learningKeys.schedule(admissionId), queryFn: () => fetchCourseSchedule(admissionId), staleTime: 0 });
}

/** The admission's live classes, read by My course on each focus, so opening asks nothing more. */
export function useCourseSchedule(admissionId: Id) {
  // With a schedule already cached, mounting reuses it however old; with none, React Query still
  // fetches on mount. The override must follow the spread to win over the shared options.
  return useQuery({ ...courseScheduleQuery(admissionId), refetchOnMount: false }, queryClient);
}
