import { INDIA_TIME_ZONE, toTimeValue, type TimeInput } from './indiaTime';

const MONTH_YEAR = new Intl.DateTimeFormat('en-IN', { month: 'short', year: 'numeric', timeZone: INDIA_TIME_ZONE });

/** "Mar 2027": the short month name and the year, month first, in Indian English; "" for no date. */
export function formatMonthYear(date: TimeInput | null | undefined): string {
  const time = toTimeValue(date);
  return Number.isNaN(time) ? '' : MONTH_YEAR.format(time);
}
