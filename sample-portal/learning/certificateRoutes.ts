/*
 * Looks up certificates on the admissions of all jobseekers and serves them in two ways. The check
 * route compares the code derived from each certificate number, and the PDF route compares the
 * number itself and then writes the document as text. Both go through findCertificate, so an
 * admission without a certificate number is never found.
 */
import { certificateCode } from '../data/admissions';
import type { SampleState } from '../state';
import type { Route } from '../types';

/** A one-page PDF naming the certificate, small enough to write out by hand. */
function certificatePdf(title: string): Buffer {
  // Parentheses delimit a PDF string and a backslash escapes within it, so any of them in the
  // title could break the drawing command.
  const text = title.replace(/[()\\]/g, '');
  const stream = `BT /F1 18 Tf 72 720 Td (${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let pdf = '%PDF-1.4\n';
  // The xref table needs the byte position of each object, noted just before it is appended. The
  // header is 9 bytes, so object 1 starts at 9 and object 2 at 58.
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(pdf.length);
    pdf += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = pdf.length;
  // Each entry must be exactly 20 bytes, which is why there is a space before the newline. The
  // count is one more than the objects because entry 0 is the head of the free list.
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('')}`;
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // latin1 writes one byte per string unit, which keeps the offsets and the stream length, both
  // counted in characters, true in bytes.
  return Buffer.from(pdf, 'latin1');
}

/**
 * Takes a test instead of a number so that callers can match on the number or on something derived
 * from it. The first match wins.
 */
function findCertificate(state: SampleState, match: (number: string) => boolean) {
  for (const records of state.jobseekers.values()) {
    const admission = records.admissions.find((a) => a.certificateNumber && match(a.certificateNumber));
    if (admission) return admission;
  }
  return undefined;
}

/** Certificates: the PDF by its number, and the public check of a verification code. */
export const certificateRoutes: Route[] = [
  {
    method: 'GET',
    kind: 'api',
    path: /^\/courses\/certificates\/verify\/([^/]+)\/$/,
    handler: (req, state) => {
      let code = '';
      try {
        // A malformed escape such as "%zz" makes decodeURIComponent throw, which is answered as an
        // invalid code.
        code = decodeURIComponent(req.params[0]!);
      } catch {
        return { status: 404, json: { valid: false } };
      }
      const admission = findCertificate(state, (number) => certificateCode(number) === code);
      return admission
        ? { json: { valid: true, number: admission.certificateNumber, course: admission.course.title } }
        : { status: 404, json: { valid: false, detail: 'No certificate has this code.' } };
    },
  },
  {
    method: 'GET',
    kind: 'api',
    path: /^\/courses\/certificates\/([A-Z0-9-]+)\.pdf$/,
    handler: (req, state) => {
      const admission = findCertificate(state, (number) => number === req.params[0]);
      if (!admission) return { status: 404, json: { detail: 'Not found.' } };
      return { body: certificatePdf(`Certificate ${admission.certificateNumber}: ${admission.course.title}`), contentType: 'application/pdf' };
    },
  },
];
