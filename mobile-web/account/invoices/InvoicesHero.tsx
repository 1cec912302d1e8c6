/*
 * Draws the heading card of the invoices list and, when the totals hold at least one invoice, a
 * band of figures under it. Each figure measures its own cell after layout, keeps that width in
 * state and picks its font size from it, so a long sum shrinks without affecting its neighbours.
 * The sums arrive ready made in paise and are only formatted here.
 */
import ReceiptIcon from 'lucide-react-native/icons/receipt';
import { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { formatPaise } from '../../foundation/format/money';
import { HeroCard } from '../../foundation/kit/HeroCard';
import { COLOR_SURFACE } from '../../foundation/kit/tokens';
import { unreadableNote, type InvoiceTotals } from './invoiceRecords';

const HERO_BODY = '#dbeafe';
const STAT_VALUE_SIZE = 18;
/**
 * Below this size the text stops shrinking, and the one-line limit cuts it instead.
 */
const STAT_VALUE_MIN_SIZE = 11;
// A bold digit of the hero's face is at most this share of its font size wide.
const DIGIT_WIDTH = 0.62;

/** The largest size up to the stat's own at which the value fits the cell's width on one line. */
export function statValueSize(value: string, width: number): number {
  // No layout has been measured yet, so the first draw uses the full size.
  if (width <= 0) return STAT_VALUE_SIZE;
  // Every character counts as a full digit, commas and points too. "₹1,770.00" has 9 characters,
  // so a width of 90 gives 90 / 5.58 = 16.1, rounded down to 16.
  const fits = Math.floor(width / (value.length * DIGIT_WIDTH));
  // For the same value, a width of 200 gives 35 and is held at 18, while 50 gives 8 and is raised
  // to 11.
  return Math.max(STAT_VALUE_MIN_SIZE, Math.min(STAT_VALUE_SIZE, fits));
}

function Stat({ value, label }: { value: string; label: string }) {
  const [width, setWidth] = useState(0);
  // The cell's width comes from its equal flex share and not from its text, so a new font size
  // does not change the width and set off another measurement.
  const measure = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View style={styles.stat} onLayout={measure}>
      <Text style={[styles.value, { fontSize: statValueSize(value, width) }]} numberOfLines={1}>{value}</Text>
      <Text style={styles.label} numberOfLines={1}>{label}</Text>
    </View>
  );
}

/** The screen's hero: what it is for and, once there are invoices, their count and sums. */
export function InvoicesHero({ totals }: { totals: InvoiceTotals | null }) {
  // The note counts amounts left out of the sums, so it is drawn inside the band's block and never
  // without the figures.
  const note = totals ? unreadableNote(totals.unreadable) : null;
  return (
    <HeroCard>
      <View style={styles.head}>
        <View style={styles.tile}>
          <ReceiptIcon size={22} color={COLOR_SURFACE} />
        </View>
        <View style={styles.texts}>
          <Text style={styles.title} role="heading" aria-level={2}>Tax invoices</Text>
          <Text style={styles.body}>A tax invoice for every payment, ready to view or download.</Text>
        </View>
      </View>
      {totals && totals.count > 0 ? (
        <>
          <View style={styles.band}>
            <Stat value={String(totals.count)} label="Invoices" />
            <View style={styles.rule} />
            <Stat value={formatPaise(totals.totalPaidPaise)} label="Total paid" />
            <View style={styles.rule} />
            <Stat value={formatPaise(totals.gstPaidPaise)} label="GST paid" />
          </View>
          {note ? <Text style={styles.note}>{note}</Text> : null}
        </>
      ) : null}
    </HeroCard>
  );
}

/**
 * The rules have no height of their own; the band's stretch alignment makes them as tall as the
 * figures.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  tile: { width: 44, height: 44, borderRadius: 12, backgroundColor: 'rgba(255,255,255,0.16)', alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 3 },
  title: { fontSize: 19, fontWeight: '900', color: COLOR_SURFACE },
  body: { fontSize: 13, lineHeight: 18, color: HERO_BODY },
  band: {
    flexDirection: 'row',
    alignItems: 'stretch',
    marginTop: 16,
    paddingVertical: 10,
    borderRadius: 12,
    backgroundColor: 'rgba(255,255,255,0.12)',
  },
  stat: { flex: 1, minWidth: 0, alignItems: 'center', gap: 2, paddingHorizontal: 6 },
  rule: { width: 1, backgroundColor: 'rgba(255,255,255,0.22)' },
  value: { fontWeight: '900', color: COLOR_SURFACE },
  label: { fontSize: 10, fontWeight: '800', letterSpacing: 0.6, textTransform: 'uppercase', color: HERO_BODY },
  note: { marginTop: 10, fontSize: 12, lineHeight: 17, color: HERO_BODY },
});
