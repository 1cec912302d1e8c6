import type { Notification } from '../../foundation/data/notifications';
import { formatClock, formatDate } from '../../foundation/format';
import { indiaDayNumber } from '../../foundation/format/indiaTime';

const timeOf = (time: string) => {
  const at = Date.parse(time);
  return Number.isFinite(at) ? at : null;
};

/** "Today", "Yesterday", the date (5 Jan 2026), or "Earlier" for a time that does not read; days in India time. */
export function notificationDayLabel(time: string, now = new Date()): string {
  const at = timeOf(time);
  if (at === null) return 'Earlier';
  const days = indiaDayNumber(now.getTime()) - indiaDayNumber(at);
  if (days === 0) return 'Today';
  if (days === 1) return 'Yesterday';
  return formatDate(at) ?? 'Earlier';
}

/** The India time of day of a notification ("6:49 pm"); "" for a time that does not read. */
export function notificationTimeLabel(time: string): string {
  const at = timeOf(time);
  return at === null ? '' : formatClock(at);
}

/** Newest first (a time that does not read sinks to the end), grouped by day in order of each day's newest entry. */
export function notificationSections(entries: readonly Notification[], now = new Date()): { title: string; data: Notification[] }[] {
  const sorted = entries.map((entry, index) => ({ entry, index, at: timeOf(entry.time) ?? 0 }))
    .sort((a, b) => b.at - a.at || a.index - b.index)
    .map(({ entry }) => entry);
  const sections: { title: string; data: Notification[] }[] = [];
  for (const entry of sorted) {
    const title = notificationDayLabel(entry.time, now);
    const section = sections.find((s) => s.title === title);
    if (section) section.data.push(entry);
    else sections.push({ title, data: [entry] });
  }
  return sections;
}
