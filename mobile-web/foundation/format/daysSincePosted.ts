import { DAY_MS, indiaMidnight } from './indiaTime';

export const MONTH_KEYS = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];

const SAME_DAY = /\b(minute|minutes|hour|hours)\b/;
const AGO = /^(\d+)\s*(day|week|month)s?\s+ago$/;
const AGO_UNIT_DAYS: Readonly<Record<string, number>> = { day: 1, week: 7, month: 30 };
const DAY_MONTH_YEAR = /^(\d{1,2})\s+([a-z]{3,})\.?\s+(\d{4})$/;

/** When a job was posted, read from the portal's own wording or a date; null when unreadable. */
function postedAt(text: string, now: number): number | null {
  const phrase = text.trim().toLowerCase();
  if (phrase === 'today' || phrase === 'just now' || SAME_DAY.test(phrase)) return now;
  if (phrase === 'yesterday') return now - DAY_MS;
  const ago = AGO.exec(phrase);
  if (ago) return now - Number(ago[1]) * (AGO_UNIT_DAYS[ago[2] ?? ''] ?? 1) * DAY_MS;
  const dated = DAY_MONTH_YEAR.exec(phrase);
  const month = dated ? MONTH_KEYS.indexOf((dated[2] ?? '').slice(0, 3)) : -1;
  if (dated && month >= 0) return indiaMidnight(Number(dated[3]), month, Number(dated[1]));
  const parsed = Date.parse(text);
  return Number.isNaN(parsed) ? null : parsed;
}

/** Whole days since a job was posted ("3 days ago", "5 Jan 2025", an ISO date), never below 0. */
export function daysSincePosted(postedText: string | null | undefined): number | null {
  if (!postedText) return null;
  const now = Date.now();
  const at = postedAt(postedText, now);
  if (at === null) return null;
  return Math.max(0, Math.floor((now - at) / DAY_MS));
}
