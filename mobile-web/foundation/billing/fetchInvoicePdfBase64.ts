import { base64Of } from '../api/plainPortalGet';
import { plainPortalDownload, type PlainDownloadOptions } from '../api/plainPortalDownload';

export const INVOICE_OPEN_ERROR = "Couldn't open the invoice. Please try again.";
export const INVOICE_READ_ERROR = "Couldn't read the invoice.";

/**
 * An invoice's PDF as base64 text, by a plain download with the portal's cookies only. It gives up
 * after 20 s without a byte (the client's time-out text), however long a moving download takes,
 * and ends when `options.signal` is aborted.
 */
export async function fetchInvoicePdfBase64(invoiceId: number | string, options: PlainDownloadOptions = {}): Promise<string> {
  const path = `/payments/invoices/${encodeURIComponent(String(invoiceId))}/pdf/`;
  const { bytes } = await plainPortalDownload(path, INVOICE_READ_ERROR, options);
  if (!bytes) throw new Error(INVOICE_OPEN_ERROR);
  return base64Of(bytes);
}
