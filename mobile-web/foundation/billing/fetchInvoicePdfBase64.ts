import { base64Of, plainPortalGet } from '../api/plainPortalGet';
import { DEFAULT_TIMEOUT_MS } from '../api/timeouts';

export const INVOICE_OPEN_ERROR = "Couldn't open the invoice. Please try again.";
export const INVOICE_READ_ERROR = "Couldn't read the invoice.";
/** A download that did not finish in time; the invoices screen's own failure text. */
export const INVOICE_TIMEOUT_ERROR = "Couldn't open the invoice.";

/**
 * An invoice's PDF as base64 text, by a plain download with the portal's cookies only. It gives up
 * after `timeoutMs`, headers and body together, so a portal that stalls never leaves the invoices
 * screen waiting for good.
 */
export async function fetchInvoicePdfBase64(invoiceId: number | string, timeoutMs = DEFAULT_TIMEOUT_MS): Promise<string> {
  const controller = new AbortController();
  const timedOut = new Promise<never>((_resolve, reject) => {
    controller.signal.addEventListener('abort', () => reject(new Error(INVOICE_TIMEOUT_ERROR)));
  });
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const path = `/payments/invoices/${encodeURIComponent(String(invoiceId))}/pdf/`;
    const response = await Promise.race([plainPortalGet(path, controller.signal), timedOut]);
    if (!response.ok) throw new Error(INVOICE_OPEN_ERROR);
    let bytes: Uint8Array;
    try {
      bytes = new Uint8Array(await Promise.race([response.arrayBuffer(), timedOut]));
    } catch {
      throw new Error(controller.signal.aborted ? INVOICE_TIMEOUT_ERROR : INVOICE_READ_ERROR);
    }
    return base64Of(bytes);
  } catch (error) {
    throw controller.signal.aborted ? new Error(INVOICE_TIMEOUT_ERROR) : error;
  } finally {
    clearTimeout(timer);
  }
}
