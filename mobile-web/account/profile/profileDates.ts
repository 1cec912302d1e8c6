import { MONTH_OPTIONS } from './profileOptions';

const monthPosition = (name: string): number => (MONTH_OPTIONS as readonly string[]).indexOf(name);

/** "2021-04" or "2021-04-17" as {m: "Apr", y: "2021"}; both empty when it cannot be read. */
export function parseYearMonth(text: string): { m: string; y: string } {
  const [yearPart = '', monthPart = ''] = text.split('-');
  const month = /^\d+$/.test(monthPart.trim()) ? Number(monthPart) : NaN;
  if (yearPart.trim() === '' || !(month >= 1 && month <= 12)) return { m: '', y: '' };
  return { m: MONTH_OPTIONS[month - 1] ?? '', y: yearPart };
}

/** "YYYY-MM", or empty when the month is not a listed name or the year is empty. */
export function formatYearMonth(monthName: string, year: string): string {
  const position = monthPosition(monthName);
  if (position < 0 || year.trim() === '') return '';
  return `${year.trim()}-${String(position + 1).padStart(2, '0')}`;
}

/** 12 × year + the month's position, or null when either is missing or not a number. */
export function monthIndex(monthName: string, year: string): number | null {
  const position = monthPosition(monthName);
  if (position < 0 || year.trim() === '') return null;
  const y = Number(year);
  return Number.isFinite(y) ? 12 * y + position : null;
}
