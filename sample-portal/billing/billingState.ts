/** Whose invoice a download link opens. */
export interface InvoiceLink {
  email: string;
  id: number;
}

/** The portal's billing desk: the invoice download links it handed out. */
export class BillingState {
  /** token → whose invoice; the links need no cookie, as a link opened in a browser has none */
  readonly invoiceLinks = new Map<string, InvoiceLink>();
}
