import { base64Of, plainPortalGet } from '../api/plainPortalGet';

export const INVOICE_OPEN_ERROR = "Couldn't open the invoice. Please try again.";
export const INVOICE_READ_ERROR = "Couldn't read the invoice.";

/** An invoice's PDF as base64 text, by a plain download with the portal's cookies only. */
export async function fetchInvoicePdfBase64(invoiceId: number | string): Promise<string> {
  const response = await plainPortalGet(`/payments/invoices/${encodeURIComponent(String(invoiceId))}/pdf/`);
  if (!response.ok) throw new Error(INVOICE_OPEN_ERROR);
  let bytes: Uint8Array;
  try {
    bytes = new Uint8Array(await response.arrayBuffer());
  } catch {
    throw new Error(INVOICE_READ_ERROR);
  }
  return base64Of(bytes);
}
