/*
 * Holds the schedule's calculations, apart from any drawing: which modules are taught, how a class
 * fits the person, when the course would be finished, and how classes fall into days. Module and
 * slot ids are turned into strings before they are compared. The functions leave their input
 * untouched, sorting copies where order matters.
 */
import type { Id } from '../../foundation/data/fields';
import type { CourseSchedule, LiveClass } from '../../foundation/data/schedule';

export type ClassFit = 'new' | 'revision' | 'untagged';

/**
 * Three outcomes: done with nothing left, finishAt set when the upcoming classes cover the rest,
 * or finishAt null with unscheduled above 0. In the last case classes still holds those that were
 * found.
 */
export interface FinishProjection {
  done: boolean;
  finishAt: string | null;
  classes: LiveClass[];
  unscheduled: number;
}

/**
 * Id sets compare by strict equality, so 7 and "7" would differ without this.
 */
const key = (id: Id) => String(id);
const isCancelled = (item: LiveClass) => item.status === 'cancelled';

/** The modules that some class of the schedule teaches (cancelled classes teach nothing). */
export function collectScheduledModuleIds(schedule: Pick<CourseSchedule, 'upcoming' | 'past'>): Set<string> {
  const ids = new Set<string>();
  for (const item of [...schedule.upcoming, ...schedule.past]) {
    // The loose null test drops classes without a module but keeps an id of 0. Past classes count
    // too, so a module taught only earlier still has to be covered.
    if (!isCancelled(item) && item.module?.id != null) ids.add(key(item.module.id));
  }
  return ids;
}

/**
 * Covered must hold string ids, as the lookup converts the class's module id first.
 */
export function getClassFit(item: LiveClass, covered: ReadonlySet<string>): ClassFit {
  if (item.module?.id == null) return 'untagged';
  return covered.has(key(item.module.id)) ? 'revision' : 'new';
}

const coveredOf = (schedule: CourseSchedule) => new Set(schedule.covered_module_ids.map(key));

/**
 * When the person finishes if they attend, from now on, the first upcoming class of each module
 * still to cover (in the given slots, or in every slot).
 */
export function estimateFinish(schedule: CourseSchedule, slotIds: readonly Id[] | null): FinishProjection {
  const covered = coveredOf(schedule);
  // Only modules that some class teaches can remain, so a schedule without classes comes out as
  // done.
  const remaining = new Set([...collectScheduledModuleIds(schedule)].filter((id) => !covered.has(id)));
  if (remaining.size === 0) return { done: true, finishAt: null, classes: [], unscheduled: 0 };
  // Null means no slot filter, while an empty list is truthy and becomes an empty set that lets no
  // class through.
  const slots = slotIds ? new Set(slotIds.map(key)) : null;
  const classes: LiveClass[] = [];
  // Starts are compared as text, which gives time order while they share one format and offset.
  const upcoming = [...schedule.upcoming].sort((a, b) => (a.starts_at < b.starts_at ? -1 : a.starts_at > b.starts_at ? 1 : 0));
  for (const item of upcoming) {
    const moduleId = item.module?.id;
    if (isCancelled(item) || moduleId == null || !remaining.has(key(moduleId))) continue;
    if (slots && (item.slot?.id == null || !slots.has(key(item.slot.id)))) continue;
    // Removing the module makes later classes on it fail the test above, so the earliest one is
    // the one kept.
    remaining.delete(key(moduleId));
    classes.push(item);
    // The finish is the end of the last class needed, not its start: for 10:00 to 12:00 it is
    // 12:00.
    if (remaining.size === 0) return { done: false, finishAt: item.ends_at, classes, unscheduled: 0 };
  }
  return { done: false, finishAt: null, classes, unscheduled: remaining.size };
}

export const formatClassTime = (iso: string) => new Date(iso).toLocaleTimeString('en-IN', { hour: 'numeric', minute: '2-digit' });
export const formatClassDate = (iso: string) => new Date(iso).toLocaleDateString('en-IN', { weekday: 'short', day: 'numeric', month: 'short' });
export const formatClassStart = (iso: string) =>
  new Date(iso).toLocaleString('en-IN', { weekday: 'short', day: 'numeric', month: 'short', hour: 'numeric', minute: '2-digit' });

/** The local calendar day of a time, as year-month-day. */
export function localDayOf(iso: string): string {
  // Local getters are used, so a late evening in UTC can fall on the next day here. Months count
  // from 0, and padding turns 2 January into 01-02.
  const date = new Date(iso);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

export function formatRelativeDay(day: string, now = new Date()): string {
  // Built from its parts because a date-only string given to Date is read as UTC midnight, which
  // can be the day before in local time.
  const [year = 0, month = 1, date = 1] = day.split('-').map(Number);
  const midnight = new Date(year, month - 1, date);
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  // Rounding absorbs clock changes: a 23-hour day gives about 0.96 and still counts as 1.
  const days = Math.round((midnight.getTime() - today.getTime()) / 86400000);
  if (days === 0) return 'Today';
  if (days === 1) return 'Tomorrow';
  return midnight.toLocaleDateString('en-IN', { weekday: 'long', day: 'numeric', month: 'short' });
}

/** Upcoming classes in start order, grouped by local day, days in order of first appearance. */
export function groupByDay(classes: readonly LiveClass[]): { day: string; classes: LiveClass[] }[] {
  const sorted = [...classes].sort((a, b) => (a.starts_at < b.starts_at ? -1 : a.starts_at > b.starts_at ? 1 : 0));
  const groups: { day: string; classes: LiveClass[] }[] = [];
  for (const item of sorted) {
    const day = localDayOf(item.starts_at);
    const last = groups.at(-1);
    // Comparing with the last group is enough only because the list is sorted, which keeps the
    // classes of one day together.
    if (last && last.day === day) last.classes.push(item);
    else groups.push({ day, classes: [item] });
  }
  return groups;
}
