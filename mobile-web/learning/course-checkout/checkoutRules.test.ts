/*
 * Pins down the checkout rules as plain functions, without rendering a screen. Fixture builders
 * make a course, checkout, quote or plan with a few fields overridden, `deriveCourseValues` turns
 * them into the values the page works from, and the rules are checked on the result. Most
 * expectations are the exact texts a person reads, so changing a wording or the rupee format
 * breaks them on purpose.
 */
import { describe, expect, it } from 'vitest';
import { paymentPlansSearch } from '../../foundation/data';
import { deriveCourseValues } from '../course/courseValues';
import { checkout, course, plan, quote, tier } from '../../test-support/checkoutFixtures';
import {
  advanceDigits, advanceFromText, dockSummary, offersSeatBooking, offersUnlock, planNotes, planPaymentRequest, planScheduleLine,
  primaryActionOf, verifyFailureText,
} from './checkoutRules';

describe('the advance field', () => {
  // Each row gives the typed text, the digits kept and the advance meant. Eight digits are cut to
  // seven, and '000' stays in the field as typed but means no advance, because its value is not
  // above 0.
  it.each([
    ['12a3', '123', 123],
    ['12345678', '1234567', 1234567],
    ['₹ 4,000', '4000', 4000],
    ['', '', null],
    ['000', '000', null],
  ])('%j keeps %j and means %j', (typed, kept, advance) => {
    expect(advanceDigits(typed)).toBe(kept);
    expect(advanceFromText(typed)).toBe(advance);
  });

  // An absent advance or level adds no parameter at all. 4000.6 is rounded to 4001, and the space
  // in the level is percent-encoded.
  it.each([
    [null, '', ''],
    [4000, '', '?advance=4000'],
    [4000.6, 'pro plus', '?advance=4001&tier=pro%20plus'],
    [null, 'core', '?tier=core'],
  ])('advance %j and level %j ask %j', (advance, key, query) => {
    expect(paymentPlansSearch(advance, key)).toBe(query);
  });
});

describe("the dock's primary button", () => {
  const values = (over: Parameters<typeof deriveCourseValues>[0]) => deriveCourseValues(over);
  // The starting point for the rows below, each of which replaces whole entries of it, such as the
  // quote or the checkout.
  const base = { course: course(), checkout: checkout(), quote: quote(), chosenMonths: 6, tierKey: '' };

  // The rules are tried in order and the first match wins, which is why the free course keeps its
  // enrol button despite having an enrolment.
  it.each([
    ['a free course, even when enrolled', { checkout: checkout({ is_free: true, enrolment: { id: 4, payment_status: 'paid', amount_paid: 0 } }) }, 'Enrol for free'],
    ['fully enrolled', { quote: quote({ fully_paid: true }) }, 'Go to course'],
    ['a running plan', { quote: quote({ running_plan_admission_id: 501 }) }, 'Go to course'],
    ['an unlocked chosen plan', {}, 'Pay ₹6,000 now'],
    ['a locked chosen plan', { quote: quote({ plans: [plan(6, { locked: 'Increase your advance to ₹9,000' })] }) }, 'See payment options'],
    ['no quote', { quote: null }, 'See payment options'],
  ])('%s: %s', (_, over, title) => {
    const all = { ...base, ...over };
    expect(primaryActionOf(values(all), all.checkout).title).toBe(title);
  });

  // When both ids exist, 501 from the running plan beats 9 from the enrolment. With neither, the
  // action still says "Go to course" but carries null, which sends `openCourse` to the list of
  // courses.
  it.each([
    ['the running plan first', quote({ running_plan_admission_id: 501, fully_paid: true }), { id: 9, payment_status: 'paid', amount_paid: 1 }, 501],
    ['else the enrolment', quote({ fully_paid: true }), { id: 9, payment_status: 'paid', amount_paid: 1 }, 9],
    ['else nothing to open', quote({ fully_paid: true }), null, null],
  ])('"Go to course" opens %s', (_, q, enrolment, id) => {
    const c = checkout({ enrolment });
    const action = primaryActionOf(values({ ...base, checkout: c, quote: q }), c);
    expect(action).toMatchObject({ kind: 'open', admissionId: id });
  });
});

describe('plan texts', () => {
  // Advance and instalments are given outright, so the expected line needs no arithmetic: 4000
  // today, then five payments of 3000.
  const six = plan(6, { advance: 4000, instalment_count: 5, instalment_amount: 3000 });
  // The second and third rows differ just in the cycle, showing that the interval comes from the
  // argument rather than a fixed 30.
  it.each([
    [plan(1), 30, 'One payment today'],
    [six, 30, '₹4,000 today, then 5 × ₹3,000 every 30 days'],
    [six, 28, '₹4,000 today, then 5 × ₹3,000 every 28 days'],
  ])('schedule line %#', (p, cycle, line) => {
    expect(planScheduleLine(p, cycle)).toBe(line);
  });

  it('notes only an unlocked instalment plan, naming its own cycle and the autopay limit', () => {
    expect(planNotes(plan(1), 30)).toEqual([]);
    expect(planNotes(plan(6, { locked: 'Increase your advance' }), 30)).toEqual([]);
    // Three notes belong to any unlocked instalment plan; the autopay flag appends a fourth, so it
    // is found at index 3.
    const notes = planNotes(plan(6, { upi_autopay_limit_exceeded: true }), 28);
    expect(notes[0]).toBe('The rest is auto-debited every 28 days by UPI Autopay, card or bank mandate. You approve it once.');
    expect(notes).toHaveLength(4);
    expect(notes[3]).toBe('Monthly payments above ₹15,000 need a card or bank mandate.');
  });

  // The decision rests on the reason's opening word, "Increase", so rewording that reason on the
  // portal would hide the unlock offer.
  it.each([
    ['Increase your advance to ₹9,000 to unlock', true],
    ['Not available with a seat booking', false],
  ])('"%s" offers "Use": %s', (reason, expected) => {
    expect(offersUnlock(plan(3, { locked: reason }))).toBe(expected);
  });

  it('summarises the chosen plan in the dock', () => {
    // Two plans are offered and months 1 picks the first, so the total is 27000 and the lead reads
    // "Pay in full" instead of a payment count.
    const v = deriveCourseValues({ course: course(), checkout: checkout(), quote: quote({ plans: [plan(1, { total: 27000, saves: 3000 }), plan(6)] }), chosenMonths: 1, tierKey: '' });
    expect(dockSummary(v)).toEqual({ total: '₹27,000', line: 'Pay in full · save ₹3,000' });
    const six = deriveCourseValues({ course: course(), checkout: checkout(), quote: quote(), chosenMonths: 6, tierKey: '' });
    expect(dockSummary(six)?.line).toBe('6 payments · save ₹0');
    // A running plan leaves nothing to buy, so the summary is null even though months are chosen.
    expect(dockSummary(deriveCourseValues({ ...{ course: course(), chosenMonths: 6, tierKey: '' }, checkout: checkout(), quote: quote({ running_plan_admission_id: 3 }) }))).toBeNull();
  });
});

describe('what a plan payment sends', () => {
  it('follows the plan shown, not months chosen before the quote changed', () => {
    // Six months are asked for but the quote offers 1 and 3. The derived choice is the one-month
    // plan, so the request carries months 1, no advance and the 27000 due now.
    const q = quote({ tier: 'pro', plans: [plan(1, { due_now: 27000 }), plan(3, { advance: 9000, due_now: 9000 })] });
    const values = deriveCourseValues({ course: course(), checkout: checkout(), quote: q, chosenMonths: 6, tierKey: 'pro' });
    expect(planPaymentRequest(values.chosenPlan!, values.upgradeMode, q)).toEqual({ months: 1, advance: null, tier: 'pro', label: 'Pay in full', total: 27000 });
  });

  // Upgrade mode changes the label alone; months, advance and total still come from the plan. The
  // tier is not compared in these rows.
  it.each([
    [plan(6, { advance: 4000, due_now: 4000 }), false, { months: 6, advance: 4000, label: '6 monthly payments', total: 4000 }],
    [plan(1, { due_now: 12000 }), true, { months: 1, advance: null, label: 'Upgrade', total: 12000 }],
  ])('plan %#', (p, upgrade, expected) => {
    expect(planPaymentRequest(p, upgrade, quote({ tiers: [tier('pro')] }))).toMatchObject(expected);
  });
});

describe('seat booking and failure texts', () => {
  // What counts is money already paid, not the enrolment itself: 999 paid hides the offer, while
  // an enrolment with 0 paid keeps it.
  it.each([
    [checkout(), true],
    [checkout({ booking_amount: 0 }), false],
    [checkout({ enrolment: { id: 3, payment_status: 'booked', amount_paid: 999 } }), false],
    [checkout({ enrolment: { id: 3, payment_status: '', amount_paid: 0 } }), true],
  ])('booking offered %#', (c, offered) => {
    expect(offersSeatBooking(c)).toBe(offered);
  });

  it('names the payment id, with or without a message', () => {
    expect(verifyFailureText('Signature mismatch.', 'pay_1')).toBe(
      "We couldn't confirm the payment. Signature mismatch. If you were charged, contact support with payment ID pay_1.",
    );
    // An empty message is dropped before joining, so no double space is left between the two
    // sentences.
    expect(verifyFailureText('', 'pay_1')).toBe("We couldn't confirm the payment. If you were charged, contact support with payment ID pay_1.");
  });
});
