/*
 * Finds one of the signed-in person's invoices by its number in the path and answers it as a PDF.
 */
import { invoicePdf } from '../data/invoices';
import type { Route } from '../types';

/** An invoice's PDF, read by the page as a plain download with the session cookie. */
export const invoiceRoutes: Route[] = [
  {
    method: 'GET',
    kind: 'api',
    path: /^\/payments\/invoices\/(\d+)\/pdf\/$/,
    signedIn: true,
    handler: (req, state) => {
      const email = req.person ?? '';
      // The search covers only the caller's own records, so another person's invoice id answers
      // 404.
      const invoice = state.recordsOf(email).invoices.find((i) => i.id === Number(req.params[0]));
      if (!invoice) return { status: 404, json: { detail: 'Not found.' } };
      const buyer = String(state.recordsOf(email).billing.legal_name || state.person(email).fullName || email);
      // Slashes cannot stand in a file name, so a number like "A/24/7" becomes "A-24-7.pdf".
      return { body: invoicePdf(invoice, buyer), contentType: 'application/pdf', headers: { 'Content-Disposition': `inline; filename="${invoice.number.replace(/\//g, '-')}.pdf"` } };
    },
  },
];
