// Conversions between the calendar dates the portal speaks (YYYY-MM-DD) and the ones people type
// (DD/MM/YYYY).

const DISPLAY_DATE = /^(\d{2})\/(\d{2})\/(\d{4})$/;
const ISO_DATE_START = /^(\d{4})-(\d{2})-(\d{2})/;

/** DD/MM/YYYY naming a real calendar date -> YYYY-MM-DD; anything else -> null. */
export function parseDisplayDate(text: string): string | null {
  const match = DISPLAY_DATE.exec(text);
  if (!match) return null;
  const [, dd = '', mm = '', yyyy = ''] = match;
  const day = Number(dd);
  const month = Number(mm);
  const year = Number(yyyy);
  const date = new Date(0);
  // setUTCFullYear, unlike Date.UTC, keeps years below 100 as they are.
  date.setUTCFullYear(year, month - 1, day);
  if (date.getUTCFullYear() !== year || date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return null;
  return `${yyyy}-${mm}-${dd}`;
}

/** A text starting YYYY-MM-DD (a time may follow) -> DD/MM/YYYY; anything else -> "". */
export function formatDisplayDate(text: string | null | undefined): string {
  if (typeof text !== 'string') return '';
  const match = ISO_DATE_START.exec(text);
  if (!match) return '';
  const [, yyyy, mm, dd] = match;
  return `${dd}/${mm}/${yyyy}`;
}

/** What the date field shows for a typed text: its first 8 digits, grouped as DD/MM/YYYY. */
export function maskDateDigits(text: string): string {
  const digits = text.replace(/\D/g, '').slice(0, 8);
  return [digits.slice(0, 2), digits.slice(2, 4), digits.slice(4, 8)].filter(Boolean).join('/');
}
