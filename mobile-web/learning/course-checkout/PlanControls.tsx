/*
 * Draws the choices that shape a payment plan: level, advance, plan length and an optional seat
 * booking. It holds no state of its own; each choice goes up through a callback, and the new quote
 * and values come back as props. The quote supplies the levels, the amount already paid and the
 * cycle length, while the derived values supply the offered plans, the chosen one and whether this
 * is an upgrade.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';
import type { PaymentPlanQuote } from '../../foundation/data';
import { formatRupees } from '../../foundation/format';
import { Button } from '../../foundation/kit/Button';
import { choiceKeys, radioTabStop } from '../../foundation/kit/choiceKeys';
import { FieldLabel } from '../../foundation/kit/FieldLabel';
import { COLOR_BORDER, COLOR_INK, COLOR_MUTED, COLOR_PLACEHOLDER, COLOR_SURFACE, COLOR_TEXT, RADIUS_CONTROL } from '../../foundation/kit/tokens';
import type { CourseValues } from '../course/courseValues';
import { PaymentPlanOption } from '../course/PaymentPlanOption';
import { PlanNote } from '../course/PlanNote';
import { cycleDaysOf, planNotes } from './checkoutRules';
import { TierPicker } from './TierPicker';

export interface PlanControlsProps {
  quote: PaymentPlanQuote;
  values: CourseValues;
  /**
   * Marks the selected level just while the quote names none; the quote's own tier wins.
   */
  tierKey: string;
  /**
   * The field shows this text as it stands, so any cleaning of what was typed has to happen in the
   * parent before it is passed back.
   */
  advanceText: string;
  onAdvanceText: (text: string) => void;
  /**
   * A plan is identified by its months, which also serve as the list key, so two offered plans
   * must not share the same number.
   */
  onChooseMonths: (months: number) => void;
  /** Fills the advance a locked plan needs and chooses that plan. */
  onUnlock: (minAdvance: number, months: number) => void;
  onChooseTier: (key: string) => void;
  /** The seat booking's price when a booking is offered. */
  bookingAmount: number | null;
  /**
   * Disables the seat booking button; the levels, advance and plans stay usable.
   */
  busy: boolean;
  onBookSeat: () => void;
}

/** The levels, the advance, the plans and the seat booking inside the price card. */
export function PlanControls(props: PlanControlsProps) {
  const { quote, values, tierKey, advanceText, onAdvanceText, onChooseMonths, onUnlock, onChooseTier, bookingAmount, busy, onBookSeat } = props;
  // Falls back to 30 days when there is no cycle in the quote, and feeds both the plan rows and
  // the notes so they name the same interval.
  const cycleDays = cycleDaysOf(quote);
  // Its minimum advance becomes the field's placeholder, rounded to whole rupees: 3999.6 shows as
  // 4000. With no plans offered this is undefined and the placeholder is 0.
  const lastPlan = values.offeredPlans.at(-1);
  // Matched by reference below, so it must be the very object from `offeredPlans`; an equal copy
  // would leave no row selected.
  const chosen = values.chosenPlan;
  // A non-empty `locked` reason counts as disabled here, and the index returned marks the one row
  // that gets the tab stop.
  const tabStop = radioTabStop(values.offeredPlans.map((plan) => ({ chosen: plan === chosen, disabled: plan.locked !== '' })));
  return (
    <View style={styles.controls}>
      {quote.tiers.length > 0 ? <TierPicker tiers={quote.tiers} selected={quote.tier || tierKey} onSelect={onChooseTier} /> : null}
      {values.upgradeMode ? null : (
        <View>
          <FieldLabel text="How much can you pay today?" />
          <View style={styles.advanceRow}>
            <Text style={styles.rupee}>₹</Text>
            <TextInput
              value={advanceText}
              onChangeText={onAdvanceText}
              inputMode="numeric"
              keyboardType="number-pad"
              aria-label="Advance to pay today"
              placeholder={lastPlan ? String(Math.round(lastPlan.min_advance)) : '0'}
              placeholderTextColor={COLOR_PLACEHOLDER}
              style={styles.advanceInput}
            />
          </View>
          <Text style={styles.hint}>
            A bigger advance unlocks shorter plans with bigger discounts.
            {quote.already_paid > 0 ? ` Your ${formatRupees(quote.already_paid)} already paid counts towards it.` : ''}
          </Text>
        </View>
      )}
      <View role="radiogroup" aria-label="Payment plans" style={styles.plans} ref={choiceKeys}>
        {values.offeredPlans.map((plan, index) => (
          <PaymentPlanOption
            key={plan.months}
            plan={plan}
            selected={chosen === plan}
            tabStop={index === tabStop}
            cycleDays={cycleDays}
            onSelect={() => onChooseMonths(plan.months)}
            onUnlock={() => onUnlock(plan.min_advance, plan.months)}
          />
        ))}
      </View>
      {chosen ? (
        <View style={styles.notes}>
          {planNotes(chosen, cycleDays).map((note) => (
            <PlanNote key={note} text={note} />
          ))}
        </View>
      ) : null}
      {bookingAmount !== null ? (
        <Button small variant="secondary" title={`Not ready? Book a seat for ${formatRupees(bookingAmount)}`} disabled={busy} onPress={onBookSeat} />
      ) : null}
    </View>
  );
}

/**
 * The zero `minWidth` on the input lets it shrink inside the row next to the rupee sign instead of
 * pushing past the border.
 */
const styles = StyleSheet.create({
  controls: { gap: 14 },
  advanceRow: {
    flexDirection: 'row', alignItems: 'center', gap: 6, borderWidth: 1, borderColor: COLOR_BORDER, borderRadius: RADIUS_CONTROL,
    backgroundColor: COLOR_SURFACE, paddingHorizontal: 12,
  },
  rupee: { fontSize: 16, fontWeight: '800', color: COLOR_INK },
  advanceInput: { flex: 1, minWidth: 0, minHeight: 46, fontSize: 16, fontWeight: '700', color: COLOR_TEXT },
  hint: { fontSize: 12, lineHeight: 17, color: COLOR_MUTED, marginTop: 6 },
  plans: { gap: 12, paddingTop: 4 },
  notes: { gap: 6 },
});
