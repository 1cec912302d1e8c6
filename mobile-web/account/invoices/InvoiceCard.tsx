/*
 * Draws one invoice from its props and keeps no state of its own. Paise amounts and the date
 * become text here, while presses go straight back to the parent, which owns the running action.
 * The parent reports that action through two flags, and either one is enough to disable both
 * buttons. The PAID badge is drawn for every invoice, with no status looked at.
 */
import BadgeCheckIcon from 'lucide-react-native/icons/badge-check';
import DownloadIcon from 'lucide-react-native/icons/download';
import EyeIcon from 'lucide-react-native/icons/eye';
import FileIcon from 'lucide-react-native/icons/file';
import { StyleSheet, Text, View } from 'react-native';
import { formatPaise, UNREADABLE_AMOUNT } from '../../foundation/format/money';
import { Badge } from '../../foundation/kit/Badge';
import { Button } from '../../foundation/kit/Button';
import { COLOR_BORDER, COLOR_INK, COLOR_MUTED, COLOR_PRIMARY, COLOR_PRIMARY_SOFT, COLOR_SUCCESS, COLOR_SURFACE, RADIUS_CARD, SHADOW_CARD } from '../../foundation/kit/tokens';
import { invoiceDateLabel, type Invoice } from './invoiceRecords';

export interface InvoiceCardProps {
  /**
   * Its paise amounts may be null, and its number or description may be empty; the card still
   * draws.
   */
  invoice: Invoice;
  /** Another action runs (or this invoice cannot be asked for): both buttons wait. */
  disabled: boolean;
  /** This card's own action runs: both its buttons say so. */
  opening: boolean;
  /**
   * Called without arguments, so the parent binds the invoice to each callback.
   */
  onView: () => void;
  onDownload: () => void;
}

/**
 * Only null counts as unreadable. Zero is a real amount and is formatted, so a plain truthiness
 * test here would turn a zero tax into the unreadable mark. 18000 paise gives ₹180.00.
 */
const amount = (paise: number | null) => (paise === null ? UNREADABLE_AMOUNT : formatPaise(paise));

/** One paid invoice: what was bought, when, its amounts, and its View and Download buttons. */
export function InvoiceCard({ invoice, disabled, opening, onView, onDownload }: InvoiceCardProps) {
  // With an empty label the separator goes too, and the line starts at the subtotal; otherwise it
  // reads like "5 Jan 2026 · ₹1,000.00 + GST ₹180.00".
  const date = invoiceDateLabel(invoice.date);
  // The group's label carries the number because the buttons have the same names on every card.
  return (
    <View style={styles.card} role="group" aria-label={invoice.number ? `Invoice ${invoice.number}` : 'Invoice'}>
      <View style={styles.top}>
        <View style={styles.tile}>
          <FileIcon size={20} color={COLOR_PRIMARY} />
        </View>
        <View style={styles.texts}>
          <View style={styles.numberRow}>
            <Text style={styles.number} numberOfLines={1}>{invoice.number}</Text>
            <Badge label="PAID" tone="green" icon={<BadgeCheckIcon size={12} color={COLOR_SUCCESS} />} />
          </View>
          {invoice.description ? <Text style={styles.description} numberOfLines={2}>{invoice.description}</Text> : null}
          <Text style={styles.meta}>
            {date ? `${date} · ` : ''}{amount(invoice.subtotalPaise)} + GST {amount(invoice.taxPaise)}
          </Text>
        </View>
      </View>
      <View style={styles.bottom}>
        <Text style={styles.total}>{amount(invoice.totalPaise)}</Text>
        <View style={styles.buttons}>
          <Button
            small
            variant="secondary"
            title={opening ? 'Opening…' : 'View'}
            icon={<EyeIcon size={15} color={COLOR_INK} />}
            disabled={disabled || opening}
            onPress={onView}
          />
          <Button
            small
            title={opening ? 'Opening…' : 'Download'}
            icon={<DownloadIcon size={15} color={COLOR_SURFACE} />}
            disabled={disabled || opening}
            onPress={onDownload}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The text column may shrink below its content, so a long number is cut short beside the badge.
 * The bottom row wraps, which lets the buttons drop under a wide total.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: COLOR_SURFACE,
    borderRadius: RADIUS_CARD,
    borderWidth: 1,
    borderColor: COLOR_BORDER,
    padding: 14,
    gap: 12,
    ...SHADOW_CARD,
  },
  top: { flexDirection: 'row', gap: 12 },
  tile: { width: 42, height: 42, borderRadius: 12, backgroundColor: COLOR_PRIMARY_SOFT, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, minWidth: 0, gap: 4 },
  numberRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  number: { flexShrink: 1, fontSize: 14, fontWeight: '900', color: COLOR_INK },
  description: { fontSize: 13, lineHeight: 18, color: COLOR_INK },
  meta: { fontSize: 12, color: COLOR_MUTED },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', flexWrap: 'wrap', gap: 10 },
  total: { fontSize: 18, fontWeight: '900', color: COLOR_INK },
  buttons: { flexDirection: 'row', gap: 8 },
});
