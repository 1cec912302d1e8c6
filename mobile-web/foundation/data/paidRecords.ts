/** The person's tax invoices in the read layer; each verified payment adds one, and marks them stale. */
export const INVOICES_KEY = ['invoices'] as const;
