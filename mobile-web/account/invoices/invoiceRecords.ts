import { idOrNull, isObject, recordsOf, textOf, type Id } from '../../foundation/data/fields';
import { formatDate } from '../../foundation/format/formatDate';
import { readPaise } from '../../foundation/format/money';

/** One tax invoice of the person's payments; an amount that could not be read is null. */
export interface Invoice {
  id: Id | null;
  number: string;
  description: string;
  date: string;
  subtotalPaise: number | null;
  taxPaise: number | null;
  totalPaise: number | null;
}

export function normalizeInvoice(raw: unknown): Invoice | null {
  if (!isObject(raw)) return null;
  return {
    id: idOrNull(raw.id),
    number: textOf(raw.number),
    description: textOf(raw.description),
    date: textOf(raw.date),
    subtotalPaise: readPaise(raw.subtotal),
    taxPaise: readPaise(raw.tax),
    totalPaise: readPaise(raw.total),
  };
}

/** The answer's invoices; a missing field, null or anything but a list lists none. */
export function readInvoiceList(answer: unknown): Invoice[] {
  return recordsOf(isObject(answer) ? answer.invoices : null, normalizeInvoice);
}

export interface InvoiceTotals {
  count: number;
  totalPaidPaise: number;
  gstPaidPaise: number;
  /** Totals and GST amounts that could not be read and are left out of the sums. */
  unreadable: number;
}

export function invoiceTotals(invoices: readonly Invoice[]): InvoiceTotals {
  let totalPaidPaise = 0;
  let gstPaidPaise = 0;
  let unreadable = 0;
  for (const invoice of invoices) {
    if (invoice.totalPaise === null) unreadable += 1;
    else totalPaidPaise += invoice.totalPaise;
    if (invoice.taxPaise === null) unreadable += 1;
    else gstPaidPaise += invoice.taxPaise;
  }
  return { count: invoices.length, totalPaidPaise, gstPaidPaise, unreadable };
}

/** The hero's line about amounts left out of its totals, or null when every amount was read. */
export function unreadableNote(unreadable: number): string | null {
  if (unreadable === 0) return null;
  return unreadable === 1
    ? '1 amount could not be read and is left out of the totals.'
    : `${unreadable} amounts could not be read and are left out of the totals.`;
}

const CALENDAR_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * An invoice's calendar date as "5 Jan 2026". The date names a day, not a moment, so it is read
 * as that day itself and shows the same in every time zone; a date that names no day shows as sent.
 */
export function invoiceDateLabel(date: string): string {
  const match = CALENDAR_DATE.exec(date.trim());
  if (!match) return date.trim();
  const [, year = '', month = '', day = ''] = match;
  const check = new Date(Date.UTC(Number(year), Number(month) - 1, Number(day)));
  if (check.getUTCMonth() !== Number(month) - 1 || check.getUTCDate() !== Number(day)) return date.trim();
  // Midday UTC is the same calendar day in India, where the shared formatter reads dates.
  return formatDate(Date.UTC(Number(year), Number(month) - 1, Number(day), 12)) ?? date.trim();
}
