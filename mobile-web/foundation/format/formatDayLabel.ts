import { indiaDateParts, indiaDayNumber, INDIA_TIME_ZONE, toTimeValue, type TimeInput } from './indiaTime';

const OTHER_DAY = new Intl.DateTimeFormat('en-IN', { timeZone: INDIA_TIME_ZONE, weekday: 'short', day: 'numeric', month: 'short' });
const EVENING_HOUR = 18;

/** True when both moments fall on the same India calendar day. */
export function isSameDay(a: TimeInput, b: TimeInput): boolean {
  const first = toTimeValue(a);
  const second = toTimeValue(b);
  if (Number.isNaN(first) || Number.isNaN(second)) return false;
  return indiaDayNumber(first) === indiaDayNumber(second);
}

/** "Today", "Tonight", "Tomorrow" or the short weekday and date; "" when the input names no moment. */
export function formatDayLabel(time: TimeInput): string {
  const value = toTimeValue(time);
  if (Number.isNaN(value)) return '';
  const days = indiaDayNumber(value) - indiaDayNumber(Date.now());
  if (days === 0) return indiaDateParts(value).hour >= EVENING_HOUR ? 'Tonight' : 'Today';
  if (days === 1) return 'Tomorrow';
  return OTHER_DAY.format(value);
}
