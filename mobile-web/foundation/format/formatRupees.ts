import { isShowableAmount, UNREADABLE_AMOUNT } from './money';

const WHOLE_RUPEES = new Intl.NumberFormat('en-IN', { maximumFractionDigits: 0 });
const EXACT_RUPEES = new Intl.NumberFormat('en-IN', { maximumFractionDigits: 2 });

/** Whole rupees with Indian digit grouping: 125000 → ₹1,25,000; an amount that cannot be shown → "—". */
export function formatRupees(amount: number): string {
  const rounded = Math.round(amount);
  return isShowableAmount(rounded) ? `₹${WHOLE_RUPEES.format(rounded)}` : UNREADABLE_AMOUNT;
}

/** Rupees and paise, trailing zeros dropped: 1234.5 → ₹1,234.5; a missing amount is ₹0. */
export function formatRupeesExact(amount: number | null | undefined): string {
  const rupees = amount || 0;
  return isShowableAmount(Math.round(rupees * 100) / 100) ? `₹${EXACT_RUPEES.format(rupees)}` : UNREADABLE_AMOUNT;
}
