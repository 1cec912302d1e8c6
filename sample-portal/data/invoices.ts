import { SAMPLE_PERSON, SECOND_PERSON } from './people';
import { indiaDate } from './random';

/** What the PDF of an invoice is like, so that the viewer's roads can all be walked. */
export type SampleInvoicePdf = 'one-page' | 'multi-page' | 'damaged' | 'missing';

/**
 * A GST tax invoice of one of the person's payments, its amounts as the portal writes them: some
 * as numbers, some as texts.
 */
export interface SampleInvoice {
  id: number;
  number: string;
  date: string;
  description: string;
  subtotal: number | string | null;
  tax: number | string | null;
  total: number | string | null;
  pdf: SampleInvoicePdf;
}

/** The sample person's invoices; the second person's list is null, as an odd portal answer has it; anyone else has none. */
export function makeSampleInvoices(email: string, now: Date): SampleInvoice[] | null {
  if (email === SECOND_PERSON.email) return null;
  if (email !== SAMPLE_PERSON.email) return [];
  return [
    { id: 9101, number: 'QV/26-27/000418', date: indiaDate(now, -12), description: 'Full-time Boost, monthly', subtotal: 399, tax: 71.82, total: 470.82, pdf: 'one-page' },
    { id: 9087, number: 'QV/26-27/000377', date: indiaDate(now, -41), description: 'Tally Prime with GST and TDS: seat booking', subtotal: '847.46', tax: '152.54', total: '1000.00', pdf: 'one-page' },
    {
      id: 9052, number: 'QV/26-27/000291', date: indiaDate(now, -68), description: 'Digital marketing with placement: instalment plan, first payment with the schedule',
      subtotal: 5084.75, tax: '915.25', total: 6000, pdf: 'multi-page',
    },
  ];
}

/**
 * Invoices the tests add when they need them: a PDF that is no PDF, one the portal no longer has,
 * and one whose total is written with digit grouping, which is not an amount the page can read.
 */
export const DAMAGED_INVOICE: SampleInvoice = {
  id: 9031, number: 'QV/25-26/001204', date: '2026-01-05', description: 'Interview skills crash course', subtotal: 1000, tax: 180, total: 1180, pdf: 'damaged',
};
export const MISSING_INVOICE: SampleInvoice = {
  id: 9020, number: 'QV/25-26/001187', date: '2025-12-28', description: 'Spoken English for work', subtotal: '500', tax: '90', total: '590.00', pdf: 'missing',
};
export const UNREADABLE_INVOICE: SampleInvoice = {
  id: 9012, number: 'QV/25-26/001150', date: '2025-12-20', description: 'Excel for office work', subtotal: '1,000.00', tax: 180, total: '1,180.00', pdf: 'one-page',
};

/** The invoice as the portal's list sends it. */
export function invoiceJson(invoice: SampleInvoice) {
  const { id, number, date, description, subtotal, tax, total } = invoice;
  return { id, number, date, description, subtotal, tax, total };
}

const pdfText = (s: string) => s.replace(/[\\()]/g, (c) => `\\${c}`).replace(/[^\x20-\x7e]/g, '');
const rupees = (amount: number | string | null) => {
  const value = typeof amount === 'number' ? amount : Number(String(amount ?? '').replaceAll(',', ''));
  return Number.isFinite(value) ? value.toFixed(2) : '-';
};

/** A small, well-formed PDF with one page for each list of lines. */
function pdfOfPages(pages: readonly (readonly string[])[]): Buffer {
  const pageIds = pages.map((_page, i) => 4 + i * 2);
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pages.length} >>`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  pages.forEach((lines, i) => {
    const content = `BT /F1 14 Tf 56 780 Td 20 TL ${lines.map((l) => `(${pdfText(l)}) Tj T*`).join(' ')} ET`;
    objects.push(`<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents ${pageIds[i]! + 1} 0 R /Resources << /Font << /F1 3 0 R >> >> >>`);
    objects.push(`<< /Length ${content.length} >>\nstream\n${content}\nendstream`);
  });
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = out.length;
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('')}`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

/** The invoice's PDF: one page, or three for the one with a payment schedule; a damaged one is cut short. */
export function invoicePdf(invoice: SampleInvoice, buyer: string): Buffer {
  const first = [
    'Quorvane - Tax invoice',
    `Invoice ${invoice.number}, dated ${invoice.date}`,
    `Billed to ${buyer}`,
    invoice.description,
    `Taxable value Rs ${rupees(invoice.subtotal)}`,
    `GST 18% Rs ${rupees(invoice.tax)}`,
    `Total Rs ${rupees(invoice.total)}`,
  ];
  const pages = invoice.pdf === 'multi-page'
    ? [first, ['Payment schedule', 'Instalment 2 of 3: Rs 6000.00', 'Instalment 3 of 3: Rs 6000.00'], ['Terms', 'This is a computer-generated invoice.']]
    : [first];
  const pdf = pdfOfPages(pages);
  return invoice.pdf === 'damaged' ? Buffer.concat([Buffer.from('%PDF-1.4\n%damaged\n', 'latin1'), pdf.subarray(400, 520)]) : pdf;
}
