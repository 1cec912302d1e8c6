import { SAMPLE_PERSON } from './people';
import { indiaDate } from './random';

/** A GST tax invoice of one of the person's payments. */
export interface SampleInvoice {
  id: number;
  number: string;
  date: string;
  description: string;
  taxable: number;
  gst: number;
  total: number;
}

export function makeSampleInvoices(email: string, now: Date): SampleInvoice[] {
  if (email !== SAMPLE_PERSON.email) return [];
  return [
    { id: 9101, number: 'QV/26-27/000418', date: indiaDate(now, -12), description: 'Full-time Boost, monthly', taxable: 399, gst: 71.82, total: 470.82 },
    { id: 9087, number: 'QV/26-27/000377', date: indiaDate(now, -41), description: 'Tally Prime with GST and TDS: seat booking', taxable: 847.46, gst: 152.54, total: 1000 },
  ];
}

const pdfText = (s: string) => s.replace(/[\\()]/g, (c) => `\\${c}`).replace(/[^\x20-\x7e]/g, '');

/** A one-page PDF of the invoice, small but well formed. */
export function invoicePdf(invoice: SampleInvoice, buyer: string): Buffer {
  const lines = [
    'Quorvane - Tax invoice',
    `Invoice ${invoice.number}, dated ${invoice.date}`,
    `Billed to ${buyer}`,
    invoice.description,
    `Taxable value Rs ${invoice.taxable.toFixed(2)}`,
    `GST 18% Rs ${invoice.gst.toFixed(2)}`,
    `Total Rs ${invoice.total.toFixed(2)}`,
  ];
  const content = `BT /F1 14 Tf 56 780 Td 20 TL ${lines.map((l) => `(${pdfText(l)}) Tj T*`).join(' ')} ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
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
