// The portal's payment plans for a course: pay in full, or an advance today and monthly payments
// after it. Everything is whole rupees; an instalment's odd rupees go into the advance so that the
// advance and the instalments always add up to the plan's total.

/** A level of a course, as the portal keeps it. */
export interface SampleTier {
  key: string;
  name: string;
  price: number;
  tagline: string;
  last_module: number | null;
  recommended: boolean;
  placement_support: boolean;
  placement_refund: boolean;
}

export interface QuotedPlan {
  months: number;
  total: number;
  due_now: number;
  saves: number;
  discount_percent: number;
  advance: number;
  instalment_count: number;
  instalment_amount: number;
  min_advance: number;
  locked: string | false;
  upi_autopay_limit_exceeded: boolean;
}

/** Months of each plan with its mark-up over the price and the share of the total needed as advance. */
const PLAN_TERMS = [
  { months: 1, markupPercent: 0, advancePercent: 100 },
  { months: 3, markupPercent: 5, advancePercent: 40 },
  { months: 6, markupPercent: 10, advancePercent: 20 },
] as const;

/** UPI Autopay takes monthly debits up to this amount. */
export const UPI_AUTOPAY_LIMIT = 15000;

const rupees = (amount: number) => `₹${new Intl.NumberFormat('en-IN', { maximumFractionDigits: 0 }).format(amount)}`;

/** Up to the next hundred rupees. */
const upToHundred = (amount: number) => Math.ceil(amount / 100) * 100;

export interface QuoteInput {
  /** What the course (or the step up to a level) costs when paid in full. */
  price: number;
  /** What the person paid towards it already (a seat booking). */
  alreadyPaid: number;
  /** The advance the person offers; none asks for the smallest that opens a plan. */
  advance: number | null;
}

export function quotePlans({ price, alreadyPaid, advance }: QuoteInput): QuotedPlan[] {
  const totals = PLAN_TERMS.map((t) => price + Math.round((price * t.markupPercent) / 100));
  const base = Math.max(...totals);
  const minimums = PLAN_TERMS.map((t, i) =>
    t.months === 1 ? totals[i]! : Math.max(upToHundred((totals[i]! * t.advancePercent) / 100), alreadyPaid + 500));
  const offered = advance ?? Math.min(...minimums.slice(1));
  return PLAN_TERMS.map((terms, i) => {
    const total = totals[i]!;
    const saves = base - total;
    const common = { months: terms.months, total, saves, discount_percent: base ? Math.round((100 * saves) / base) : 0, min_advance: minimums[i]! };
    if (terms.months === 1) {
      return { ...common, due_now: Math.max(0, total - alreadyPaid), advance: total, instalment_count: 0, instalment_amount: 0, locked: false, upi_autopay_limit_exceeded: false };
    }
    const count = terms.months - 1;
    const wanted = Math.max(offered, common.min_advance);
    const amount = Math.floor((total - wanted) / count);
    const paidToday = total - amount * count;
    let locked: string | false = false;
    if (offered < common.min_advance) locked = `Increase your advance to ${rupees(common.min_advance)} to unlock this plan`;
    else if (amount <= 0) locked = 'This advance covers the whole fee: pay in full instead';
    return {
      ...common,
      due_now: Math.max(0, paidToday - alreadyPaid),
      advance: paidToday,
      instalment_count: count,
      instalment_amount: Math.max(0, amount),
      locked,
      upi_autopay_limit_exceeded: amount > UPI_AUTOPAY_LIMIT,
    };
  });
}
