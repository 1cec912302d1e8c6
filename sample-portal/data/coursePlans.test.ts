/*
 * Checks the sums and the locks of quotePlans with fixed rupee amounts. The table of cases tests
 * rules that hold for each plan, while the other tests pin exact figures, so a change to a
 * mark-up, an advance share or the rounding shows up here.
 */
import { describe, expect, it } from 'vitest';
import { quotePlans } from './coursePlans';

describe('the sample portal\'s payment plans', () => {
  it.each([
    [39999, 0, null],
    [39999, 0, 20000],
    [49999, 1999, null],
    [12999, 999, 7777],
  ])('price %i, paid %i, advance %j: every instalment plan adds up to its total', (price, alreadyPaid, advance) => {
    for (const plan of quotePlans({ price, alreadyPaid, advance })) {
      expect(plan.advance + plan.instalment_count * plan.instalment_amount).toBe(plan.total);
      expect(plan.due_now).toBe(plan.advance - alreadyPaid);
      expect(Number.isInteger(plan.instalment_amount)).toBe(true);
    }
  });

  it('locks the shorter plans until the advance is big enough, and says by how much', () => {
    const [full, three, six] = quotePlans({ price: 39999, alreadyPaid: 0, advance: null });
    expect(full).toMatchObject({ months: 1, total: 39999, due_now: 39999, locked: false, saves: 4000, discount_percent: 9 });
    // The smallest advance is 8800; (43999 - 8800) / 5 rounds down to 7039, and the 4 rupees left
    // over raise the advance to 8804.
    expect(six).toMatchObject({ months: 6, total: 43999, locked: false, advance: 8804, instalment_amount: 7039, saves: 0 });
    expect(three?.locked).toBe('Increase your advance to ₹16,800 to unlock this plan');
    const unlocked = quotePlans({ price: 39999, alreadyPaid: 0, advance: 16800 });
    expect(unlocked[1]).toMatchObject({ locked: false, advance: 16801, instalment_amount: 12599 });
    expect(quotePlans({ price: 39999, alreadyPaid: 0, advance: 50000 })[2]?.locked).toBe('This advance covers the whole fee: pay in full instead');
  });

  it('marks monthly payments above the autopay limit', () => {
    const plans = quotePlans({ price: 99999, alreadyPaid: 0, advance: 40000 });
    // 40000 is below this plan's minimum of 42000, so it is quoted at 42000: 62999 / 2 gives 31499
    // a month.
    expect(plans[1]).toMatchObject({ months: 3, upi_autopay_limit_exceeded: true });
    expect(plans[2]).toMatchObject({ months: 6, upi_autopay_limit_exceeded: false });
  });
});
