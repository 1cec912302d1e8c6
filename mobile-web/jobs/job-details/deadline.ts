import { formatDate } from '../../foundation/format';

const DAY_MS = 86_400_000;
/** Up to this many days ahead the line counts the days; further out it names the date. */
const COUNTED_DAYS = 14;
/** At or below this many days left the line turns red. */
const URGENT_DAYS = 3;

export interface DeadlineInfo {
  /** whole days left, rounded up, or null without a valid deadline */
  daysLeft: number | null;
  /** closed by the portal, or the deadline passed more than a day ago */
  closed: boolean;
  /** the line under the head, "" when it is hidden */
  text: string;
  urgent: boolean;
}

/** Days left until the deadline and the line that says it; closed vacancies show no line. */
export function describeDeadline(deadline: unknown, closedByPortal: boolean): DeadlineInfo {
  const time = typeof deadline === 'string' && deadline.trim() !== '' ? new Date(deadline).getTime() : NaN;
  // "+ 0" turns the -0 of a deadline passed within the day into 0.
  const daysLeft = Number.isNaN(time) ? null : Math.ceil((time - Date.now()) / DAY_MS) + 0;
  const closed = closedByPortal || (daysLeft !== null && daysLeft < 0);
  if (daysLeft === null || closed) return { daysLeft, closed, text: '', urgent: false };
  let text: string;
  if (daysLeft === 0) text = 'Closes today';
  else if (daysLeft === 1) text = 'Closes tomorrow';
  else if (daysLeft <= COUNTED_DAYS) text = `Closes in ${daysLeft} days`;
  else text = `Apply by ${formatDate(deadline as string) ?? ''}`;
  return { daysLeft, closed, text, urgent: daysLeft <= URGENT_DAYS };
}
