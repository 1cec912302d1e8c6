/*
 * Adds up work experience by turning the entries into month spans, sorting them by start and
 * counting months not covered before.
 */
import { monthIndex } from './profileDates';
import type { ExperienceEntry } from './profileFormValues';

/** Whole years covered by the entries, overlapping jobs counted once. */
export function totalExperienceYears(entries: readonly ExperienceEntry[], now: Date = new Date()): number {
  const nowIndex = 12 * now.getFullYear() + now.getMonth();
  const spans: Array<[number, number]> = [];
  for (const entry of entries) {
    const start = monthIndex(entry.sm, entry.sy);
    const end = entry.current ? nowIndex : monthIndex(entry.em, entry.ey);
    // The end becomes exclusive: January to December differ by 11, and the + 1 makes 12 months.
    if (start !== null && end !== null && end >= start) spans.push([start, end + 1]);
  }
  spans.sort((a, b) => a[0] - b[0]);
  let reach = -Infinity;
  let months = 0;
  for (const [start, end] of spans) {
    // Spans [0, 12] and [6, 18] add 12, then 18 - 12 = 6; 18 months give 1 year.
    const added = end - Math.max(start, reach);
    if (added > 0) months += added;
    reach = Math.max(reach, end);
  }
  return Math.floor(months / 12);
}
