import { apiJson } from '../../foundation/api';
import { isObject, textOf, type Id } from '../../foundation/data/fields';
import { INVOICES_KEY } from '../../foundation/data/paidRecords';
import { queryClient } from '../../foundation/data/queryClient';
import { readInvoiceList, type Invoice } from './invoiceRecords';

export const INVOICES_PATH = '/payments/invoices/';

export async function fetchInvoices(): Promise<Invoice[]> {
  return readInvoiceList(await apiJson(INVOICES_PATH));
}

/** The list, read afresh whenever the screen asks (a read already on its way is joined). */
export function readInvoices(): Promise<Invoice[]> {
  return queryClient.fetchQuery({ queryKey: INVOICES_KEY, queryFn: fetchInvoices, staleTime: 0 });
}

/** A download address for the invoice; an answer without one fails without a text of its own. */
export async function createInvoiceLink(id: Id): Promise<string> {
  const answer = await apiJson(`${INVOICES_PATH}${encodeURIComponent(String(id))}/link/`, { method: 'POST' });
  const url = isObject(answer) ? textOf(answer.url).trim() : '';
  if (!url) throw new Error('');
  return url;
}
