/*
 * Draws one row per plan in the order planState worked out, and picks each row's single control
 * from the subscription, busy and confirming values passed in. It keeps no state and sends no
 * requests: presses go up through callbacks, and the screen answers with new props.
 */
import { ActivityIndicator, Pressable, Text, View } from 'react-native';
import type { SubscriptionPlan } from '../../foundation/data/subscriptions';
import { Banner } from '../../foundation/kit/Banner';
import { COLOR_NAVY, COLOR_PLACEHOLDER, COLOR_SUCCESS } from '../../foundation/kit/tokens';
import { planIcon } from './planCatalog';
import { isPlanActive, planStatusLine, sameFamilyActivePlan, type PlanState, type SubscriptionMap } from './planState';
import { premiumStyles as styles } from './premiumStyles';

/** The window has no pull to refresh: the screen's Refresh button loads the plans again. */
export const PLANS_FAILED_LINE = "Couldn't load plans. Press Refresh to try again.";

/**
 * state must be worked out from the same subscriptions passed beside it: a row's active mark is
 * read from subscriptions, but its "Switch" wording from state.
 */
export interface YourPlanPanelProps {
  state: PlanState;
  subscriptions: SubscriptionMap;
  /** No plan list came back, and none was loaded before. */
  plansFailed: boolean;
  /** The person's subscriptions are unknown: nothing can be bought or cancelled until they are. */
  subscriptionsFailed: boolean;
  /**
   * The matching row shows a spinner in place of Cancel, and any other value but null disables
   * Cancel on the remaining rows. The Get pill ignores it; the screen checks it when the person
   * buys.
   */
  busyPlanCode: string | null;
  /** The plan whose payment the portal has not confirmed yet: it is not offered again meanwhile. */
  confirmingPlanCode: string | null;
  /**
   * Errors from buying, confirming and cancelling alike, by plan code.
   */
  planErrors: Readonly<Record<string, string>>;
  onClose: () => void;
  /**
   * Only asks for the cancellation: the screen shows a confirmation before sending anything.
   */
  onCancel: (plan: SubscriptionPlan) => void;
  /**
   * Used for both "Get" and "Switch"; the screen opens the buy sheet for the plan.
   */
  onGet: (plan: SubscriptionPlan) => void;
}

/** Every plan with its status, and the way to get, switch or cancel each. */
export function YourPlanPanel(props: YourPlanPanelProps) {
  const { state, subscriptions, plansFailed, subscriptionsFailed, busyPlanCode, confirmingPlanCode, planErrors, onClose, onCancel, onGet } = props;
  return (
    <View style={styles.panel} testID="your-plan">
      <View style={styles.panelHead}>
        <Text role="heading" style={styles.panelTitle}>
          Your plan
        </Text>
        <Pressable role="button" aria-label="Close" onPress={onClose} hitSlop={8}>
          <Text style={styles.link}>Close</Text>
        </Pressable>
      </View>
      {plansFailed ? <Text style={styles.failedLine}>{PLANS_FAILED_LINE}</Text> : null}
      {subscriptionsFailed ? <Text style={styles.failedLine}>Couldn&apos;t load your plan. Check your connection and try again.</Text> : null}
      {state.orderedPlans.map((plan, index) => {
        const active = isPlanActive(subscriptions, plan.code);
        // True only for a plan that still runs but will not renew. Such a row has no control:
        // there is nothing left to cancel, and the plan is still held, so it is not offered.
        const cancelling = active && Boolean(subscriptions[plan.code]?.cancel_at_period_end);
        // The capital letter matters: JSX would take a lowercase name for a built-in element, not
        // this variable.
        const Icon = planIcon(plan.code);
        const error = planErrors[plan.code];
        // The control's cases are tried in order. Unknown subscriptions come first and hide it, as
        // an active plan would otherwise look unowned and offer "Get". An active plan that renews
        // gives Cancel, an active one that is ending gives nothing, an inactive one being
        // confirmed gives the waiting text, and the rest give the pill, reading "Switch" when
        // another plan of the family is active.
        return (
          <View key={plan.code} style={[styles.rowBlock, index > 0 && styles.ruled]} testID={`plan-row-${plan.code}`}>
            <View style={styles.row}>
              <Icon size={18} color={active ? COLOR_SUCCESS : COLOR_PLACEHOLDER} />
              <View style={styles.rowTexts}>
                <Text style={styles.rowName}>{plan.name}</Text>
                <Text style={styles.rowStatus}>{planStatusLine(plan, subscriptions)}</Text>
              </View>
              {subscriptionsFailed ? null : active && !cancelling ? (
                busyPlanCode === plan.code ? (
                  <ActivityIndicator size="small" color={COLOR_NAVY} />
                ) : (
                  <Pressable
                    role="button"
                    aria-label={`Cancel ${plan.name}`}
                    aria-disabled={busyPlanCode !== null}
                    disabled={busyPlanCode !== null}
                    onPress={() => onCancel(plan)}
                    hitSlop={6}
                  >
                    <Text style={styles.cancel}>Cancel</Text>
                  </Pressable>
                )
              ) : active ? null : confirmingPlanCode === plan.code ? (
                <Text style={styles.confirming}>Being confirmed</Text>
              ) : (
                <Pressable role="button" aria-label={`${sameFamilyActivePlan(state, plan.code) ? 'Switch' : 'Get'} ${plan.name}`} onPress={() => onGet(plan)} style={styles.pill}>
                  <Text style={styles.pillText}>{sameFamilyActivePlan(state, plan.code) ? 'Switch' : 'Get'}</Text>
                </Pressable>
              )}
            </View>
            {error ? <Banner tone="error" text={error} /> : null}
          </View>
        );
      })}
    </View>
  );
}
