/*
 * Checks the pure functions behind the course page and two money helpers, with tables of cases run
 * through it.each. Most cases build page inputs from fixtures, override the part under test and
 * read one or two fields of the derived values. The hours, weeks and money cases call their
 * functions directly.
 */
import { describe, expect, it } from 'vitest';
import { checkout, course, modules, plan, quote, tier } from '../../test-support/checkoutFixtures';
import { deriveCourseValues, liveHoursFact, liveHoursOf, weeksOf, type CoursePageInputs } from './courseValues';
import { percentOff, rupeesBetween } from '../../foundation/format/money';

/**
 * Gives a complete set of inputs, so a case names just what differs. The override is spread last
 * and replaces whole fields: passing a quote swaps the entire quote and does not merge into the
 * default one.
 */
const inputs = (over: Partial<CoursePageInputs> = {}): CoursePageInputs => ({
  course: course(), checkout: checkout(), quote: quote(), chosenMonths: 1, tierKey: '', ...over,
});

describe('upgrade mode and the plans offered', () => {
  // Columns are the case name, the quote, whether it is an upgrade, and the number of plans
  // offered. An upgrade needs both an owned level and a quoted level that is listed and not owned;
  // it cuts the two fixture plans down to the first. A quoted level missing from the list matches
  // nothing, so it is no upgrade.
  it.each([
    ['no owned level', quote({ tier: 'pro', tiers: [tier('core'), tier('pro')] }), false, 2],
    ['owned level, quote for an unowned one', quote({ owned_tier: 'core', tier: 'pro', tiers: [tier('core', { owned: true }), tier('pro')] }), true, 1],
    ['owned level, quote for the owned one', quote({ owned_tier: 'core', tier: 'core', tiers: [tier('core', { owned: true }), tier('pro')] }), false, 2],
    ['owned level, quote names a level not listed', quote({ owned_tier: 'core', tier: 'max', tiers: [tier('core', { owned: true })] }), false, 2],
  ])('%s', (_, q, upgrade, offered) => {
    const values = deriveCourseValues(inputs({ quote: q }));
    expect(values.upgradeMode).toBe(upgrade);
    expect(values.offeredPlans).toHaveLength(offered);
    // The first plan is read from the quote itself, not from the offered list, and toBe checks
    // that it is the very same object.
    expect(values.firstPlan).toBe(q.plans[0]);
  });

  it('offers nothing without a quote', () => {
    const values = deriveCourseValues(inputs({ quote: null }));
    expect(values.offeredPlans).toEqual([]);
    expect(values.chosenPlan).toBeNull();
  });
});

describe('the chosen plan and level', () => {
  // Months that match an offered plan win; otherwise the first offered plan is taken, not the
  // nearest. So 12 among 3 and 6 gives 3.
  it.each([
    [6, [1, 3, 6], 6],
    [6, [1, 3], 1],
    [12, [3, 6], 3],
    [1, [1, 6], 1],
  ])('months %i among %j gives %i', (months, offered, expected) => {
    const values = deriveCourseValues(inputs({ chosenMonths: months, quote: quote({ plans: offered.map((m) => plan(m)) }) }));
    expect(values.chosenPlan?.months).toBe(expected);
  });

  // A level named by the quote beats the tier key, which is used when the quote names none. A name
  // that is not listed gives null and does not fall back to another level.
  it.each([
    ['the quote names its level', quote({ tier: 'pro', tiers: [tier('core'), tier('pro')] }), 'core', 'pro'],
    ['the quote names none: the tier key', quote({ tiers: [tier('core'), tier('pro')] }), 'core', 'core'],
    ['no such level', quote({ tier: 'max', tiers: [tier('core')] }), '', null],
  ])('%s', (_, q, key, expected) => {
    expect(deriveCourseValues(inputs({ quote: q, tierKey: key })).chosenTier?.key ?? null).toBe(expected);
  });
});

describe('fully enrolled and running plan', () => {
  const paid = checkout({ enrolment: { id: 77, payment_status: 'paid', amount_paid: 30000 } });
  // A paid enrolment counts as full only when no listed level is left unowned, so an absent quote
  // or an empty level list passes. The quote's fully_paid flag is enough by itself, whatever the
  // checkout says.
  it.each([
    ['paid, no levels', paid, quote(), true],
    ['paid, no quote yet', paid, null, true],
    ['paid, a level not owned', paid, quote({ tiers: [tier('core', { owned: true }), tier('pro')] }), false],
    ['paid, every level owned', paid, quote({ tiers: [tier('core', { owned: true })] }), true],
    ['not paid, quote says fully paid', checkout(), quote({ fully_paid: true }), true],
    ['booked only', checkout({ enrolment: { id: 9, payment_status: 'booked', amount_paid: 999 } }), quote(), false],
  ])('%s', (_, c, q, expected) => {
    expect(deriveCourseValues(inputs({ checkout: c, quote: q })).fullyEnrolled).toBe(expected);
  });

  it('takes the running plan from the quote', () => {
    expect(deriveCourseValues(inputs({ quote: quote({ running_plan_admission_id: 501 }) })).runningPlan).toBe(501);
    expect(deriveCourseValues(inputs()).runningPlan).toBeNull();
  });
});

describe('headline and struck prices', () => {
  // Columns after the name are the level overrides, the course's list price, the quote, the
  // headline and the struck price. In the fifth row the level costs 40000 against a first plan of
  // 36000, so 40000 is struck and the list price of 45000 is passed over. In the third row 30000
  // is not above 30000, so nothing is struck.
  it.each([
    ['no level: list price above the first plan', {}, 45000, quote({ plans: [plan(1, { total: 30000 })] }), 30000, 45000],
    ['no level, no list price: the checkout price', {}, null, quote({ plans: [plan(1, { total: 27000 })] }), 27000, 30000],
    ['no level, list price equal to the headline', {}, 30000, quote(), 30000, null],
    ['no quote: headline is the checkout price', {}, 45000, null, 30000, 45000],
    ['level priced above the first plan', { price: 40000, last_module: 4 }, 45000, quote({ plans: [plan(1, { total: 36000 })] }), 36000, 40000],
    ['whole-course level at its price: the list price', { price: 30000 }, 45000, quote(), 30000, 45000],
    ['part-course level at its price: nothing struck', { price: 30000, last_module: 4 }, 45000, quote(), 30000, null],
  ])('%s', (_, tierOver, original, q, headline, struck) => {
    // An empty override object leaves the quote without a chosen level, and a null quote stays
    // null. Otherwise the copy keeps the row's plans and gains one level, named by the quote so
    // that it becomes the chosen one.
    const withTier = q && Object.keys(tierOver).length ? { ...q, tier: 'core', tiers: [tier('core', tierOver)] } : q;
    const values = deriveCourseValues(inputs({ course: course({ original_price: original }), quote: withTier }));
    expect(values.headlinePrice).toBe(headline);
    expect(values.struckPrice).toBe(struck);
  });

  // In floating point 0.1 + 0.2 is 0.30000000000000004. The list price of 0.3 is not above it, so
  // the candidate becomes the checkout price, which equals the headline and is not struck.
  it('compares prices with paise exactly', () => {
    const values = deriveCourseValues(inputs({ course: course({ original_price: 0.3 }), checkout: checkout({ price: 0.1 + 0.2 }), quote: null }));
    expect(values.struckPrice).toBeNull();
  });
});

describe('covered modules and live hours', () => {
  it.each([
    ['all modules without a level', null, 10],
    ['a level up to module 6', 6, 6],
  ])('%s', (_, lastModule, count) => {
    // The level is present in both rows; a null last_module is what makes it cover the whole
    // course.
    const q = quote({ tier: 'core', tiers: [tier('core', { last_module: lastModule })] });
    expect(deriveCourseValues(inputs({ course: course({ modules: modules(...Array(10).fill(3)) }), quote: q })).coveredModules).toHaveLength(count);
  });

  // The first row is 8 modules at 2 hours, then 5 and 4 lessons halved and rounded up to 3 and 2:
  // 16 + 3 + 2 = 21 hours. The second shows that an early module counts 2 hours even with 7
  // lessons, and the third that no hours still make one week.
  it.each([
    [[3, 3, 3, 3, 3, 3, 3, 3, 5, 4], 21, 2],
    [[7], 2, 1],
    [[], 0, 1],
    [Array(30).fill(2), 38, 4],
  ])('lessons %j give %i hours and %i weeks', (counts, hours, weeks) => {
    expect(liveHoursOf(modules(...counts))).toBe(hours);
    expect(weeksOf(hours)).toBe(weeks);
  });

  // The step from one week to two lies between 14 and 15 hours, because 1.4 rounds to 1 and 1.5
  // rounds to 2.
  it.each([
    [2, '1 week · 2 hours live'],
    [14, '1 week · 14 hours live'],
    [15, '2 weeks · 15 hours live'],
    [21, '2 weeks · 21 hours live'],
  ])('%i live hours read %j', (hours, text) => {
    expect(liveHoursFact(hours)).toBe(text);
  });
});

describe('money', () => {
  // 95 against 200 is 52.5% off and must round up to 53. A full price of 0 must give 0, where a
  // plain division would give NaN.
  it.each([
    [97, 100, 3],
    [95, 100, 5],
    [95, 200, 53],
    [49999, 74999, 33],
    [0, 0, 0],
  ])('%d against %d is %i%% off', (price, full, expected) => {
    expect(percentOff(price, full)).toBe(expected);
  });

  // Plain subtraction of 0.1 from 0.3 gives 0.19999999999999998, which toBe would reject, so the
  // result has to be exact to the paisa.
  it('takes differences in paise', () => {
    expect(rupeesBetween(74999.99, 49999.99)).toBe(25000);
    expect(rupeesBetween(0.3, 0.1)).toBe(0.2);
  });
});
