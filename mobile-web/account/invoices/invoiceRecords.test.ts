/*
 * Checks how an invoice answer becomes records, sums and card dates. Raw answers go through
 * readInvoiceList first, and the totals are computed from its result, so the sums are tested
 * together with the reading of amounts. Dates and the note on unreadable amounts are checked
 * directly.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { formatPaise } from '../../foundation/format/money';
import { invoiceDateLabel, invoiceTotals, readInvoiceList, unreadableNote } from './invoiceRecords';

/**
 * Amounts are typed unknown so that rows can pass texts, NaN or undefined. The subtotal plays no
 * part in the sums or in the unreadable count.
 */
const entry = (total: unknown, tax: unknown, more: Record<string, unknown> = {}) => ({ id: 1, number: 'QV/1', date: '2026-01-05', subtotal: 1000, total, tax, ...more });

describe('the invoice list', () => {
  it.each([
    ['a missing field', {}],
    ['null', { invoices: null }],
    ['an object', { invoices: { 0: entry(1, 1) } }],
    ['a text', { invoices: 'none' }],
    ['no answer at all', null],
  ])('counts %s as no invoices', (_case, answer) => {
    expect(readInvoiceList(answer)).toEqual([]);
  });

  it('drops entries that are not records and keeps the rest', () => {
    expect(readInvoiceList({ invoices: [null, 'x', entry(1180, 180)] }).map((i) => i.totalPaise)).toEqual([118000]);
  });
});

describe('the totals', () => {
  // Amounts arrive in rupees and are summed in whole paise, so 0.1 and 0.2 add up as 10 + 20 = 30.
  // An unreadable total and an unreadable tax each count once, even when they come from different
  // invoices.
  it.each([
    ['numbers and numeric texts', [entry(1180, 180), entry('590.00', '90')], 2, '₹1,770.00', '₹270.00', 0],
    ['paise that would drift as fractions', [entry(0.1, 0.01), entry(0.2, 0.02)], 2, '₹0.30', '₹0.03', 0],
    ['a grouped text total and a missing tax', [entry('1,180.00', 180), entry(590, undefined)], 2, '₹590.00', '₹180.00', 2],
    ['unreadable texts and NaN', [entry('abc', Number.NaN), entry(100, 18)], 2, '₹100.00', '₹18.00', 2],
    ['no invoices', [], 0, '₹0.00', '₹0.00', 0],
  ])('over %s', (_case, raw, count, paid, gst, unreadable) => {
    const totals = invoiceTotals(readInvoiceList({ invoices: raw }));
    expect([totals.count, formatPaise(totals.totalPaidPaise), formatPaise(totals.gstPaidPaise), totals.unreadable]).toEqual([count, paid, gst, unreadable]);
  });

  it.each([
    [0, null],
    [1, '1 amount could not be read and is left out of the totals.'],
    [3, '3 amounts could not be read and are left out of the totals.'],
  ])('says when %i amounts were left out', (unreadable, note) => {
    expect(unreadableNote(unreadable)).toBe(note);
  });
});

describe('the date on a card', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  it.each(['America/Los_Angeles', 'Pacific/Kiritimati', 'UTC', 'Asia/Kolkata'])('shows 2026-01-05 as 5 Jan 2026 in %s', (tz) => {
    process.env.TZ = tz;
    expect(invoiceDateLabel('2026-01-05')).toBe('5 Jan 2026');
    expect(invoiceDateLabel('2025-12-31')).toBe('31 Dec 2025');
  });

  // The first matches the date pattern but would roll over into March; the other two fail the
  // pattern.
  it.each([['2026-02-30'], ['05/01/2026'], ['']])('shows %j, which names no day, as sent', (date) => {
    expect(invoiceDateLabel(date)).toBe(date);
  });
});
