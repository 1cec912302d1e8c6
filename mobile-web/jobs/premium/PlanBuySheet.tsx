/*
 * Shows the bottom sheet where one plan is bought. The parent owns all the state: a null plan
 * keeps the sheet hidden, and purchase, closing and billing readiness are reported back through
 * callbacks. The buy button stays disabled until the billing box in the same sheet has reported
 * that it is ready.
 */
import { Text, View } from 'react-native';
import type { SubscriptionPlan } from '../../foundation/data/subscriptions';
import { BillingStateBox } from '../../foundation/billing/BillingStateBox';
import { formatRupeesExact } from '../../foundation/format/formatRupees';
import { Banner } from '../../foundation/kit/Banner';
import { BottomSheet } from '../../foundation/kit/BottomSheet';
import { Button } from '../../foundation/kit/Button';
import { planSheetCopy } from './planCatalog';
import { premiumStyles as styles } from './premiumStyles';

export interface PlanBuySheetProps {
  plan: SubscriptionPlan | null;
  /** The active plan of the same family that this one would replace. */
  replaces: SubscriptionPlan | null;
  /**
   * An empty string means no error and shows no banner.
   */
  error: string;
  busy: boolean;
  billingReady: boolean;
  onBillingReady: (ready: boolean) => void;
  onBuy: () => void;
  onClose: () => void;
}

/** What a plan offers, its price with GST, the billing state it needs, and the button that buys it. */
export function PlanBuySheet({ plan, replaces, error, busy, billingReady, onBillingReady, onBuy, onClose }: PlanBuySheetProps) {
  // The copy is null exactly when the plan is, and the body below needs both.
  const copy = plan ? planSheetCopy(plan) : null;
  // Worked out even without a plan, from an undefined amount; that result is not shown, since the
  // body is then not rendered.
  const price = formatRupeesExact(plan?.total_amount);
  return (
    <BottomSheet visible={plan !== null} title={copy?.title} onClose={onClose}>
      {plan && copy ? (
        <View style={styles.sheetBody}>
          {copy.body ? <Text style={styles.sheetText}>{copy.body}</Text> : null}
          <View style={styles.priceRow}>
            <Text style={styles.price}>{price}</Text>
            <Text style={styles.perMonth}>/ month · GST incl.</Text>
          </View>
          {replaces ? <Banner tone="warning" text={`This replaces your ${replaces.name} plan.`} /> : null}
          {error ? <Banner tone="error" text={error} /> : null}
          <BillingStateBox onReady={onBillingReady} />
          <Button title={`${copy.cta} ${price}`} loading={busy} disabled={!billingReady} onPress={onBuy} />
          <Text style={styles.finePrint}>Cancel anytime · Secure Razorpay payment</Text>
        </View>
      ) : null}
    </BottomSheet>
  );
}
