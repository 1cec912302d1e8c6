import { indiaDateParts, toTimeValue, type TimeInput } from './indiaTime';

const MONTH_NAMES = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "5 Jan 2025" in India time, or null for an empty or invalid date. */
export function formatDate(date: TimeInput | null | undefined): string | null {
  const time = toTimeValue(date);
  if (Number.isNaN(time)) return null;
  const { year, month, day } = indiaDateParts(time);
  return `${day} ${MONTH_NAMES[month]} ${year}`;
}
