/*
 * Draws the price card of the course page from values worked out elsewhere; it keeps no state and
 * loads nothing itself. Ownership and the free flag decide what appears: a price block for a paid
 * course not yet owned, and one status element chosen by a chain in which the first match wins.
 * The quote flags tell the three waiting stages apart: plans ready, quote failed, still loading.
 * Presses on retry and layout changes go back to the parent through callbacks.
 */
import ShieldCheckIcon from 'lucide-react-native/icons/shield-check';
import SparklesIcon from 'lucide-react-native/icons/sparkles';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { formatRupees } from '../../foundation/format';
import { Banner } from '../../foundation/kit/Banner';
import { Button } from '../../foundation/kit/Button';
import { SkeletonList } from '../../foundation/kit/SkeletonList';
import { COLOR_GOLD, COLOR_INK, COLOR_MUTED, COLOR_NAVY, COLOR_PLACEHOLDER, COLOR_SURFACE, RADIUS_CARD, SHADOW_CARD } from '../../foundation/kit/tokens';
import type { CourseValues } from './courseValues';

/**
 * Exported so that code outside the card can refer to the same wording; here it is the text of the
 * error banner.
 */
export const QUOTE_FAILED_TEXT = "We couldn't load the ways to pay for this course.";

export interface CoursePriceCardProps {
  /**
   * Supplies the flags and prices, already derived, so the card compares no prices beyond checking
   * that a saving is above zero.
   */
  values: CourseValues;
  /** The plan controls, when a quote is loaded for a course still to be paid. */
  planControls: ReactNode;
  /**
   * Checked before quoteFailed: if both are true the plans are shown and the error is not. With
   * both false, a paid course that is not owned shows the skeleton.
   */
  quoteLoaded: boolean;
  /** The quote could not be had: said in place of the plans, with a way to ask again. */
  quoteFailed: boolean;
  onRetryQuote: () => void;
  /**
   * Shown when a plan is running and the course is not fully enrolled; otherwise it is ignored.
   */
  activePlanText: string;
  onLayout: (event: LayoutChangeEvent) => void;
}

/** The white card over the hero's edge: the price, and what the person may do about it. */
export function CoursePriceCard({ values, planControls, quoteLoaded, quoteFailed, onRetryQuote, activePlanText, onLayout }: CoursePriceCardProps) {
  const { free, fullyEnrolled, runningPlan, firstPlan } = values;
  // A running plan counts as owned, so the price block disappears even though instalments may
  // remain. The test is against null, not truthiness, so an id of 0 would still count.
  const owned = fullyEnrolled || runningPlan !== null;
  // Stays null for a free course the person does not own: the card then shows "Free" and the
  // payment line with nothing between them.
  let status: ReactNode = null;
  // Order matters. Full enrolment comes before a running plan, so a person with both sees the
  // success banner, and both come before the quote flags, so an owner sees neither plans, error
  // nor skeleton.
  if (fullyEnrolled) status = <Banner tone="success" text="You're fully enrolled in this course." />;
  else if (runningPlan !== null) status = <Banner tone="info" text={activePlanText} />;
  else if (!free && quoteLoaded) status = planControls;
  else if (!free && quoteFailed) {
    status = <Banner tone="error" text={QUOTE_FAILED_TEXT} action={<Button small variant="secondary" title="Try again" onPress={onRetryQuote} style={styles.retry} />} />;
  } else if (!free) status = <SkeletonList count={2} height={60} />;
  return (
    <View style={styles.card} onLayout={onLayout}>
      {free ? <Text style={styles.price}>Free</Text> : null}
      {!free && !owned ? (
        <View style={styles.priceBlock}>
          {firstPlan && firstPlan.saves > 0 ? (
            <View style={styles.saveBadge}>
              <SparklesIcon size={13} color={COLOR_NAVY} />
              <Text style={styles.saveText}>{`Save up to ${formatRupees(firstPlan.saves)} — pay early, pay less`}</Text>
            </View>
          ) : null}
          <View style={styles.priceRow}>
            <Text style={styles.price}>{formatRupees(values.headlinePrice)}</Text>
            {values.struckPrice !== null ? <Text style={styles.struck}>{formatRupees(values.struckPrice)}</Text> : null}
            <Text style={styles.gst}>incl. GST</Text>
          </View>
        </View>
      ) : null}
      {status}
      <View style={styles.secure}>
        <ShieldCheckIcon size={13} color={COLOR_MUTED} />
        <Text style={styles.secureText}>Secure payment by Razorpay</Text>
      </View>
    </View>
  );
}

/**
 * The negative top margin on the card pulls it 36 points up over whatever is laid out above it.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: COLOR_SURFACE, borderRadius: RADIUS_CARD, padding: 18, gap: 14, marginTop: -36, marginHorizontal: 14, ...SHADOW_CARD },
  priceBlock: { gap: 8 },
  saveBadge: {
    flexDirection: 'row', alignItems: 'center', gap: 6, alignSelf: 'flex-start', backgroundColor: COLOR_GOLD, borderRadius: 999,
    paddingHorizontal: 10, paddingVertical: 4, maxWidth: '100%',
  },
  saveText: { flexShrink: 1, fontSize: 12, fontWeight: '800', color: COLOR_NAVY },
  priceRow: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap', columnGap: 10 },
  price: { fontSize: 28, fontWeight: '900', color: COLOR_INK },
  struck: { fontSize: 16, fontWeight: '700', color: COLOR_PLACEHOLDER, textDecorationLine: 'line-through' },
  gst: { fontSize: 12, color: COLOR_MUTED },
  retry: { alignSelf: 'flex-start' },
  secure: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  secureText: { fontSize: 12, color: COLOR_MUTED },
});
