/*
 * Draws one payment plan as a radio card. The parent owns the selection: this component receives
 * it, and reports presses through separate callbacks for choosing the plan and for unlocking it.
 * The plan's lock text drives the rest, since it disables the press area, dims the card and brings
 * up the row with the reason.
 */
import LockIcon from 'lucide-react-native/icons/lock';
import { Text, TouchableOpacity, View } from 'react-native';
import type { PaymentPlan } from '../../foundation/data';
import { formatRupees } from '../../foundation/format';
import { COLOR_MUTED } from '../../foundation/kit/tokens';
import { DEFAULT_CYCLE_DAYS, offersUnlock, planScheduleLine, planTitle } from '../course-checkout/checkoutRules';
import { PressArea } from './PressArea';
import { courseDetailStyles as styles } from './courseDetailStyles';

export interface PaymentPlanOptionProps {
  plan: PaymentPlan;
  selected: boolean;
  onSelect: () => void;
  /**
   * Called from the link in the lock row, which is drawn when the plan is locked and offersUnlock
   * accepts it. It does not select the plan.
   */
  onUnlock: () => void;
  cycleDays?: number;
  /** Whether Tab stops at this card of the group. */
  tabStop?: boolean;
}

/** A radio card for one way to pay; a locked plan says why and may offer the advance that opens it. */
export function PaymentPlanOption({ plan, selected, onSelect, onUnlock, cycleDays = DEFAULT_CYCLE_DAYS, tabStop }: PaymentPlanOptionProps) {
  // The lock reason doubles as the flag: an empty string means the plan is open, and any other
  // text is shown to the person.
  const locked = plan.locked !== '';
  // A locked plan is never drawn or announced as checked, even if the parent still passes it as
  // selected.
  const chosen = selected && !locked;
  const title = planTitle(plan.months);
  const total = formatRupees(plan.total);
  // An empty string stands for no saving, which drops both the pill and the ", save …" ending of
  // the spoken label.
  const saves = plan.saves > 0 ? formatRupees(plan.saves) : '';
  // The press area covers the whole card at zIndex 1. The unlock link has zIndex 2 in the shared
  // styles, which lifts it above that layer so it can take its own presses.
  return (
    <View style={[styles.planCard, chosen && styles.planCardChosen, locked && styles.planCardLocked]}>
      <PressArea role="radio" checked={chosen} disabled={locked} label={`${title}, ${total}${saves ? `, save ${saves}` : ''}`} onPress={onSelect} tabStop={tabStop} />
      {plan.months === 1 ? (
        <View style={styles.bestValue}>
          <Text style={styles.bestValueText}>BEST VALUE</Text>
        </View>
      ) : null}
      <View style={styles.planRow}>
        <View style={[styles.radio, chosen && styles.radioChosen]}>{chosen ? <View style={styles.radioDot} /> : null}</View>
        <Text style={styles.planTitle}>{title}</Text>
        <Text style={styles.planTotal}>{total}</Text>
      </View>
      <Text style={styles.planLine}>{planScheduleLine(plan, cycleDays)}</Text>
      {saves ? (
        <View style={styles.savePill}>
          <Text style={styles.savePillText}>{`Save ${saves} · ${plan.discount_percent}% off`}</Text>
        </View>
      ) : null}
      {locked ? (
        <View style={styles.lockRow}>
          <LockIcon size={12} color={COLOR_MUTED} />
          <Text style={styles.lockText}>{plan.locked}</Text>
          {offersUnlock(plan) ? (
            <TouchableOpacity role="button" onPress={onUnlock} style={styles.unlock}>
              <Text style={styles.link}>{`Use ${formatRupees(plan.min_advance)}`}</Text>
            </TouchableOpacity>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}
