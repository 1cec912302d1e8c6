/*
 * Checks the lesson counts and the kicker that `courseStanding` derives, using small courses
 * passed through the real normaliser. Each table row gives only the fields that matter to its
 * case, and the `course` helper fills in the rest.
 */
import { describe, expect, it } from 'vitest';
import { normalizeEnrolledCourse } from '../../foundation/data/learningRecords';
import { courseStanding } from './courseStanding';

type Lesson = { done?: boolean; ready?: boolean };
type Module = { unlocked?: boolean; complete?: boolean; lessons?: Lesson[] };

/** A course as the portal sends it: modules numbered from 1, lessons ready unless told. */
function course(modules: Module[], over: Record<string, unknown> = {}) {
  // Ids come from position: the second lesson of module 2 gets 201, which stays unique below 100
  // lessons a module. `over` is spread last, so a case can replace any default, such as blanking
  // `enrolled`.
  return normalizeEnrolledCourse({
    course: { title: 'Tally Prime', slug: 'tally' },
    enrolled: '2026-01-01',
    modules: modules.map((m, i) => ({
      id: i + 1, number: i + 1, title: `Module ${i + 1}`, unlocked: m.unlocked ?? true, complete: m.complete ?? false,
      lessons: (m.lessons ?? []).map((l, j) => ({ id: (i + 1) * 100 + j, number: j + 1, title: 'Lesson', done: l.done ?? false, ready: l.ready })),
    })),
    ...over,
  });
}

const done = { done: true };
const todo = {};
const unpublished = { ready: false };

describe('where the learner stands', () => {
  // Each row ends with the expected done and total counts. Two done lessons plus an unpublished
  // one give 2 of 2, and a done lesson that was withdrawn drops out of both numbers.
  it.each([
    ['a finished course with an unpublished lesson', [{ complete: true, lessons: [done, done, unpublished] }], 2, 2],
    ['a running course with an unpublished lesson ahead', [{ complete: true, lessons: [done] }, { lessons: [todo, unpublished] }], 1, 2],
    ['a lesson marked done before it was withdrawn', [{ lessons: [{ done: true, ready: false }, todo] }], 0, 1],
    ['a course whose lessons are all unpublished', [{ lessons: [unpublished] }], 0, 0],
  ])('counts only published lessons: %s', (_, modules, lessonsDone, lessonsTotal) => {
    expect(courseStanding(course(modules), false)).toMatchObject({ lessonsDone, lessonsTotal });
  });

  // Columns are the modules, course overrides, whether a plan exists, then the expected kicker and
  // payment state. The two plan rows differ in their modules: a single unlocked one is enough to
  // stop the plan from holding the course back.
  it.each([
    ['completed', [{ complete: true }], { completed_at: '2026-02-01' }, false, 'Course completed', false],
    ['not enrolled', [{ unlocked: false }], { enrolled: '' }, false, 'Payment pending', true],
    ['closed until its agreed plan is approved', [{ unlocked: false }, { unlocked: false }], {}, true, 'Payment pending', true],
    ['open, with an agreed plan beside it', [{ complete: true }, {}], {}, true, 'Module 2 of 2', false],
    ['on its second module', [{ complete: true }, {}, { unlocked: false }], {}, false, 'Module 2 of 3', false],
    ['with every module complete', [{ complete: true }, { complete: true }], {}, false, 'Final assessment', false],
    ['closed without a plan to approve', [{ unlocked: false }, { unlocked: false }], {}, false, 'Module 1 of 2', false],
    ['without modules', [], {}, false, 'Getting started', false],
  ])('a course %s reads %j', (_, modules, over, hasAgreedPlan, kicker, awaitingPayment) => {
    // `toMatchObject` compares just these two fields, so the counts are left to the table above.
    expect(courseStanding(course(modules, over), hasAgreedPlan)).toMatchObject({ kicker, awaitingPayment });
  });
});
