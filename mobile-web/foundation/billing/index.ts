export { BILLING_SAVE_ERROR, BillingStateBox, type BillingStateBoxProps } from './BillingStateBox';
export { fetchInvoicePdfBase64, INVOICE_OPEN_ERROR, INVOICE_READ_ERROR } from './fetchInvoicePdfBase64';
