/*
 * On focus the screen reads plans and subscriptions again and flushes kept payments; everything
 * drawn about plans is derived from that one snapshot. A purchase runs from openSheet through the
 * buy sheet to startSubscriptionCheckout, which either ends at once as a switch or opens the
 * payment modal. The modal's success goes to the unconfirmed-payment hook, whose answer comes back
 * in settled and triggers a reload. Buying and cancelling share one busy code and one map of
 * errors by plan code, which both the sheet and the "Your plan" panel read.
 */
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import ReceiptTextIcon from 'lucide-react-native/icons/receipt-text';
import { trackPlanBeginCheckout, trackPlanCheckoutAbandoned, trackPlanPurchase } from '../../foundation/analytics';
import { PaymentBeingConfirmed, PaymentCheckoutModal, useUnconfirmedPayment, type CheckoutPrefill, type GatewayPaymentResult, type SettledOutcome } from '../../foundation/payment-gateway';
import { flushKeptPayments, type KeptPayment } from '../../foundation/data/keptPayments';
import { cancelSubscription, createSubscription, type SubscriptionPlan } from '../../foundation/data/subscriptions';
import { textOf } from '../../foundation/data/fields';
import { useAliveRef } from '../../foundation/hooks/useAliveRef';
import { Banner } from '../../foundation/kit/Banner';
import { Button } from '../../foundation/kit/Button';
import { EmptyState } from '../../foundation/kit/EmptyState';
import { RefreshButton } from '../../foundation/kit/RefreshButton';
import { showAlert } from '../../foundation/kit/showAlert';
import { SkeletonList } from '../../foundation/kit/SkeletonList';
import { COLOR_PRIMARY } from '../../foundation/kit/tokens';
import type { RootStackParamList } from '../../foundation/navigation/routeParams';
import { maybeAskForReview } from '../../foundation/review/maybeAskForReview';
import { sameSessionCheck } from '../../foundation/session/sameSession';
import { JobPreferencesPanel } from '../preferences/JobPreferencesPanel';
import { PlanBuySheet } from './PlanBuySheet';
import { panelPlan, planState, sameFamilyActivePlan, subscriptionsKey, verifyFailureText } from './planState';
import { premiumStyles as styles } from './premiumStyles';
import { usePremiumPlans } from './usePremiumPlans';
import { YourPlanPanel } from './YourPlanPanel';

/**
 * What the payment modal needs, set only when createSubscription succeeds without switching the
 * plan directly. The plan is kept with it so that the modal's callbacks know which plan they
 * concern, the sheet being closed by then.
 */
interface OpenCheckout {
  plan: SubscriptionPlan;
  keyId: string;
  subscriptionId: string;
  prefill: CheckoutPrefill;
}

/** Premium plans and job preferences: what recruiters find the person for, and the plans behind it. */
export function PremiumScreen() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const alive = useAliveRef();
  const { snapshot, loading, refreshing, reloadPlans, refresh, retry } = usePremiumPlans();
  // Set to false each time a sheet opens and handed to the sheet with its setter, so one plan's
  // answer does not carry over to the next.
  const [billingReady, setBillingReady] = useState(true);
  // One slot for the whole screen, used by both buying and cancelling. During a purchase it stays
  // set while the payment modal is open; paid, dismissed and failedPayment each clear it.
  const [busyPlanCode, setBusyPlanCode] = useState<string | null>(null);
  // Keyed by plan code. Clearing writes an empty string instead of removing the key, and readers
  // treat an empty string and a missing key alike: no banner.
  const [planErrors, setPlanErrors] = useState<Record<string, string>>({});
  const [successText, setSuccessText] = useState<string | null>(null);
  const [checkout, setCheckout] = useState<OpenCheckout | null>(null);
  const [sheetCode, setSheetCode] = useState<string | null>(null);
  const [yourPlanOpen, setYourPlanOpen] = useState(false);
  // The plan whose payment was just answered, held until the reload that follows has ended.
  const [settlingCode, setSettlingCode] = useState<string | null>(null);

  // The effect runs on every focus, not just on mount, so returning from another screen brings
  // fresh plans. useCallback is needed because a new function identity would make the effect run
  // again while the screen is focused.
  useFocusEffect(useCallback(() => {
    void reloadPlans();
    void flushKeptPayments();
  }, [reloadPlans]));

  const { plans, subscriptions, failed, subscriptionsFailed } = snapshot;
  const state = useMemo(() => planState(plans, subscriptions), [plans, subscriptions]);
  // The updater form merges into the newest map, so messages set for two plans in one batch are
  // both kept.
  const setPlanError = (code: string, text: string) => setPlanErrors((errors) => ({ ...errors, [code]: text }));

  // Nothing is offered for purchase while the person's subscriptions are unknown: "Get" on a plan
  // they already hold would take a second payment for it.
  const openSheet = (code: string) => {
    // Reads keptCode, which is declared further down; that works because openSheet is called from
    // presses, after the render has finished. Codes outside the loaded list are ignored, since the
    // sheet could not find their plan.
    if (subscriptionsFailed || code === keptCode || !plans.some((p) => p.code === code)) return;
    setBillingReady(false);
    setSheetCode(code);
  };
  // Looked up again on each render, so after a reload the sheet shows the plan's current data, and
  // a code no longer listed gives null.
  const sheetPlan = plans.find((p) => p.code === sheetCode) ?? null;
  // This can be the sheet's own plan if it is already active; the sheet's replaces prop filters
  // that case out, so a plan is not said to replace itself.
  const replaced = sheetPlan ? sameFamilyActivePlan(state, sheetPlan.code) : null;

  const startSubscriptionCheckout = async (plan: SubscriptionPlan) => {
    setBusyPlanCode(plan.code);
    setPlanError(plan.code, '');
    setSuccessText(null);
    trackPlanBeginCheckout(plan);
    // The check is taken before the request, so the answer can be compared with the session that
    // asked. An answer for another session, or after unmounting, changes nothing here.
    const sameSession = sameSessionCheck();
    const { ok, data } = await createSubscription(plan.code);
    if (!sameSession() || !alive.current) return;
    if (ok && data.success) {
      setSheetCode(null);
      // A switch needs no payment window, so this branch finishes the purchase itself: it frees
      // the busy code and reloads. The other branch leaves the code busy for the modal's callbacks
      // to free.
      if (data.switched) {
        setSuccessText(`You're now on ${plan.name}.`);
        setBusyPlanCode(null);
        void reloadPlans();
      } else {
        setCheckout({ plan, keyId: data.key_id, subscriptionId: data.subscription_id, prefill: { name: data.user_name, email: data.user_email, contact: data.user_contact } });
      }
      return;
    }
    // The sheet is still open here, so the message appears in it and the person can press buy
    // again.
    setPlanError(plan.code, data.message || 'Could not start checkout.');
    setBusyPlanCode(null);
  };

  const settled = (outcome: SettledOutcome, payment: KeptPayment) => {
    // Payments for other things are not this screen's to report, and nothing is set once it has
    // unmounted.
    if (payment.paidFor.kind !== 'premium' || !alive.current) return;
    const code = payment.paidFor.planCode;
    // The plan may be missing from the loaded list. The purchase is then not tracked, and the
    // banner says "Your plan is on."
    const plan = plans.find((p) => p.code === code);
    if (outcome.kind === 'confirmed') {
      if (plan) trackPlanPurchase(plan, textOf(payment.result.razorpay_subscription_id));
      maybeAskForReview();
      setSuccessText(`${plan?.name ?? 'Your plan'} is on.`);
    } else {
      setPlanError(code, verifyFailureText(outcome.message, payment.paymentId));
      // The sheet was closed before payment began, so the panel is opened to make the error on the
      // plan's row visible.
      setYourPlanOpen(true);
    }
    // Until the plans are read again the row would still offer the plan just paid for.
    setSettlingCode(code);
    // finally releases the plan even if the reload fails, so its row does not stay on "Being
    // confirmed".
    void reloadPlans().finally(() => {
      if (alive.current) setSettlingCode(null);
    });
  };
  const unconfirmed = useUnconfirmedPayment((paidFor) => paidFor.kind === 'premium', settled);
  // A held premium payment comes first, then the settling code. With no payment held and
  // settlingCode "x", plan "x" stays blocked in openSheet and in the panel until the reload ends.
  const keptCode = unconfirmed.payment?.paidFor.kind === 'premium' ? unconfirmed.payment.paidFor.planCode : settlingCode;

  const paid = (result: GatewayPaymentResult) => {
    const plan = checkout?.plan;
    setCheckout(null);
    setBusyPlanCode(null);
    // Success in the modal is not yet a purchase: no banner or purchase tracking happens here,
    // only in settled once the payment is confirmed.
    if (plan) unconfirmed.confirm(result, { kind: 'premium', planCode: plan.code });
  };

  const dismissed = () => {
    // Tracked only when the person closes the modal; a payment error goes through failedPayment
    // and is not counted as abandoned.
    if (checkout) trackPlanCheckoutAbandoned(checkout.plan);
    setCheckout(null);
    setBusyPlanCode(null);
  };

  const failedPayment = (message: string) => {
    const plan = checkout?.plan;
    setCheckout(null);
    setBusyPlanCode(null);
    if (plan) setPlanError(plan.code, message);
    setYourPlanOpen(true);
  };

  const confirmCancelSubscription = (plan: SubscriptionPlan) => {
    showAlert(`Cancel ${plan.name}?`, "It stays active until the end of the period you've paid for, and won't renew.", [
      { text: 'Keep it', style: 'cancel' },
      {
        text: 'Cancel plan',
        style: 'destructive',
        // Nothing is sent until the destructive button is pressed. The plans are reloaded after a
        // refusal too, so the row shows the subscription's present state beside the error.
        onPress: () => {
          void (async () => {
            setBusyPlanCode(plan.code);
            const sameSession = sameSessionCheck();
            const reply = await cancelSubscription(plan.code);
            if (!sameSession() || !alive.current) return;
            if (!reply.success) setPlanError(plan.code, reply.message || 'Could not cancel this subscription.');
            setBusyPlanCode(null);
            void reloadPlans();
          })();
        },
      },
    ]);
  };

  // A failed load with plans still in hand does not count, so a failed refresh keeps the earlier
  // plans on screen.
  const nothingLoaded = failed && plans.length === 0;
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.leadRow}>
          <Text style={styles.lead}>Choose what recruiters can find you for.</Text>
          <RefreshButton refreshing={refreshing} onRefresh={refresh} />
        </View>
        {successText ? <Banner tone="success" text={successText} /> : null}
        {unconfirmed.payment ? (
          <PaymentBeingConfirmed paymentId={unconfirmed.payment.paymentId} sending={unconfirmed.sending} onRetry={unconfirmed.retry} />
        ) : null}
        {yourPlanOpen ? (
          <YourPlanPanel
            state={state}
            subscriptions={subscriptions}
            plansFailed={nothingLoaded}
            subscriptionsFailed={subscriptionsFailed}
            busyPlanCode={busyPlanCode}
            confirmingPlanCode={keptCode}
            planErrors={planErrors}
            onClose={() => setYourPlanOpen(false)}
            onCancel={confirmCancelSubscription}
            onGet={(plan) => openSheet(plan.code)}
          />
        ) : null}
        {loading ? (
          <SkeletonList count={4} height={110} />
        ) : (nothingLoaded && !yourPlanOpen) || subscriptionsFailed ? (
          <EmptyState
            title="Couldn't load your plan"
            body="Check your connection and try again."
            action={<Button small title="Try again" onPress={retry} />}
          />
        ) : (
          <JobPreferencesPanel
            refreshKey={subscriptionsKey(subscriptions)}
            prices={state.prices}
            plan={panelPlan(state)}
            onNeedPlan={openSheet}
            onManage={() => setYourPlanOpen((open) => !open)}
          />
        )}
        <Button
          small
          variant="ghost"
          title="Tax invoices"
          icon={<ReceiptTextIcon size={16} color={COLOR_PRIMARY} />}
          onPress={() => navigation.navigate('Invoices')}
          style={styles.invoices}
        />
      </ScrollView>
      <PlanBuySheet
        plan={checkout ? null : sheetPlan}
        replaces={replaced && replaced.code !== sheetPlan?.code ? replaced : null}
        error={sheetPlan ? (planErrors[sheetPlan.code] ?? '') : ''}
        busy={sheetPlan !== null && busyPlanCode === sheetPlan.code}
        billingReady={billingReady}
        onBillingReady={setBillingReady}
        onBuy={() => {
          // Any busy plan holds a purchase back, including one being cancelled, so two plan
          // requests are not started together.
          if (sheetPlan && !busyPlanCode) void startSubscriptionCheckout(sheetPlan);
        }}
        onClose={() => setSheetCode(null)}
      />
      {checkout ? (
        <PaymentCheckoutModal
          visible
          keyId={checkout.keyId}
          subscriptionId={checkout.subscriptionId}
          description={`${checkout.plan.name} — subscription`}
          prefill={checkout.prefill}
          onSuccess={paid}
          onDismiss={dismissed}
          onError={failedPayment}
        />
      ) : null}
    </View>
  );
}
