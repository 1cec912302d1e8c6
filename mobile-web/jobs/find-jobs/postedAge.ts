import { daysSincePosted } from '../../foundation/format';

const DAY_MS = 86_400_000;

/** Whole days since a vacancy was posted, or null when its posted text cannot be aged. */
export function getPostedAgeDays(postedDate: unknown): number | null {
  const text = typeof postedDate === 'string' ? postedDate : postedDate == null ? '' : String(postedDate);
  const days = daysSincePosted(text);
  if (days !== null || text.trim() === '') return days;
  const time = new Date(text).getTime();
  if (Number.isNaN(time)) return null;
  return Math.max(0, Math.floor((Date.now() - time) / DAY_MS));
}

/**
 * The age ladder of a posting: "Today" (0 or less), "Yesterday" (1), "<n> days ago" (below 30),
 * else whole months of 30 days, with the wording of one month as the screen words it.
 */
export function postedAgeWords(days: number, oneMonth = '1 month ago'): string {
  if (days <= 0) return 'Today';
  if (days === 1) return 'Yesterday';
  if (days < 30) return `${days} days ago`;
  const months = Math.floor(days / 30);
  return months === 1 ? oneMonth : `${months} months ago`;
}

/** "Today", "Yesterday", "<n> days ago", "<n> months ago"; the posted text itself when it cannot be aged. */
export function formatPostedAge(postedDate: unknown): string {
  const days = getPostedAgeDays(postedDate);
  if (days === null) return typeof postedDate === 'string' ? postedDate : '';
  return postedAgeWords(days);
}
