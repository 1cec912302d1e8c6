import { isSlotAvailable, type CounsellingDay, type CounsellingSlot } from '../data/counselling';

export type DayPart = 'morning' | 'afternoon' | 'evening' | 'night';

export const DAY_PARTS: readonly { key: DayPart; label: string }[] = [
  { key: 'morning', label: 'Morning' },
  { key: 'afternoon', label: 'Afternoon' },
  { key: 'evening', label: 'Evening' },
  { key: 'night', label: 'Night' },
];

export const COUNSELLING_TOPICS: readonly string[] = [
  'Choosing a course',
  'Finding a job',
  'Resume review',
  'Interview preparation',
  'Switching careers',
];

export const hasFreeSlot = (day: CounsellingDay) => day.slots.some(isSlotAvailable);

/** The day a fresh sheet starts on: the first with a free slot, else the first. */
export function firstBookableDay(days: readonly CounsellingDay[]): CounsellingDay | undefined {
  return days.find(hasFreeSlot) ?? days[0];
}

/**
 * The chosen day, kept by its date so that a reload that adds or drops days cannot move the choice
 * to another day; null (nothing picked yet) means the day a fresh sheet starts on.
 */
export function chosenDayOf(days: readonly CounsellingDay[], chosenDate: string | null): CounsellingDay | undefined {
  return chosenDate === null ? firstBookableDay(days) : days.find((day) => day.date === chosenDate);
}

/** The chosen time, kept by its start; a time that is gone or taken since is no choice. */
export function chosenSlotOf(day: CounsellingDay | undefined, chosenStart: string | null): CounsellingSlot | undefined {
  return day?.slots.find((slot) => slot.start === chosenStart && isSlotAvailable(slot));
}

/** The parts of the day with at least one free slot, in their order. */
export function offeredDayParts(day: CounsellingDay | undefined): DayPart[] {
  if (!day) return [];
  return DAY_PARTS.map((part) => part.key).filter((key) => day.slots.some((slot) => slot.part === key && isSlotAvailable(slot)));
}

/** The chosen part while it is offered, else the first offered one. */
export function shownDayPart(chosen: DayPart, offered: readonly DayPart[]): DayPart {
  return offered.includes(chosen) || offered.length === 0 ? chosen : (offered[0] as DayPart);
}

export function bookButtonLabel(day: CounsellingDay | undefined, slot: CounsellingSlot | undefined): string {
  if (!day || !slot) return 'Pick a time';
  return day.title.trim().toLowerCase() === 'today' ? `Book today, ${slot.label}` : `Book ${day.label}, ${slot.label}`;
}

/** The booked call's time as the card titles it. */
export function whenWithoutZone(when: string): string {
  return when.replace(' (India time)', '');
}
