import { toTimeValue, type TimeInput } from './indiaTime';

/** The time left until a moment: "59 min", "1h 1m", "1d 1h"; a past or unreadable moment is "0 min". */
export function formatCountdown(time: TimeInput, now: TimeInput): string {
  const minutes = Math.round((toTimeValue(time) - toTimeValue(now)) / 60000);
  const m = Number.isFinite(minutes) ? Math.max(0, minutes) : 0;
  if (m < 60) return `${m} min`;
  const h = Math.floor(m / 60);
  if (h < 24) return `${h}h ${m % 60}m`;
  return `${Math.floor(h / 24)}d ${h % 24}h`;
}
