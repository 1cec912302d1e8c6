/*
 * Checks the schedule's pure functions with small hand-built classes. Two builders fill in the
 * fields a test does not care about, so a case names only start, module, slot and status. The
 * start times carry no offset and are therefore read as local time, which lets the day grouping
 * give the same result in any time zone.
 */
import { describe, expect, it } from 'vitest';
import type { CourseSchedule, LiveClass } from '../../foundation/data/schedule';
import { estimateFinish, formatRelativeDay, getClassFit, groupByDay } from './scheduleModel';

/**
 * Shared by all tests in the file, so ids are unique but depend on the order in which classes are
 * built; the expectations compare start times and counts instead.
 */
let next = 1;
/**
 * The end is made by swapping T10 for T12, so a 10:00 class lasts two hours, while a class at
 * another hour ends at its own start.
 */
function live(starts: string, module: number | null, slot: number | null, status = 'scheduled'): LiveClass {
  return {
    id: next++, title: `Class ${next}`, starts_at: starts, ends_at: starts.replace('T10', 'T12'), status,
    slot: slot === null ? null : { id: slot, name: `Slot ${slot}` },
    module: module === null ? null : { id: module, number: module, title: `M${module}` },
    trainer: '', venue: '', meeting_url: '', attendance: '',
  };
}

function schedule(upcoming: LiveClass[], past: LiveClass[] = [], covered: number[] = []): CourseSchedule {
  return { open_slots: [], batch: null, attendance_percent: null, covered_module_ids: covered, modules_taught: null, upcoming, past };
}

describe('the finish projection', () => {
  it('counts only the first class of each remaining module and ends on the last one needed', () => {
    // Given out of order to exercise the sort: module 1 on 2 January, module 2 on 3 January, and
    // the repeat of module 2 on 5 January is not needed.
    const result = estimateFinish(schedule([
      live('2027-01-05T10:00:00', 2, 1),
      live('2027-01-02T10:00:00', 1, 1),
      live('2027-01-03T10:00:00', 2, 2),
    ]), null);
    expect(result).toMatchObject({ done: false, finishAt: '2027-01-03T12:00:00', unscheduled: 0 });
    expect(result.classes.map((c) => c.starts_at)).toEqual(['2027-01-02T10:00:00', '2027-01-03T10:00:00']);
  });

  it('counts a module only past classes teach as not scheduled, and leaves out one only cancelled classes teach', () => {
    // Module 1 is picked, module 2 has only a past class and stays open, and cancelled module 3
    // never enters the count, which leaves 1.
    const result = estimateFinish(schedule([live('2027-01-02T10:00:00', 1, 1), live('2027-01-04T10:00:00', 3, 1, 'cancelled')], [live('2026-12-01T10:00:00', 2, 1)]), null);
    expect(result).toMatchObject({ done: false, finishAt: null, unscheduled: 1 });
  });

  it('keeps a class without a slot out of a one-slot projection but in every-slot', () => {
    // The module still counts as taught, so the one-slot projection reports it as unscheduled
    // rather than done.
    const s = schedule([live('2027-01-02T10:00:00', 1, null)]);
    expect(estimateFinish(s, [1])).toMatchObject({ finishAt: null, unscheduled: 1 });
    expect(estimateFinish(s, null)).toMatchObject({ finishAt: '2027-01-02T12:00:00' });
  });

  it('is done when every taught module is covered', () => {
    expect(estimateFinish(schedule([live('2027-01-02T10:00:00', 1, 1)], [], [1]), null)).toEqual({ done: true, finishAt: null, classes: [], unscheduled: 0 });
  });
});

describe('classes', () => {
  it.each([
    [null, 'untagged'],
    [1, 'revision'],
    [2, 'new'],
  ])('module %s fits as %s', (module, fit) => {
    expect(getClassFit(live('2027-01-02T10:00:00', module, 1), new Set(['1']))).toBe(fit);
  });

  it('groups classes by local day in start order', () => {
    const groups = groupByDay([live('2027-01-03T10:00:00', 1, 1), live('2027-01-02T18:00:00', 1, 1), live('2027-01-02T09:00:00', 1, 1)]);
    expect(groups.map((g) => [g.day, g.classes.length])).toEqual([['2027-01-02', 2], ['2027-01-03', 1]]);
  });

  it.each([
    ['2026-12-26', 'Today'],
    ['2026-12-27', 'Tomorrow'],
  ])('names %s %s', (day, label) => {
    // One minute before midnight shows that whole days are compared, not 24-hour spans. Month 11
    // is December.
    expect(formatRelativeDay(day, new Date(2026, 11, 26, 23, 59))).toBe(label);
  });
});
