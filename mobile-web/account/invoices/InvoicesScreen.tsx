/*
 * Lists the person's invoices under their totals and lets one be viewed in the app or downloaded.
 * The list, its failure and its reloads come from `useInvoices`; viewing and downloading both go
 * through `run`, which lets one action at a time proceed and keeps its name and error in shared
 * state. A fetched PDF opens the viewer over the list, and the viewer's own download button takes
 * the same path as a card's. Results that arrive after a sign-out or after the screen has gone are
 * dropped.
 */
import FileIcon from 'lucide-react-native/icons/file';
import { useContext, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { BillingStateBox, fetchInvoicePdfBase64 } from '../../foundation/billing';
import { useAliveRef } from '../../foundation/hooks/useAliveRef';
import { Banner } from '../../foundation/kit/Banner';
import { Button } from '../../foundation/kit/Button';
import { EmptyState } from '../../foundation/kit/EmptyState';
import { RefreshButton } from '../../foundation/kit/RefreshButton';
import { SkeletonList } from '../../foundation/kit/SkeletonList';
import { COLOR_BACKGROUND, COLOR_PLACEHOLDER, COLOR_PRIMARY } from '../../foundation/kit/tokens';
import { openDownloadLink } from '../../foundation/links/openDownloadLink';
import { ScreenHeader } from '../../foundation/navigation/ScreenHeader';
import { sameSessionCheck } from '../../foundation/session/sameSession';
import { createInvoiceLink } from './invoiceCalls';
import { invoiceTotals, type Invoice } from './invoiceRecords';
import { InvoiceCard } from './InvoiceCard';
import { InvoicesHero } from './InvoicesHero';
import { InvoiceViewer } from './InvoiceViewer';
import { useInvoices } from './useInvoices';

export const INVOICES_LOAD_FAILED = "Couldn't load your invoices.";
export const INVOICE_VIEW_FAILED = "Couldn't open the invoice.";
export const INVOICE_DOWNLOAD_FAILED = "Couldn't download the invoice.";
export const ISSUER_LINE = 'Issued by Tovan Larimore Private Limited · GSTIN 00AAAAA0000A1Z0';

/**
 * The failure's own text, or the screen's. A network failure of a plain download comes as the
 * browser's own words ("Failed to fetch"), which are not for the person.
 */
function failureText(error: unknown, fallback: string): string {
  // `TypeError` is what `fetch` rejects with on a network failure. An error with a blank message
  // also gets the fallback: `createInvoiceLink` throws `new Error('')` when the answer has no
  // address, so the person reads "Couldn't download the invoice."
  if (!(error instanceof Error) || error instanceof TypeError) return fallback;
  return error.message.trim() || fallback;
}

/**
 * The invoice is kept beside its PDF so the viewer can show its number and download it by id, even
 * if the list reloads underneath.
 */
interface OpenViewer {
  invoice: Invoice;
  base64: string;
}

/** The person's GST tax invoices with their totals; each viewed in the app or downloaded. */
export function InvoicesScreen() {
  const alive = useAliveRef();
  // Read from the context itself, so a missing provider gives 0 instead of the error
  // `useSafeAreaInsets` would throw.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const { invoices, failure, refreshing, refresh, reload } = useInvoices();
  const loadError = failure ? failureText(failure, INVOICES_LOAD_FAILED) : '';
  // Empty when idle, otherwise the kind and id of the running action, such as `view-12`.
  const [action, setAction] = useState('');
  const [actionError, setActionError] = useState('');
  const [viewer, setViewer] = useState<OpenViewer | null>(null);
  const [drawing, setDrawing] = useState(true);
  // The action as it stands this moment: a second press before the buttons are drawn disabled waits too.
  const running = useRef(false);
  // A PDF still downloading when the screen goes is cancelled with it.
  const screenSignal = useRef<AbortSignal | undefined>(undefined);
  // One controller serves the whole life of the screen; `view` reads its signal from the ref at
  // the press.
  useEffect(() => {
    const controller = new AbortController();
    screenSignal.current = controller.signal;
    return () => controller.abort();
  }, []);

  // `work` gets the session check so that it can test again after its own awaits, before it shows
  // or opens anything.
  const run = async (name: string, fallback: string, work: (sameSession: () => boolean) => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setAction(name);
    setActionError('');
    // Taken before the work starts, so it stands for the session in which the button was pressed.
    const sameSession = sameSessionCheck();
    try {
      await work(sameSession);
    } catch (error) {
      if (sameSession() && alive.current) setActionError(failureText(error, fallback));
    } finally {
      // Released on success, failure and sign-out alike; otherwise every later press would return
      // at the guard above.
      running.current = false;
      if (alive.current) setAction('');
    }
  };

  const view = (invoice: Invoice) => {
    const { id } = invoice;
    if (id === null) return;
    void run(`view-${id}`, INVOICE_VIEW_FAILED, async (sameSession) => {
      // Covers the viewer until `onDrawn` reports; without this reset a second invoice would open
      // with the cover already lifted by the first.
      setDrawing(true);
      const base64 = await fetchInvoicePdfBase64(id, { signal: screenSignal.current });
      if (sameSession() && alive.current) setViewer({ invoice, base64 });
    });
  };

  const download = (invoice: Invoice) => {
    const { id } = invoice;
    if (id === null) return;
    void run(`download-${id}`, INVOICE_DOWNLOAD_FAILED, async (sameSession) => {
      const url = await createInvoiceLink(id);
      // Awaited inside `run`, so a rejection here also ends up in `actionError`.
      if (sameSession() && alive.current) await openDownloadLink(url);
    });
  };

  // Recomputed when the list changes, not on each render an action causes; null until there is a
  // list.
  const totals = useMemo(() => (invoices ? invoiceTotals(invoices) : null), [invoices]);

  return (
    <View style={styles.screen}>
      <ScreenHeader title="Tax invoices" />
      <ScrollView contentContainerStyle={[styles.list, { paddingBottom: 24 + bottomInset }]}>
        <View style={styles.refreshRow}>
          <RefreshButton refreshing={refreshing} onRefresh={refresh} />
        </View>
        <InvoicesHero totals={totals} />
        <BillingStateBox />
        {loadError ? (
          <Banner tone="error" text={loadError} action={<Button title="Try again" small variant="secondary" onPress={() => void reload()} style={styles.retry} />} />
        ) : null}
        {actionError ? <Banner tone="error" text={actionError} /> : null}
        {invoices === null ? (
          <SkeletonList count={2} height={92} />
        ) : invoices.length === 0 ? (
          loadError ? null : (
            <EmptyState
              icon={<FileIcon size={22} color={COLOR_PRIMARY} />}
              title="No invoices yet"
              body="When you pay for a course or a plan, its tax invoice appears here straight away."
            />
          )
        ) : (
          invoices.map((invoice, i) => {
            // Marks the card whose action is running; the other cards are only disabled. With
            // `download-11`, card 11 shows as opening and card 12 just waits.
            const own = invoice.id !== null && (action === `view-${invoice.id}` || action === `download-${invoice.id}`);
            return (
              <InvoiceCard
                key={`${String(invoice.id)}:${i}`}
                invoice={invoice}
                disabled={action !== '' || invoice.id === null}
                opening={own}
                onView={() => view(invoice)}
                onDownload={() => download(invoice)}
              />
            );
          })
        )}
        {invoices === null ? null : <Text style={styles.issuer}>{ISSUER_LINE}</Text>}
      </ScrollView>
      {viewer ? (
        <InvoiceViewer
          number={viewer.invoice.number}
          base64={viewer.base64}
          drawing={drawing}
          onDrawn={() => setDrawing(false)}
          error={actionError}
          onDownload={() => download(viewer.invoice)}
          onClose={() => setViewer(null)}
        />
      ) : null}
    </View>
  );
}

/**
 * The list's gap of 12 and the refresh row's margin of -4 leave 8 above the hero.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_BACKGROUND },
  list: { padding: 16, gap: 12 },
  refreshRow: { alignItems: 'flex-end', marginBottom: -4 },
  retry: { alignSelf: 'flex-start' },
  issuer: { marginTop: 4, fontSize: 11, textAlign: 'center', color: COLOR_PLACEHOLDER },
});
