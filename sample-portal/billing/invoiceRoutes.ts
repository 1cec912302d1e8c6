/*
 * Serves a person's invoices in two ways: straight to the signed-in person, or through a link that
 * carries a token instead. Asking for a link stores the token with the email and invoice id in the
 * billing state, and the public route reads it back from there. Both ways end in pdfReply, which
 * differs only in showing the PDF inline or as an attachment.
 */
import { randomBytes } from 'node:crypto';
import { PUBLIC_SITE_URL } from '../../mobile-web/foundation/settings';
import { invoiceJson, invoicePdf, type SampleInvoice } from '../data/invoices';
import type { SampleState } from '../state';
import type { Route, SampleRequest } from '../types';

/**
 * Slashes become hyphens, "A/25/7" giving "A-25-7.pdf", because the download route accepts a
 * single path segment as the name.
 */
const fileName = (invoice: SampleInvoice) => `${invoice.number.replace(/\//g, '-')}.pdf`;

/**
 * Searches one person's records only, so another person's invoice id gives undefined and the
 * callers answer 404.
 */
function invoiceOf(req: SampleRequest, state: SampleState, email = req.person ?? ''): SampleInvoice | undefined {
  return state.recordsOf(email).invoices?.find((i) => i.id === Number(req.params[0]));
}

/**
 * The buyer's name falls back on empty text too: legal name, then full name, then email.
 */
function pdfReply(state: SampleState, email: string, invoice: SampleInvoice, disposition: 'inline' | 'attachment') {
  if (invoice.pdf === 'missing') return { status: 404, json: { detail: 'Not found.' } };
  const buyer = String(state.recordsOf(email).billing.legal_name || state.profile.person(email).fullName || email);
  return { body: invoicePdf(invoice, buyer), contentType: 'application/pdf', headers: { 'Content-Disposition': `${disposition}; filename="${fileName(invoice)}"` } };
}

/** The person's tax invoices: the list, a download link for one, and its PDF. */
export const invoiceRoutes: Route[] = [
  {
    method: 'GET',
    kind: 'api',
    path: '/payments/invoices/',
    signedIn: true,
    // A record without an invoice list answers null, while an empty list stays an empty list.
    handler: (req, state) => {
      const invoices = state.recordsOf(req.person ?? '').invoices;
      return { json: { invoices: invoices ? invoices.map(invoiceJson) : null } };
    },
  },
  {
    method: 'POST',
    kind: 'api',
    path: /^\/payments\/invoices\/(\d+)\/link\/$/,
    signedIn: true,
    handler: (req, state) => {
      const email = req.person ?? '';
      const invoice = invoiceOf(req, state, email);
      if (!invoice) return { status: 404, json: { detail: 'Not found.' } };
      // Twelve bytes make 24 hex digits, exactly the length the download route's pattern matches.
      const token = randomBytes(12).toString('hex');
      state.billing.invoiceLinks.set(token, { email, id: invoice.id });
      return { json: { url: `${PUBLIC_SITE_URL}/media/invoices/${token}/${fileName(invoice)}` } };
    },
  },
  {
    method: 'GET',
    kind: 'public',
    path: /^\/media\/invoices\/([0-9a-f]{24})\/[^/]+\.pdf$/,
    handler: (req, state) => {
      const link = state.billing.invoiceLinks.get(req.params[0] ?? '');
      // The link holds only an id, so the invoice is looked up afresh at each opening.
      const invoice = link ? state.recordsOf(link.email).invoices?.find((i) => i.id === link.id) : undefined;
      if (!link || !invoice) return { status: 404, body: 'This download link has expired.', contentType: 'text/plain' };
      return pdfReply(state, link.email, invoice, 'attachment');
    },
  },
  {
    method: 'GET',
    kind: 'api',
    path: /^\/payments\/invoices\/(\d+)\/pdf\/$/,
    signedIn: true,
    handler: (req, state) => {
      const invoice = invoiceOf(req, state);
      return invoice ? pdfReply(state, req.person ?? '', invoice, 'inline') : { status: 404, json: { detail: 'Not found.' } };
    },
  },
];
