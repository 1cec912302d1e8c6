/**
 * The page's users are in India, so every day and clock time is read in India time, whatever the
 * computer's own zone. India keeps one offset all year, which makes calendar days simple sums.
 */
export const INDIA_TIME_ZONE = 'Asia/Kolkata';
const INDIA_OFFSET_MS = (5 * 60 + 30) * 60 * 1000;
export const DAY_MS = 24 * 60 * 60 * 1000;

/** A moment as the page receives it: a time value in ms, an ISO date-time or date text, or a Date. */
export type TimeInput = number | string | Date;

/** The time value of the input, or NaN when it names no moment. */
export function toTimeValue(input: TimeInput | null | undefined): number {
  if (input === null || input === undefined || input === '') return NaN;
  return input instanceof Date ? input.getTime() : new Date(input).getTime();
}

/** The India calendar day of a moment, counted from 1 Jan 1970. */
export function indiaDayNumber(time: number): number {
  return Math.floor((time + INDIA_OFFSET_MS) / DAY_MS);
}

/** The India calendar date and hour of a moment (month 0-11). */
export function indiaDateParts(time: number): { year: number; month: number; day: number; hour: number } {
  const shifted = new Date(time + INDIA_OFFSET_MS);
  return { year: shifted.getUTCFullYear(), month: shifted.getUTCMonth(), day: shifted.getUTCDate(), hour: shifted.getUTCHours() };
}

/** Midnight in India at the start of the given calendar day (month 0-11). */
export function indiaMidnight(year: number, month: number, day: number): number {
  return Date.UTC(year, month, day) - INDIA_OFFSET_MS;
}
