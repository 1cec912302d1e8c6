/*
 * Checks the pure rules behind the Learning tab: card status and call to action, payment lines,
 * percent clamping, class times, price marks, categories and the summary counters. Three builders
 * give neutral records, and each case overrides only the fields it is about. Most checks are
 * tables, so a new rule usually means a new row. The class tests pass in a fixed current time, so
 * their results do not depend on the day they run.
 */
import { describe, expect, it } from 'vitest';
import type { CatalogCourse, LearningCard } from '../../foundation/data';
import {
  admissionStatus, barPercent, callToAction, categoriesOf, coursePriceMarks, coursesInCategory, formatClassStart, isClassLive,
  learningSummary, paymentDue, ringValue, showsCategoryChips, showsDiscountBadge,
} from './learningModel';

/**
 * The defaults describe an enrolled person with no progress and no payment record, which reads as
 * "Not started". The overrides are spread last and only one level deep, so passing course or
 * payment replaces that whole object.
 */
const card = (over: Partial<LearningCard> = {}): LearningCard => ({
  id: 1, course: { title: 'Excel', slug: 'excel', image: '' }, batch: null, percent: 0, completed_at: '', enrolled: '2026-10-01',
  payment: null, lessons_done: 0, lessons_total: null, modules_done: 0, modules_total: 0, up_next: null, next_class: null, ...over,
});
/**
 * With a balance of 0 the default yields no payment line; a case has to set balance_due to get
 * one.
 */
const payment = (over: Partial<NonNullable<LearningCard['payment']>> = {}) => ({
  access_paused: false, overdue: false, balance_due: 0, plan_status: '', ...over,
});
/**
 * A fee of 100 without a list price, so by default there is neither a discount nor a saving.
 */
const catalogCourse = (over: Partial<CatalogCourse> = {}): CatalogCourse => ({
  id: 1, slug: 's', title: 'T', thumbnail: '', course_fee: 100, original_price: null, is_free: false, duration_display: '',
  placement_assistance: false, level_display: '', rating: 0, total_reviews: 0, category_name: '', ...over,
});

describe('admission cards', () => {
  // The rows pin the order of the checks. A completed course stays "Completed" even with an
  // overdue payment, and paused and overdue share one pill but differ in the button: only a pause
  // asks for payment first.
  it.each([
    ['completed', card({ completed_at: '2026-09-01T10:00:00Z', payment: payment({ overdue: true }) }), 'Completed', 'View certificate'],
    ['paused', card({ percent: 30, payment: payment({ access_paused: true }) }), 'Payment overdue', 'Pay to continue'],
    ['overdue', card({ percent: 30, payment: payment({ overdue: true }) }), 'Payment overdue', 'Continue'],
    ['in progress', card({ percent: 30 }), 'In progress', 'Continue'],
    ['not started', card(), 'Not started', 'Start learning'],
    ['not enrolled', card({ enrolled: '' }), 'Payment due', 'Complete payment'],
  ])('%s', (_, item, pill, cta) => {
    expect(admissionStatus(item).text).toBe(pill);
    expect(callToAction(item)).toBe(cta);
  });

  // A pause or an overdue instalment raises the alarm, while a plain balance or a running plan
  // does not. The last amount also pins Indian digit grouping: 125000 becomes 1,25,000.
  it.each([
    [payment(), null],
    [payment({ balance_due: 8750, access_paused: true }), { text: 'Lessons paused: ₹8,750 left to pay', alarm: true }],
    [payment({ balance_due: 8750, overdue: true }), { text: 'An instalment is overdue · ₹8,750 left', alarm: true }],
    [payment({ balance_due: 26666, plan_status: 'active' }), { text: '₹26,666 left on your monthly plan', alarm: false }],
    [payment({ balance_due: 125000 }), { text: '₹1,25,000 left to pay', alarm: false }],
  ])('payment row %#', (p, expected) => {
    expect(paymentDue(card({ payment: p }))).toEqual(expected);
  });

  // A numeric string counts as 0 and is not parsed, and a fraction such as 42.4 passes through
  // unrounded, unlike in barPercent.
  it.each([
    [Number.NaN, 0], ['40', 0], [-5, 0], [140, 100], [42.4, 42.4],
  ])('ring value of %j is %j', (percent, value) => {
    expect(ringValue(percent)).toBe(value);
  });

  it('draws at least a 2 % sliver of bar', () => {
    // 1.4 rounds to 1 and is then lifted to 2, 57.6 rounds to 58, and 120 is capped at 100.
    expect([0, 1.4, 57.6, 120].map(barPercent)).toEqual([2, 2, 58, 100]);
  });
});

describe('live classes', () => {
  // Months count from 0 in the Date constructor, so 9 is October: this is 14 October 2026, 6 pm
  // local time.
  const now = new Date(2026, 9, 14, 18, 0);
  // Built from local date parts and then turned into an ISO string, so it formats back to the same
  // clock time in the zone the tests run in. A day offset past the end of a month would roll over
  // by itself.
  const at = (days: number, hours: number, minutes = 0) => new Date(2026, 9, 14 + days, hours, minutes).toISOString();
  // Yesterday's class is one day away too, but backwards: its difference is -1, so it gets the
  // full date and not a day word.
  it.each([
    ['started a minute ago', { starts_at: at(0, 17, 59), ends_at: at(0, 20) }, true, 'Live now'],
    ['later today', { starts_at: at(0, 19), ends_at: at(0, 21) }, false, 'Today, 7:00 pm'],
    ['tomorrow', { starts_at: at(1, 9, 30), ends_at: at(1, 11) }, false, 'Tomorrow, 9:30 am'],
    ['yesterday, ended', { starts_at: at(-1, 19), ends_at: at(-1, 21) }, false, 'Tue, 13 Oct, 7:00 pm'],
  ])('%s', (_, times, live, text) => {
    const next = { title: 'Class', ...times };
    expect(isClassLive(next, now)).toBe(live);
    expect(formatClassStart(next, now)).toBe(text);
  });
});

describe('catalogue tiles and categories', () => {
  // 95 against 100 sits exactly on the badge's limit of 5. A fee of 0 counts as free even when
  // is_free is false, and a free course reports no saving however high its list price is.
  it.each([
    ['a 3 % cut', catalogCourse({ course_fee: 97, original_price: 100 }), { free: false, discount: 3, saving: 3 }, false],
    ['a 5 % cut', catalogCourse({ course_fee: 95, original_price: 100 }), { free: false, discount: 5, saving: 5 }, true],
    ['free with a list price', catalogCourse({ is_free: true, course_fee: 0, original_price: 4999 }), { free: true, discount: 0, saving: 0 }, false],
    ['fee of 0', catalogCourse({ course_fee: 0 }), { free: true, discount: 0, saving: 0 }, false],
    ['fee of 0 with a list price, not marked free', catalogCourse({ is_free: false, course_fee: 0, original_price: 4999 }), { free: true, discount: 0, saving: 0 }, false],
    ['list price below the fee', catalogCourse({ course_fee: 100, original_price: 90 }), { free: false, discount: 0, saving: 0 }, false],
  ])('%s', (_, c, marks, badge) => {
    expect(coursePriceMarks(c)).toEqual(marks);
    expect(showsDiscountBadge(coursePriceMarks(c))).toBe(badge);
  });

  it('lists categories in first-seen order and shows chips from two of them', () => {
    // The repeated "Data" collapses into one entry and the blank name is dropped. "All" plus one
    // category makes two entries, one short of what the chips need.
    const one = [catalogCourse({ category_name: 'Data' }), catalogCourse({ category_name: 'Data' }), catalogCourse({ category_name: ' ' })];
    expect(categoriesOf(one)).toEqual(['All', 'Data']);
    expect(showsCategoryChips(categoriesOf(one))).toBe(false);
    const two = [...one, catalogCourse({ category_name: 'Accounts' })];
    expect(categoriesOf(two)).toEqual(['All', 'Data', 'Accounts']);
    expect(showsCategoryChips(categoriesOf(two))).toBe(true);
    expect(coursesInCategory(two, 'Accounts')).toHaveLength(1);
    expect(coursesInCategory(two, 'Design')).toHaveLength(0);
    // The course with the blank category is counted here; no chip except "All" reaches it.
    expect(coursesInCategory(two, 'All')).toHaveLength(4);
  });
});

describe('the summary', () => {
  // The lesson counter appears once any card has a total that is not null, and a total of 0 is
  // enough. In the last row 0 and 4 lessons add up to 4; in the middle row a sum of 1 takes the
  // singular label.
  it.each([
    [[card(), card({ completed_at: 'x' })], [['Active', 1], ['Completed', 1]]],
    [[card({ lessons_total: 10, lessons_done: 1 }), card()], [['Active', 2], ['Completed', 0], ['Lesson done', 1]]],
    [[card({ lessons_total: 0 }), card({ lessons_done: 4, lessons_total: 9 })], [['Active', 2], ['Completed', 0], ['Lessons done', 4]]],
  ])('%#', (cards, expected) => {
    expect(learningSummary(cards).map((c) => [c.label, c.value])).toEqual(expected);
  });
});
