/*
 * Renders SlotSchedule with small hand-built schedules and checks the text a learner would read:
 * upcoming classes by day, attended classes, and the projected finish for each slot. A schedule
 * starts empty and a test overrides just the fields it is about, so everything else stays out of
 * the result. Expected dates go through formatClassDate, the formatter imported from
 * scheduleModel, so these tests do not pin the date format itself.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { CourseSchedule, LiveClass } from '../../foundation/data/schedule';
import { formatClassDate } from './scheduleModel';
import { SlotSchedule } from './SlotSchedule';

/**
 * The ids run from 1 in array order because live() looks a slot up as SLOTS[slot - 1]; a slot
 * added here must keep that match.
 */
const SLOTS = [{ id: 1, name: 'Morning' }, { id: 2, name: 'Evening' }];

/**
 * Shared by every test and not reset between them, so ids stay unique in a run. The id takes the
 * value before the increment and the title the one after: the first class has id 1 and the title
 * "Doubt clearing 2". Tests read the title from the object for that reason.
 */
let next = 1;
/** A class on day `day` of January 2027 (local time), teaching module `module` in slot `slot`. */
function live(day: number, module: number | null, slot: number | null, attendance = ''): LiveClass {
  const date = `2027-01-${String(day).padStart(2, '0')}`;
  return {
    id: next++, title: `Doubt clearing ${next}`, starts_at: `${date}T10:00:00`, ends_at: `${date}T12:00:00`, status: 'scheduled',
    slot: slot === null ? null : SLOTS[slot - 1]!, module: module === null ? null : { id: module, number: module, title: `Topic ${module}` },
    trainer: '', venue: '', meeting_url: '', attendance,
  };
}

function schedule(over: Partial<CourseSchedule>): CourseSchedule {
  return { open_slots: SLOTS, batch: null, attendance_percent: null, covered_module_ids: [], modules_taught: null, upcoming: [], past: [], ...over };
}

/**
 * Relies on the value being the node right after its label; markup put between the two would break
 * the pace tests.
 */
const paceOf = (label: string) => screen.getByText(label).nextSibling?.textContent;
/**
 * Noon matches the ends_at that live() gives, so ends(6) is the finish of a class made with
 * live(6, ...).
 */
const ends = (day: number) => formatClassDate(`2027-01-${String(day).padStart(2, '0')}T12:00:00`);

afterEach(cleanup);

describe('the open-slot schedule', () => {
  it('shows three days of classes, three more at each "Show more days", and drops the button at the end', () => {
    // The days are passed from 7 down to 1, so expecting modules 1, 2, 3 first also proves the
    // classes are put in date order.
    render(<SlotSchedule schedule={schedule({ upcoming: [7, 6, 5, 4, 3, 2, 1].map((day) => live(day, day, 1)) })} />);
    const shownModules = () => screen.queryAllByText(/^Module \d: Topic \d$/).map((node) => node.textContent);
    expect(shownModules()).toEqual(['Module 1: Topic 1', 'Module 2: Topic 2', 'Module 3: Topic 3']);
    fireEvent.click(screen.getByRole('button', { name: 'Show more days' }));
    expect(shownModules()).toHaveLength(6);
    fireEvent.click(screen.getByRole('button', { name: 'Show more days' }));
    // Seven days show as 3, then 6, then 7: the last press adds the single day left.
    expect(shownModules()).toHaveLength(7);
    expect(screen.queryByRole('button', { name: 'Show more days' })).toBeNull();
  });

  it('lists the past classes the person attended, by module or title, with the slot', () => {
    const present = live(1, 1, 1, 'present');
    const late = live(2, null, 2, 'late');
    // The absent class and the one with no attendance mark must both be left out; present and late
    // count as attended.
    render(<SlotSchedule schedule={schedule({ past: [present, live(3, 2, 1, 'absent'), late, live(4, 3, null)] })} />);
    screen.getByText('Classes you attended');
    const rows = screen.getAllByText(/^(Module \d: Topic \d|Doubt clearing \d+)$/).map((node) => [node.textContent, node.nextSibling?.textContent]);
    expect(rows).toEqual([
      ['Module 1: Topic 1', `${formatClassDate(present.starts_at)} · Morning`],
      [late.title, `${formatClassDate(late.starts_at)} · Evening`],
    ]);
  });

  it.each([
    ['absent', 'absent'],
    ['unmarked', ''],
  ])('has no attended section when every past class is %s', (_, attendance) => {
    render(<SlotSchedule schedule={schedule({ past: [live(1, 1, 1, attendance), live(2, 2, 2, attendance)] })} />);
    expect(screen.queryByText('Classes you attended')).toBeNull();
  });

  // In the two-slot row, both slots together reach module 1 on day 5 and module 2 on day 6, hence
  // two classes ending on day 6. Morning waits until day 8 for module 2, and Evening has no class
  // for module 1. In the past-only row, modules 2 and 3 are known from past classes but are not in
  // covered_module_ids, so they still count as unscheduled.
  it.each<[string, Partial<CourseSchedule>, Record<string, string>]>([
    ['every module covered', { covered_module_ids: [1, 2], upcoming: [live(5, 1, 1), live(6, 2, 2)] },
      { 'Every slot': 'All covered', 'Morning only': 'All covered', 'Evening only': 'All covered' }],
    ['two slots sharing the modules', { upcoming: [live(5, 1, 1), live(6, 2, 2), live(8, 2, 1)] },
      { 'Every slot': `${ends(6)} · 2 classes`, 'Morning only': `${ends(8)} · 2 classes`, 'Evening only': '1 module not scheduled yet' }],
    ['a module taught only in the past', { upcoming: [live(5, 1, 1)], past: [live(1, 2, 1), live(1, 3, 1)] },
      { 'Every slot': '2 modules not scheduled yet', 'Evening only': '3 modules not scheduled yet' }],
    ['one slot', { open_slots: [SLOTS[0]!], upcoming: [live(5, 1, 1)] }, { 'Morning only': `${ends(5)} · 1 class` }],
  ])('writes each pace for %s', (_, over, paces) => {
    render(<SlotSchedule schedule={schedule(over)} />);
    for (const [label, text] of Object.entries(paces)) expect(paceOf(label)).toBe(text);
    // A row that leaves out "Every slot" also asserts that the label is absent, as with a single
    // open slot.
    if (!('Every slot' in paces)) expect(screen.queryByText('Every slot')).toBeNull();
  });

  it('says classes are being scheduled, and projects nothing, while no module is taught', () => {
    render(<SlotSchedule schedule={schedule({ upcoming: [live(5, null, 1)] })} />);
    screen.getByText('Classes are being scheduled');
    expect(screen.queryByText("When you'll finish")).toBeNull();
  });
});
