import { useQuery } from '@tanstack/react-query';
import { INVOICES_KEY } from '../../foundation/data/paidRecords';
import { queryClient } from '../../foundation/data/queryClient';
import { useFocusQueryLoad, type QueryLoad } from '../../foundation/data/useQueryLoad';
import { fetchInvoices } from './invoiceCalls';
import type { Invoice } from './invoiceRecords';

const NO_INVOICES: Invoice[] = [];

export interface InvoicesLoad extends QueryLoad {
  /** Null until the first read has ended; a failed read keeps what was shown, or none. */
  invoices: Invoice[] | null;
  /** Why the last read failed; a read on its way clears it. */
  failure: unknown;
}

/** The person's tax invoices, read again each time the screen gains focus (once as it opens). */
export function useInvoices(): InvoicesLoad {
  const invoices = useQuery({ queryKey: INVOICES_KEY, queryFn: fetchInvoices, staleTime: 0, refetchOnMount: false }, queryClient);
  const load = useFocusQueryLoad(invoices);
  return {
    invoices: invoices.data ?? (invoices.isFetched ? NO_INVOICES : null),
    failure: invoices.isFetching ? null : invoices.error,
    ...load,
  };
}
