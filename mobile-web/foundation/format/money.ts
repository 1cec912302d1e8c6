// Rupee amounts from the portal may carry paise; sums and differences are taken in whole paise so
// that no binary fraction creeps into a price shown or compared.

export const toPaise = (rupees: number): number => Math.round(rupees * 100);

/** a − b in rupees, exact to the paisa. */
export function rupeesBetween(a: number, b: number): number {
  return (toPaise(a) - toPaise(b)) / 100;
}

/** How much of `full` the lower `price` takes off, in whole per cent (0.5 rounds up). */
export function percentOff(price: number, full: number): number {
  const fullPaise = toPaise(full);
  if (fullPaise <= 0) return 0;
  return Math.round((100 * (fullPaise - toPaise(price))) / fullPaise);
}

// Plain decimal rupees as the portal writes them ("590", "590.5", "590.00"): digit grouping,
// currency signs and exponents are not amounts it sends, so a text carrying them is not guessed at.
const RUPEE_TEXT = /^-?\d+(\.\d{1,2})?$/;

/**
 * A rupee amount from the portal, a number or a numeric text, in whole paise; null when it cannot
 * be read (missing, NaN, "abc", "1,180.00"), so that it is never counted as zero by mistake.
 */
export function readPaise(amount: unknown): number | null {
  if (typeof amount === 'number') return Number.isFinite(amount) ? toPaise(amount) : null;
  if (typeof amount !== 'string') return null;
  const text = amount.trim();
  if (!RUPEE_TEXT.test(text)) return null;
  const [whole = '', fraction = ''] = text.replace('-', '').split('.');
  const paise = Number(whole) * 100 + Number(fraction.padEnd(2, '0'));
  return text.startsWith('-') ? -paise : paise;
}

const RUPEES_AND_PAISE = new Intl.NumberFormat('en-IN', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** What an amount that cannot be read shows in its place. */
export const UNREADABLE_AMOUNT = '—';

/** Rupees with Indian digit grouping and always two decimals: 118000 → ₹1,18,000.00; unreadable → "—". */
export function formatRupeesPaise(amount: unknown): string {
  const paise = readPaise(amount);
  return paise === null ? UNREADABLE_AMOUNT : formatPaise(paise);
}

/**
 * Whether a number, rounded as it will be written, can be shown as an amount: ∞ and NaN cannot, nor
 * a small negative amount that rounds to "-0".
 */
export const isShowableAmount = (rounded: number): boolean => Number.isFinite(rounded) && !Object.is(rounded, -0);

/** Whole paise as rupees with two decimals: 177000 → ₹1,770.00; an amount that cannot be shown → "—". */
export function formatPaise(paise: number): string {
  if (!isShowableAmount(Math.round(paise))) return UNREADABLE_AMOUNT;
  const sign = paise < 0 ? '-' : '';
  return `${sign}₹${RUPEES_AND_PAISE.format(Math.abs(paise) / 100)}`;
}
