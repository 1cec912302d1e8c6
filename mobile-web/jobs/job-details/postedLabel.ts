import { daysSincePosted } from '../../foundation/format';

/** "Posted today", "Posted 3 days ago", "Posted a month ago"; "Posted <text>" when it cannot be aged. */
export function postedLabel(postedDate: unknown): string {
  const text = typeof postedDate === 'string' ? postedDate.trim() : '';
  if (text === '') return '';
  const days = daysSincePosted(text);
  if (days === null) return `Posted ${text}`;
  if (days <= 0) return 'Posted today';
  if (days === 1) return 'Posted yesterday';
  if (days < 30) return `Posted ${days} days ago`;
  const months = Math.floor(days / 30);
  return months === 1 ? 'Posted a month ago' : `Posted ${months} months ago`;
}
