import { indiaDate } from './random';

/** A call the person booked with a career counsellor. */
export interface SampleCounsellingCall {
  id: number;
  email: string;
  start: string;
  topic: string;
  source: string;
  phone: string;
}

const DAY_COUNT = 5;
const HOURS: readonly [number, string][] = [
  [9, 'morning'], [10, 'morning'], [11, 'morning'],
  [13, 'afternoon'], [14, 'afternoon'], [15, 'afternoon'], [16, 'afternoon'],
  [17, 'evening'], [18, 'evening'], [19, 'evening'],
  [20, 'night'], [21, 'night'],
];
/** The counsellors' fixed busy hours by day: the first day's mornings and afternoons are full. */
const BUSY: Readonly<Record<number, readonly number[]>> = { 0: [9, 10, 11, 13, 14, 15, 16], 1: [10, 15, 19], 2: [9, 18, 20], 3: [14], 4: [11, 21] };

const WEEKDAY = new Intl.DateTimeFormat('en-IN', { timeZone: 'Asia/Kolkata', weekday: 'short' });
const LONG_WEEKDAY = new Intl.DateTimeFormat('en-IN', { timeZone: 'Asia/Kolkata', weekday: 'long' });
const DAY_MONTH = new Intl.DateTimeFormat('en-IN', { timeZone: 'Asia/Kolkata', day: 'numeric', month: 'short' });
const CLOCK = new Intl.DateTimeFormat('en-IN', { timeZone: 'Asia/Kolkata', hour: 'numeric', minute: '2-digit' });

const startOf = (date: string, hour: number) => `${date}T${String(hour).padStart(2, '0')}:00:00+05:30`;
const dayLabel = (at: Date) => `${WEEKDAY.format(at)}, ${DAY_MONTH.format(at)}`;

/** "Sun, 27 Dec, 10:00 am (India time)" */
export function counsellingWhen(start: string): string {
  const at = new Date(start);
  return `${dayLabel(at)}, ${CLOCK.format(at)} (India time)`;
}

/** The counsellors' open times from today: past hours and booked or busy hours are not available. */
export function counsellingDays(now: Date, taken: ReadonlySet<string>) {
  return Array.from({ length: DAY_COUNT }, (_, offset) => {
    const date = indiaDate(now, offset);
    const noon = new Date(`${date}T12:00:00+05:30`);
    const title = offset === 0 ? 'Today' : offset === 1 ? 'Tomorrow' : LONG_WEEKDAY.format(noon);
    return {
      date,
      title,
      label: dayLabel(noon),
      slots: HOURS.map(([hour, part]) => {
        const start = startOf(date, hour);
        const busy = (BUSY[offset] ?? []).includes(hour) || taken.has(start) || Date.parse(start) <= now.getTime();
        return { start, label: CLOCK.format(new Date(start)), part, available: !busy };
      }),
    };
  });
}

/** The time of the sample person's booked call: the day after tomorrow at 11 am. */
export const firstBookedStart = (now: Date) => startOf(indiaDate(now, 2), 11);
