import { daysSincePosted } from '../../foundation/format';
import { postedAgeWords } from '../find-jobs/postedAge';

/** "Posted today", "Posted 3 days ago", "Posted a month ago"; "Posted <text>" when it cannot be aged. */
export function postedLabel(postedDate: unknown): string {
  const text = typeof postedDate === 'string' ? postedDate.trim() : '';
  if (text === '') return '';
  const days = daysSincePosted(text);
  if (days === null) return `Posted ${text}`;
  const words = postedAgeWords(days, 'a month ago');
  return `Posted ${words.charAt(0).toLowerCase()}${words.slice(1)}`;
}
