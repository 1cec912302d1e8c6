/*
 * Shows an agreed instalment plan and takes the person through approving it. The approve button
 * opens the checkout, whose success is handed to the unconfirmed payment hook and does not yet
 * count as approval. The hook later reports an outcome: a refusal puts a message on the card and
 * leaves the plan open to approve again, anything else marks it approved and tells the parent.
 * While a payment is waiting to be confirmed, its own panel replaces the button.
 */
import CircleIcon from 'lucide-react-native/icons/circle';
import PartyPopperIcon from 'lucide-react-native/icons/party-popper';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { PaymentBeingConfirmed, PaymentCheckoutModal, useUnconfirmedPayment } from '../../foundation/payment-gateway';
import type { AgreedPlan } from '../../foundation/data/coursePayments';
import type { Id } from '../../foundation/data/fields';
import { formatRupees } from '../../foundation/format';
import { useAliveRef } from '../../foundation/hooks/useAliveRef';
import { Banner } from '../../foundation/kit/Banner';
import { Button } from '../../foundation/kit/Button';
import { Card } from '../../foundation/kit/Card';
import { COLOR_BORDER, COLOR_INK, COLOR_MUTED, COLOR_PRIMARY, COLOR_SURFACE, COLOR_WARNING, COLOR_WARNING_SOFT, RADIUS_CARD } from '../../foundation/kit/tokens';
import { verifyFailureText } from '../course-checkout/checkoutRules';
import { formatPlanDate, savedPercent } from './agreedPlanText';

/**
 * Not drawn by this card: it is passed to onApproved, so the parent has to show it.
 */
export const APPROVED_MESSAGE = 'Approved! Your lessons are open, and the rest is collected automatically on the dates below.';


/** An instalment plan agreed with the person: its price, its dates, and the one approval that starts it. */
export const UNREADABLE_PLAN_TEXT = "We couldn't read the amount of this plan.";

export interface AgreedPlanCardProps {
  plan: AgreedPlan;
  admissionId: Id;
  /**
   * Called once the payment's outcome is anything but a refusal, not when the checkout closes.
   */
  onApproved: (message: string) => void;
  /** Reads the plan again, when its first amount could not be read. */
  onRetry: () => void;
}

export function AgreedPlanCard({ plan, admissionId, onApproved, onRetry }: AgreedPlanCardProps) {
  // An outcome can arrive after the card has gone, when neither its state nor the parent's
  // callback should be touched.
  const alive = useAliveRef();
  const [checkoutOpen, setCheckoutOpen] = useState(false);
  // Holds either a checkout error or the text of a refusal. It is not drawn while a payment is
  // being confirmed.
  const [message, setMessage] = useState('');
  // Confirmed: the card only waits for the reload that takes it away, offering nothing more.
  const [approved, setApproved] = useState(false);
  // The advance stands in only when the schedule is empty or its first amount is null or
  // undefined. A first amount of 0 is kept even if the advance is 5000, and then leads to the
  // "couldn't read" banner rather than to a button.
  const first = plan.schedule[0]?.amount ?? plan.advance;

  // Picks out the payment that belongs to this card. The ids are compared as strings, so 42 and
  // "42" count as the same admission.
  const unconfirmed = useUnconfirmedPayment(
    (paidFor) => paidFor.kind === 'agreed' && String(paidFor.admissionId) === String(admissionId),
    (outcome, payment) => {
      if (!alive.current) return;
      // Once the portal refused it for good, the plan can be approved and paid anew.
      if (outcome.kind === 'refused') setMessage(verifyFailureText(outcome.message, payment.paymentId));
      else {
        // Set before the parent is told, so the approve button does not come back while the plan
        // reloads and the person cannot pay twice.
        setApproved(true);
        onApproved(APPROVED_MESSAGE);
      }
    },
  );
  const kept = unconfirmed.payment;

  // Clears the text of an earlier attempt, so an old failure does not stand beside a new one.
  const approve = () => {
    setMessage('');
    setCheckoutOpen(true);
  };

  // The order of the choices under the schedule matters: a payment being confirmed comes first,
  // then an approved plan, which offers nothing, and only then the button or the error. In the
  // schedule the first row reads "Now" whatever its date, and the row keys include the index
  // because two payments may share a date.
  return (
    <View style={agreedPlanStyles.column}>
      <View style={agreedPlanStyles.deal}>
        <Text style={agreedPlanStyles.dealKicker}>YOUR AGREED PLAN</Text>
        {plan.saves > 0 ? <Text style={agreedPlanStyles.struck}>{`Course fee ${formatRupees(plan.base_price)}`}</Text> : null}
        <Text style={agreedPlanStyles.total}>{formatRupees(plan.total)}</Text>
        {plan.saves > 0 ? (
          <View style={agreedPlanStyles.savePill}>
            <PartyPopperIcon size={14} color={COLOR_SURFACE} />
            <Text style={agreedPlanStyles.saveText}>{`You save ${formatRupees(plan.saves)} (${savedPercent(plan.saves, plan.base_price)}% off)`}</Text>
          </View>
        ) : null}
      </View>
      <Card>
        <Text style={agreedPlanStyles.cardTitle}>Payment schedule</Text>
        {plan.schedule.map((due, i) => (
          <View key={`${due.date}:${i}`} style={[agreedPlanStyles.dueRow, i > 0 && agreedPlanStyles.dueLine]}>
            <CircleIcon size={14} color={COLOR_PRIMARY} />
            <View style={agreedPlanStyles.dueWhen}>
              <Text style={agreedPlanStyles.dueDate}>{i === 0 ? 'Now' : formatPlanDate(due.date)}</Text>
              <Text style={agreedPlanStyles.dueHow}>{i === 0 ? 'when you approve' : 'automatic'}</Text>
            </View>
            <Text style={agreedPlanStyles.dueAmount}>{formatRupees(due.amount)}</Text>
          </View>
        ))}
      </Card>
      {message && !kept ? <Text style={agreedPlanStyles.message} role="status">{message}</Text> : null}
      {kept ? (
        <PaymentBeingConfirmed paymentId={kept.paymentId} sending={unconfirmed.sending} onRetry={unconfirmed.retry} />
      ) : approved ? null : first > 0 ? (
        <Button title={`Approve & pay ${formatRupees(first)}`} onPress={approve} />
      ) : (
        // An amount that cannot be read is never put on a button that opens the gateway.
        <Banner tone="error" text={UNREADABLE_PLAN_TEXT} action={<Button small variant="secondary" title="Try again" onPress={onRetry} style={agreedPlanStyles.retry} />} />
      )}
      <Text style={agreedPlanStyles.note}>
        Approve once with UPI Autopay or your card. Each later payment is taken automatically on its date; if one fails you have 3 days to pay before lessons pause.
      </Text>
      <PaymentCheckoutModal
        visible={checkoutOpen}
        keyId={plan.checkout.key}
        subscriptionId={plan.checkout.subscription_id}
        description={plan.checkout.description}
        prefill={{ name: plan.checkout.user_name, email: plan.checkout.user_email, contact: plan.checkout.user_contact }}
        onSuccess={(result) => {
          setCheckoutOpen(false);
          // The kind and admission id passed here are what the matching function above looks for;
          // with other values the card would not recognise its own payment and would offer the
          // button again.
          unconfirmed.confirm(result, { kind: 'agreed', admissionId });
        }}
        onDismiss={() => setCheckoutOpen(false)}
        onError={(text) => {
          // The checkout is closed first so that the message on the card behind it can be seen.
          // Dismissing it, by contrast, leaves no message.
          setCheckoutOpen(false);
          setMessage(text);
        }}
      />
    </View>
  );
}

/**
 * dueWhen takes the free width of a row, which pushes the amounts to the right edge. dueLine is
 * added from the second row on, so lines fall between rows and not above the first.
 */
export const agreedPlanStyles = StyleSheet.create({
  column: { gap: 12 },
  deal: { backgroundColor: COLOR_WARNING_SOFT, borderRadius: RADIUS_CARD, padding: 16, gap: 6 },
  dealKicker: { fontSize: 11, fontWeight: '900', color: COLOR_WARNING, letterSpacing: 0.8 },
  struck: { fontSize: 14, color: COLOR_MUTED, textDecorationLine: 'line-through' },
  total: { fontSize: 30, fontWeight: '900', color: COLOR_INK },
  savePill: { flexDirection: 'row', alignItems: 'center', gap: 6, alignSelf: 'flex-start', backgroundColor: COLOR_WARNING, borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4 },
  saveText: { color: COLOR_SURFACE, fontSize: 13, fontWeight: '800' },
  cardTitle: { fontSize: 16, fontWeight: '800', color: COLOR_INK, marginBottom: 6 },
  dueRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 10 },
  dueLine: { borderTopWidth: 1, borderTopColor: COLOR_BORDER },
  dueWhen: { flex: 1 },
  dueDate: { fontSize: 14, fontWeight: '700', color: COLOR_INK },
  dueHow: { fontSize: 12, color: COLOR_MUTED },
  dueAmount: { fontSize: 15, fontWeight: '800', color: COLOR_INK },
  message: { fontSize: 14, lineHeight: 20, color: COLOR_INK },
  retry: { alignSelf: 'flex-start' },
  note: { fontSize: 12, lineHeight: 18, color: COLOR_MUTED },
});
