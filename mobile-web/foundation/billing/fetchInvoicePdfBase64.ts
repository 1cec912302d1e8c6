import { apiUrl } from '../api/apiUrl';

export const INVOICE_OPEN_ERROR = "Couldn't open the invoice. Please try again.";
export const INVOICE_READ_ERROR = "Couldn't read the invoice.";

/** Base64 of the bytes, in slices small enough for one call each. */
function base64Of(bytes: Uint8Array): string {
  let binary = '';
  for (let at = 0; at < bytes.length; at += 0x8000) binary += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
  return btoa(binary);
}

/**
 * An invoice's PDF as base64 text. A plain download with the portal's cookies only: no client
 * headers, no CSRF token and no time-out. A network failure is passed on as it came.
 */
export async function fetchInvoicePdfBase64(invoiceId: number | string): Promise<string> {
  const response = await fetch(apiUrl(`/payments/invoices/${encodeURIComponent(String(invoiceId))}/pdf/`), { credentials: 'include' });
  if (!response.ok) throw new Error(INVOICE_OPEN_ERROR);
  let bytes: Uint8Array;
  try {
    bytes = new Uint8Array(await response.arrayBuffer());
  } catch {
    throw new Error(INVOICE_READ_ERROR);
  }
  return base64Of(bytes);
}
