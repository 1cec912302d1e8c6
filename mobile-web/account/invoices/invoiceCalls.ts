import { apiJson } from '../../foundation/api';
import { isObject, textOf, type Id } from '../../foundation/data/fields';
import { readInvoiceList, type Invoice } from './invoiceRecords';

export const INVOICES_PATH = '/payments/invoices/';

export async function fetchInvoices(): Promise<Invoice[]> {
  return readInvoiceList(await apiJson(INVOICES_PATH));
}

/** A download address for the invoice; an answer without one fails without a text of its own. */
export async function createInvoiceLink(id: Id): Promise<string> {
  const answer = await apiJson(`${INVOICES_PATH}${encodeURIComponent(String(id))}/link/`, { method: 'POST' });
  const url = isObject(answer) ? textOf(answer.url).trim() : '';
  if (!url) throw new Error('');
  return url;
}
