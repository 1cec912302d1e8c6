const WHOLE_RUPEES = new Intl.NumberFormat('en-IN', { maximumFractionDigits: 0 });
const EXACT_RUPEES = new Intl.NumberFormat('en-IN', { maximumFractionDigits: 2 });

/** Whole rupees with Indian digit grouping: 125000 → ₹1,25,000. */
export function formatRupees(amount: number): string {
  return `₹${WHOLE_RUPEES.format(Math.round(amount))}`;
}

/** Rupees and paise, trailing zeros dropped: 1234.5 → ₹1,234.5; a missing amount is ₹0. */
export function formatRupeesExact(amount: number | null | undefined): string {
  return `₹${EXACT_RUPEES.format(amount || 0)}`;
}
