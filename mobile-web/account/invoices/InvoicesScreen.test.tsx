import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fetchInvoicePdfBase64 } from '../../foundation/billing';
import { openDownloadLink } from '../../foundation/links/openDownloadLink';
import { resetSession } from '../../foundation/session/sessionReset';
import { createInvoiceLink, fetchInvoices } from './invoiceCalls';
import { readInvoiceList, type Invoice } from './invoiceRecords';
import { deferred } from '../../test-support/deferred';
import { InvoicesScreen } from './InvoicesScreen';

const navigation = { setOptions: vi.fn() };
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<typeof import('@react-navigation/native')>()),
  useNavigation: () => navigation,
  useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
}));
vi.mock('./invoiceCalls', () => ({ fetchInvoices: vi.fn(), createInvoiceLink: vi.fn() }));
vi.mock('../../foundation/billing', () => ({ BillingStateBox: () => null, fetchInvoicePdfBase64: vi.fn() }));
vi.mock('../../foundation/links/openDownloadLink', () => ({ openDownloadLink: vi.fn() }));
const list = vi.mocked(fetchInvoices);
const link = vi.mocked(createInvoiceLink);
const pdf = vi.mocked(fetchInvoicePdfBase64);
const openLink = vi.mocked(openDownloadLink);

const RAW = [
  { id: 11, number: 'QV/26-27/000011', date: '2026-01-05', description: 'Full-time Boost', subtotal: 1000, tax: 180, total: 1180 },
  { id: 12, number: 'QV/26-27/000012', date: '2026-01-09', description: 'Seat booking', subtotal: '500', tax: '90', total: '590.00' },
];
const INVOICES: Invoice[] = readInvoiceList({ invoices: RAW });

const flush = () => act(async () => {});
const card = (number: string) => within(screen.getByRole('group', { name: `Invoice ${number}` }));
const disabled = (button: HTMLElement) => button.getAttribute('aria-disabled') === 'true';

beforeEach(() => {
  for (const fn of [list, link, pdf, openLink]) fn.mockReset();
});
afterEach(cleanup);

describe('InvoicesScreen', () => {
  it('lists the invoices with their totals, dates and amounts, and the issuer line', async () => {
    list.mockResolvedValue(INVOICES);
    render(<InvoicesScreen />);
    expect(screen.queryByText('Invoices')).toBeNull();
    await flush();
    expect(['2', '₹1,770.00', '₹270.00'].map((v) => screen.getByText(v).textContent)).toEqual(['2', '₹1,770.00', '₹270.00']);
    expect(card('QV/26-27/000011').getByText('5 Jan 2026 · ₹1,000.00 + GST ₹180.00')).toBeTruthy();
    expect(card('QV/26-27/000012').getByText('₹590.00')).toBeTruthy();
    expect(screen.getByText('Issued by Tovan Larimore Private Limited · GSTIN 00AAAAA0000A1Z0')).toBeTruthy();
    expect(screen.queryByText(/could not be read/)).toBeNull();
  });

  it('shows an unreadable amount as a dash, leaves it out of the totals and says so', async () => {
    list.mockResolvedValue(readInvoiceList({ invoices: [{ id: 1, number: 'QV/1', date: '2026-01-05', subtotal: '1,000.00', tax: 180, total: '1,180.00' }, RAW[1]] }));
    render(<InvoicesScreen />);
    await flush();
    expect(card('QV/1').getByText('5 Jan 2026 · — + GST ₹180.00')).toBeTruthy();
    expect(card('QV/1').getByText('—')).toBeTruthy();
    expect(screen.getAllByText('₹590.00')).toHaveLength(2);
    expect(screen.getByText('₹270.00')).toBeTruthy();
    expect(screen.getByText('1 amount could not be read and is left out of the totals.')).toBeTruthy();
  });

  it.each([
    ['no invoices', () => list.mockResolvedValue([]), true, false],
    ['a failed first load', () => list.mockRejectedValue(new Error('')), false, true],
  ])('with %s shows no stats, and the empty state only without a load error', async (_case, arrange, empty, error) => {
    arrange();
    render(<InvoicesScreen />);
    await flush();
    expect(screen.queryByText('Total paid')).toBeNull();
    expect(screen.queryByText('No invoices yet') !== null).toBe(empty);
    expect(screen.queryByText("Couldn't load your invoices.") !== null).toBe(error);
  });

  it('keeps the list on a failed reload and loads again on "Try again"', async () => {
    list.mockResolvedValueOnce(INVOICES).mockRejectedValueOnce(new Error('The server took too long to respond. Please try again.'));
    render(<InvoicesScreen />);
    await flush();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Refresh' })));
    expect(screen.getByText('The server took too long to respond. Please try again.')).toBeTruthy();
    expect(screen.getByText('QV/26-27/000011')).toBeTruthy();
    list.mockResolvedValueOnce(INVOICES.slice(1));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Try again' })));
    expect(screen.queryByText('QV/26-27/000011')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('disables every card while a PDF arrives, with "Opening…" on its own card, then opens the viewer', async () => {
    list.mockResolvedValue(INVOICES);
    const arriving = deferred<string>();
    pdf.mockReturnValue(arriving.promise);
    render(<InvoicesScreen />);
    await flush();
    await act(async () => fireEvent.click(card('QV/26-27/000012').getByRole('button', { name: 'View' })));
    expect(pdf).toHaveBeenCalledWith(12, { signal: expect.any(AbortSignal) });
    expect(card('QV/26-27/000012').getAllByRole('button', { name: 'Opening…' }).map(disabled)).toEqual([true, true]);
    expect(['View', 'Download'].map((name) => disabled(card('QV/26-27/000011').getByRole('button', { name })))).toEqual([true, true]);
    fireEvent.click(card('QV/26-27/000011').getByRole('button', { name: 'Download' }));
    expect(link).not.toHaveBeenCalled();
    await act(async () => arriving.resolve('JVBERi0='));
    const dialog = document.querySelector<HTMLElement>('[aria-modal="true"]');
    expect(dialog?.getAttribute('aria-label')).toBe('Invoice QV/26-27/000012');
    const viewer = within(dialog!);
    expect(viewer.getByRole('button', { name: 'Download' })).toBeTruthy();
    expect(screen.getByTestId('invoice-drawing')).toBeTruthy();
    expect(disabled(card('QV/26-27/000011').getByRole('button', { name: 'View' }))).toBe(false);
    link.mockRejectedValue(new Error('Sample failure 500'));
    await act(async () => fireEvent.click(viewer.getByRole('button', { name: 'Download' })));
    expect(link).toHaveBeenCalledWith(12);
    expect(viewer.getByRole('alert').textContent).toBe('Sample failure 500');
    await act(async () => fireEvent.click(viewer.getByRole('button', { name: 'Close' })));
    expect(document.querySelector('[aria-modal="true"]')).toBeNull();
  });

  it.each([
    ['a network failure in the browser\'s words', new TypeError('Failed to fetch'), "Couldn't open the invoice."],
    ['a failure with its own text', new Error("Couldn't open the invoice. Please try again."), "Couldn't open the invoice. Please try again."],
  ])('shows %s of "View" and gives the buttons back', async (_case, failure, text) => {
    list.mockResolvedValue(INVOICES);
    pdf.mockRejectedValue(failure);
    render(<InvoicesScreen />);
    await flush();
    await act(async () => fireEvent.click(card('QV/26-27/000011').getByRole('button', { name: 'View' })));
    expect(screen.getByRole('alert').textContent).toBe(text);
    expect(document.querySelector('[aria-modal="true"]')).toBeNull();
    expect(disabled(card('QV/26-27/000011').getByRole('button', { name: 'View' }))).toBe(false);
  });

  it('hands the download address on, and says so when the portal gives none', async () => {
    list.mockResolvedValue(INVOICES);
    link.mockResolvedValueOnce('https://quorvane.in/media/invoices/abc/QV-1.pdf').mockRejectedValueOnce(new Error(''));
    render(<InvoicesScreen />);
    await flush();
    await act(async () => fireEvent.click(card('QV/26-27/000011').getByRole('button', { name: 'Download' })));
    expect(link).toHaveBeenCalledWith(11);
    expect(openLink).toHaveBeenCalledWith('https://quorvane.in/media/invoices/abc/QV-1.pdf');
    await act(async () => fireEvent.click(card('QV/26-27/000012').getByRole('button', { name: 'Download' })));
    expect(screen.getByRole('alert').textContent).toBe("Couldn't download the invoice.");
    expect(openLink).toHaveBeenCalledTimes(1);
  });

  it('drops a list, a PDF and a link that arrive after the person signed out', async () => {
    const first = deferred<Invoice[]>();
    list.mockReturnValueOnce(first.promise);
    render(<InvoicesScreen />);
    act(() => resetSession());
    await act(async () => first.resolve(INVOICES));
    expect(screen.queryByText('QV/26-27/000011')).toBeNull();

    list.mockResolvedValue(INVOICES);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Refresh' })));
    const arriving = deferred<string>();
    pdf.mockReturnValue(arriving.promise);
    await act(async () => fireEvent.click(card('QV/26-27/000011').getByRole('button', { name: 'View' })));
    act(() => resetSession());
    await act(async () => arriving.resolve('JVBERi0='));
    expect(document.querySelector('[aria-modal="true"]')).toBeNull();

    const address = deferred<string>();
    link.mockReturnValue(address.promise);
    await act(async () => fireEvent.click(card('QV/26-27/000011').getByRole('button', { name: 'Download' })));
    act(() => resetSession());
    await act(async () => address.resolve('https://quorvane.in/media/invoices/abc/QV-1.pdf'));
    expect(openLink).not.toHaveBeenCalled();
  });
});
