import { INDIA_TIME_ZONE, toTimeValue, type TimeInput } from './indiaTime';

const CLOCK = new Intl.DateTimeFormat('en-IN', { timeZone: INDIA_TIME_ZONE, hour: 'numeric', minute: '2-digit' });

/** The India time of day as en-IN writes it ("7:00 pm"); "" when the input names no moment. */
export function formatClock(time: TimeInput): string {
  const value = toTimeValue(time);
  return Number.isNaN(value) ? '' : CLOCK.format(value);
}
